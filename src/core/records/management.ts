// The management reports, the organisation tree and the site and worker forms.
import * as v from 'valibot'

import { challengeRecordSchema } from './challenge'
import { lenient, listOf, numberOrText } from './schema'

/** A product of a report or of the product search, chosen by its id. */
export const reportProductSchema = lenient(
  {
    id: numberOrText,
    name: v.string(),
    /** A CurrencyCode. */
    currency: v.number(),
    productImage: v.string(),
  },
  ['id'],
)
export type ReportProduct = v.InferOutput<typeof reportProductSchema>

export const monthTotalSchema = lenient({
  /** 1 to 12. */
  Month: v.number(),
  totalSalesSum: v.number(),
  totalQ: v.number(),
})
export type MonthTotal = v.InferOutput<typeof monthTotalSchema>

export const daySalesSchema = lenient({
  /** Begins "YYYY-MM-DD". */
  day: v.string(),
  /** English weekday name, whole or in three letters. */
  dayName: v.string(),
  sales: v.number(),
  q: v.number(),
})
export type DaySales = v.InferOutput<typeof daySalesSchema>

export const salesPeriodSchema = lenient({
  from: v.string(),
  to: v.string(),
  TotalSales: v.number(),
  totalQ: v.number(),
  sales: listOf(daySalesSchema),
})
export type SalesPeriod = v.InferOutput<typeof salesPeriodSchema>

export const dashboardWorkerSchema = lenient(
  {
    userID: v.number(),
    firstName: v.string(),
    lastName: v.string(),
    userImage: v.nullable(v.string()),
    Challenges: listOf(challengeRecordSchema),
  },
  ['userID'],
)
export type DashboardWorker = v.InferOutput<typeof dashboardWorkerSchema>

/** The answer of the dashboard call. */
export const dashboardReportSchema = lenient({
  ProductID: numberOrText,
  Products: listOf(reportProductSchema),
  income: v.number(),
  totalQ: v.number(),
  graphInfo: listOf(monthTotalSchema),
  DailySales: v.nullable(listOf(salesPeriodSchema)),
  users: listOf(dashboardWorkerSchema),
  UnassignedSellers: listOf(dashboardWorkerSchema),
  challenges: listOf(challengeRecordSchema),
})
export type DashboardReport = v.InferOutput<typeof dashboardReportSchema>

export const orgTreeUserSchema = lenient(
  { id: v.number(), name: v.string(), image: v.string(), siteID: v.number() },
  ['id'],
)
export type OrgTreeUser = v.InferOutput<typeof orgTreeUserSchema>

/** The answer of the organisation-tree call. */
export const orgTreeReportSchema = lenient({
  users: v.number(),
  sites: v.number(),
  NotInstallUsers: listOf(orgTreeUserSchema),
  UnassignedUsers: listOf(orgTreeUserSchema),
  AssignedUsers: listOf(orgTreeUserSchema),
})
export type OrgTreeReport = v.InferOutput<typeof orgTreeReportSchema>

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
  vwUserDetail: {
    /** 0 for a new worker. */
    Id: number
    firstName: string
    lastName: string
    Email: string
    /** Without its leading 0. */
    PhoneNumber: string
    attendanceModule: boolean
    BurstingMessages: boolean
    PhoneNumber_Country_Code: '972'
    appSourceID: 1
  }
  AvatarID: number
  SiteID: number
  Sites: number[]
  NewUser: boolean
  DashboardModel: boolean
  UserClientID: string
}

/** The worker lookup. */
export type WorkerLookup = { SiteID: number; vwUserDetail: { Id: number } }

/** The answer of the worker lookup, which the worker form decodes from the call's answer. */
export const workerDetailsSchema = lenient({
  vwUserDetail: lenient({
    firstName: v.string(),
    lastName: v.string(),
    Email: v.string(),
    PhoneNumber: v.string(),
    attendanceModule: v.boolean(),
    BurstingMessages: v.boolean(),
  }),
  UserClientID: v.string(),
  SiteData: listOf(lenient({ ID: v.number(), Name: v.string() }, ['ID'])),
  DashboardModel: v.boolean(),
})
export type WorkerDetails = v.InferOutput<typeof workerDetailsSchema>
