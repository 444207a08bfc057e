import { BlurView } from 'expo-blur'
import { Pressable, StyleSheet } from 'react-native'

export type BlurOverlayProps = { intensity?: number }

/**
 * A light blur over the whole screen behind a floating menu. It takes every
 * tap on the blurred area and does nothing with it, so the menu stays open.
 */
export function BlurOverlay({ intensity = 10 }: BlurOverlayProps) {
  return (
    <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill}>
      <Pressable
        accessible={false}
        testID="blur-overlay"
        onPress={() => undefined}
        style={StyleSheet.absoluteFill}
      />
    </BlurView>
  )
}
