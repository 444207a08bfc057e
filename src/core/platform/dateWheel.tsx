/*
 * Passes the wheel's props straight to the native date picker, fixed to choosing a day without a
 * time and to the light theme whatever the device uses.
 */
import DatePicker from 'react-native-date-picker'

import type { DateWheel as DateWheelType } from './types'

export const DateWheel: DateWheelType = function DateWheel({
  date,
  onDateChange,
  locale,
  timeZoneOffsetInMinutes,
  minimumDate,
  maximumDate,
}) {
  return (
    <DatePicker
      mode="date"
      date={date}
      onDateChange={onDateChange}
      locale={locale}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      theme="light"
    />
  )
}
