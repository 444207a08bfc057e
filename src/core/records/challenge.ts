// Challenges, the asking user's results in them and the competitors' standings.
import * as v from 'valibot'

import { amount, lenient, listOf, numberOrText } from './schema'

/** The hundreds digit says who competes: 3 personal, 4 set by a manager, 5 users, 6 teams, 7 sites. */
export type ChallengeType = number

/** 1 money, 2 units, any other value tasks. */
export type TargetUnit = number

/** 91 "₪", 92 "$", 93 "€". */
export type CurrencyCode = number

/** "A" to "E". */
export type TeamLetter = string

export const PRIZE_PERCENTAGES = [100, 103, 105, 110, 115, 120] as const
export type PrizePercentage = (typeof PRIZE_PERCENTAGES)[number]

const nullableNumber = v.nullable(v.number())
const nullableText = v.nullable(v.string())

/** Five fields per tier of the prize ladder, named after the tier's percentage. */
type PrizeTierEntries = { [K in `prize${PrizePercentage}`]: typeof nullableNumber } & {
  [K in `${'pic' | 'name' | 'info' | 'logo'}${PrizePercentage}`]: typeof nullableText
}

const prizeTierEntries = Object.fromEntries(
  PRIZE_PERCENTAGES.flatMap(tier => [
    [`prize${tier}`, nullableNumber],
    ...['pic', 'name', 'info', 'logo'].map(field => [`${field}${tier}`, nullableText]),
  ]),
) as PrizeTierEntries

/**
 * One challenge with the results of one user (or of the user's team or site).
 * Without its id and code it can be neither shown nor opened.
 */
export const challengeRecordSchema = lenient(
  {
    id: v.number(),
    /** A ChallengeType. */
    newType: v.number(),
    campaignTypeName: v.string(),
    title: v.string(),
    text1: v.string(),
    text2: v.string(),
    companyImage: v.string(),
    challengeStart: v.string(),
    challengeEnd: v.string(),
    campaignDate: v.string(),

    /** A TargetUnit. */
    itemType: v.number(),
    /** A CurrencyCode. */
    currency: v.number(),
    /** Achieved percentage of the target; 100 is the target. */
    score: v.number(),
    target: v.number(),
    userTarget: v.number(),
    TotalSales: v.number(),
    TotalProducts: v.number(),
    dailyTarget: v.number(),
    dailySells: v.number(),
    place: v.number(),
    /** Absent counts as 0. */
    participants: v.number(),
    prizes: v.number(),
    /** Steps reached; absent or null for none. */
    step: nullableNumber,
    /** The step targets in order; an absent one means fewer steps. */
    step1: nullableNumber,
    step2: nullableNumber,
    step3: nullableNumber,
    step4: nullableNumber,
    step5: nullableNumber,
    step6: nullableNumber,
    typeAB: nullableText,
    productA: v.string(),
    productB: v.string(),
    productC: v.string(),
    productAimg: v.string(),
    productBimg: v.string(),
    productCimg: v.string(),
    salesA: v.number(),
    salesB: v.number(),
    salesC: v.number(),
    totalItems: v.number(),
    workdays: v.number(),

    userID: v.number(),
    siteID: v.number(),
    /** A TeamLetter. */
    team: nullableText,

    /** The prize already chosen; null while one may still be chosen. */
    prizeID: nullableNumber,
    /** Dashboard rows only: the user holds a winner slot. */
    win: v.boolean(),
    ...prizeTierEntries,
  },
  ['id', 'newType'],
)
export type ChallengeRecord = v.InferOutput<typeof challengeRecordSchema>

const results = {
  score: v.number(),
  TotalSales: amount,
  TotalProducts: amount,
  win: v.boolean(),
}

export const userStandingSchema = lenient(
  {
    userID: v.number(),
    firstName: v.string(),
    lastName: v.string(),
    userImage: nullableText,
    ...results,
  },
  ['userID'],
)
export type UserStanding = v.InferOutput<typeof userStandingSchema>

export const teamStandingSchema = lenient(
  {
    /** A TeamLetter. */
    team: v.string(),
    teamName: nullableText,
    challengeID: v.number(),
    siteID: v.number(),
    ...results,
  },
  ['team'],
)
export type TeamStanding = v.InferOutput<typeof teamStandingSchema>

