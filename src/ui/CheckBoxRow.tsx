import type { StyleProp, ViewStyle } from 'react-native'
import { Pressable, StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'

import { CheckBox } from './CheckBox'
import { CustomText } from './CustomText'
import { palette } from './palette'

export type CheckBoxRowProps = {
  label: string
  isChecked: boolean
  /** A tap on the box or its label. */
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** A check box with its label at its left, the pair read from the right. */
export function CheckBoxRow({ label, isChecked, onPress, style }: CheckBoxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <CheckBox isChecked={isChecked} />
      <CustomText text={label} size={15} color={palette.bodyGrey} style={styles.label} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: { marginRight: 10 * RatioW },
})
