import { lazy, Suspense, useState } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'
import type { CalendarProps, DateData } from 'react-native-calendars'

import {
  daysBetween,
  type MarkedDates,
  periodMarks,
  type RangeTheme,
  startMarks,
} from './dateRange'

type OwnCalendarProps = 'markingType' | 'markedDates' | 'onDayPress' | 'theme' | 'current'

export type DateRangePickerProps = Omit<CalendarProps, OwnCalendarProps> & {
  /** A whole period was chosen; both days as "YYYY-MM-DD". */
  onSuccess: (from: string, to: string) => void
  initialRange?: [string, string]
  /** The marks' fill and text colours; the calendar receives the rest of it too. */
  theme?: RangeTheme & CalendarProps['theme']
}

// The calendar library, with the date and list libraries it brings, is a large
// part of the bundle that few screens need: it loads when a picker is first drawn.
const RangeCalendar = lazy(() =>
  import('./RangeCalendar').then(module => ({ default: module.RangeCalendar })),
)

const DEFAULT_THEME: RangeTheme = { markColor: '#00adf5', markTextColor: '#ffffff' }

type Period = {
  isFromDatePicked: boolean
  isToDatePicked: boolean
  fromDate: string | undefined
  markedDates: MarkedDates
}

function initialPeriod(range: [string, string] | undefined, theme: RangeTheme): Period {
  if (!range) {
    return { isFromDatePicked: false, isToDatePicked: false, fromDate: undefined, markedDates: {} }
  }
  const [from, to] = range
  const days = daysBetween(from, to)
  const start = startMarks(from, theme)
  // The start alone is not a pick: the next tap begins a new period.
  return {
    isFromDatePicked: false,
    isToDatePicked: false,
    fromDate: from,
    markedDates: days >= 0 ? periodMarks(start, from, days, theme) : start,
  }
}

/** A month calendar on which a first tap chooses the start of a period and a second its end. */
export function DateRangePicker({
  onSuccess,
  initialRange,
  theme = DEFAULT_THEME,
  ...calendarProps
}: DateRangePickerProps) {
  const [period, setPeriod] = useState(() => initialPeriod(initialRange, theme))

  const handleDayPress = ({ dateString: day }: DateData) => {
    const start: Period = {
      isFromDatePicked: true,
      isToDatePicked: false,
      fromDate: day,
      markedDates: startMarks(day, theme),
    }
    const { fromDate, isFromDatePicked, isToDatePicked } = period
    if (!fromDate || !isFromDatePicked || isToDatePicked) {
      setPeriod(start)
      return
    }
    const days = daysBetween(fromDate, day)
    if (days < 0) {
      setPeriod(start)
      return
    }
    setPeriod({
      isFromDatePicked: true,
      isToDatePicked: true,
      fromDate,
      markedDates: periodMarks(period.markedDates, fromDate, days, theme),
    })
    onSuccess(fromDate, day)
  }

  return (
    <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
      <RangeCalendar
        {...calendarProps}
        theme={theme}
        current={period.fromDate}
        markingType="period"
        markedDates={period.markedDates}
        onDayPress={handleDayPress}
      />
    </Suspense>
  )
}

const styles = StyleSheet.create({
  // Plain points: about the height of the month the calendar draws in its place.
  loading: { height: 330 },
})
