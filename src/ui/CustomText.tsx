import type { ColorValue, StyleProp, TextStyle } from 'react-native'
import { StyleSheet, Text } from 'react-native'

import { RatioW } from '@/core/utilities'

export type CustomTextProps = {
  text: string | number | null | undefined
  size: number
  color?: ColorValue
  style?: StyleProp<TextStyle>
  onPress?: () => void
  numberOfLines?: number
}

export function CustomText({ text, size, color, style, onPress, numberOfLines }: CustomTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[styles.text, { fontSize: size * RatioW, color }, style]}
    >
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  text: { textAlign: 'right' },
})
