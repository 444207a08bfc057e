// Texts and instants of CustomDatePicker. Every text is read from the
// instant's UTC date: the wheel starts at 00:00 UTC of the day it is given.

import dayjs from 'dayjs'

const two = (n: number) => String(n).padStart(2, '0')

function utcParts(instant: Date) {
  return {
    day: two(instant.getUTCDate()),
    month: two(instant.getUTCMonth() + 1),
    year: String(instant.getUTCFullYear()).padStart(4, '0'),
  }
}

/** "15.03.2020" at creation, "15/03/2020" afterwards. */
export function shownText(instant: Date, separator: '.' | '/') {
  const { day, month, year } = utcParts(instant)
  return [day, month, year].join(separator)
}

/** What the screen's handler receives for 15 March 2020: "03/15.2020". */
export function handlerText(instant: Date) {
  const { day, month, year } = utcParts(instant)
  return `${month}/${day}.${year}`
}

/**
 * The wheel's first instant: 00:00 UTC of the local calendar day that `date`
 * names. Null for no date or one that cannot be read, so the wheel starts at
 * the present instead of on an invalid day.
 */
export function initialInstant(date: string | null | undefined): Date | null {
  if (!date) return null
  const parsed = dayjs(date)
  if (!parsed.isValid()) return null
  return new Date(Date.UTC(parsed.year(), parsed.month(), parsed.date()))
}

/** A later `date`: its first ten characters read as year-month-day, at 00:00 UTC. */
export function laterInstant(date: string | null | undefined): Date | null {
  if (!date) return null
  const [year, month, day] = date.slice(0, 10).split('-').map(Number)
  // NaN and 0 alike mean the text is not a date.
  if (!year || !month || !day) return null
  return new Date(Date.UTC(year, month - 1, day))
}
