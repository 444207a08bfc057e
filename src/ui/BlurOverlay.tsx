import { BlurView } from 'expo-blur'
import { Pressable, StyleSheet } from 'react-native'

export type BlurOverlayProps = {
  /** A tap anywhere on the overlay. */
  onPress: () => void
  /** 1 to 100. */
  intensity?: number
}

/**
 * A light blur over whatever its parent holds, taking every tap that reaches
 * it. The one place the blur library is used, so a change of library stays here.
 */
export function BlurOverlay({ onPress, intensity = 25 }: BlurOverlayProps) {
  return (
    <BlurView intensity={intensity} tint="light" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="blur-overlay"
        accessible={false}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </BlurView>
  )
}
