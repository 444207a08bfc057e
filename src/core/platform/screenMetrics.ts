/*
 * Reads the current window size on each call, keeping only width and height.
 */
import { Dimensions } from 'react-native'

import type { ScreenMetrics } from './types'

export const screenMetrics = {
  readWindowSize() {
    const { width, height } = Dimensions.get('window')
    return { width, height }
  },
} satisfies ScreenMetrics
