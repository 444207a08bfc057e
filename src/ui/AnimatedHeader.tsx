/*
 * Draws a header over a scrolling child and shrinks it as that child scrolls. AnimatedHeader
 * clones the child to attach a scroll handler and top padding, and the handler writes the offset
 * into one shared animated value. AnimatedHeaderBar derives its height, picture opacity and strip
 * corners from that value by interpolation, so scrolling moves them without a React render. The
 * bar is positioned absolutely and drawn after the child, so it lies on top, and the padding is
 * what keeps the first content clear of it.
 */
import { Image } from 'expo-image'
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react'
import {
  Animated,
  type ColorValue,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { devicePlatform } from '@/core/platform/devicePlatform'
import { height, width } from '@/core/utilities'

import {
  contentInset,
  controlsGap,
  defaultBarHeight,
  type HeaderOs,
  statusBarSpacer,
} from './headerHeights'

// Every size of the header is in points: it is not scaled by RatioW.

export type AnimatedHeaderBarProps = {
  /** The scrolling view's vertical offset, fed by AnimatedHeader. */
  scrollY?: Animated.Value
  headerMaxHeight?: number
  /**
   * The collapsed height; when absent the bar uses the platform's default height.
   */
  minHeight?: number
  /** The remote header picture; absent or empty shows `toolbarColor` alone. */
  imageSource?: string | null
  toolbarColor?: ColorValue
  /**
   * Fills the strip along the header's bottom edge, so it should match the content's background
   * for the rounded corners to blend in.
   */
  bkColor?: ColorValue
  /**
   * Keeps the strip square at every offset and wins over `noHideBorder`.
   */
  noBorderBottom?: boolean
  /**
   * Keeps the strip's corners rounded after the collapse instead of flattening them.
   */
  noHideBorder?: boolean
  /**
   * Drops the thin line under the bar; the strip is unaffected.
   */
  noBorder?: boolean
  parallax?: boolean
  /** The header stays expanded whatever the scrolling. */
  disabled?: boolean
  renderHeader?: () => ReactNode
}

export type AnimatedHeaderProps = Omit<AnimatedHeaderBarProps, 'scrollY'> & {
  /** Exactly one scrolling view or list. */
  children: ReactNode
  style?: StyleProp<ViewStyle>
}

const STRIP_HEIGHT = 30
const STRIP_RADIUS = 30
const WINDOW = { width, height }

/** A picture header that collapses to a bar as its one scrolling child scrolls. */
export function AnimatedHeader({ children, style, ...barProps }: AnimatedHeaderProps) {
  // The lazy initialiser creates the value once, so later renders keep the same one and the scroll
  // position is not lost.
  const [scrollY] = useState(() => new Animated.Value(0))
  // Filtering drops text and empty children, so a conditional child that renders nothing does not
  // count towards the limit of one.
  const childList = Children.toArray(children).filter(isValidElement)
  if (childList.length > 1 && __DEV__) {
    console.error('AnimatedHeader takes exactly one scrolling child; the first one is used.')
  }
  const child = childList[0] as ReactElement<ScrollViewProps> | undefined

  // Height is a layout property, which the native driver cannot animate.
  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  })

  return (
    <View style={style}>
      {child
        ? cloneElement(child, {
            style: [child.props.style, styles.fill],
            scrollEventThrottle: 16,
            onScroll: handleScroll,
            contentContainerStyle: [
              child.props.contentContainerStyle,
              { paddingTop: contentInset(barProps.headerMaxHeight, barProps.minHeight) },
            ],
          })
        : null}
      <AnimatedHeaderBar {...barProps} scrollY={scrollY} />
    </View>
  )
}

export function AnimatedHeaderBar({
  scrollY,
  headerMaxHeight = 200,
  minHeight,
  imageSource,
  toolbarColor = '#FFF',
  bkColor = '#FFF',
  noBorderBottom,
  noHideBorder,
  noBorder,
  parallax,
  disabled = false,
  renderHeader,
}: AnimatedHeaderBarProps) {
  // Nothing moves this value from 0, so a disabled header, or a bar used without `scrollY`,
  // computes its expanded look through the same interpolations.
  const [resting] = useState(() => new Animated.Value(0))
  const os: HeaderOs = devicePlatform.os
  const y = disabled || !scrollY ? resting : scrollY
  const collapsed = minHeight ?? defaultBarHeight(os, WINDOW)
  // A header no taller than its bar has nothing to collapse; 1 keeps the range valid.
  const distance = Math.max(headerMaxHeight - collapsed, 1)
  // Maps the collapse distance onto a pair of values and clamps outside it. With 317 collapsing to
  // 120, an offset of 98.5 is halfway, so `over(317, 120)` gives 218.5.
  const over = (from: number, to: number) =>
    y.interpolate({ inputRange: [0, distance], outputRange: [from, to], extrapolate: 'clamp' })

  const barHeight = over(headerMaxHeight, collapsed)
  const pictureOpacity = over(1, 0)
  // Works on negative offsets only, when the view is pulled down past its top: -50 gives 1.25, and
  // -100 or beyond stays at 1.5.
  const pictureScale = parallax
    ? y.interpolate({ inputRange: [-100, 0], outputRange: [1.5, 1], extrapolate: 'clamp' })
    : 1
  const stripRadius = noBorderBottom ? 0 : noHideBorder ? STRIP_RADIUS : over(STRIP_RADIUS, 0)

  return (
    <Animated.View
      testID="animated-header-bar"
      style={[
        styles.bar,
        { height: barHeight, backgroundColor: toolbarColor },
        !noBorder && styles.border,
      ]}
    >
      {imageSource ? (
        <Animated.View
          testID="animated-header-picture"
          style={[
            StyleSheet.absoluteFill,
            { opacity: pictureOpacity, transform: [{ scale: pictureScale }] },
          ]}
        >
          <Image source={{ uri: imageSource }} contentFit="cover" style={styles.fill} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="animated-header-strip"
        style={[
          styles.strip,
          {
            backgroundColor: bkColor,
            borderTopLeftRadius: stripRadius,
            borderTopRightRadius: stripRadius,
          },
        ]}
      />
      <View style={{ height: statusBarSpacer(os, WINDOW) }} />
      <View style={[styles.controls, { marginTop: controlsGap(WINDOW) }]}>{renderHeader?.()}</View>
    </Animated.View>
  )
}

/**
 * `overflow: 'hidden'` on the bar clips the enlarged picture and whatever no longer fits as the
 * height shrinks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  border: { borderBottomWidth: 1, borderBottomColor: '#a7a6ab' },
  strip: { position: 'absolute', bottom: 0, left: 0, width, height: STRIP_HEIGHT },
  controls: { flexDirection: 'row', alignItems: 'center' },
})
