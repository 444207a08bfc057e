import { useEffect, useRef, useState } from 'react'
import type { KeyboardTypeOptions, TextInput } from 'react-native'

import { devicePlatform } from '@/core/platform/devicePlatform'

import { palette } from './palette'

// The number pad still lets these through on some phones (and any paste does).
const NUMBER_PAD_REFUSED = /[- #*;,.<>{}[\]\\/]/

/** Whether a change must be dropped whole: a number-pad field refuses separators and symbols. */
export function isRefusedChange(text: string, keyboardType: KeyboardTypeOptions | undefined) {
  return keyboardType === 'number-pad' && NUMBER_PAD_REFUSED.test(text)
}

export const EDITABLE_DELAY_MS = 100

type ProfileInputOptions = {
  handler: (text: string) => void
  keyboardType: KeyboardTypeOptions | undefined
  editable: boolean
  isError: boolean
}

/**
 * What the bordered profile fields share: the number-pad filter, the focus
 * border and editability that starts 100 ms after creation, and only then if
 * the field was created editable.
 */
export function useProfileInput({ handler, keyboardType, editable, isError }: ProfileInputOptions) {
  const inputRef = useRef<TextInput>(null)
  const [isFocused, setIsFocused] = useState(false)
  const [isEditable, setIsEditable] = useState(false)
  const [editableAtCreation] = useState(editable)

  useEffect(() => {
    if (!editableAtCreation) return
    const timer = setTimeout(() => setIsEditable(true), EDITABLE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [editableAtCreation])

  return {
    focusInput: () => inputRef.current?.focus(),
    borderColor: isError ? palette.warning : isFocused ? palette.inputFocus : palette.inputRest,
    inputProps: {
      ref: inputRef,
      editable: isEditable,
      allowFontScaling: false,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: palette.dimmedGrey,
      onFocus: () => setIsFocused(true),
      onBlur: () => setIsFocused(false),
      onChangeText: (text: string) => {
        if (!isRefusedChange(text, keyboardType)) handler(text)
      },
    },
    textColor: editable ? palette.bodyGrey : palette.dimmedGrey,
    textTop: devicePlatform.os === 'android' ? 9 : 13,
  }
}
