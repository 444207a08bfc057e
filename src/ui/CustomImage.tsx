import { Image, type ImageSource } from 'expo-image'
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native'
import { View } from 'react-native'

import { RatioW } from '@/core/utilities'

/** An Images entry, a picture file of the app, or a remote picture's address. */
export type Picture = ImageSourcePropType | string | null | undefined

export function pictureSource(image: Picture): ImageSource | number | null {
  if (image === null || image === undefined || image === '') return null
  if (typeof image === 'string') return { uri: image }
  if (typeof image === 'number') return image
  return image as ImageSource
}

export type CustomImageProps = {
  image: Picture
  width: number
  height: number
  style?: StyleProp<ImageStyle>
  /** Paints the picture's opaque pixels in this colour. */
  tintColor?: string
}

/** A picture drawn whole inside a design-size box; remote pictures are cached. */
export function CustomImage({ image, width, height, style, tintColor }: CustomImageProps) {
  const box = { width: width * RatioW, height: height * RatioW }
  const source = pictureSource(image)
  if (!source) return <View style={[box, style]} />
  return (
    <Image
      source={source}
      contentFit="contain"
      cachePolicy="memory-disk"
      tintColor={tintColor}
      style={[box, style]}
    />
  )
}
