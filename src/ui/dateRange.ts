// The period marking of DateRangePicker: a start, then an end on or after it.

export type DayMark = {
  startingDay?: boolean
  endingDay?: boolean
  color: string
  textColor: string
}
export type MarkedDates = Record<string, DayMark>
export type RangeTheme = { markColor: string; markTextColor: string }

const DAY_MS = 24 * 60 * 60 * 1000

function utcDay(text: string) {
  const [year = NaN, month = NaN, day = NaN] = text.split('-').map(Number)
  return Date.UTC(year, month - 1, day)
}

function dayText(instant: number) {
  return new Date(instant).toISOString().slice(0, 10)
}

/** Whole days from `from` to `to`, negative when `to` comes first. */
export function daysBetween(from: string, to: string) {
  return Math.round((utcDay(to) - utcDay(from)) / DAY_MS)
}

/** A new period begins: only its first day is marked. */
export function startMarks(day: string, theme: RangeTheme): MarkedDates {
  return { [day]: { startingDay: true, color: theme.markColor, textColor: theme.markTextColor } }
}

/**
 * Adds the days after `from` up to `from` + `days` to the start's mark, the
 * last one as the end. A period of one day is a single plain mark.
 */
export function periodMarks(
  marks: MarkedDates,
  from: string,
  days: number,
  theme: RangeTheme,
): MarkedDates {
  const colours = { color: theme.markColor, textColor: theme.markTextColor }
  if (days === 0) return { [from]: colours }
  const next = { ...marks }
  const start = utcDay(from)
  for (let i = 1; i <= days; i++) {
    next[dayText(start + i * DAY_MS)] = i === days ? { ...colours, endingDay: true } : colours
  }
  return next
}
