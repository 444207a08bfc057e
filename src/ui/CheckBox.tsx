import { StyleSheet, View } from 'react-native'

import { palette } from './palette'

/** A drawn check box: an empty frame, or a dark filled square with a white tick. */
export function CheckBox({ isChecked }: { isChecked: boolean }) {
  return (
    <View style={[styles.box, isChecked && styles.checked]}>
      {isChecked ? <View style={styles.tick} /> : null}
    </View>
  )
}

const SIDE = 22

const styles = StyleSheet.create({
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.bodyGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.buttonBlack, borderColor: palette.buttonBlack },
  // An L turned by 45 degrees reads as a tick.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
})
