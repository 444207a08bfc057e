import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native'

import { palette } from './palette'

/** The busy overlay: a spinner over the whole screen that takes every touch. */
export function LoadingModal({ isVisible = false }: { isVisible?: boolean }) {
  if (!isVisible) return null
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <LoadingOverlay />
    </Modal>
  )
}

/**
 * The same overlay drawn inside a screen, for a screen whose own controls
 * (a back arrow drawn above it) must still take touches while it loads.
 */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="loading-modal">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
})
