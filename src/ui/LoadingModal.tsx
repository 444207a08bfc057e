import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native'

import { palette } from './palette'

/** The busy overlay: a spinner over the whole screen that takes every touch. */
export function LoadingModal({ isVisible = false }: { isVisible?: boolean }) {
  if (!isVisible) return null
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="loading-modal">
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
})
