// What every handler of the demo reads and keeps: the data, the clock and the
// lookups that tie users, sites and companies together.

const MAX_UPLOAD_BYTES = 64 * 1024 * 1024

export function createWorld(data, now) {
  const findUser = id => data.users.find(user => user.Id === Number(id))
  const findSite = id => data.sites.find(site => site.siteID === Number(id))
  const fullName = user => `${user.firstName} ${user.lastName}`.trim()
  const siteIdsOf = user => user.memberships.map(m => m.siteID)
  const companyOf = user => findSite(user.memberships[0]?.siteID)?.companyID ?? null
  const membership = (user, siteId) => user.memberships.find(m => m.siteID === Number(siteId))

  /** The sites whose organisation (orgModel) or dashboards (dashboardModel) the user manages. */
  const managedSiteIds = (user, flag) => user.memberships.filter(m => m[flag]).map(m => m.siteID)

  const workersOf = siteIds =>
    data.users.filter(u => u.memberships.some(m => siteIds.includes(m.siteID)))

  let uploads = 0
  let uploadBytes = 0
  /**
   * Keeps an uploaded picture (its bytes already shown to be a PNG or JPEG) and
   * gives the address it is served from. The oldest go once the kept ones pass
   * MAX_UPLOAD_BYTES, so uploads alone cannot fill the memory.
   */
  function keepUpload(file, prefix) {
    uploads += 1
    const key = `${prefix}-${uploads}.${file.type === 'image/png' ? 'png' : 'jpg'}`
    data.uploads.set(key, { type: file.type, bytes: file.bytes })
    uploadBytes += file.bytes.byteLength
    for (const [oldKey, old] of data.uploads) {
      if (uploadBytes <= MAX_UPLOAD_BYTES || oldKey === key) break
      data.uploads.delete(oldKey)
      uploadBytes -= old.bytes.byteLength
    }
    return `/demo-files/uploads/${key}`
  }

  return {
    data,
    now,
    findUser,
    findSite,
    fullName,
    siteIdsOf,
    companyOf,
    membership,
    managedSiteIds,
    workersOf,
    keepUpload,
  }
}
