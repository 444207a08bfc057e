// The code tables the challenge cards, lists and rows branch on: the card of
// each challenge kind, the unit of a total, the teams' planets and labels, the
// prize ladder and the tests that find the user's own entry in a ranking.
import type { ImageSourcePropType } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { type CurrencyContext, currencySign } from '@/core/currency'
import { checkFloat, numberWithCommas } from '@/core/utilities'

/** The card the challenge screen shows for a kind of challenge. */
export type ChallengeCardName =
  | 'ChallengeCardPGMoney'
  | 'ChallengeCardPGProduct'
  | 'ChallengeSteps'
  | 'ChallengeCardContest'
  | 'ChallengeCardPG'
  | 'ChallengeCardPMMoney'
  | 'ChallengeCardPMProduct'
  | 'ChallengeCardTM'
  | 'ChallengeCardTMProduct'
  | 'ChallengeCardSM'
  | 'ChallengeCardSMProduct'

const CARD_CODES: ReadonlyArray<readonly [ChallengeCardName, readonly number[]]> = [
  ['ChallengeCardPGMoney', [300, 301, 309, 310, 311, 312, 400, 401]],
  ['ChallengeCardPGProduct', [302, 303, 304, 402, 403]],
  ['ChallengeSteps', [305, 405, 604, 704]],
  ['ChallengeCardContest', [306, 406, 505, 603, 703]],
  ['ChallengeCardPG', [307, 308]],
  ['ChallengeCardPMMoney', [500, 501, 506, 507]],
  ['ChallengeCardPMProduct', [502, 503, 504]],
  ['ChallengeCardTM', [600, 601, 602, 606, 607]],
  ['ChallengeCardTMProduct', [605]],
  ['ChallengeCardSM', [700, 701, 702, 706, 707]],
  ['ChallengeCardSMProduct', [705]],
]

const CARD_OF_CODE = new Map(
  CARD_CODES.flatMap(([card, codes]) => codes.map(code => [code, card] as const)),
)

/** The challenge screen's card for a `newType`; null for a code without one (313 to 315, 608). */
export function challengeCardOf(newType: unknown): ChallengeCardName | null {
  return (typeof newType === 'number' && CARD_OF_CODE.get(newType)) || null
}

/** Who competes, by the hundreds digit of `newType`. */
export type Competitors = 'personal' | 'manager' | 'users' | 'teams' | 'sites'

const COMPETITORS: Record<number, Competitors> = {
  3: 'personal',
  4: 'manager',
  5: 'users',
  6: 'teams',
  7: 'sites',
}

export function competitorsOf(newType: unknown): Competitors | null {
  if (typeof newType !== 'number' || !Number.isInteger(newType)) return null
  return COMPETITORS[Math.floor(newType / 100)] ?? null
}

/** The step challenges, whose prize rungs are steps rather than places. */
export const STEP_KINDS: readonly number[] = [305, 405, 604, 704]

export const isStepKind = (newType: unknown) =>
  typeof newType === 'number' && STEP_KINDS.includes(newType)

/** The unit of every amount of a challenge, by its `itemType`: 1 money, 2 units, anything else tasks. */
export type TargetUnit = 'money' | 'units' | 'tasks'

export function unitOf(itemType: unknown): TargetUnit {
  if (itemType === 1) return 'money'
  if (itemType === 2) return 'units'
  return 'tasks'
}

/** What follows an amount of units or tasks; money takes its sign before the amount instead. */
export function unitSuffix(itemType: unknown): string {
  const unit = unitOf(itemType)
  if (unit === 'units') return Texts.unitsSuffix
  if (unit === 'tasks') return Texts.tasksSuffix
  return ''
}

/**
 * An amount as every card shows it: a fraction of exactly ".00" dropped, then
 * thousands separators. A missing amount, or one that is no number, shows 0.
 */
export function formatAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value))
    return numberWithCommas(checkFloat(value))
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return numberWithCommas(checkFloat(value))
  }
  return '0'
}

/** The totals of a challenge or of one competitor, with the unit and currency they are counted in. */
export type Totals = {
  itemType?: unknown
  currency?: unknown
  TotalSales?: unknown
  TotalProducts?: unknown
}

