/*
 * Shows a challenge's id as a short prefixed text in a rounded pill aligned to the end of its
 * parent.
 */
import { StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui'

import { idPill } from './challengeLines'

/** The small grey pill with a challenge's id. */
export function IdPill({ id }: { id: number | undefined }) {
  // Id 816 reads 'ID 816'; a missing id leaves the prefix alone, and the pill is still drawn.
  return (
    <View style={styles.pill}>
      <CustomText text={idPill(id)} size={10} color="rgb(110,110,120)" />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8 * RatioW,
    paddingVertical: 2 * RatioW,
    borderRadius: 10 * RatioW,
    backgroundColor: 'rgb(236,238,242)',
  },
})
