import { useState } from 'react'
import { Calendar, type CalendarProps, type DateData, LocaleConfig } from 'react-native-calendars'

import { hebrewMonthNames } from '@/core/consts'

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

// The calendar names its months and weekdays in Hebrew, like the rest of the app.
LocaleConfig.locales.he = {
  monthNames: hebrewMonthNames,
  monthNamesShort: hebrewMonthNames,
  dayNames: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
  dayNamesShort: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
  today: 'היום',
}
LocaleConfig.defaultLocale = 'he'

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
    <Calendar
      {...calendarProps}
      theme={theme}
      current={period.fromDate}
      markingType="period"
      markedDates={period.markedDates}
      onDayPress={handleDayPress}
    />
  )
}
