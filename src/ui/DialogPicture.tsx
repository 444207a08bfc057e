import { useState } from 'react'
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'

import { type Picture, pictureSource } from './CustomImage'

export type DialogPictureProps = {
  image: Picture
  /** Plain points; absent keeps the picture's own size. */
  imgWidth?: number
  imgHeight?: number
}

type Size = { width: number; height: number }

/** The size a picture source states itself; the browser build states it for pictures of the app. */
function sizeOf(source: ImageSourcePropType): Size | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined
  const { width, height } = source as { width?: number; height?: number }
  return width && height ? { width, height } : undefined
}

/** A dialog's cover picture in a rounded frame that clips it. */
export function DialogPicture({ image, imgWidth, imgHeight }: DialogPictureProps) {
  // The platform sizes a picture of the app by itself; a remote picture's own
  // size is known only once it has loaded.
  const [loadedSize, setLoadedSize] = useState<Size | null>(null)
  const source = pictureSource(image) as ImageSourcePropType
  const hasSize = imgWidth !== undefined || imgHeight !== undefined
  const sentSize = sizeOf(source)
  const waitsForSize = !hasSize && typeof source === 'object' && sentSize === undefined
  const size = hasSize
    ? { width: imgWidth, height: imgHeight }
    : waitsForSize
      ? (loadedSize ?? { width: 0, height: 0 })
      : sentSize

  return (
    <View testID="dialog-picture" style={[styles.frame, size]}>
      <Image
        testID="dialog-picture-image"
        source={source}
        resizeMode="contain"
        style={size}
        onLoad={event => {
          const { width, height } = event.nativeEvent.source ?? {}
          if (waitsForSize && width && height) setLoadedSize({ width, height })
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { marginTop: 10 * RatioW, borderRadius: 30 * RatioW, overflow: 'hidden' },
})
