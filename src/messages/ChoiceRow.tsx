import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import type { Picture } from '@/ui/CustomImage'
import { palette } from '@/ui/palette'

export const ACCENT_BLUE = '#1A82C4'
const FAINT = 'rgba(230,231,235,1)'

export type ChoiceRowProps = {
  name: string
  /** A remote address; without one the row shows `placeholder`. */
  picture: string | null | undefined
  placeholder: Picture
  isChosen: boolean
  onPress: () => void
  /** A line under the row, e.g. a group's member count. */
  detail?: string
  /** The accent line under the last chosen entry, this wide. */
  accentWidth?: number
  /** A control at the row's far end, outside its touchable part. */
  end?: ReactNode
}

/** A recipient with its check box, picture and name, chosen by a tap. */
export function ChoiceRow({
  name,
  picture,
  placeholder,
  isChosen,
  onPress,
  detail,
  accentWidth,
  end,
}: ChoiceRowProps) {
  const line = accentWidth
    ? { borderBottomWidth: accentWidth, borderBottomColor: ACCENT_BLUE }
    : { borderBottomWidth: 1, borderBottomColor: FAINT }
  return (
    <View style={[styles.row, line]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={isChosen}
        onPress={onPress}
        style={styles.touchable}
      >
        <CustomImage
          image={isChosen ? Images.icCheckBoxFilled : Images.icCheckBox}
          width={24}
          height={24}
        />
        <View style={styles.picture}>
          {picture ? (
            <ImgLoader image={picture} width={60} height={60} style={styles.round} />
          ) : (
            <CustomImage image={placeholder} width={60} height={60} style={styles.round} />
          )}
        </View>
        <View style={styles.texts}>
          <CustomText
            text={name}
            size={16}
            color={isChosen ? ACCENT_BLUE : palette.bodyGrey}
            numberOfLines={1}
          />
          {detail ? <CustomText text={detail} size={13} color={palette.dimmedGrey} /> : null}
        </View>
      </Pressable>
      {end}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20 * RatioW,
    paddingVertical: 10 * RatioW,
  },
  touchable: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { marginRight: 12 * RatioW },
  round: { borderRadius: 30 * RatioW },
  texts: { flex: 1, marginRight: 12 * RatioW },
})
