import { currencySign } from '@/core/currency'
import type { ShiftSalesBlock } from '@/core/records/duty'
import { numberWithCommas } from '@/core/utilities'

/** A block's total: its first report's sign, then the whole amount with thousands separators. */
export function blockTotal({ Sells, dailySells }: ShiftSalesBlock): string {
  // A total the service left out shows as nothing rather than as "NaN".
  if (dailySells === undefined) return ''
  return `${currencySign(Sells?.[0]?.currency)}${numberWithCommas(Math.round(dailySells))}`
}

/** Whether any shift of the day has a report to draw; otherwise the day shows as empty. */
export function hasReports(blocks: readonly ShiftSalesBlock[]): boolean {
  return blocks.some(block => (block.Sells?.length ?? 0) > 0)
}