/** A total by its unit: "₪1,500", "12 יחידות" or "3 משימות". */
export function formatTotal(totals: Totals, context: CurrencyContext = 'cards'): string {
  if (unitOf(totals.itemType) === 'money') {
    return currencySign(totals.currency, context) + formatAmount(totals.TotalSales)
  }
  return formatAmount(totals.TotalProducts) + unitSuffix(totals.itemType)
}

const TEAM_PLANETS: Record<string, ImageSourcePropType> = {
  A: Images.imgPlanet1,
  B: Images.imgPlanet2,
  C: Images.imgPlanet3,
  D: Images.imgPlanet4,
  E: Images.imgPlanet5,
}

/** The planet of a team letter "A" to "E"; any other letter has none. */
export function teamPlanet(team: unknown): ImageSourcePropType | null {
  return typeof team === 'string' ? (TEAM_PLANETS[team] ?? null) : null
}

/** A present text: not null, not absent, not empty. */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** "קבוצה " and the team's name, or its letter when it has no name. */
export function teamLabel(team: { team?: unknown; teamName?: unknown }): string {
  const name = hasText(team.teamName) ? team.teamName : hasText(team.team) ? team.team : ''
  return Strings.D1_team + name
}

/** The six prize tiers in ladder order, by the percentage their fields are named after. */
export const PRIZE_LADDER = [
  { percentage: 100, rank: 6, label: Strings.D7_sixth_place, stepLabel: Texts.stepTier1 },
  { percentage: 103, rank: 5, label: Strings.D7_fifth_place, stepLabel: Texts.stepTier2 },
  { percentage: 105, rank: 4, label: Strings.D7_fourth_place, stepLabel: Texts.stepTier3 },
  { percentage: 110, rank: 3, label: Strings.D7_third_place, stepLabel: Texts.stepTier4 },
  { percentage: 115, rank: 2, label: Strings.D7_second_place, stepLabel: Texts.stepTier5 },
  { percentage: 120, rank: 1, label: Strings.D7_first_place, stepLabel: Texts.stepTier6 },
] as const

export type PrizePercentage = (typeof PRIZE_LADDER)[number]['percentage']

/** One rung of a challenge's prize ladder. */
export type PrizeTier = {
  /** 1, 2, 3 … over the tiers the challenge has. */
  index: number
  percentage: PrizePercentage
  rank: number
  /** "מדרגה N" for the step kinds, else the place's name. */
  rankStr: string
  /** The challenge's code, which chooses how the rung is drawn. */
  newType: unknown
  /** The tier's prize id. */
  prize: unknown
  image: unknown
  name: unknown
  info: unknown
  logo: unknown
}

/** The tiers a challenge has: those whose prize field is neither null nor absent. */
export function prizeTiers(record: Record<string, unknown>): PrizeTier[] {
  const steps = isStepKind(record.newType)
  return PRIZE_LADDER.filter(tier => {
    const prize = record[`prize${tier.percentage}`]
    return prize !== null && prize !== undefined
  }).map((tier, position) => ({
    index: position + 1,
    percentage: tier.percentage,
    rank: tier.rank,
    rankStr: steps ? tier.stepLabel : tier.label,
    newType: record.newType,
    prize: record[`prize${tier.percentage}`],
    image: record[`pic${tier.percentage}`],
    name: record[`name${tier.percentage}`],
    info: record[`info${tier.percentage}`],
    logo: record[`logo${tier.percentage}`],
  }))
}

/** The owner of a challenge record, whose entry a ranking marks. */
export type RecordOwner = { userID?: unknown; team?: unknown; siteID?: unknown }

// Every test is exact (same number, same text), and an owner field that is
// missing matches nothing: a record without a team must not match the teams
// that have no name.
const isId = (value: unknown) => value !== null && value !== undefined && value !== ''

export function isOwnUser(entry: { userID?: unknown } | null | undefined, record: RecordOwner) {
  return isId(record.userID) && entry?.userID === record.userID
}

/** A team is the user's own by its letter or by its name. */
export function isOwnTeam(
  entry: { team?: unknown; teamName?: unknown } | null | undefined,
  record: RecordOwner,
) {
  if (!isId(record.team) || !entry) return false
  return entry.team === record.team || entry.teamName === record.team
}

/** A record's site 0 names no site, so it matches none. */
export function isOwnSite(entry: { siteID?: unknown } | null | undefined, record: RecordOwner) {
  return isId(record.siteID) && record.siteID !== 0 && entry?.siteID === record.siteID
}
