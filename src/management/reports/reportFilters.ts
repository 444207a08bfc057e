// The filters of the sales reports tab and which report answers them.
import type { DashboardReport, ReportProduct } from '@/core/records/management'
import type { InitData, UserSite } from '@/core/records/user'

import { isSameId, presentEntries } from './reportNumbers'

/** What one report load asks for. Month and year are numbers until the month picker hands texts. */
export type ReportFilters = {
  site: number
  /** 0 for all workers. */
  user: number
  month: number | string
  year: number | string
  product: number | string
}

/** The sites whose reports the user sees, in their order. */
export function dashboardSites(userData: InitData | null | undefined): UserSite[] {
  return presentEntries<UserSite>(userData?.Sites).filter(site => site.dashboardModel === true)
}

/**
 * The site the tab starts on: the first one the user sees reports of. The
 * first site of all may be one the site picker does not even offer.
 */
export function startingSite(userData: InitData | null | undefined): UserSite | null {
  return dashboardSites(userData)[0] ?? null
}

/** The first product of a report, which the tab starts on when the store holds one. */
export function firstProduct(report: DashboardReport | null | undefined): ReportProduct | null {
  return presentEntries<ReportProduct>(report?.Products)[0] ?? null
}

/** The product a report covers: its entry of `Products` named by `ProductID`. */
export function coveredProduct(report: DashboardReport): ReportProduct | null {
  return (
    presentEntries<ReportProduct>(report.Products).find(product =>
      isSameId(product.id, report.ProductID),
    ) ?? null
  )
}

/** Whether a report loaded for `answered` is the answer to `sent` too. */
export function answersFilters(answered: ReportFilters, sent: ReportFilters): boolean {
  return (
    answered.site === sent.site &&
    answered.user === sent.user &&
    String(answered.month) === String(sent.month) &&
    String(answered.year) === String(sent.year) &&
    isSameId(answered.product, sent.product)
  )
}