export const siteStandingSchema = lenient(
  {
    siteID: v.number(),
    name: v.string(),
    image: nullableText,
    challengeID: v.number(),
    /** A contest's goal, taken from the first site. */
    target: amount,
    ...results,
  },
  ['siteID'],
)
export type SiteStanding = v.InferOutput<typeof siteStandingSchema>

const standings = {
  Users: v.nullable(listOf(userStandingSchema)),
  Teams: v.nullable(listOf(teamStandingSchema)),
  Sites: v.nullable(listOf(siteStandingSchema)),
}

/** One challenge of a list; an entry without a readable challenge is dropped. */
export const challengeListEntrySchema = lenient(
  { Challenge: challengeRecordSchema, ...standings },
  ['Challenge'],
)
export type ChallengeListEntry = v.InferOutput<typeof challengeListEntrySchema>

/**
 * A member of a team or site, in the plain mode. Its key is `index_id`, else
 * `userID`; a member without either is still shown, keyed by its position.
 */
export const challengeMemberSchema = lenient({
  index_id: numberOrText,
  userID: v.number(),
  firstName: v.string(),
  userImage: nullableText,
})
export type ChallengeMember = v.InferOutput<typeof challengeMemberSchema>

/** A weighted target's share and result. */
export const weightItemSchema = lenient({
  name: v.string(),
  /** Share of the whole, a percentage. */
  weight: v.number(),
  target: v.number(),
  /** Measured in money: compare p, else q. */
  money: v.boolean(),
  p: v.number(),
  q: v.number(),
  itemType: v.number(),
  currency: v.number(),
})
export type WeightItem = v.InferOutput<typeof weightItemSchema>

/** A member of a team or site, in the "Weights" mode. */
export const weightedMemberSchema = lenient(
  {
    userID: v.number(),
    firstName: v.string(),
    lastName: v.string(),
    userImage: nullableText,
    score: v.number(),
    weights: listOf(weightItemSchema),
  },
  ['userID'],
)
export type WeightedMember = v.InferOutput<typeof weightedMemberSchema>

export const productScoreSchema = lenient({
  name: v.string(),
  brand: v.string(),
  customerID: v.string(),
  productImage: v.string(),
  p: v.number(),
  q: v.number(),
  target: v.number(),
})
export type ProductScore = v.InferOutput<typeof productScoreSchema>

export const dailyScoreSchema = lenient({
  id: v.number(),
  companyID: v.number(),
  challengeID: v.number(),
  date: nullableText,
  /** English weekday name. */
  day: v.string(),
  team: nullableText,
  siteID: v.number(),
  userID: v.number(),
  nameA: v.string(),
  nameB: v.string(),
  nameC: v.string(),
  score: v.number(),
  TotalSales: v.number(),
})
export type DailyScore = v.InferOutput<typeof dailyScoreSchema>

export const challengeSaleSchema = lenient({
  id: v.number(),
  name: v.string(),
  price: numberOrText,
  score: v.number(),
  time: v.string(),
})
export type ChallengeSale = v.InferOutput<typeof challengeSaleSchema>

export const challengeConditionSchema = lenient({
  /** Absent when the condition compares an A/B pair. */
  productID: nullableNumber,
  productImage: v.string(),
  name: v.string(),
  nameA: v.string(),
  nameB: v.string(),
  pass: v.boolean(),
  itemType: v.number(),
  currency: v.number(),
  TotalSales: v.number(),
  TotalProducts: v.number(),
  target: v.number(),
  score: v.number(),
})
export type ChallengeCondition = v.InferOutput<typeof challengeConditionSchema>

/** Everything the challenge screen shows of one challenge. */
export const challengeDetailsSchema = lenient({
  Challenge: challengeRecordSchema,
  ...standings,
  Daily: v.nullable(listOf(dailyScoreSchema)),
  Sells: v.nullable(listOf(challengeSaleSchema)),
  Weights: v.nullable(listOf(weightItemSchema)),
  Products: v.nullable(listOf(productScoreSchema)),
  vwUserProductScore: v.nullable(listOf(productScoreSchema)),
  Conditions: listOf(challengeConditionSchema),
})
export type ChallengeDetails = v.InferOutput<typeof challengeDetailsSchema>

/** Details that hold their challenge, as the challenge screen keeps them once they arrive. */
export type LoadedChallengeDetails = ChallengeDetails & { Challenge: ChallengeRecord }
