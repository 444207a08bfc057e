import { LinearGradient } from 'expo-linear-gradient'
import type { StyleProp, ViewStyle } from 'react-native'
import { StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

export type PlaceBadgeProps = {
  /** The place shown. */
  place: number
  /** Gold for the user's own entry, silver for the others. */
  isOwn: boolean
  /** Where the badge stands over its picture. */
  style?: StyleProp<ViewStyle>
}

const GOLD = ['rgb(253,220,73)', 'rgb(249,183,35)'] as const
const SILVER = ['rgb(248,247,244)', 'rgb(194,194,194)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

/** The round place badge over a competitor's picture. */
export function PlaceBadge({ place, isOwn, style }: PlaceBadgeProps) {
  return (
    <LinearGradient
      testID={isOwn ? 'badge-own' : 'badge'}
      colors={isOwn ? GOLD : SILVER}
      {...DIAGONAL}
      style={[styles.badge, style]}
    >
      <CustomText text={place} size={13} color={palette.dimmedGrey} style={styles.place} />
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 31 * RatioW,
    height: 31 * RatioW,
    borderRadius: 15.5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
})
