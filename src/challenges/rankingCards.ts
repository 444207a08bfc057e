// What the ranking cards show of their challenge and of each competitor: the
// rows of the place table, the value each row shows by the challenge's code,
// the own entry's label, the panels and the products' lines.
import { Strings, Texts } from '@/core/constants'
import {
  formatAmount,
  formatTotal,
  isOwnUser,
  type RecordOwner,
  teamLabel,
} from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'
import { checkFloat, filterFiveItems, type WindowEntry } from '@/core/utilities'

/** The fields of a challenge record that the ranking cards read. */
export type RankingRecord = RecordOwner & {
  id?: unknown
  newType?: unknown
  itemType?: unknown
  currency?: unknown
  userTarget?: unknown
}

/** The results a standing carries. */
export type Results = { score?: unknown; TotalSales?: unknown; TotalProducts?: unknown }

type ValueKind = 'score' | 'total' | 'bare'

const VALUE_KINDS: ReadonlyArray<readonly [ValueKind, readonly number[]]> = [
  // The percentage of the target.
  ['score', [500, 503, 504, 600, 602, 700, 702]],
  // The total in the challenge's unit.
  ['total', [501, 502, 601, 701, 605, 705]],
  // The money total with no sign and no unit.
  ['bare', [506, 507, 606, 607, 706, 707]],
]

const VALUE_OF_CODE = new Map(
  VALUE_KINDS.flatMap(([kind, codes]) => codes.map(code => [code, kind] as const)),
)

const numeric = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null

/** "72%": a percentage as the rows and panels show it; an absent one reads 0 %. */
export function percentText(score: unknown): string {
  return `${checkFloat(numeric(score))}%`
}

/** A row's value by the challenge's code; a code without a ranking shows nothing. */
export function rankingValue(entry: Results, record: RankingRecord): string {
  const kind = typeof record.newType === 'number' ? VALUE_OF_CODE.get(record.newType) : undefined
  if (kind === 'score') return percentText(entry.score)
  if (kind === 'bare') return formatAmount(entry.TotalSales)
  if (kind === 'total')
    return formatTotal({ ...entry, itemType: record.itemType, currency: record.currency })
  return ''
}

/** The kinds whose rows open the weighted leaderboard. */
export const WEIGHTED_KINDS: readonly number[] = [504, 602, 702]

export const isWeightedKind = (newType: unknown) =>
  typeof newType === 'number' && WEIGHTED_KINDS.includes(newType)

/**
 * The users' place table: collapsed, the five rows around the user's own
 * entry (none when the list is longer than five and holds no own entry);
 * expanded, every row. Each row keeps its position in the whole list.
 */
export function userRows<T extends { userID?: unknown }>(
  users: readonly T[] | null | undefined,
  record: RankingRecord,
  isExpanded: boolean,
): Array<WindowEntry<T>> {
  if (!isExpanded) return filterFiveItems(user => isOwnUser(user, record), users)
  return (users ?? []).map((data, index) => ({ index, data }))
}

/** The record's own target in its unit: "₪1,500", "12 יחידות" or "3 משימות". */
export function targetText(record: RankingRecord): string {
  return formatTotal({
    itemType: record.itemType,
    currency: record.currency,
    TotalSales: record.userTarget,
    TotalProducts: record.userTarget,
  })
}

/** Which target panel heads a team or site card: 600 the team's, 700 the site's when it names one. */
export function targetPanelOf(record: RankingRecord): 'team' | 'site' | null {
  if (record.newType === 600) return 'team'
  const namesSite = typeof record.siteID === 'number' && record.siteID !== 0
  if (record.newType === 700 && namesSite) return 'site'
  return null
}

/** The products' title: money and units are products, anything else tasks. */
export function productsTitle(itemType: unknown): string {
  return itemType === 1 || itemType === 2 ? Strings.D4b_list_product : Texts.tasksListTitle
}

export type ProductResults = { p?: unknown; q?: unknown; target?: unknown }

/**
 * The user's result on one product against its target: money as "₪1,200/₪5,000"
 * (the money reached), units and tasks as "3/12" (the quantity reached).
 * Reached once the result is at least the target; absent numbers count as 0.
 */
export function productLine(product: ProductResults, record: RankingRecord) {
  const isMoney = record.itemType === 1
  const achieved = isMoney ? product.p : product.q
  const sign = isMoney ? currencySign(record.currency) : ''
  const reached = numberOf(achieved) >= numberOf(product.target)
  return {
    text: `${sign}${formatAmount(achieved)}/${sign}${formatAmount(product.target)}`,
    reached,
  }
}

function numberOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

/** A site row's label; the own site is marked. */
export function siteRowLabel(site: { name?: unknown }, isOwn: boolean): string {
  const name = typeof site.name === 'string' ? site.name : ''
  return isOwn ? name + Texts.mySiteRow : name
}

/** The site dialog's title: the name, a blank and "אתר". */
export function siteDialogTitle(name: string): string {
  return name + Texts.siteTitleSuffix
}

/** A team row's label: "קבוצה " and its name or letter; the own team is marked. */
export function teamRowLabel(team: { team?: unknown; teamName?: unknown }, isOwn: boolean): string {
  return teamLabel(team) + (isOwn ? Strings.D8_my_group_br : '')
}
