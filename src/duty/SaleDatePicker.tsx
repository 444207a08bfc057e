import { useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { Images } from '@/core/constants'
import { DateWheel } from '@/core/platform/dateWheel'
import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'
import { PickerDialog } from '@/ui/PickerDialog'

import { dayLabel, instantOfDay, utcDay } from './saleDay'

export type SaleDatePickerProps = {
  /** The day to show, "YYYY-MM-DD"; null or empty shows today. */
  date?: string | null
  /** Each position the wheel is turned to, as its UTC day "YYYY-MM-DD". */
  handler?: (day: string) => void
  /** The wheel's earliest and latest instants; absent, the wheel is unbounded. */
  minDate?: Date
  maxDate?: Date
  /** Taken for the callers' sake; the field keeps its own place. */
  marginTop?: number
}

const WHEEL_LOCALE = 'iw'

/** The day field of the sales history and its wheel; every turn is a choice. */
export function SaleDatePicker({
  date = null,
  handler = () => undefined,
  minDate,
  maxDate,
}: SaleDatePickerProps) {
  const [instant, setInstant] = useState(() => instantOfDay(date, new Date()))
  const [isOpen, setIsOpen] = useState(false)
  // Kept from creation, so a change of zone later does not move the wheel's days.
  const [offsetMinutes] = useState(() => -new Date().getTimezoneOffset())
  const [hasMoved, setHasMoved] = useState(false)
  const [lastDate, setLastDate] = useState(date)

  // Follows the screen's day until the user first moves the wheel.
  if (date !== lastDate) {
    setLastDate(date)
    if (!hasMoved) setInstant(instantOfDay(date, new Date()))
  }

  const handleChange = (chosen: Date) => {
    setHasMoved(true)
    setInstant(chosen)
    handler(utcDay(chosen))
  }

  const label = dayLabel(instant)
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setIsOpen(true)}
        style={styles.field}
      >
        <CustomImage image={Images.icDateWhite} width={25} height={25} />
        <CustomText text={label} size={20} color={palette.white} />
      </Pressable>
      <PickerDialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        width={width - 20}
        doneWidth={width - 141}
      >
        <DateWheel
          date={instant}
          onDateChange={handleChange}
          locale={WHEEL_LOCALE}
          timeZoneOffsetInMinutes={offsetMinutes}
          minimumDate={minDate}
          maximumDate={maxDate}
        />
      </PickerDialog>
    </>
  )
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'center',
    width: width - 70 * RatioW,
  },
})
