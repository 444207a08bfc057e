import { useState } from 'react'
import { DateWheel } from '@/core/platform/dateWheel'
import { width } from '@/core/utilities'

import { CustomText } from './CustomText'
import { handlerText, initialInstant, laterInstant, shownText } from './datePickerTexts'
import { PickerDialog, PickerField } from './PickerDialog'
import { palette } from './palette'

export type CustomDatePickerProps = {
  /** A date text ("2020-03-15"); null or empty starts at the present. */
  date?: string | null
  /** Each turn of the wheel, with the day as "MM/DD.YYYY". */
  handler?: (text: string) => void
  marginTop?: number
  minDate?: Date
  maxDate?: Date
}

const WHEEL_LOCALE = 'iw'

export function CustomDatePicker({
  date = null,
  handler = () => undefined,
  marginTop = 0,
  minDate,
  maxDate,
}: CustomDatePickerProps) {
  const [instant, setInstant] = useState(() => initialInstant(date) ?? new Date())
  const [shown, setShown] = useState(() => shownText(instant, '.'))
  const [isOpen, setIsOpen] = useState(false)
  // The wheel keeps the offset it was created with, even across a change of zone.
  const [offsetMinutes] = useState(() => -new Date().getTimezoneOffset())
  const [hasTurned, setHasTurned] = useState(false)
  const [lastDate, setLastDate] = useState(date)

  // Follows the screen's `date` until the user first turns the wheel.
  if (date !== lastDate) {
    setLastDate(date)
    if (!hasTurned) {
      const next = laterInstant(date) ?? new Date()
      setInstant(next)
      setShown(shownText(next, '/'))
    }
  }

  const handleTurn = (chosen: Date) => {
    setHasTurned(true)
    setInstant(chosen)
    setShown(shownText(chosen, '/'))
    handler(handlerText(chosen))
  }

  return (
    <>
      <PickerField
        label={shown}
        width={width - 91}
        marginTop={marginTop}
        onPress={() => setIsOpen(true)}
      >
        <CustomText text={shown} size={15} color={palette.bodyGrey} />
      </PickerField>
      <PickerDialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        width={width - 20}
        doneWidth={width - 141}
      >
        <DateWheel
          date={instant}
          onDateChange={handleTurn}
          locale={WHEEL_LOCALE}
          timeZoneOffsetInMinutes={offsetMinutes}
          minimumDate={minDate}
          maximumDate={maxDate}
        />
      </PickerDialog>
    </>
  )
}
