import type { StyleProp, TextStyle, ViewStyle } from 'react-native'
import { Pressable, StyleSheet } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { CustomText } from './CustomText'
import { palette } from './palette'

export type DialogButtonProps = {
  text: string | undefined
  onPress: (() => void) | undefined
  /** "pill": the filled first button; "plain": the second button, a bare label. */
  variant: 'pill' | 'plain'
  /** The pill in the warning colour instead of blue. */
  coloredBtn?: boolean
  /** Dim while pressed; the picture layout's first button gives no feedback. */
  dimsWhilePressed?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
}

// Plain points: the touch area reaches this far beyond each edge.
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 }

/** A button of the centred dialogs; a tap only calls the screen's handler. */
export function DialogButton({
  text,
  onPress,
  variant,
  coloredBtn = false,
  dimsWhilePressed = true,
  disabled = false,
  style,
  labelStyle,
}: DialogButtonProps) {
  const isPill = variant === 'pill'
  const fill = coloredBtn ? palette.warning : palette.buttonBlue
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [
        isPill ? [styles.pill, { backgroundColor: fill }] : styles.plain,
        pressed && dimsWhilePressed && styles.pressed,
        style,
      ]}
    >
      <CustomText
        text={text}
        size={15}
        color={isPill ? palette.buttonLabel : palette.bodyGrey}
        numberOfLines={1}
        style={[styles.label, labelStyle]}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    width: width - 141 * RatioW,
    height: 45 * RatioW,
    borderRadius: 22.5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.2 },
  label: { textAlign: 'center' },
})
