/*
 * Draws the shared gradient from the palette's colours, leaving size and position to the caller's
 * style.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { APP_GRADIENT } from './palette'

/**
 * Start and end are fractions of the view's own box, so 0,0 to 1,1 runs corner to corner at
 * whatever size.
 */
const TOP_LEFT = { x: 0, y: 0 }
const BOTTOM_RIGHT = { x: 1, y: 1 }

export type AppGradientProps = {
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/** The app's diagonal gradient behind its children. */
export function AppGradient({ style, testID, children }: AppGradientProps) {
  return (
    <LinearGradient
      colors={APP_GRADIENT}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  )
}
