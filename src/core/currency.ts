/** The sign shown before an amount: 91 shekel, 92 dollar, any other code euro. */
export function currencySign(code: unknown): string {
  if (code === 91) return '₪'
  if (code === 92) return '$'
  return '€'
}
