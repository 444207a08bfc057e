// The signed-in user's start-up record and its parts, as the service sends them.

/** 1: the terms are not yet accepted; 3: sign-in is complete. */
export type EulaStatus = number

/** 30 pending, 31 approved, 32 refused. */
export type SaleReportStatus = number

/** The user, as `vwUserDetail` of the start-up record. */
export type vwUserDetail = {
  Id: number
  firstName: string
  lastName: string
  userImage: string | null
  PhoneNumber: string
  Email: string
  /** Its first ten characters are "YYYY-MM-DD". */
  BirthDay: string | null
  EULA: EulaStatus
  coins: number
  /** The site of the open shift; null off shift. */
  ActiveShiftSiteID: number | null
  ActiveShiftStart: string | null
  /** May report sales and tasks. */
  attendanceModule: boolean
  /** May compose messages. */
  BurstingMessages: boolean
  IPhoneVersion: string
  AndroidVersion: string
  IPhoneURL: string
  AndroidURL: string
}

/** A site the user belongs to. */
export type UserSite = {
  siteID: number
  siteName: string
  image: string
  city: string
  clientID: string
  companyID: number
  companyName: string
  companyBgColor: string
  companyImage: string
  userNumber: string
  /** The user manages this site's organisation. */
  orgModel: boolean
  /** The user sees this site's dashboards. */
  dashboardModel: boolean
}

/** One reported sale or task. */
export type SaleReport = {
  status: SaleReportStatus
  time: string
  currency: number
  /** Unit price; the row shows price times q. */
  price: number
  q: number
  name: string
  customerID: string
  productImage: string
}

/** A subject of the contact form. */
export type ContactSubject = { id: number; subject: string }

/** The answer of the start-up call. */
export type InitData = {
  vwUserDetail: vwUserDetail
  /** May be empty or null. */
  Sites: UserSite[] | null
  /** The reports of the open shift. */
  Sells: SaleReport[]
  SuggestionBoxSubjects: ContactSubject[]
  /** Coins earned for each sent message. */
  BurstMsgBonusCoins: number
  /** Badge counts of the side drawer. */
  Challeges: number
  Coupons: number
}

/** A ready picture for a user or a site. */
export type AvatarOption = { id: number; image: string }

/** What the profile forms save. */
export type ProfileUpdate = {
  vwUserDetail: Pick<vwUserDetail, 'Id' | 'firstName' | 'lastName' | 'Email'> & {
    /** "1900-MM-DDT00:00:00": the forms have no year. */
    BirthDay: string
  }
  /** 0 for an own photo or no change, else the chosen avatar's id. */
  AvatarID: number
}
