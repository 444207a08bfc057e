import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'

/** The yellow of the target cards' upper panels. */
export const TARGET_YELLOW = ['rgb(254,237,98)', 'rgb(252,214,51)'] as const
/** The brown of the texts on that yellow: the heading at half strength, the figures whole. */
export const TARGET_INK = { heading: 'rgba(139,101,10,0.5)', figure: 'rgb(139,101,0)' } as const

const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }

export type TargetCardProps = {
  /** Square lower corners where a white part continues the panel. */
  isJoined: boolean
  /** The gradient runs from the top left corner to the bottom right one instead of downward. */
  isDiagonal?: boolean
  /** Where the target picture's top stands below the top of the card's area. */
  iconTop?: number
  /** The panel's content. */
  children: ReactNode
  /** The white part under the panel. */
  lower?: ReactNode
  testID?: string
}

/** A target card: its yellow panel, an optional white part under it, and the target picture over its top edge. */
export function TargetCard({
  isJoined,
  isDiagonal = false,
  iconTop = 15,
  children,
  lower,
  testID,
}: TargetCardProps) {
  return (
    <View style={styles.area} testID={testID}>
      <LinearGradient
        colors={TARGET_YELLOW}
        {...(isDiagonal ? DIAGONAL : DOWN)}
        style={[styles.panel, isJoined ? styles.joined : styles.alone]}
      >
        {children}
      </LinearGradient>
      {lower}
      <CustomImage
        image={Images.icTarget}
        width={70}
        height={70}
        style={[styles.icon, { top: iconTop * RatioW }]}
      />
    </View>
  )
}

/** The white, shadowed part under a panel, its lower corners curved. */
export function LowerPart({
  children,
  style,
}: {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return <View style={[styles.lower, style]}>{children}</View>
}

const RADIUS = 20 * RatioW

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', paddingTop: 50 * RatioW },
  panel: {
    alignItems: 'center',
    paddingTop: 45 * RatioW,
    paddingBottom: 25 * RatioW,
    paddingHorizontal: 15 * RatioW,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.12)',
  },
  alone: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  lower: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.12)',
  },
  icon: { position: 'absolute', alignSelf: 'center' },
})
