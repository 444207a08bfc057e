import type { ColorValue } from 'react-native'
import { Pressable, StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import type { Picture } from '@/ui/CustomImage'
import { palette } from '@/ui/palette'

export type SheetRowProps = {
  text: string
  onPress: () => void
  /** At the row's right, before the text; a row without one is centred. */
  icon?: Picture
  color?: ColorValue
}

/** One action of the group sheets. */
export function SheetRow({ text, onPress, icon, color = palette.bodyGrey }: SheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, !icon && styles.centred]}
    >
      {icon ? <CustomImage image={icon} width={20} height={20} /> : null}
      <CustomText text={text} size={17} color={color} style={icon ? styles.text : null} />
    </Pressable>
  )
}

/** The line above a sheet's closing row. */
export function SheetDivider() {
  return <View style={styles.divider} />
}

const styles = StyleSheet.create({
  row: {
    height: 55 * RatioW,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 25 * RatioW,
  },
  centred: { justifyContent: 'center' },
  text: { marginRight: 15 * RatioW },
  divider: { height: 1, marginHorizontal: 25 * RatioW, backgroundColor: 'rgb(230,231,235)' },
})
