// Sizes of the message details are plain points, not scaled by RatioW, except
// where a widget says otherwise.
import type { TextStyle, ViewStyle } from 'react-native'

import { width } from '@/core/utilities'

export const CONTENT_WIDTH = width - 50
export const PICTURE_HEIGHT = 212

export const colours = {
  text: 'rgb(64,64,64)',
  blue: 'rgb(25,130,196)',
  receiptGreen: '#07B662',
  replyGreen: '#06b662',
  divider: 'rgb(230,231,235)',
} as const

/** How the questionnaire and feedback forms run: texts, rows and the link arrow follow it. */
export type Direction = { leftToRight: boolean }

export function textAlign({ leftToRight }: Direction): TextStyle {
  return { textAlign: leftToRight ? 'left' : 'right' }
}

export function rowDirection({ leftToRight }: Direction): ViewStyle {
  return { flexDirection: leftToRight ? 'row' : 'row-reverse' }
}
