import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { animation } from '@/core/platform/animation'
import { RatioW } from '@/core/utilities'

import { CustomText } from './CustomText'

export type TextSwitchProps = {
  value: boolean
  /** Called with the other state on a tap; the switch moves when `value` follows. */
  onValueChange: (value: boolean) => void
  /** The knob's text when on; the track shows it beside the knob when off. */
  onText: string
  offText: string
  /** Design sizes. */
  width?: number
  height?: number
  knobWidth?: number
  knobHeight?: number
  trackColor?: string
  knobColor?: string
  durationMs?: number
  /** Design font size of the three texts. */
  textSize?: number
}

/**
 * A two-state switch whose knob carries the state's text: on, the knob
 * stands at the right end and the track's left part names the other state;
 * off, the other way round. It is controlled: a tap only reports.
 */
export function TextSwitch({
  value,
  onValueChange,
  onText,
  offText,
  width = 156,
  height = 32,
  knobWidth = 75,
  knobHeight = 25,
  trackColor = 'rgb(23,101,149)',
  knobColor = 'rgb(107,179,255)',
  durationMs = 100,
  textSize = 13,
}: TextSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: animation.useNativeDriver,
    })
    run.start()
    return () => run.stop()
  }, [value, durationMs, position])

  const inset = ((height - knobHeight) / 2) * RatioW
  const travel = width * RatioW - knobWidth * RatioW - 2 * inset
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] })
  const half = { width: (width * RatioW) / 2 }

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={onText}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[
        styles.track,
        {
          width: width * RatioW,
          height: height * RatioW,
          borderRadius: (height / 2) * RatioW,
          backgroundColor: trackColor,
        },
      ]}
    >
      <View style={[styles.side, styles.left, half]}>
        {value ? <CustomText text={offText} size={textSize} color="#fff" /> : null}
      </View>
      <View style={[styles.side, styles.right, half]}>
        {value ? null : <CustomText text={onText} size={textSize} color="#fff" />}
      </View>
      <Animated.View
        style={[
          styles.knob,
          {
            left: inset,
            width: knobWidth * RatioW,
            height: knobHeight * RatioW,
            borderRadius: (knobHeight / 2) * RatioW,
            backgroundColor: knobColor,
            transform: [{ translateX }],
          },
        ]}
      >
        <CustomText text={value ? onText : offText} size={textSize} color="#fff" />
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
})
