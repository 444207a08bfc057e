import { StyleSheet, View } from 'react-native'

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
    borderColor: 'rgb(64,64,64)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: 'rgb(30,30,30)', borderColor: 'rgb(30,30,30)' },
  // An L turned by 45 degrees reads as a tick.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#fff',
    transform: [{ rotate: '45deg' }],
  },
})
