import { useEffect } from 'react'
import { View } from 'react-native'

import type { DateWheelProps, DateWheel as DateWheelType } from './types'

let shown: DateWheelProps | null = null

/** Draws an empty box and keeps what it was given, so a test can read and turn it. */
export const DateWheel: DateWheelType = function DateWheel(props) {
  useEffect(() => {
    shown = props
    return () => {
      if (shown === props) shown = null
    }
  })
  return <View testID="date-wheel" />
}

export const dateWheelDouble = {
  /** What the wheel on the screen was given, or null when none is drawn. */
  props: () => shown,
  /** The user turns the wheel to this instant. */
  turn(date: Date) {
    if (!shown) throw new Error('No date wheel is shown')
    shown.onDateChange(date)
  },
  reset() {
    shown = null
  },
}
