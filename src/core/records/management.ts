// The management reports, the organisation tree and the site and worker forms.

import type { ChallengeRecord, CurrencyCode } from './challenge'
import type { vwUserDetail } from './user'

/** A product of a report or of the product search. */
export type ReportProduct = {
  id: number | string
  name: string
  currency?: CurrencyCode
  productImage?: string
}

export type MonthTotal = {
  /** 1 to 12. */
  Month: number
  totalSalesSum: number
  totalQ: number
}

export type DaySales = {
  /** Begins "YYYY-MM-DD". */
  day: string
  /** English weekday name, whole or in three letters. */
  dayName: string
  sales: number
  q: number
}

export type SalesPeriod = {
  from: string
  to: string
  TotalSales: number
  totalQ: number
  sales: DaySales[]
}

export type DashboardWorker = {
  userID: number
  firstName: string
  lastName: string
  userImage: string | null
  Challenges?: ChallengeRecord[]
}

/** The answer of the dashboard call. */
export type DashboardReport = {
  ProductID: number | string
  Products: ReportProduct[]
  income: number
  totalQ: number
  graphInfo: MonthTotal[]
  DailySales?: SalesPeriod[] | null
  users: DashboardWorker[]
  UnassignedSellers: DashboardWorker[]
  challenges: ChallengeRecord[]
}

export type OrgTreeUser = {
  id: number
  name: string
  image: string
  siteID: number
}

/** The answer of the organisation-tree call. */
export type OrgTreeReport = {
  users: number
  sites: number
  NotInstallUsers: OrgTreeUser[]
  UnassignedUsers: OrgTreeUser[]
  AssignedUsers: OrgTreeUser[]
}

type QueryValue = number | string

/** Month and year travel as numbers until the month picker hands back texts. */
export type DashboardQuery = {
  site: QueryValue
  /** 0 for all workers. */
  user?: QueryValue | null
  month: QueryValue
  year: QueryValue
  product: QueryValue
  /** True for one employee's dashboard. */
  userDashboard?: boolean
}

export type CompetitionQuery = {
  site: QueryValue
  /** 0 for all workers. */
  user: QueryValue
  month: QueryValue
  year: QueryValue
  /** A competition code as text, or 0 for all. */
  type: QueryValue
}

/** The site save: SiteID 0 for a new site. */
export type SiteForm = {
  SiteID: number
  AvatarID: number
  Name: string
  City: string
  CountryCode: 'IL'
  ClientID: string
}

/** The worker save, SMS and removal. */
export type WorkerForm = {
  vwUserDetail: Pick<
    vwUserDetail,
    | 'Id'
    | 'firstName'
    | 'lastName'
    | 'Email'
    | 'PhoneNumber'
    | 'attendanceModule'
    | 'BurstingMessages'
  > & { PhoneNumber_Country_Code: '972'; appSourceID: 1 }
  AvatarID: number
  SiteID: number
  Sites: number[]
  NewUser: boolean
  DashboardModel: boolean
  UserClientID: string
}

/** The worker lookup. */
export type WorkerLookup = { SiteID: number; vwUserDetail: { Id: number } }

/** The answer of the worker lookup. */
export type WorkerDetails = {
  vwUserDetail: Pick<
    vwUserDetail,
    'firstName' | 'lastName' | 'Email' | 'PhoneNumber' | 'attendanceModule' | 'BurstingMessages'
  >
  UserClientID: string
  SiteData: Array<{ ID: number; Name: string }>
  DashboardModel: boolean
}
