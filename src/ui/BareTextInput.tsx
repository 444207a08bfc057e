import type { ColorValue, KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native'
import { StyleSheet, TextInput } from 'react-native'

import { RatioW } from '@/core/utilities'

import { isRefusedChange } from './useProfileInput'

export type BareTextInputProps = {
  value: string
  /** Receives every change the number-pad filter lets through. */
  handler: (text: string) => void
  /** The field's name for screen readers. */
  accessibilityLabel: string
  keyboardType?: KeyboardTypeOptions
  /** With the number pad, drops any change holding a separator or a symbol, as the profile fields do. */
  refusesSymbols?: boolean
  secureTextEntry?: boolean
  maxLength?: number
  /** For digits and signs: the page would otherwise lay "-2" out right to left, as "2-". */
  isLeftToRight?: boolean
  placeholder?: string
  placeholderTextColor?: ColorValue
  onFocus?: () => void
  onBlur?: () => void
  /** Design font size. */
  size?: number
  color?: ColorValue
  style?: StyleProp<TextStyle>
}

/** A one-line field without a frame, for screens that draw their own box around it. */
export function BareTextInput({
  value,
  handler,
  accessibilityLabel,
  keyboardType = 'default',
  refusesSymbols = false,
  secureTextEntry = false,
  maxLength,
  isLeftToRight = false,
  placeholder,
  placeholderTextColor,
  onFocus,
  onBlur,
  size = 15,
  color,
  style,
}: BareTextInputProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      value={value}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      // A phone lays text out left to right anyway; the browser build reads `dir`.
      {...(isLeftToRight ? ({ dir: 'ltr' } as object) : null)}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onFocus={onFocus}
      onBlur={onBlur}
      onChangeText={text => {
        if (!refusesSymbols || !isRefusedChange(text, keyboardType)) handler(text)
      }}
      style={[styles.field, { fontSize: size * RatioW, color }, style]}
    />
  )
}

const styles = StyleSheet.create({
  field: {
    // The browser's focus ring would draw a frame inside the screen's own box.
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: 0,
    fontFamily: 'OpenSansHebrew-Regular',
  },
})
