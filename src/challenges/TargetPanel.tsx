import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { CardInfoIcon } from './CardInfoIcon'

export type TargetPanelProps = {
  title: string
  /** The target in its unit. */
  amount: string
  note?: string
  /** The info icon at the top left, when given. */
  onInfo?: () => void
}

const YELLOW = ['rgb(254,237,98)', 'rgb(252,214,51)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

/** The yellow panel over a ranking with the target of the user's own entry. */
export function TargetPanel({ title, amount, note, onInfo }: TargetPanelProps) {
  return (
    <LinearGradient colors={YELLOW} {...DIAGONAL} style={styles.panel} testID="target-panel">
      <CustomText text={title} size={17} color={palette.bodyGrey} style={styles.centred} />
      <CustomText text={amount} size={45} color={palette.bodyGrey} style={styles.centred} />
      {note ? (
        <CustomText text={note} size={13} color={palette.bodyGrey} style={styles.centred} />
      ) : null}
      {onInfo ? <CardInfoIcon onPress={onInfo} style={styles.info} /> : null}
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  panel: {
    height: 150 * RatioW,
    borderTopLeftRadius: 20 * RatioW,
    borderTopRightRadius: 20 * RatioW,
    // Room for the lower part of the picture that stands over the panel.
    paddingTop: 28 * RatioW,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  info: { top: 15 * RatioW, left: 15 * RatioW },
})
