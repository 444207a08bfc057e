/*
 * Draws a date wheel whose chosen day comes wholly from the date prop. That instant is split into
 * year, month and day at the given offset, and each part feeds one column. A press, or a scroll
 * that comes to rest, sends a row's value back up, where it is joined with the other two parts,
 * held within the bounds and reported. The columns move to the new day only once the parent passes
 * the new date back in.
 */
import { useEffect, useMemo, useRef } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import type { DateWheel as DateWheelType } from './types'

// react-native-date-picker has no browser version: this is a small wheel of
// our own with the same contract, three scrolling columns (day, month, year,
// read from the right) whose centre row is the chosen value.

const ROW_HEIGHT = 40
/**
 * Odd, so that one row is the centre: 200 points of height with 80 of padding at either end puts
 * row i in the middle at scroll offset i * 40.
 */
const VISIBLE_ROWS = 5
/**
 * How long scrolling must be quiet before the wheel counts as stopped.
 */
const SETTLE_MS = 150
const DAY_MS = 24 * 60 * 60 * 1000
const YEARS_BACK = 100
const YEARS_AHEAD = 50

type Day = { year: number; month: number; day: number }

/** The calendar day of an instant as seen at the given offset from UTC. */
function dayAt(instant: number, offsetMinutes: number): Day {
  // The instant is shifted and then read with the UTC getters, so the browser's own time zone
  // plays no part. 23:00 UTC on 15 March at offset 120 reads as 16 March. Months count from 0.
  const shifted = new Date(instant + offsetMinutes * 60_000)
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
  }
}

function daysInMonth(year: number, month: number) {
  // Day 0 of the next month is the last day of this one: for year 2020 and month 1 it gives 29.
  // Month 12 rolls over into the next year, so December works too.
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate()
}

/**
 * Being out of range only dims the label; the row can still be chosen, and the result then stops
 * at the bound.
 */
type Row = { label: string; value: number; isOutOfRange: boolean }

export const DateWheel: DateWheelType = function DateWheel({
  date,
  onDateChange,
  locale,
  timeZoneOffsetInMinutes: offset,
  minimumDate,
  maximumDate,
}) {
  const instant = date.getTime()
  const shown = dayAt(instant, offset)
  // The time of day is kept as the wheel turns, as the phone's wheel does.
  const timeOfDay = (((instant + offset * 60_000) % DAY_MS) + DAY_MS) % DAY_MS
  // A missing bound becomes an infinity, so the comparisons below need no special case.
  const min = minimumDate?.getTime() ?? -Infinity
  const max = maximumDate?.getTime() ?? Infinity

  // The day is cut to the month's length: going from 31 March to February 2020 gives the 29th,
  // where Date.UTC alone would roll on to 2 March. Date and time of day are both local here, so
  // the offset is taken off once at the end.
  const instantOf = ({ year, month, day }: Day) =>
    Date.UTC(year, month, Math.min(day, daysInMonth(year, month))) + timeOfDay - offset * 60_000

  const choose = (next: Day) => {
    // Should the bounds ever cross, the maximum wins.
    const chosen = Math.min(max, Math.max(min, instantOf(next)))
    // Choosing what is already shown reports nothing.
    if (chosen !== instant) onDateChange(new Date(chosen))
  }

  // A day counts as in range if any part of it is. At offset 120 with a maximum of 18 March 10:00
  // UTC, the 18th starts at 22:00 UTC on the 17th and stays in, while the 19th starts after the
  // maximum and is out.
  const dayIsOutOfRange = (day: Day) => {
    const start = Date.UTC(day.year, day.month, day.day) - offset * 60_000
    return start + DAY_MS <= min || start > max
  }

  const monthNames = useMemo(() => {
    // Formatted in UTC because the dates are UTC midnights: in a browser west of Greenwich, 1
    // January would otherwise be named December.
    const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' })
    return Array.from({ length: 12 }, (_, month) => format.format(Date.UTC(2000, month, 1)))
  }, [locale])

  const thisYear = new Date().getUTCFullYear()
  // The shown year is always included, even beyond a bound or the default span, so the year column
  // has a row to mark as chosen.
  const firstYear = Math.min(
    shown.year,
    Number.isFinite(min) ? dayAt(min, offset).year : thisYear - YEARS_BACK,
  )
  const lastYear = Math.max(
    shown.year,
    Number.isFinite(max) ? dayAt(max, offset).year : thisYear + YEARS_AHEAD,
  )

  // The number of rows follows the shown month, so this column grows and shrinks as the month or
  // year changes.
  const days: Row[] = Array.from({ length: daysInMonth(shown.year, shown.month) }, (_, i) => ({
    label: String(i + 1),
    value: i + 1,
    isOutOfRange: dayIsOutOfRange({ ...shown, day: i + 1 }),
  }))
  const months: Row[] = monthNames.map((label, month) => ({
    label,
    value: month,
    isOutOfRange:
      dayIsOutOfRange({ year: shown.year, month, day: daysInMonth(shown.year, month) }) &&
      dayIsOutOfRange({ year: shown.year, month, day: 1 }),
  }))
  const years: Row[] = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => ({
    label: String(firstYear + i),
    value: firstYear + i,
    isOutOfRange: false,
  }))

  // The band marks the centre row and ignores touches, which would otherwise not reach the rows
  // beneath it.
  return (
    <View style={styles.wheel} testID="date-wheel">
      <View pointerEvents="none" style={styles.band} />
      <Column
        testID="date-wheel-day"
        rows={days}
        value={shown.day}
        onChoose={day => choose({ ...shown, day })}
      />
      <Column
        testID="date-wheel-month"
        rows={months}
        value={shown.month}
        onChoose={month => choose({ ...shown, month })}
      />
      <Column
        testID="date-wheel-year"
        rows={years}
        value={shown.year}
        onChoose={year => choose({ ...shown, year })}
      />
    </View>
  )
}

