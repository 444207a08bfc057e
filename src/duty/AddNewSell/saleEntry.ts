// The sale entry's rules that need no screen: which camera reads are looked up,
// how the header follows the grid's scroll, and what the sale dialog sends.
import { numberWithCommas } from '@/core/utilities'

/** The header's height once the grid has scrolled far enough; plain points on every width. */
export const COLLAPSED_HEADER_HEIGHT = 90

/**
 * A read is looked up only when it is ASCII digits and nothing else: a QR code
 * holding an address, a code with letters, or one with a blank is not a product.
 */
export function isAcceptedRead(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9]+$/.test(text)
}

/**
 * The header's height against the grid's scroll offset: from `fullHeight` at 0
 * down to the collapsed height at `fullHeight` − 90, held beyond both ends.
 */
export function headerHeightRange(fullHeight: number) {
  return {
    inputRange: [0, fullHeight - COLLAPSED_HEADER_HEIGHT],
    outputRange: [fullHeight, COLLAPSED_HEADER_HEIGHT],
    extrapolate: 'clamp' as const,
  }
}

/** The quantity as the dialog holds it: the number it started with, or the typed text. */
export type Quantity = number | string

// Only the steppers read the quantity as a number: an empty text, and one that
// reads as no number, count as 0, so a press never shows "NaN".
function quantityValue(quantity: Quantity): number {
  const value = typeof quantity === 'number' ? quantity : Number(quantity)
  return Number.isFinite(value) ? value : 0
}

/** Plus: −1 goes to 1, anything else up by one, so the steppers never give 0. */
export function stepUp(quantity: Quantity): number {
  const value = quantityValue(quantity)
  return value === -1 ? 1 : value + 1
}

/** Minus: 1 goes to −1, anything else down by one. */
export function stepDown(quantity: Quantity): number {
  const value = quantityValue(quantity)
  return value === 1 ? -1 : value - 1
}

/** A price as the amount text the dialog holds, without separators. */
export function amountOf(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price)
    ? withoutCommas(numberWithCommas(price))
    : ''
}

export function withoutCommas(text: string): string {
  return text.replaceAll(',', '')
}

/** The amount as the field shows it. */
export function shownAmount(amount: string): string {
  return numberWithCommas(amount)
}

/**
 * What one report sends for the product the dialog shows: a money product its
 * amount and the quantity 1, any other product its own price and the quantity.
 */
export function reportValues(
  product: { money?: boolean; price?: unknown },
  entries: { amount: string; quantity: Quantity },
): { amount: string; quantity: Quantity } {
  return product.money
    ? { amount: entries.amount, quantity: 1 }
    : { amount: amountOf(product.price), quantity: entries.quantity }
}
