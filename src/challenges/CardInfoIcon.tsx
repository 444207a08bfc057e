import type { StyleProp, ViewStyle } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { IconButton } from '@/ui/IconButton'

export type CardInfoIconProps = {
  onPress: () => void
  /** Where it stands in the card's top left corner. */
  style: StyleProp<ViewStyle>
}

/** The card's info icon, which asks the challenge screen to explain the card. */
export function CardInfoIcon({ onPress, style }: CardInfoIconProps) {
  return (
    <View style={[styles.corner, style]}>
      <IconButton image={Images.icInfoBlue} size={20} label={Texts.explanation} onPress={onPress} />
    </View>
  )
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
})
