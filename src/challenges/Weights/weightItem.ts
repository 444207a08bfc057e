// One weighted item of a member on the leaderboard: how far its bar fills and
// the amount written over it.
import { Texts } from '@/core/constants'
import { formatAmount } from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'

export type WeightedItem = {
  itemType?: unknown
  currency?: unknown
  p?: unknown
  q?: unknown
  target?: unknown
  weight?: unknown
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

/**
 * The share of the track the fill covers, from 0 to 1: money by `p`, units
 * and tasks by `q`, against `target`. Null without a target to measure by.
 */
export function weightFill(item: WeightedItem): number | null {
  const target = numberOf(item.target)
  if (target === null || target <= 0) return null
  const reached = numberOf(item.itemType === 1 ? item.p : item.q) ?? 0
  return Math.min(Math.max(reached / target, 0), 1)
}

/**
 * Money reads reached then target ("₪ 1,200 / ₪ 5,000"); units and tasks read
 * target then reached ("12 יח׳ / 3 יח׳", "10 משימות / 4 הושלמו").
 */
export function weightAmountText(item: WeightedItem): string {
  const target = formatAmount(item.target)
  if (item.itemType === 1) {
    const sign = currencySign(item.currency)
    return `${sign} ${formatAmount(item.p)} / ${sign} ${target}`
  }
  const reached = formatAmount(item.q)
  if (item.itemType === 2) return `${target}${Texts.weightUnits} / ${reached}${Texts.weightUnits}`
  return `${target}${Texts.weightTasks} / ${reached}${Texts.weightTasksDone}`
}

/** "(50%)": the item's share of the whole. */
export function weightShareText(item: WeightedItem): string {
  return `(${formatAmount(item.weight)}%)`
}
