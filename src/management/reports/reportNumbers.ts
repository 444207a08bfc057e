// The numbers and labels of a sales report: the month graph, the currency
// sign, the daily rows and their bars. Reports arrive partly filled, so every
// reader here takes what is there and counts the rest as nothing.
import type { DaySales, MonthTotal, ReportProduct, SalesPeriod } from '@/core/records/management'
import { checkFloat, convertDayString, numberWithCommas } from '@/core/utilities'

/** 1 money, 2 quantity. */
export type ReportMode = 1 | 2

export type GraphPoint = { month: number; value: number }

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)

/** A number the report may leave out or send as something else; 0 then. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The present entries of a list the report may leave out. */
export function presentEntries<T>(list: ReadonlyArray<T | null | undefined> | null | undefined) {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry != null) : []
}

/** Product ids match loosely: 201 and "201" are one product. */
export function isSameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/**
 * The twelve months in order, each with its total in the mode. An entry
 * whose `Month` is not the number itself counts as no data for any month.
 */
export function graphPoints(
  graphInfo: ReadonlyArray<MonthTotal | null> | null | undefined,
  mode: ReportMode,
): GraphPoint[] {
  const entries = presentEntries(graphInfo)
  return MONTHS.map(month => {
    const entry = entries.find(candidate => candidate.Month === month)
    const value = mode === 1 ? entry?.totalSalesSum : entry?.totalQ
    return { month, value: amountOf(value) }
  })
}

/** The point with the largest value, the first of equals; the bars scale by it. */
export function largestPoint(points: readonly GraphPoint[]): GraphPoint | undefined {
  return points.reduce<GraphPoint | undefined>(
    (largest, point) => (largest === undefined || point.value > largest.value ? point : largest),
    undefined,
  )
}

/** How high a bar's fill stands on its 200-point track. */
export function barFillHeight(value: number, largest: number, trackHeight = 200): number {
  const scale = largest > 0 ? largest : 200
  return Math.min(trackHeight, Math.max(0, (value / scale) * trackHeight))
}

// Math.round already rounds halves up.
const roundTo = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits

/** The label over a month's bar: whole numbers, one decimal below 1, thousands as "k". */
export function barLabel(value: number): string {
  if (value === 0) return '0'
  const shown = value >= 1 ? roundTo(value, 0) : roundTo(value, 1)
  if (shown >= 1000 && shown <= 999_999_999) return `${numberWithCommas(Math.round(shown / 1000))}k`
  return numberWithCommas(shown)
}

/** The sign of the report's amounts, by the chosen product: "$", "€", or the shekel. */
export function reportSign(product: Pick<ReportProduct, 'currency'> | null | undefined): string {
  const code: unknown = product?.currency
  if (code === 92) return '$'
  if (code === 93) return '€'
  return '₪'
}

/** "2026-05-03..." as "03.05.2026"; only the first ten characters count. */
export function dottedDate(text: unknown): string {
  if (typeof text !== 'string') return ''
  return text.slice(0, 10).split('-').reverse().join('.')
}

/** The period's first and last day: "03.05.2026 - 09.05.2026". */
export function periodDates(period: Pick<SalesPeriod, 'from' | 'to'>): string {
  return `${dottedDate(period.from)} - ${dottedDate(period.to)}`
}

/** "יוםה 07.05.2026": the weekday's letter right after the word, none for an unknown name. */
export function dayLabel(day: Pick<DaySales, 'day' | 'dayName'>): string {
  return `יום${convertDayString(day.dayName)} ${dottedDate(day.day)}`
}

function dayAmount(day: DaySales, mode: ReportMode): number {
  return amountOf(mode === 1 ? day.sales : day.q)
}

/** A day's figure in the mode: money with its sign, quantity bare. */
export function dayValue(day: DaySales, mode: ReportMode, sign: string): string {
  const shown = numberWithCommas(checkFloat(dayAmount(day, mode)))
  return mode === 1 ? `${sign}${shown}` : shown
}

/** The period's total in the mode: money with its sign, quantity bare. */
export function periodTotal(period: SalesPeriod, mode: ReportMode, sign: string): string {
  if (mode === 2) return numberWithCommas(amountOf(period.totalQ))
  return `${sign}${numberWithCommas(amountOf(period.TotalSales))}`
}

/** The share of its track a day's bar fills: its value over the period's largest, 0 to 1. */
export function fillShare(day: DaySales, days: readonly DaySales[], mode: ReportMode): number {
  const value = dayAmount(day, mode)
  const largest = days.reduce((most, other) => Math.max(most, dayAmount(other, mode)), 0)
  if (value <= 0 || largest <= 0) return 0
  return Math.min(1, value / largest)
}

/** The period to show: the kept index, held within a report that may have fewer periods. */
export function periodIndexWithin(index: number, periodCount: number): number {
  if (periodCount <= 0) return 0
  return Math.min(Math.max(0, index), periodCount - 1)
}
