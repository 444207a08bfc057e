import type { KeyboardTypeOptions } from 'react-native'
import { Pressable, StyleSheet, TextInput } from 'react-native'

import { RatioW, width as windowWidth } from '@/core/utilities'

import { useProfileInput } from './useProfileInput'
import { palette } from './palette'

export type ProfileMultiTextInputProps = {
  value: string
  /** Receives every change the number-pad filter lets through. */
  handler: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
  secureTextEntry?: boolean
  /** Read at creation for editability; later changes only recolour the text. */
  editable?: boolean
  isError?: boolean
  numberOfLines?: number
  /** Plain points, like the other sizes of this field. */
  width?: number
  height?: number
  marginTop?: number
  /** White box, else light grey. */
  bkWhiteColor?: boolean
  accessibilityLabel?: string
}

/** The bordered multi-line field, without a length limit. */
export function ProfileMultiTextInput({
  value,
  handler,
  placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  editable = true,
  isError = false,
  numberOfLines,
  width = windowWidth - 90 * RatioW,
  height = 250,
  marginTop = 10,
  bkWhiteColor = true,
  accessibilityLabel = placeholder,
}: ProfileMultiTextInputProps) {
  const field = useProfileInput({ handler, keyboardType, editable, isError })

  return (
    <Pressable
      accessible={false}
      onPress={field.focusInput}
      style={[
        styles.box,
        {
          width,
          height,
          marginTop,
          borderColor: field.borderColor,
          backgroundColor: bkWhiteColor ? palette.white : 'rgb(247,248,248)',
        },
      ]}
    >
      <TextInput
        {...field.inputProps}
        accessibilityLabel={accessibilityLabel}
        multiline
        numberOfLines={numberOfLines}
        value={value}
        placeholder={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        style={[
          styles.text,
          {
            width: width - 30,
            height: height - 30,
            marginTop: field.textTop,
            color: field.textColor,
          },
        ]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 6 },
  text: {
    // The browser's focus ring would draw a second frame inside the focus border.
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginHorizontal: 15,
    padding: 0,
    fontFamily: 'OpenSansHebrew-Regular',
    fontSize: 15,
    letterSpacing: 0.19,
    textAlign: 'right',
    textAlignVertical: 'top',
  },
})
