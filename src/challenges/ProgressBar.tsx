import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

import { FillCircles } from './FillCircles'
import {
  fillColour,
  fillLength,
  labelPlace,
  percentText,
  placeArrow,
  readPercentage,
  SCALE_END,
  showsTotal,
} from './progressScale'

// The trend arrows are the app's own pictures without an Images key.
const ARROWS = {
  up: require('../assets/images/icUpCircle.png'),
  down: require('../assets/images/icDownCircle.png'),
} as const

export type ProgressBarProps = {
  /** The achievement in percent; null reads 0 %, absent shows a bare track. */
  percentage?: unknown
  /** The trend mark: 1 up, 0 none, any other value down. */
  place?: unknown
  /** The bar's challenge; for 310 to 312 the bar shows its total instead of the percentage. */
  challenge?: { newType?: unknown; TotalSales?: unknown } | null
}

// Fixed, whatever room the parent gives.
const TRACK = width - 100 * RatioW
const HEIGHT = 38 * RatioW
const STUB = 50 * RatioW

/** A challenge's achievement on a 0 to 120 % track, filled from its right end. */
export function ProgressBar({ percentage, place, challenge }: ProgressBarProps) {
  const reading = readPercentage(percentage)
  const length = fillLength(reading, TRACK, STUB)
  const colour = fillColour(reading)
  const label = percentText(reading)
  const where = labelPlace(reading)
  const arrow = placeArrow(place)
  const total = challenge?.TotalSales
  // The total stands as it comes; a value that is no text or number shows nothing.
  const shownTotal = typeof total === 'number' || typeof total === 'string' ? String(total) : ''
  const fillText = showsTotal(challenge) ? shownTotal : label

  return (
    <View style={styles.track} testID="progress-track">
      <View style={styles.band} />
      {length > 0 && colour ? (
        <View
          testID="progress-fill"
          style={[styles.fill, { width: length, backgroundColor: colour }]}
        >
          <FillCircles />
          {where === 'fill' ? (
            <View style={styles.fillLabel}>
              <Label arrow={arrow} text={fillText} />
            </View>
          ) : null}
        </View>
      ) : null}
      {where === 'track' ? (
        <View style={styles.trackLabel}>
          <Label arrow={arrow} text={label} />
        </View>
      ) : null}
    </View>
  )
}

function Label({ arrow, text }: { arrow: ReturnType<typeof placeArrow>; text: string | null }) {
  return (
    <View style={styles.label}>
      {arrow === null ? null : (
        <View testID={`place-arrow-${arrow}`} style={styles.arrow}>
          {arrow === 'empty' ? null : (
            // Plain points, as the arrow is drawn at 14 whatever the window.
            <CustomImage image={ARROWS[arrow]} width={14} height={14} style={styles.arrowPicture} />
          )}
        </View>
      )}
      <CustomText text={text} size={15} color="#fff" numberOfLines={1} />
    </View>
  )
}

const styles = StyleSheet.create({
  track: {
    width: TRACK,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: 'rgba(64,64,64,0.2)',
    overflow: 'hidden',
  },
  // The scale's 100 % mark is this band's left edge.
  band: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: (TRACK * 100) / SCALE_END,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: 'rgba(64,64,64,0.3)',
  },
  fill: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fillLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Plain points: the bare track's label keeps 10 from the right end, the arrow 5 from its text.
  trackLabel: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14, marginRight: 5 },
  arrowPicture: { width: 14, height: 14 },
})
