// What the challenge list card shows: its header by the time left, its body
// by the challenge's code, and the three ranked competitors around the user.
import dayjs from 'dayjs'

import { Images, Strings, Texts } from '@/core/constants'
import {
  formatAmount,
  isOwnSite,
  isOwnTeam,
  isOwnUser,
  unitOf,
  unitSuffix,
} from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'
import type { ChallengeListEntry, ChallengeRecord } from '@/core/records/challenge'
import { filterThreeItems, getDate, msToTime } from '@/core/utilities'

import type { RankedEntry } from './rankedAvatar'

export const DAY_MS = 24 * 60 * 60 * 1000

export type HeaderState = 'notStarted' | 'ended' | 'moreThanDay' | 'lastDay'

const HEADER_STYLES = {
  notStarted: { band: 'rgb(252,228,194)', ink: 'rgb(176,129,84)', label: Strings.B1_start_with },
  ended: { band: 'rgb(219,251,244)', ink: 'rgb(39,203,50)', label: Strings.B1_valid_until },
  moreThanDay: { band: 'rgb(219,251,244)', ink: 'rgb(39,203,50)', label: Strings.B1_valid_until },
  lastDay: { band: 'rgb(255,244,242)', ink: 'rgb(255,112,82)', label: Strings.B1_coming_soon },
} as const

/** A date-time text of the service as milliseconds; local time when it carries no offset. */
export function timeOf(value: unknown): number {
  return typeof value === 'string' && value !== '' ? dayjs(value).valueOf() : Number.NaN
}

/**
 * The milliseconds left at `nowMs`. An end that cannot be read counts as
 * passed, so such a card shows a fixed header rather than a countdown.
 */
export function msLeftAt(challenge: { challengeEnd?: unknown }, nowMs: number): number {
  const left = timeOf(challenge.challengeEnd) - nowMs
  return Number.isNaN(left) ? -1 : left
}

export function headerOf(challenge: Partial<ChallengeRecord>, blur: boolean, nowMs: number) {
  const msLeft = msLeftAt(challenge, nowMs)
  const state: HeaderState = blur
    ? 'notStarted'
    : msLeft < 0
      ? 'ended'
      : msLeft > DAY_MS
        ? 'moreThanDay'
        : 'lastDay'
  const value =
    state === 'notStarted'
      ? getDate(textOf(challenge.challengeStart))
      : state === 'lastDay'
        ? msToTime(msLeft)
        : getDate(textOf(challenge.challengeEnd))
  // The icon follows the time left also on a card that has not started.
  const icon = msLeft > DAY_MS || msLeft < 0 ? Images.icDateGreen : Images.icFilterPend
  return { state, value, icon, ...HEADER_STYLES[state] }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

const within = (code: number, from: number, to: number) => code >= from && code <= to

export type CardBody = {
  icon: 'icTarget' | 'group' | 'icnTrophy' | null
  /** The steps' total under a divider. */
  total: boolean
  /** The two-sided A/B bar. */
  abBar: boolean
  /** The total against the target, as of a date. */
  achieved: boolean
  progress: boolean
  /** The row of ranked avatars, of users or of teams and sites. */
  avatars: 'users' | 'teams' | null
}

/**
 * The body by `newType`, by ranges that include both ends; a code without a
 * card of its own gets what its range gives (608: the trophy and an empty
 * avatar row), and one outside every range only the title.
 */
export function bodyOf(newType: unknown): CardBody {
  const code = typeof newType === 'number' ? newType : Number.NaN
  const personal = within(code, 300, 312) || within(code, 400, 406)
  const users = within(code, 500, 507)
  const teamsOrSites = within(code, 600, 707)
  return {
    icon: personal ? 'icTarget' : users ? 'group' : teamsOrSites ? 'icnTrophy' : null,
    total: [305, 405, 604, 704].includes(code),
    abBar: code === 307 || code === 308,
    achieved: code === 309,
    progress: personal && ![305, 405, 307, 308].includes(code),
    avatars: users ? 'users' : teamsOrSites && code !== 604 ? 'teams' : null,
  }
}

/** The label over a step challenge's total: tasks alone read "סה״כ". */
export function totalLabel(itemType: unknown): string {
  return itemType === 3 ? Texts.total : Strings.F10a_total_sales
}

/** "₪100/₪200", "5/10 יחידות" or "5/10 משימות": the total against `goal`, the target by default. */
export function achievedText(
  challenge: Partial<ChallengeRecord>,
  goal: unknown = challenge.target,
): string {
  if (unitOf(challenge.itemType) === 'money') {
    const sign = currencySign(challenge.currency)
    return `${sign}${formatAmount(challenge.TotalSales)}/${sign}${formatAmount(goal)}`
  }
  return `${formatAmount(challenge.TotalProducts)}/${formatAmount(goal)}${unitSuffix(challenge.itemType)}`
}

export type RankedAvatar = {
  index: number
  data: RankedEntry
  isTeam: boolean
  currentChallengeId: unknown
}

const standings = (list: unknown): RankedEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is RankedEntry => entry !== null && typeof entry === 'object')
    : []

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== ''

/**
 * Up to three competitors around the user's own entry: users for 500 to 507,
 * teams for 600 to 607, sites for 700 to 707, none for any other code.
 */
export function rankedAvatars(entry: ChallengeListEntry): RankedAvatar[] {
  const record: Partial<ChallengeRecord> = entry.Challenge
  const code = typeof record.newType === 'number' ? record.newType : Number.NaN
  if (within(code, 500, 507)) {
    return filterThreeItems(user => isOwnUser(user, record), standings(entry.Users)).map(
      ({ index, data }) => ({ index, data, isTeam: false, currentChallengeId: record.userID }),
    )
  }
  const teams = within(code, 600, 607)
  if (!teams && !within(code, 700, 707)) return []
  const list = teams ? standings(entry.Teams) : standings(entry.Sites)
  const isOwn = teams
    ? (team: RankedEntry) => isOwnTeam(team, record)
    : (site: RankedEntry) => isOwnSite(site, record)
  return filterThreeItems(isOwn, list).map(({ index, data }) => ({
    index,
    data,
    isTeam: true,
    // Compared like with like: an entry known by its site against the record's
    // site, one known by its letter against the record's team. A team
    // challenge's record names the user's site too, which no team letter equals.
    currentChallengeId: isSet(data.siteID) ? record.siteID : record.team,
  }))
}
