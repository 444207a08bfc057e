import type { ImageSourcePropType } from 'react-native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import { PlaceBadge } from './PlaceBadge'

/** A competitor's picture: a remote one (a user round, a site square) or a team's planet. */
export type RowPicture =
  | { kind: 'remote'; image: string | null | undefined; isRound: boolean }
  | { kind: 'planet'; image: ImageSourcePropType | null }

export type PlaceTableRowProps = {
  /** The competitor's position in the whole list, from 0; the place shown is one more. */
  index: number
  label: string
  value: string
  picture: RowPicture
  isOwn: boolean
  /** The own row's texts bold and light blue, as the team and site rankings mark it. */
  isOwnTextBlue?: boolean
  /** Makes the row pressable. */
  onPress?: () => void
  /** The arrow at the left edge that says the row opens something. */
  hasArrow?: boolean
  /** A label that wraps within this design width. */
  labelWidth?: number
  /** The product cards place the arrow in plain points. */
  isProductRow?: boolean
}

const OWN_BLUE = 'rgb(107,179,255)'

/** One competitor of a place table: picture and place badge at the right, its label and value. */
export function PlaceTableRow({
  index,
  label,
  value,
  picture,
  isOwn,
  isOwnTextBlue = false,
  onPress,
  hasArrow = false,
  labelWidth,
  isProductRow = false,
}: PlaceTableRowProps) {
  const textStyle = isOwn && isOwnTextBlue ? styles.ownText : null
  const color = isOwn && isOwnTextBlue ? OWN_BLUE : palette.bodyGrey
  const content = (
    <>
      <View style={styles.block}>
        <RowImage picture={picture} />
        <PlaceBadge place={index + 1} isOwn={isOwn} style={styles.badge} />
      </View>
      <View style={styles.texts}>
        <CustomText
          text={label}
          size={13}
          color={color}
          style={[textStyle, labelWidth ? { maxWidth: labelWidth * RatioW } : null]}
        />
        <CustomText text={value} size={25} color={color} style={textStyle} numberOfLines={1} />
      </View>
      {hasArrow ? (
        <CustomImage
          image={Images.icHeaderLeft2Gray}
          width={15}
          height={15}
          style={[styles.arrow, isProductRow ? styles.plainArrow : styles.scaledArrow]}
        />
      ) : null}
    </>
  )
  const rowStyle = [styles.row, isOwn && styles.own]
  const testID = isOwn ? 'place-row-own' : 'place-row'
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  )
}

function RowImage({ picture }: { picture: RowPicture }) {
  if (picture.kind === 'planet') {
    return <CustomImage image={picture.image} width={60} height={60} style={styles.picture} />
  }
  return (
    <View style={styles.picture}>
      <ImgLoader
        image={picture.image}
        width={60}
        height={60}
        style={picture.isRound ? styles.round : null}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 15 * RatioW,
    marginTop: 10 * RatioW,
    borderRadius: 10 * RatioW,
  },
  own: { backgroundColor: 'rgb(247,248,248)' },
  block: { width: 80 * RatioW, height: 80 * RatioW, marginRight: 10 * RatioW },
  picture: { position: 'absolute', top: 12 * RatioW, right: 10 * RatioW },
  round: { borderRadius: 30 * RatioW },
  badge: { top: 0, right: 0 },
  texts: { flex: 1, alignItems: 'flex-end', marginRight: 10 * RatioW, marginLeft: 30 * RatioW },
  ownText: { fontFamily: 'OpenSansHebrew-Bold' },
  arrow: { position: 'absolute' },
  scaledArrow: { left: 10 * RatioW, top: 45 * RatioW },
  // Plain points, as the product cards place it.
  plainArrow: { left: 10, top: 45 },
})
