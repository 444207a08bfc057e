import { Calendar, type CalendarProps, LocaleConfig } from 'react-native-calendars'

import { hebrewMonthNames } from '@/core/consts'

// The calendar names its months and weekdays in Hebrew, like the rest of the app.
LocaleConfig.locales.he = {
  monthNames: hebrewMonthNames,
  monthNamesShort: hebrewMonthNames,
  dayNames: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
  dayNamesShort: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
  today: 'היום',
}
LocaleConfig.defaultLocale = 'he'

/** The month calendar of DateRangePicker, in a module of its own so that it loads apart. */
export function RangeCalendar(props: CalendarProps) {
  return <Calendar {...props} />
}
