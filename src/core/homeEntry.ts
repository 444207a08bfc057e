import type { HomeEntryParams } from '@/core/navigation/routes'
import type { InitData, UserSite } from '@/core/records/user'

function sitesOf(userData: InitData | null | undefined): Array<UserSite | null> {
  const sites: unknown = userData?.Sites
  return Array.isArray(sites) ? sites : []
}

/**
 * Derives home's params from a start-up record. Site 0 is a real site, so
 * only a missing ActiveShiftSiteID means off shift.
 */
export function homeEntryParams(userData: InitData | null | undefined): HomeEntryParams {
  const activeSite = userData?.vwUserDetail?.ActiveShiftSiteID
  const sites = sitesOf(userData)
  return {
    duty: activeSite !== null && activeSite !== undefined,
    dashboardModel: sites.some(site => Boolean(site?.dashboardModel)),
    orgModel: sites.some(site => Boolean(site?.orgModel)),
  }
}

/**
 * The company of the user's first site, which the compose calls send; a user
 * without sites has none.
 */
export function firstCompanyId(userData: InitData | null | undefined): number | undefined {
  const companyId: unknown = sitesOf(userData)[0]?.companyID
  return typeof companyId === 'number' ? companyId : undefined
}