type ColumnProps = {
  testID: string
  rows: Row[]
  value: number
  onChoose: (value: number) => void
}

function Column({ testID, rows, value, onChoose }: ColumnProps) {
  const scroller = useRef<ScrollView>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  // A value without a row gives -1, which is raised to the first row.
  const index = Math.max(
    0,
    rows.findIndex(row => row.value === value),
  )

  // Follows the value when it changes from outside (a bound, a shorter month).
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false })
  }, [index])
  // A timer left running would call onChoose after the column is gone.
  useEffect(() => () => clearTimeout(settle.current ?? undefined), [])

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    // Each scroll event restarts the wait, so only the resting position is acted on and the rows
    // passed on the way are not reported.
    clearTimeout(settle.current ?? undefined)
    settle.current = setTimeout(() => {
      // The nearest row wins: an offset of 590 is 14.75 rows, so index 15. Clamping covers a
      // scroll that overshoots either end.
      const landed = rows[Math.min(rows.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)))]
      if (!landed) return
      // When the value stays the same, the index does too and the effect above does not run, so
      // the column is slid back onto its row here.
      if (landed.value !== value) onChoose(landed.value)
      else scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true })
    }, SETTLE_MS)
  }

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
    >
      {rows.map(row => (
        <Pressable
          key={row.value}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          aria-selected={row.value === value}
          onPress={() => onChoose(row.value)}
          style={styles.row}
        >
          <Text
            allowFontScaling={false}
            style={[
              styles.rowText,
              row.value === value && styles.chosenText,
              row.isOutOfRange && styles.outOfRangeText,
            ]}
          >
            {row.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    height: ROW_HEIGHT * VISIBLE_ROWS,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgb(230,231,235)',
  },
  column: { flex: 1 },
  columnContent: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: {
    fontFamily: 'OpenSansHebrew-Regular',
    fontSize: 17,
    color: 'rgba(64,64,64,0.45)',
  },
  chosenText: { color: 'rgb(30,30,30)', fontSize: 19 },
  outOfRangeText: { color: 'rgba(64,64,64,0.2)' },
})
