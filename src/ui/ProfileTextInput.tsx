import type { KeyboardTypeOptions } from 'react-native'
import { Pressable, StyleSheet, TextInput } from 'react-native'

import { RatioW, width as windowWidth } from '@/core/utilities'

import { useProfileInput } from './useProfileInput'
import { palette } from './palette'

export type ProfileTextInputProps = {
  value: string
  /** Receives every change the number-pad filter lets through. */
  handler: (text: string) => void
  placeholder?: string
  /** "number-pad" also drops any change holding a character outside the digits. */
  keyboardType?: KeyboardTypeOptions
  secureTextEntry?: boolean
  /** Absent or null means 100. */
  maxLength?: number | null
  /** Read at creation for editability; later changes only recolour the text. */
  editable?: boolean
  isError?: boolean
  /** Leaves room at the right for a prefix the screen draws over the field. */
  isPhone?: boolean
  /** Plain points. */
  width?: number
  /** Plain points kept free at the right for a control the screen draws over the field. */
  rightInset?: number
  /** The field's name for screen readers; defaults to the placeholder. */
  accessibilityLabel?: string
}

// The site form draws the flag picture beside this value.
const COUNTRY_WITH_FLAG = 'ישראל'

/** The bordered one-line field of the forms. */
export function ProfileTextInput({
  value,
  handler,
  placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  editable = true,
  isError = false,
  isPhone,
  width = windowWidth - 90 * RatioW,
  rightInset,
  accessibilityLabel = placeholder,
}: ProfileTextInputProps) {
  const field = useProfileInput({ handler, keyboardType, editable, isError })
  // Plain points for the flag and the phone prefix.
  const textRight = rightInset ?? (value === COUNTRY_WITH_FLAG ? 50 : isPhone ? 100 : 15 * RatioW)

  return (
    <Pressable
      accessible={false}
      onPress={field.focusInput}
      style={[styles.box, { width, borderColor: field.borderColor }]}
    >
      <TextInput
        {...field.inputProps}
        accessibilityLabel={accessibilityLabel}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength ?? 100}
        style={[
          styles.text,
          { marginTop: field.textTop * RatioW, marginRight: textRight, color: field.textColor },
        ]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: 49 * RatioW,
    marginTop: 5 * RatioW,
    borderWidth: 2,
    borderRadius: 6 * RatioW,
    backgroundColor: palette.white,
  },
  text: {
    // The browser's focus ring would draw a second frame inside the focus border.
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginLeft: 15 * RatioW,
    fontFamily: 'OpenSansHebrew-Regular',
    fontSize: 15 * RatioW,
    fontWeight: '400',
    letterSpacing: 0.19,
    textAlign: 'right',
  },
})
