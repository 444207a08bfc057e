// Challenges, the asking user's results in them and the competitors' standings.

/** The hundreds digit says who competes: 3 personal, 4 set by a manager, 5 users, 6 teams, 7 sites. */
export type ChallengeType = number

/** 1 money, 2 units, any other value tasks. */
export type TargetUnit = number

/** 91 "₪", 92 "$", 93 "€". */
export type CurrencyCode = number

/** "A" to "E". */
export type TeamLetter = string

/** Five fields per tier of the prize ladder, named after the tier's percentage. */
type PrizeTierFields<P extends number> = {
  [K in `prize${P}`]: number | null
} & { [K in `pic${P}` | `name${P}` | `info${P}` | `logo${P}`]?: string | null }

export type PrizePercentage = 100 | 103 | 105 | 110 | 115 | 120

/** One challenge with the results of one user (or of the user's team or site). */
export type ChallengeRecord = {
  id: number
  newType: ChallengeType
  campaignTypeName?: string
  title: string
  text1: string
  text2: string
  companyImage?: string
  challengeStart: string
  challengeEnd: string
  campaignDate?: string

  itemType: TargetUnit
  currency: CurrencyCode
  /** Achieved percentage of the target; 100 is the target. */
  score: number
  target: number
  userTarget: number
  TotalSales: number
  TotalProducts: number
  dailyTarget?: number
  dailySells?: number
  place: number
  /** Absent counts as 0. */
  participants?: number
  prizes: number
  /** Steps reached; absent or null for none. */
  step?: number | null
  /** The step targets in order; an absent one means fewer steps. */
  step1?: number | null
  step2?: number | null
  step3?: number | null
  step4?: number | null
  step5?: number | null
  step6?: number | null
  typeAB: string | null
  productA?: string
  productB?: string
  productC?: string
  productAimg?: string
  productBimg?: string
  productCimg?: string
  salesA?: number
  salesB?: number
  salesC?: number
  totalItems?: number
  workdays?: number

  userID: number
  siteID: number
  team: TeamLetter | null

  /** The prize already chosen; null while one may still be chosen. */
  prizeID: number | null
  /** Dashboard rows only: the user holds a winner slot. */
  win?: boolean
} & PrizeTierFields<PrizePercentage>

export type UserStanding = {
  userID: number
  firstName: string
  lastName: string
  userImage: string | null
  score: number
  TotalSales: number
  TotalProducts: number
  win: boolean
}

export type TeamStanding = {
  team: TeamLetter
  teamName: string | null
  challengeID: number
  score: number
  TotalSales: number
  TotalProducts: number
  win: boolean
  siteID?: number
}

export type SiteStanding = {
  siteID: number
  name: string
  image: string | null
  challengeID: number
  score: number
  TotalSales: number
  TotalProducts: number
  win: boolean
  /** A contest's goal, taken from the first site. */
  target?: number
}

/** One challenge of a list. */
export type ChallengeListEntry = {
  Challenge: ChallengeRecord
  Users: UserStanding[] | null
  Teams: TeamStanding[] | null
  Sites: SiteStanding[] | null
}

/** A member of a team or site, in the plain mode. */
export type ChallengeMember = {
  index_id: number | string
  firstName: string
  userImage: string | null
}

/** A weighted target's share and result. */
export type WeightItem = {
  name: string
  /** Share of the whole, a percentage. */
  weight: number
  target: number
  /** Measured in money: compare p, else q. */
  money: boolean
  p: number
  q: number
  itemType: TargetUnit
  currency: CurrencyCode
}

/** A member of a team or site, in the "Weights" mode. */
export type WeightedMember = {
  userID: number
  firstName: string
  lastName: string
  userImage: string | null
  score: number
  weights: WeightItem[]
}

export type ProductScore = {
  name: string
  brand: string
  customerID: string
  productImage: string
  p: number
  q: number
  target: number
}

export type DailyScore = {
  id: number
  companyID: number
  challengeID: number
  date: string | null
  /** English weekday name. */
  day: string
  team: TeamLetter | null
  siteID: number
  userID: number
  nameA?: string
  nameB?: string
  nameC?: string
  score: number
  TotalSales: number
}

export type ChallengeSale = {
  id: number
  name: string
  price: number | string
  score: number
  time: string
}

export type ChallengeCondition = {
  /** Absent when the condition compares an A/B pair. */
  productID?: number | null
  productImage?: string
  name?: string
  nameA?: string
  nameB?: string
  pass: boolean
  itemType: TargetUnit
  currency: CurrencyCode
  TotalSales: number
  TotalProducts: number
  target: number
  score: number
}

/** Everything the challenge screen shows of one challenge. */
export type ChallengeDetails = ChallengeListEntry & {
  Daily?: DailyScore[] | null
  Sells?: ChallengeSale[] | null
  Weights?: WeightItem[] | null
  Products?: ProductScore[] | null
  vwUserProductScore?: ProductScore[] | null
  Conditions: ChallengeCondition[]
}
