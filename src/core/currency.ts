/**
 * Where an amount is shown: the cards, lists and rows of the app ("cards") or
 * the management reports and competition rows ("reports"). They differ only
 * in the sign of a code they do not know.
 */
export type CurrencyContext = 'cards' | 'reports'

/** The sign that stands before an amount: 91 ₪, 92 $, 93 €, any other € in cards and ₪ in reports. */
export function currencySign(currency: unknown, context: CurrencyContext = 'cards'): string {
  if (currency === 91) return '₪'
  if (currency === 92) return '$'
  if (currency === 93) return '€'
  return context === 'reports' ? '₪' : '€'
}
