/*
 * Draws one result against its target as a bar that starts from the middle. The props go whole to
 * divideBarOf, whose side, share, colour and label then decide the drawing: a fill in the right or
 * left half, or a round knob on the middle when the side is 'on'. The middle line is rendered last
 * so that it covers both.
 */
import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'

import { divideBarOf, type DivideBarInputs } from './divideBar'
import { FillCircles } from './FillCircles'

export type DivideProgressBarProps = DivideBarInputs

// The track's width is plain points: the window less 90 whatever its size.
const TRACK = width - 90
/**
 * In a window 390 points wide the track is 300 and its middle is at 150.
 */
const HALF = TRACK / 2
const HEIGHT = 38 * RatioW
/**
 * Half of HEIGHT, so the track ends in half circles and the knob, HEIGHT wide, is a full circle.
 */
const RADIUS = 19 * RatioW
const LINE_HEIGHT = 48 * RatioW
const LINE_WIDTH = 3
/**
 * Centres the track on the taller line: (48 - 38) / 2 leaves 5 scaled points above and below.
 */
const TRACK_TOP = (LINE_HEIGHT - HEIGHT) / 2

/** A result against its target: the right half fills above it, the left half below it. */
export function DivideProgressBar(props: DivideProgressBarProps) {
  const bar = divideBarOf(props)
  // With HALF at 150, a share of 0.5 gives 75 points and a share of 1 reaches the track's end. The
  // track does not clip, so a larger share would run past it.
  const length = HALF * bar.share
  return (
    <View style={styles.bar} testID="divide-bar">
      <View style={styles.track}>
        {bar.side === 'above' || bar.side === 'below' ? (
          <View
            testID={`divide-fill-${bar.side}`}
            style={[
              styles.fill,
              bar.side === 'above' ? styles.above : styles.below,
              { width: length, backgroundColor: bar.colour },
            ]}
          >
            <FillCircles />
            <CustomText text={bar.label} size={15} color="#fff" numberOfLines={1} />
          </View>
        ) : null}
      </View>
      {bar.side === 'on' ? (
        <View testID="divide-knob" style={[styles.knob, { backgroundColor: bar.colour }]}>
          <FillCircles />
          <CustomText text={bar.label} size={15} color="#fff" numberOfLines={1} />
        </View>
      ) : null}
      <View style={styles.line} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { width: TRACK, height: LINE_HEIGHT },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    width: TRACK,
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: 'rgba(64,64,64,0.2)',
  },
  fill: {
    position: 'absolute',
    top: 0,
    height: HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { left: HALF, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  below: { right: HALF, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  knob: {
    position: 'absolute',
    top: TRACK_TOP,
    left: HALF - RADIUS,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Plain points wide; it stands out above and below the track, over everything else.
  line: {
    position: 'absolute',
    top: 0,
    left: HALF,
    width: LINE_WIDTH,
    height: LINE_HEIGHT,
    backgroundColor: '#fff',
    boxShadow: '0px 0px 4px rgba(0,0,0,0.3)',
  },
})
