// The managers' side: sales reports, the organisation tree, and the site and
// worker forms.
import { ok, refuse } from './envelope.mjs'

/**
 * Indexed by getUTCDay, where 0 is Sunday, so the order must not change.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']
/**
 * The AvatarID with which an edited site keeps its image, even if an avatar has that id.
 */
const KEEP_PICTURE = 100

/** The same numbers for the same report every time: a small seeded generator. */
function generator(...keys) {
  // The separator keeps keys 1 and 12 apart from 11 and 2. The unsigned shift holds the seed
  // within 32 bits, so the multiplications stay below 2^53 and exact.
  let seed = [...keys.join('|')].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7)
  // Each draw moves the seed on, so the numbers depend on the order and count of calls as well as
  // on the keys.
  return (low, high) => {
    seed = (seed * 1664525 + 1013904223) >>> 0
    // Both ends are included: for 2 to 14 the remainder of 13 runs from 0 to 12.
    return low + (seed % (high - low + 1))
  }
}

const isoDay = date => date.toISOString().slice(0, 10)

export function managementHandlers(world) {
  const { data, findUser, findSite, fullName } = world
  // Read at each call and not once at creation, so the handlers use whatever world.challenges
  // holds by then.
  const views = () => world.challenges

  // A workerId of 0 means all workers of the site. Sales are matched by their own time and not the
  // shift's start, so a shift that crosses midnight is split over two days.
  function daySales(siteId, workerId, day) {
    return data.shifts
      .filter(shift => shift.siteID === siteId && (!workerId || shift.userID === workerId))
      .flatMap(shift => shift.Sells)
      .filter(sale => sale.time.slice(0, 10) === day)
  }

  /** The month's days in weeks (Sunday to Saturday), up to today for the current month. */
  function periods(siteId, workerId, productId, month, year) {
    const random = generator(siteId, workerId, productId, month, year)
    // Day 0 of the following month is the last day of this one: month 2 of 2024 gives 29 February.
    const last = new Date(Date.UTC(year, month, 0))
    const todayIso = isoDay(new Date(world.now()))
    const weeks = []
    for (let day = 1; day <= last.getUTCDate(); day += 1) {
      const date = new Date(Date.UTC(year, month - 1, day))
      // ISO days sort as text in date order. A month still to come stops at its first day and
      // yields no weeks.
      if (isoDay(date) > todayIso) break
      // The first week starts on whatever day the 1st falls, so it may be shorter than seven days.
      // The length check also makes sure that a week exists to push onto.
      if (weeks.length === 0 || date.getUTCDay() === 0) weeks.push([])
      const reported = daySales(siteId, workerId, isoDay(date))
      // Saturdays get no generated sales, yet sales really reported on one still count.
      const closed = date.getUTCDay() === 6
      weeks.at(-1).push({
        day: `${isoDay(date)}T00:00:00`,
        dayName: WEEKDAYS[date.getUTCDay()],
        sales: (closed ? 0 : random(400, 3200)) + reported.reduce((t, s) => t + s.price * s.q, 0),
        q: (closed ? 0 : random(2, 14)) + reported.reduce((t, s) => t + s.q, 0),
      })
    }
    return weeks.map(days => ({
      from: days[0].day,
      to: days.at(-1).day,
      TotalSales: days.reduce((t, d) => t + d.sales, 0),
      totalQ: days.reduce((t, d) => t + d.q, 0),
      sales: days,
    }))
  }

  // Challenges are left out altogether, not sent as an empty list, when they are not asked for.
  function workerRow(worker, withChallenges) {
    const row = {
      userID: worker.Id,
      firstName: worker.firstName,
      lastName: worker.lastName,
      userImage: worker.userImage || null,
    }
    if (!withChallenges) return row
    const challenges = data.challenges
      .filter(c => views().takesPart(c, worker))
      .map(c => views().record(c, worker))
    return { ...row, Challenges: challenges }
  }

  function dashboard({ user, envelope }) {
    const siteId = Number(envelope.site)
    if (!world.managedSiteIds(user, 'dashboardModel').includes(siteId)) return refuse('Not Allowed')
    const month = Number(envelope.month)
    const year = Number(envelope.year)
    // Written as negated ranges so that NaN from missing or unreadable input is refused too.
    if (!(month >= 1 && month <= 12) || !(year >= 2000 && year <= 2100)) return refuse('Bad Month')
    // 0 stands for the whole site, both here and in the generator keys.
    const workerId = Number(envelope.user) || 0
    const worker = workerId ? findUser(workerId) : null
    // An id that matches no user is refused here as well, since the optional chain gives
    // undefined.
    if (workerId && !worker?.memberships.some(m => m.siteID === siteId))
      return refuse('Unknown User')

    const products = data.products.map(({ id, name, currency }) => ({ id, name, currency }))
    // Compared as text, so the id may come as a number or a string. An unknown or missing product
    // falls back to the first.
    const product = products.find(p => String(p.id) === String(envelope.product)) ?? products[0]
    // One entry for each month from January to the one asked for, each with its own seed, so a
    // past month's figures do not depend on which month is viewed.
    const graphInfo = Array.from({ length: month }, (_, index) => {
      const random = generator(siteId, workerId, product.id, index + 1, year)
      return { Month: index + 1, totalSalesSum: random(9000, 42000), totalQ: random(20, 160) }
    })
    const DailySales = periods(siteId, workerId, product.id, month, year)
    const income = DailySales.reduce((t, p) => t + p.TotalSales, 0)
    const totalQ = DailySales.reduce((t, p) => t + p.totalQ, 0)
    // The generated entry for the requested month gives way to the sums of its days, so the
    // graph's last point agrees with income and totalQ.
    graphInfo[month - 1] = { Month: month, totalSalesSum: income, totalQ }

    const workers = world.workersOf([siteId]).filter(w => w.Id !== user.Id && w.installed)
    // Keeps challenges that at least one listed worker takes part in, so the search for a worker
    // further down always finds one.
    const ofSite = data.challenges.filter(c => workers.some(w => views().takesPart(c, w)))
    return ok({
      ProductID: product.id,
      Products: products,
      income,
      totalQ,
      graphInfo,
      DailySales,
      users: workers.filter(w => w.assigned).map(w => workerRow(w, true)),
      UnassignedSellers: workers.filter(w => !w.assigned).map(w => workerRow(w, false)),
      // A worker the site lists as unassigned takes part in none of its challenges.
      challenges: worker
        ? worker.assigned
          ? workerRow(worker, true).Challenges
          : []
        : ofSite.map(c =>
            views().record(
              c,
              workers.find(w => views().takesPart(c, w)),
            ),
          ),
    })
  }

  function tree({ user, envelope }) {
    const managed = world.managedSiteIds(user, 'orgModel')
    // Without a siteID the tree covers all the sites the user manages.
    const siteId = Number(envelope.siteID) || 0
    if (siteId && !managed.includes(siteId)) return refuse('Not Allowed')
    const siteIds = siteId ? [siteId] : managed
    // A worker who belongs to several of these sites is shown once, under the first matching
    // membership.
    const entry = worker => ({
      id: worker.Id,
      name: fullName(worker),
      image: worker.userImage || '',
      siteID: worker.memberships.find(m => siteIds.includes(m.siteID))?.siteID ?? 0,
    })
    const workers = world.workersOf(siteIds).filter(w => w.Id !== user.Id)
    // The three lists never overlap and together hold all the workers counted in users: not
    // installed, installed but unassigned, and both installed and assigned.
    return ok({
      users: workers.length,
      sites: siteIds.length,
      NotInstallUsers: workers.filter(w => !w.installed).map(entry),
      UnassignedUsers: workers.filter(w => w.installed && !w.assigned).map(entry),
      AssignedUsers: workers.filter(w => w.installed && w.assigned).map(entry),
    })
  }

  function saveSite({ user, envelope }) {
    const form = envelope.Data ?? {}
    const name = typeof form.Name === 'string' ? form.Name.trim() : ''
    const clientId = typeof form.ClientID === 'string' ? form.ClientID.trim() : ''
    if (!name || !clientId) return refuse('Missing Fields')
    const companyId = world.companyOf(user)
    // 0 means a new site; any other number edits that site and must be one the user manages.
    const siteId = Number(form.SiteID) || 0
    if (siteId && !world.managedSiteIds(user, 'orgModel').includes(siteId))
      return refuse('Not Allowed')
    // Creating needs at least one managed site. The lookup of a user number below relies on this,
    // as it reads the first of them.
    if (!siteId && world.managedSiteIds(user, 'orgModel').length === 0) return refuse('Not Allowed')
    // The site being edited is left out, so saving it with its name unchanged is no duplicate.
    // Names and client ids need to be unique only within the company.
    const others = data.sites.filter(s => s.companyID === companyId && s.siteID !== siteId)
    if (others.some(s => s.siteName === name)) return refuse('Refused', 'This site already exist')
    if (others.some(s => s.clientID === clientId))
      return refuse('Refused', 'ClientID already exist')

    const avatar = data.avatarsSite.find(a => a.id === Number(form.AvatarID))
    const fields = { siteName: name, city: String(form.City ?? '').trim(), clientID: clientId }
    if (siteId) {
      const site = findSite(siteId)
      Object.assign(site, fields)
      // An unknown avatar also leaves the picture as it was.
      if (avatar && Number(form.AvatarID) !== KEEP_PICTURE) site.image = avatar.image
      return ok({ siteID: siteId })
    }
    const created = {
      siteID: Math.max(...data.sites.map(s => s.siteID)) + 1,
      companyID: companyId,
      ...fields,
      image: avatar?.image ?? '/demo-files/site-new.png',
    }
    data.sites.push(created)
    // The creator carries over the user number of the first managed site and joins the new one
    // with both rights.
    const number = world.membership(user, world.managedSiteIds(user, 'orgModel')[0]).userNumber
    user.memberships.push({
      siteID: created.siteID,
      userNumber: number,
      orgModel: true,
      dashboardModel: true,
    })
    return ok({ siteID: created.siteID })
  }

  /** The worker and the sites of the form, once the manager may change them. */
  function workerInReach(user, form) {
    const managed = world.managedSiteIds(user, 'orgModel')
    const worker = findUser(form?.vwUserDetail?.Id)
    // Managers cannot look up, change or remove themselves through the worker form.
    if (!worker || worker.Id === user.Id) return null
    // A worker out of reach gives null just like an unknown one, so the callers answer both alike.
    return worker.memberships.some(m => managed.includes(m.siteID)) ? worker : null
  }

  function lookUp({ user, envelope }) {
    const worker = workerInReach(user, envelope.Data)
    if (!worker) return refuse('Unknown User')
    // The phone number is stored without its leading 0; it is put back here and taken off again by
    // saveWorker.
    return ok({
      vwUserDetail: {
        Id: worker.Id,
        firstName: worker.firstName,
        lastName: worker.lastName,
        Email: worker.Email,
        PhoneNumber: `0${worker.PhoneNumber}`,
        attendanceModule: worker.attendanceModule,
        BurstingMessages: worker.BurstingMessages,
      },
      UserClientID: worker.UserClientID,
      SiteData: worker.memberships.map(m => ({
        ID: m.siteID,
        Name: findSite(m.siteID)?.siteName ?? '',
      })),
      DashboardModel: worker.memberships.some(m => m.dashboardModel),
    })
  }

  function saveWorker({ user, envelope }) {
    const form = envelope.Data ?? {}
    const detail = form.vwUserDetail ?? {}
    const managed = world.managedSiteIds(user, 'orgModel')
    // Accepts a list in Sites or a single SiteID. A missing SiteID becomes NaN, which fails the
    // check below.
    const siteIds = (Array.isArray(form.Sites) ? form.Sites : [form.SiteID]).map(Number)
    // The length is checked separately because every is true for an empty list, and the worker
    // would end up without a site.
    if (siteIds.length === 0 || !siteIds.every(id => managed.includes(id)))
      return refuse('Not Allowed')
    const phone = String(detail.PhoneNumber ?? '').replace(/^0/, '')
    const clientId = String(form.UserClientID ?? '').trim()
    const firstName = String(detail.firstName ?? '').trim()
    // Eight or nine digits once the leading 0 is gone; dashes and spaces are refused, not removed.
    if (!firstName || !/^\d{8,9}$/.test(phone)) return refuse('Missing Fields')
    // Only a NewUser of exactly true creates a worker. Otherwise the form has to name one within
    // reach.
    const worker = form.NewUser === true ? null : workerInReach(user, form)
    if (form.NewUser !== true && !worker) return refuse('Unknown User')
    // For a new worker this is null and nobody is left out; for an edit, the worker's own number
    // and id do not count as taken.
    const others = data.users.filter(u => u !== worker)
    if (others.some(u => u.PhoneNumber === phone))
      return refuse('Refused', 'This number already exist')
    // An empty client id is not compared, so several workers may have none.
    if (clientId && others.some(u => u.UserClientID === clientId)) {
      return refuse('Refused', 'ClientID already exist')
    }
    // One flag grants or withdraws both rights on all the sites of the form.
    const manager = Boolean(form.DashboardModel)
    const fields = {
      firstName,
      lastName: String(detail.lastName ?? '').trim(),
      Email: String(detail.Email ?? '').trim(),
      PhoneNumber: phone,
      attendanceModule: Boolean(detail.attendanceModule),
      BurstingMessages: Boolean(detail.BurstingMessages),
      UserClientID: clientId,
    }
    const memberships = siteIds.map(siteID => ({
      siteID,
      userNumber: clientId,
      orgModel: manager,
      dashboardModel: manager,
    }))
    if (worker) {
      // Reached only after all the refusals, so a refused form changes nothing on the record.
      Object.assign(worker, fields)
      // Sites outside the manager's reach stay as they were.
      worker.memberships = [
        ...worker.memberships.filter(m => !managed.includes(m.siteID)),
        ...memberships,
      ]
      return ok({ Id: worker.Id })
    }
    // Starts as not installed, so the tree lists the worker under NotInstallUsers. The id is one
    // above the highest in the list.
    const created = {
      Id: Math.max(...data.users.map(u => u.Id)) + 1,
      ...fields,
      BirthDay: null,
      EULA: 1,
      coins: 0,
      userImage: '',
      installed: false,
      assigned: false,
      memberships,
      invitedAt: new Date(world.now()).toISOString(),
    }
    data.users.push(created)
    return ok({ Id: created.Id })
  }

  function sendInvitation({ user, envelope }) {
    const worker = workerInReach(user, envelope.Data)
    if (!worker) return refuse('Unknown User')
    // An invitation only renews the time stamp here.
    worker.invitedAt = new Date(world.now()).toISOString()
    return ok(null)
  }

  function removeWorker({ user, envelope }) {
    const worker = workerInReach(user, envelope.Data)
    if (!worker) return refuse('Unknown User')
    const managed = world.managedSiteIds(user, 'orgModel')
    // Removes only the memberships the manager controls. A worker who also belongs to other sites
    // stays in the user list with those.
    worker.memberships = worker.memberships.filter(m => !managed.includes(m.siteID))
    // Replaces the array and does not edit it, so users must be read through data.users and not
    // from a reference kept earlier.
    if (worker.memberships.length === 0) data.users = data.users.filter(u => u !== worker)
    return ok(null)
  }

  return {
    Dashboard: dashboard,
    OrgTree: tree,
    UpdateSite: saveSite,
    /** The worker form's modes, by the query's Action; without one, a save. */
    worker(context) {
      // Null only when the parameter is absent, which means a save; an empty Action is refused as
      // unknown.
      const action = context.url.searchParams.get('Action')
      if (action === 'GetUser') return lookUp(context)
      if (action === 'SendSMS') return sendInvitation(context)
      if (action === 'DeleteUser') return removeWorker(context)
      if (action !== null) return refuse('Unknown Action')
      return saveWorker(context)
    },
  }
}
