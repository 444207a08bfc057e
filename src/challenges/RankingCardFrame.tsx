import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { palette } from '@/ui/palette'

export type RankingCardFrameProps = {
  /** The 70 × 70 picture that stands over the top of the panels. */
  picture: ImageSourcePropType
  /** The target panel, when the card has one; the place table joins it. */
  panel?: ReactNode
  children: ReactNode
}

/** A ranking card: its picture over an optional target panel and the place table's panel. */
export function RankingCardFrame({ picture, panel, children }: RankingCardFrameProps) {
  return (
    <View style={styles.card}>
      {panel}
      <View style={[styles.table, panel ? styles.joined : styles.alone]}>{children}</View>
      <View style={styles.pictureRow} pointerEvents="none">
        <CustomImage image={picture} width={70} height={70} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { paddingTop: 50 * RatioW },
  table: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20 * RatioW,
    borderBottomRightRadius: 20 * RatioW,
    paddingBottom: 20 * RatioW,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.08)',
  },
  joined: { paddingTop: 15 * RatioW },
  // Without a panel above it, the table leaves room for the picture's lower part.
  alone: {
    borderTopLeftRadius: 20 * RatioW,
    borderTopRightRadius: 20 * RatioW,
    paddingTop: 35 * RatioW,
  },
  pictureRow: { position: 'absolute', top: 5 * RatioW, left: 0, right: 0, alignItems: 'center' },
})
