import { useEffect, useRef, useState } from 'react'
import type { TextInputProps } from 'react-native'
import { Animated, StyleSheet, TextInput, View } from 'react-native'

import { RatioW, width as windowWidth } from '@/core/utilities'

import { palette } from './palette'

export type FloatingLabelInputProps = Omit<TextInputProps, 'value'> & {
  label: string
  value?: string
  /** Plain points: the right inset of the text and of the resting label. */
  placeHolderStyle?: number
  isError?: boolean
  /** A red "* " before the label. */
  mandatoryMark?: boolean
  /** Plain points; absent or null gives the default. */
  width?: number | null
  height?: number | null
}

export const LABEL_MS = 200

const ERROR_RED = 'red'
const DEFAULT_INSET = 10

/** A field whose label rests inside the box and floats up to its top edge. */
export function FloatingLabelInput({
  label,
  value,
  placeHolderStyle,
  isError = false,
  mandatoryMark,
  width,
  height,
  onFocus,
  onBlur,
  style,
  ...fieldProps
}: FloatingLabelInputProps) {
  const inputRef = useRef<TextInput>(null)
  const [isFocused, setIsFocused] = useState(false)
  // An absent value counts as filled, so only the empty text rests inside.
  const [position] = useState(() => new Animated.Value(value === '' ? 0 : 1))
  const isFloated = isFocused || value !== ''

  useEffect(() => {
    // Position, size and colour are layout values, which only the JavaScript driver animates.
    const run = Animated.timing(position, {
      toValue: isFloated ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [isFloated, position])

  const inset = placeHolderStyle ?? DEFAULT_INSET
  const restingColor = isError ? ERROR_RED : palette.bodyGrey
  const floatedColor = isFocused ? (isError ? ERROR_RED : palette.buttonBlue) : palette.bodyGrey
  const labelStyle = {
    right: position.interpolate({ inputRange: [0, 1], outputRange: [inset, 11] }),
    top: position.interpolate({ inputRange: [0, 1], outputRange: [30, 2] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [15, 13] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: [restingColor, floatedColor] }),
  }

  return (
    <View style={styles.container}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        secureTextEntry={false}
        editable
        keyboardType="default"
        submitBehavior="blurAndSubmit"
        {...fieldProps}
        value={value}
        onFocus={event => {
          setIsFocused(true)
          onFocus?.(event)
        }}
        onBlur={event => {
          setIsFocused(false)
          onBlur?.(event)
        }}
        style={[
          styles.field,
          {
            width: width ?? windowWidth - 50 * RatioW,
            height: height ?? 56,
            paddingRight: inset,
            borderWidth: isFocused ? 2 : 1,
            borderColor: isError ? ERROR_RED : isFocused ? palette.buttonBlue : palette.inputRest,
          },
          style,
        ]}
      />
      {/* The field itself carries the label for screen readers; this is only a tap target. */}
      <Animated.Text
        accessible={false}
        importantForAccessibility="no"
        allowFontScaling={false}
        onPress={() => inputRef.current?.focus()}
        style={[styles.label, labelStyle]}
      >
        {mandatoryMark ? <Animated.Text style={styles.mark}>* </Animated.Text> : null}
        {label}
      </Animated.Text>
    </View>
  )
}

// Plain points throughout, as the sale dialog draws it.
const styles = StyleSheet.create({
  // The field starts below the floated label's middle, so the label sits on its top border.
  container: { paddingTop: 10 },
  field: {
    // The browser's focus ring would hide the focus border.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderRadius: 6,
    fontFamily: 'OpenSans-Medium',
    fontSize: 15,
    color: palette.bodyGrey,
    textAlign: 'right',
  },
  label: {
    position: 'absolute',
    paddingLeft: 2,
    backgroundColor: palette.white,
    fontFamily: 'OpenSans-Medium',
  },
  mark: { color: ERROR_RED },
})
