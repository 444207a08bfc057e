import { type ReactNode, useRef, useState } from 'react'
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native'
import { Animated, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { animation } from '@/core/platform/animation'
import { RatioW } from '@/core/utilities'

export type ImgLoaderProps = {
  /** A picture address; empty or absent shows the default avatar. */
  image?: string | null
  /** Design width; absent or 0 spans the parent. */
  width?: number
  height: number
  resizeMode?: ImageResizeMode
  style?: StyleProp<ImageStyle>
  children?: ReactNode
}

const FADE_MS = 500

/** A remote picture that fades in and grows to full size once it has loaded. */
export function ImgLoader({ image, width, height, resizeMode, style, children }: ImgLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  // The fade runs once per element; a later picture shows at full opacity.
  const hasFaded = useRef(false)
  const source = image ? { uri: image } : Images.avatar
  const fitFromStyle = StyleSheet.flatten(style)?.resizeMode
  const box = { width: width ? width * RatioW : '100%', height: height * RatioW } as const

  const handleLoad = () => {
    if (hasFaded.current) return
    hasFaded.current = true
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: animation.useNativeDriver,
    }).start()
  }

  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] })
  return (
    <View style={box}>
      <Animated.Image
        testID="img-loader"
        source={source}
        onLoad={handleLoad}
        resizeMode={fitFromStyle ?? resizeMode ?? 'cover'}
        style={[box, style, { opacity, transform: [{ scale }] }]}
      />
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </View>
  )
}
