import { useEffect, useState } from 'react'
import type { ColorValue, StyleProp, ViewStyle } from 'react-native'
import { Animated, StyleSheet } from 'react-native'

import { animation } from '@/core/platform/animation'

import { CustomText } from './CustomText'

export type CustomToastProps = {
  text: string
  bkgColor: ColorValue
  textColor: ColorValue
  /** Merged last over the pill's own layout. */
  style?: StyleProp<ViewStyle>
}

export const TOAST_FADE_MS = 500

/**
 * A message pill at the bottom of the screen. It has no timer: the screen
 * creates it to show it and removes it to hide it; it fades in on every creation.
 */
export function CustomToast({ text, bkgColor, textColor, style }: CustomToastProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: animation.useNativeDriver,
    })
    fade.start()
    return () => fade.stop()
  }, [opacity])

  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      style={[styles.pill, { backgroundColor: bkgColor, opacity }, style]}
    >
      <CustomText text={text} size={13} color={textColor} style={styles.text} numberOfLines={1} />
    </Animated.View>
  )
}

// Plain points throughout: the pill is the same size on every screen.
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    height: 35,
    borderRadius: 18,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  text: { fontSize: 13, textAlign: 'center' },
})
