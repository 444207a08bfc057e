import { Pressable, StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui'

const BLUE = 'rgb(26,130,196)'
const DARK = 'rgb(26,32,39)'

export type SheetTabProps = { label: string; isChosen: boolean; onPress: () => void }

/**
 * One of two tabs of equal width on a management sheet: the chosen one blue
 * over a blue underline, the other dark over a faint line.
 */
export function SheetTab({ label, isChosen, onPress }: SheetTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isChosen}
      onPress={onPress}
      style={[styles.tab, isChosen ? styles.chosen : styles.other]}
    >
      <CustomText text={label} size={16} color={isChosen ? BLUE : DARK} style={styles.label} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: 10 * RatioW, borderBottomWidth: 2 },
  chosen: { borderBottomColor: BLUE },
  other: { borderBottomColor: 'rgba(26,32,39,0.1)' },
  label: { textAlign: 'center' },
})
