// What the personal product target card shows: its entries, their check marks
// and amounts, and the weighted sub-targets of 304.
import { Strings, Texts } from '@/core/constants'
import { formatAmount, unitOf } from '@/core/challengeCodes'
import { currencySign } from '@/core/currency'
import type { ProductScore, WeightItem } from '@/core/records/challenge'

export type ProductCardLayout = {
  title: string
  /** The total against the target under the bar (302, 402). */
  achieved: boolean
  /** The lower part: the entries' list, or the weighted sub-targets (304). */
  lower: 'products' | 'weights'
  /** The entries come from `Weights` instead of `products` (303). */
  fromWeights: boolean
  /** Each entry shows its amount against its target (303, 403). */
  amounts: boolean
}

export function productCardLayout(newType: unknown): ProductCardLayout {
  return {
    title: newType === 402 || newType === 403 ? Strings.D2a_manager_target : Strings.D2a_my_target,
    achieved: newType === 302 || newType === 402,
    lower: newType === 304 ? 'weights' : 'products',
    fromWeights: newType === 303,
    amounts: newType === 303 || newType === 403,
  }
}

/** One entry of the list: a product, or for 303 a weighted item drawn as one. */
export type ProductEntry = Partial<ProductScore> | WeightItem

/** A missing amount, or one that is no number, counts as 0. */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The picture's check mark follows the quantity, whatever the card's unit. */
export function isChecked(entry: ProductEntry): boolean {
  return amountOf(entry.q) >= amountOf(entry.target)
}

/** The amount against the target (303, 403), and whether the target is reached in the card's unit. */
export function entryAmount(
  entry: ProductEntry,
  card: { itemType?: unknown; currency?: unknown },
): { text: string; isReached: boolean } {
  if (unitOf(card.itemType) === 'money') {
    const sign = currencySign(card.currency)
    return {
      text: `${sign}${formatAmount(entry.p)}/${sign}${formatAmount(entry.target)}`,
      isReached: amountOf(entry.p) >= amountOf(entry.target),
    }
  }
  return {
    text: `${formatAmount(entry.q)}/${formatAmount(entry.target)}`,
    isReached: isChecked(entry),
  }
}

/** 302 and 402: "₪1,200 / ₪2,000 " or "12 / 20 ", without a unit word; it ends in a blank. */
export function productTotalText(record: {
  itemType?: unknown
  currency?: unknown
  TotalSales?: unknown
  TotalProducts?: unknown
  userTarget?: unknown
}): string {
  if (unitOf(record.itemType) === 'money') {
    const sign = currencySign(record.currency)
    return `${sign}${formatAmount(record.TotalSales)} / ${sign}${formatAmount(record.userTarget)} `
  }
  return `${formatAmount(record.TotalProducts)} / ${formatAmount(record.userTarget)} `
}

/** Money and units are products; anything else is a list of tasks. */
export function listTitle(itemType: unknown): string {
  return itemType === 1 || itemType === 2 ? Strings.D4b_list_product : Strings.task_list
}

/** A weighted item's figures, by its own unit and currency. */
export function weightFigures(item: WeightItem): string {
  const unit = unitOf(item.itemType)
  if (unit === 'money') {
    const sign = currencySign(item.currency)
    return `${sign} ${formatAmount(item.p)} / ${sign} ${formatAmount(item.target)}`
  }
  if (unit === 'units') {
    return `${formatAmount(item.target)}${Texts.weightUnits} / ${formatAmount(item.q)}${Texts.weightUnits}`
  }
  return `${formatAmount(item.target)}${Texts.tasksOf}${formatAmount(item.q)}${Texts.weightTasksDone}`
}

/**
 * The share of its track a weighted item fills: money items by `p`, the rest
 * by `q`, against `target`. Without a target there is no fill, and a fill
 * longer than the track is cut.
 */
export function weightShare(item: WeightItem): number {
  const target = amountOf(item.target)
  if (target === 0) return 0
  const share = amountOf(item.money === true ? item.p : item.q) / target
  return Math.min(1, Math.max(0, share))
}
