import type { ReactNode } from 'react'
import type { ColorValue, StyleProp, TextStyle } from 'react-native'
import { StyleSheet, Text } from 'react-native'

import { RatioW } from '@/core/utilities'

export type CustomTextProps = {
  text: string | number | null | undefined
  /** Design font size; drawn at size × RatioW whatever the system's text size setting. */
  size: number
  color?: ColorValue
  style?: StyleProp<TextStyle>
  onPress?: () => void
  numberOfLines?: number
  /** Inline texts after `text`, such as a link inside a sentence. */
  children?: ReactNode
}

export function CustomText({
  text,
  size,
  color,
  style,
  onPress,
  numberOfLines,
  children,
}: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.text, { fontSize: size * RatioW, color }, style]}
    >
      {children === undefined ? (
        text
      ) : (
        <>
          {text}
          {children}
        </>
      )}
    </Text>
  )
}

const styles = StyleSheet.create({
  text: { fontFamily: 'OpenSansHebrew-Regular', textAlign: 'right' },
})
