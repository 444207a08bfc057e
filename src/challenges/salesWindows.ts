// The pages of the weekly (311) and hourly (312) bar charts, and the one scale
// their bars share. The day, weekday and hour rules are UTC rules, so a date
// the service sends without an offset is read as UTC here.
import type { DailyScore } from '@/core/records/challenge'

/** One page of a chart: its two labels and the records drawn as bars. */
export type SalesWindow<R = DailyScore> = { start: string; end: string; data: R[] }

/** An hourly record, whose `date` now holds its shifted hours and minutes ("00:30"). */
export type HourlyScore = Omit<DailyScore, 'date'> & { date: string }

const HAS_OFFSET = /(?:Z|[+-]\d\d(?::?\d\d)?)$/i

/** A date-time text as milliseconds, UTC when it carries no offset; NaN when unreadable. */
export function utcTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN
  const trimmed = text.trim()
  const iso = /^\d{4}-\d\d-\d\d /.test(trimmed)
    ? `${trimmed.slice(0, 10)}T${trimmed.slice(11)}`
    : trimmed
  // A bare date is read as UTC already; a date-time without an offset would be local.
  const [, time] = iso.split('T')
  return Date.parse(time !== undefined && !HAS_OFFSET.test(time) ? `${iso}Z` : iso)
}

const two = (n: number) => String(n).padStart(2, '0')

/** The UTC calendar day as "DD/MM/YYYY"; empty when the date cannot be read. */
export function utcDayText(text: unknown): string {
  const ms = utcTime(text)
  if (Number.isNaN(ms)) return ''
  const date = new Date(ms)
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`
}

const weekdayOf = (record: DailyScore) => new Date(utcTime(record.date)).getUTCDay()

function weekPage(records: DailyScore[]): SalesWindow {
  return {
    start: utcDayText(records[0]?.date),
    end: utcDayText(records[records.length - 1]?.date),
    data: records,
  }
}

/**
 * Weeks from Sunday to Saturday: a page closes when the next record's weekday
 * is lower than this one's. A record whose date cannot be read never closes one.
 */
export function weeklyWindows(records: readonly DailyScore[]): SalesWindow[] {
  const ends = records.flatMap((record, at) => {
    const next = records[at + 1]
    return next === undefined || weekdayOf(record) > weekdayOf(next) ? [at + 1] : []
  })
  return ends.map((end, page) => weekPage(records.slice(ends[page - 1] ?? 0, end)))
}

const PAGE_SIZE = 7
/** The service's hours are shown three hours later, whatever the device's zone or the season. */
const HOUR_SHIFT = 3

const hourText = (hour: number) => `${two(hour)}:00`

function hourPage(records: readonly DailyScore[]): SalesWindow<HourlyScore> | null {
  const kept = records.flatMap(record => {
    const ms = utcTime(record.date)
    if (Number.isNaN(ms)) return []
    const date = new Date(ms)
    const hour = (date.getUTCHours() + HOUR_SHIFT) % 24
    const shown: HourlyScore = { ...record, date: `${two(hour)}:${two(date.getUTCMinutes())}` }
    return [{ hour, record: shown }]
  })
  const first = kept[0]
  const last = kept[kept.length - 1]
  if (!first || !last) return null
  return {
    start: hourText(first.hour),
    end: hourText((last.hour + 1) % 24),
    data: kept.map(entry => entry.record),
  }
}

/**
 * Pages of seven records from record 0, 7, 14 …; the last page holds the last
 * seven records and may overlap the one before it. Records without a readable
 * date are left out of their page but keep their positions; a page left
 * without records is dropped.
 */
export function hourlyWindows(records: readonly DailyScore[]): Array<SalesWindow<HourlyScore>> {
  const count = records.length
  // Only the last of the starts 0, 7, 14 … can lie within seven of the end.
  const starts = Array.from({ length: Math.ceil(count / PAGE_SIZE) }, (_, page) => {
    const start = page * PAGE_SIZE
    return start > 0 && start + PAGE_SIZE >= count ? count - PAGE_SIZE : start
  })
  return starts.flatMap(start => hourPage(records.slice(start, start + PAGE_SIZE)) ?? [])
}

const totalOf = (record: { TotalSales?: unknown }) =>
  typeof record.TotalSales === 'number' ? record.TotalSales : 0

/** The largest total over the records of every page: the bars of all pages share it. */
export function barScale(pages: ReadonlyArray<SalesWindow<{ TotalSales?: unknown }>>): number {
  return pages.reduce(
    (largest, page) => page.data.reduce((most, record) => Math.max(most, totalOf(record)), largest),
    Number.NEGATIVE_INFINITY,
  )
}

/** The fill of a bar `trackHeight` high; none while the scale is not a positive number. */
export function barFill(total: unknown, scale: number, trackHeight: number): number {
  if (!(scale > 0)) return 0
  const value = typeof total === 'number' ? total : 0
  return Math.min(trackHeight, Math.max(0, (trackHeight * value) / scale))
}
