import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { palette } from './palette'

/** The thin line between a dialog's title and its text. */
export function DialogDivider() {
  return <View testID="dialog-divider" style={styles.divider} />
}

const styles = StyleSheet.create({
  // The height is plain points: the line is 2 high on every screen size.
  divider: {
    width: width - 131 * RatioW,
    height: 2,
    marginTop: 20 * RatioW,
    marginBottom: 14 * RatioW,
    backgroundColor: palette.divider,
  },
})
