// The days of the sales history. The service keeps its history on UTC calendar
// dates, so a day is always read from an instant's UTC date, never the local one.

import { Strings } from '@/core/constants'

const WEEKDAYS = [
  Strings.F10a_sunday,
  Strings.F10a_monday,
  Strings.F10a_tuesday,
  Strings.F10a_wednesday,
  Strings.F10a_thursday,
  Strings.F10a_friday,
  Strings.F10a_saturday,
] as const

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

const two = (n: number) => String(n).padStart(2, '0')
const four = (n: number) => String(n).padStart(4, '0')

/** The instant's UTC date as "YYYY-MM-DD", the day the service is asked for. */
export function utcDay(instant: Date): string {
  return `${four(instant.getUTCFullYear())}-${two(instant.getUTCMonth() + 1)}-${two(instant.getUTCDate())}`
}

/**
 * What the day field shows: a blank, the weekday, a blank and "DD.MM.YYYY".
 * The weekday is that of the same UTC date as the digits: the local one would
 * name the next day in the hours after local midnight east of UTC.
 */
export function dayLabel(instant: Date): string {
  const digits = [
    two(instant.getUTCDate()),
    two(instant.getUTCMonth() + 1),
    four(instant.getUTCFullYear()),
  ].join('.')
  return ` ${WEEKDAYS[instant.getUTCDay()]} ${digits}`
}

/**
 * The instant a day names: midnight UTC of a "YYYY-MM-DD", or `now` for no day.
 * A text that is no such day also gives `now`, rather than an invalid date.
 */
export function instantOfDay(day: string | null | undefined, now: Date): Date {
  const match = day ? DAY_TEXT.exec(day) : null
  if (!match) return now
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number]
  const instant = new Date(Date.UTC(year, month - 1, date))
  // Date.UTC rolls "2026-02-30" over into March; such a text names no day.
  return utcDay(instant) === day ? instant : now
}
