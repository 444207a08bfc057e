/** The sign that stands before an amount in the app's cards, lists and rows: 91 ₪, 92 $, any other €. */
export function currencySign(currency: unknown): string {
  if (currency === 91) return '₪'
  if (currency === 92) return '$'
  return '€'
}
