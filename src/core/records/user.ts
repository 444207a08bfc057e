// The signed-in user's start-up record and its parts, as the service sends them.
import * as v from 'valibot'

import { lenient, listOf, numberOrText } from './schema'

/** 1: the terms are not yet accepted; 3: sign-in is complete. */
export type EulaStatus = number

/** 30 pending, 31 approved, 32 refused. */
export type SaleReportStatus = number

/** The user, as `vwUserDetail` of the start-up record. */
export const vwUserDetailSchema = lenient({
  Id: v.number(),
  firstName: v.string(),
  lastName: v.string(),
  /** Null or empty: the placeholder picture. */
  userImage: v.nullable(v.string()),
  PhoneNumber: v.string(),
  Email: v.string(),
  /** Its first ten characters are "YYYY-MM-DD". */
  BirthDay: v.nullable(v.string()),
  /** An EulaStatus. */
  EULA: v.number(),
  coins: v.number(),
  /** The site of the open shift; null off shift. */
  ActiveShiftSiteID: v.nullable(v.number()),
  ActiveShiftStart: v.nullable(v.string()),
  /** May report sales and tasks. */
  attendanceModule: v.boolean(),
  /** May compose messages. */
  BurstingMessages: v.boolean(),
  /** The newest version in the store; a number is read like its text. */
  IPhoneVersion: numberOrText,
  AndroidVersion: numberOrText,
  IPhoneURL: v.string(),
  AndroidURL: v.string(),
})
export type vwUserDetail = v.InferOutput<typeof vwUserDetailSchema>

/** A site the user belongs to; one without its id cannot be chosen, so it is dropped. */
export const userSiteSchema = lenient(
  {
    siteID: v.number(),
    siteName: v.string(),
    image: v.string(),
    city: v.string(),
    clientID: v.string(),
    companyID: v.number(),
    companyName: v.string(),
    companyBgColor: v.string(),
    companyImage: v.string(),
    userNumber: v.string(),
    /** The user manages this site's organisation. */
    orgModel: v.boolean(),
    /** The user sees this site's dashboards. */
    dashboardModel: v.boolean(),
  },
  ['siteID'],
)
export type UserSite = v.InferOutput<typeof userSiteSchema>

/** One reported sale or task. */
export const saleReportSchema = lenient({
  /** A SaleReportStatus. */
  status: v.number(),
  time: v.string(),
  currency: v.number(),
  /** Unit price; the row shows price times q. */
  price: v.number(),
  q: v.number(),
  name: v.string(),
  customerID: v.string(),
  productImage: v.string(),
})
export type SaleReport = v.InferOutput<typeof saleReportSchema>

/** A subject of the contact form, offered by its id. */
export const contactSubjectSchema = lenient({ id: v.number(), subject: v.string() }, ['id'])
export type ContactSubject = v.InferOutput<typeof contactSubjectSchema>

/** The answer of the start-up call. */
export const initDataSchema = lenient({
  vwUserDetail: vwUserDetailSchema,
  /** May be empty or null. */
  Sites: v.nullable(listOf(userSiteSchema)),
  /** The reports of the open shift. */
  Sells: listOf(saleReportSchema),
  SuggestionBoxSubjects: listOf(contactSubjectSchema),
  /** Coins earned for each sent message. */
  BurstMsgBonusCoins: v.number(),
  /** Badge counts of the side drawer. */
  Challeges: v.number(),
  Coupons: v.number(),
})
export type InitData = v.InferOutput<typeof initDataSchema>

/** A ready picture for a user or a site: it is shown by its image and sent by its id. */
export const avatarOptionSchema = lenient({ id: v.number(), image: v.string() }, ['id', 'image'])
export type AvatarOption = v.InferOutput<typeof avatarOptionSchema>

/** What the profile forms save. */
export type ProfileUpdate = {
  vwUserDetail: {
    /** The stored user's id, sent back as it came. */
    Id: number | undefined
    firstName: string
    lastName: string
    Email: string
    /** "1900-MM-DDT00:00:00": the forms have no year. */
    BirthDay: string
  }
  /** 0 for an own photo or no change, else the chosen avatar's id. */
  AvatarID: number
}
