import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  type ColorValue,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native'

import { animation } from '@/core/platform/animation'
import { height } from '@/core/utilities'

export const ZOOM_MS = 300
export const BACKDROP_OUT_MS = 100
export const SHEET_MS = 300

type CommonProps = {
  isVisible: boolean
  children: ReactNode
  /** The Android back button while the modal is shown; by default it does nothing. */
  onRequestClose?: () => void
}

export type CentredModalProps = CommonProps & {
  /** A tap on the dimmed backdrop. */
  onBackdropPress?: () => void
}

export type SheetModalProps = CommonProps & {
  /** A tap on the dimmed area around the sheet. */
  onDimPress?: () => void
  dimColor?: ColorValue
  slideMs?: number
  /** Once the sheet has slid out of the window. */
  onHidden?: () => void
}

/**
 * Keeps the content mounted while the exit animation runs: `shown` turns true
 * as soon as the caller's flag does and false once `progress` is back at 0.
 */
function useModalProgress(isVisible: boolean, inMs: number, outMs: number) {
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0))
  const [shown, setShown] = useState(isVisible)
  if (isVisible && !shown) setShown(true)

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? inMs : outMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: animation.useNativeDriver,
    })
    run.start(({ finished }) => {
      if (finished && !isVisible) setShown(false)
    })
    return () => run.stop()
  }, [isVisible, inMs, outMs, progress])

  return { progress, shown: shown || isVisible }
}

/** The frame of the centred dialogs: a dimmed backdrop, content zooming in and out. */
export function CentredModal({
  isVisible,
  onBackdropPress,
  onRequestClose,
  children,
}: CentredModalProps) {
  const { progress, shown } = useModalProgress(isVisible, ZOOM_MS, ZOOM_MS)
  const backdrop = useModalProgress(isVisible, ZOOM_MS, BACKDROP_OUT_MS).progress
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] })

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose ?? noop}>
      <TouchableWithoutFeedback onPress={onBackdropPress} accessible={false}>
        <Animated.View
          testID="modal-backdrop"
          style={[styles.backdrop, { opacity: Animated.multiply(backdrop, 0.7) }]}
        />
      </TouchableWithoutFeedback>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.centred, { opacity: progress, transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  )
}

/** The frame of the bottom sheets: they slide up and down over a dimmed area of their own. */
export function SheetModal({
  isVisible,
  onDimPress,
  onRequestClose,
  dimColor = 'rgba(72,72,72,0.7)',
  slideMs = SHEET_MS,
  onHidden,
  children,
}: SheetModalProps) {
  const { progress, shown } = useModalProgress(isVisible, slideMs, slideMs)
  useOnHidden(shown, onHidden)
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] })

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose ?? noop}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="sheet-dim"
          accessible={false}
          onPress={onDimPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: dimColor }]}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.sheet, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  )
}

function noop() {}

/** Calls `onHidden` each time `shown` turns false; the latest one given, without a new effect. */
function useOnHidden(shown: boolean, onHidden: (() => void) | undefined) {
  const latest = useRef(onHidden)
  const wasShown = useRef(shown)
  useEffect(() => {
    latest.current = onHidden
  })
  useEffect(() => {
    if (wasShown.current && !shown) latest.current?.()
    wasShown.current = shown
  }, [shown])
}

/**
 * Where a centred dialog's box goes: its top lies (window height − h) / 2 below
 * the screen's top, h being the content's last measured height (0 at first).
 */
export function useCentredTop() {
  const [measured, setMeasured] = useState(0)
  return {
    top: (height - measured) / 2,
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      setMeasured(event.nativeEvent.layout.height),
  }
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  centred: { flex: 1, alignItems: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
})
