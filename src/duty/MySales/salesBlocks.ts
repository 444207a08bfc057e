import { currencySign } from '@/core/currency'
import type { ShiftSalesBlock } from '@/core/records/duty'
import type { SaleReport } from '@/core/records/user'
import { numberWithCommas } from '@/core/utilities'

/** A block's total: its first report's sign, then the whole amount with thousands separators. */
export function blockTotal({ Sells, dailySells }: ShiftSalesBlock): string {
  // A total the service left out shows as nothing rather than as "NaN".
  if (dailySells === undefined) return ''
  return `${currencySign(Sells?.[0]?.currency)}${numberWithCommas(Math.round(dailySells))}`
}

/**
 * One line of the history: a shift's total, its end marker, one of its
 * reports or its start marker. `block` counts the shifts drawn, from 0.
 */
export type SalesRow = { key: string; block: number } & (
  | { kind: 'total'; total: string }
  | { kind: 'end' }
  | { kind: 'report'; report: SaleReport }
  | { kind: 'start' }
)

/**
 * The day's shifts as the list's own rows, so a long day draws only the rows
 * on screen: per shift with reports its total, its end, its reports newest
 * first and its start; a shift without reports draws nothing.
 */
export function salesRows(blocks: readonly ShiftSalesBlock[]): SalesRow[] {
  return blocks
    .filter(shift => (shift.Sells?.length ?? 0) > 0)
    .flatMap((shift, block): SalesRow[] => {
      // Keyed by the report's place in the answer; newest first is the answer reversed.
      const reports = (shift.Sells ?? []).map((report, index): SalesRow => ({
        key: `${block}:report:${index}`,
        block,
        kind: 'report',
        report,
      }))
      return [
        { key: `${block}:total`, block, kind: 'total', total: blockTotal(shift) },
        { key: `${block}:end`, block, kind: 'end' },
        ...reports.reverse(),
        { key: `${block}:start`, block, kind: 'start' },
      ]
    })
}
