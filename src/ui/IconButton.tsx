import { Pressable } from 'react-native'

import { CustomImage, type Picture } from './CustomImage'

export type IconButtonProps = {
  image: Picture
  /** Design size of the square picture. */
  size: number
  /** The button's name for screen readers and tests: it shows no text. */
  label: string
  onPress: () => void
  hitSlop?: number
  tintColor?: string
}

/** A header control that is only a picture, such as a close, back or save icon. */
export function IconButton({
  image,
  size,
  label,
  onPress,
  hitSlop = 10,
  tintColor,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
    >
      <CustomImage image={image} width={size} height={size} tintColor={tintColor} />
    </Pressable>
  )
}
