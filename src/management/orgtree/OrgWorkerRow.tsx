/*
 * Renders one pressable worker row from plain values and keeps no state. The whole row is a single
 * button, so a press on the picture, the texts or the arrow ends in `handler`.
 */
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { palette } from '@/ui/palette'

export type OrgWorkerRowProps = {
  image?: string | null
  /**
   * Also the row's accessibility label, by which the tests find it.
   */
  name: string
  /** Under the name; absent in the search sheet. */
  subText?: string
  /**
   * Colours `subText` alone; it has no effect when that is absent or empty.
   */
  color?: ColorValue
  handler: () => void
}

/** One worker of the tree: the picture and name at the right, an arrow at the left. */
export function OrgWorkerRow({ image, name, subText, color, handler }: OrgWorkerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handler}
      style={styles.row}
    >
      <View style={styles.person}>
        <ImgLoader image={image} width={50} height={50} style={styles.picture} />
        <View style={styles.texts}>
          <CustomText text={name} size={17} color={palette.bodyGrey} style={styles.name} />
          {subText ? <CustomText text={subText} size={12} color={color} /> : null}
        </View>
      </View>
      <CustomImage image={Images.icInputLeft} width={25} height={27} />
    </Pressable>
  )
}

/**
 * `row-reverse` puts the first child at the right, so the person comes before the arrow in the
 * markup. The name is capped at 65% of `width`, leaving room for the picture and the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8 * RatioW,
  },
  person: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { borderRadius: 25 * RatioW, overflow: 'hidden' },
  texts: { marginRight: 12 * RatioW, alignItems: 'flex-end' },
  name: { fontFamily: 'OpenSansHebrew-Bold', maxWidth: width * 0.65 },
})
