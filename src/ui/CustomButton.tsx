import type { ColorValue, StyleProp, ViewStyle } from 'react-native'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { RatioW } from '@/core/utilities'

import { CustomText } from './CustomText'
import { palette } from './palette'

export type CustomButtonProps = {
  text: string
  handler?: () => void
  /** Design height; the corners are half of it, so the button is a pill. */
  height: number
  /** Design width; absent or 0 spans the parent. */
  width?: number
  bkgColor?: ColorValue
  fontSize?: number
  /** Ignores taps; the look stays, callers that show a disabled state pass a style. */
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

export function CustomButton({
  text,
  handler,
  height,
  width,
  bkgColor = palette.buttonBlack,
  fontSize = 15,
  disabled = false,
  style,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : handler}
      activeOpacity={disabled ? 1 : 0.2}
      style={[
        styles.button,
        {
          width: width ? width * RatioW : '100%',
          height: height * RatioW,
          borderRadius: (height / 2) * RatioW,
          backgroundColor: bkgColor,
        },
        style,
      ]}
    >
      <CustomText
        text={text}
        size={fontSize}
        color={palette.white}
        style={styles.label}
        numberOfLines={1}
      />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
})
