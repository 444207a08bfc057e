import type { ImageSourcePropType } from 'react-native'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { RatioW } from '@/core/utilities'

import { CustomImage } from './CustomImage'
import { CustomText } from './CustomText'

export type PhotoSourceRowProps = {
  text: string
  icon: ImageSourcePropType
  onPress: () => void
  fontSize: number
  /** Press feedback; the photo edit menu's rows show none. */
  dimsWhilePressed: boolean
}

/** A picture source of the photo sheets: its icon at the right edge, its text left of it. */
export function PhotoSourceRow({
  text,
  icon,
  onPress,
  fontSize,
  dimsWhilePressed,
}: PhotoSourceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={dimsWhilePressed ? 0.2 : 1}
      onPress={onPress}
      style={styles.row}
    >
      <CustomImage image={icon} width={20} height={20} />
      <CustomText text={text} size={fontSize} color="rgb(71,74,84)" style={styles.text} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 65 * RatioW,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 25 * RatioW,
  },
  text: { marginRight: 15 * RatioW, lineHeight: 22 * RatioW, letterSpacing: -0.32 },
})
