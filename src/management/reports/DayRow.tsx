import { StyleSheet, View } from 'react-native'

import type { DaySales } from '@/core/records/management'
import { RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui'

import { dayLabel, dayValue, type ReportMode } from './reportNumbers'

export type DayRowProps = {
  day: DaySales
  mode: ReportMode
  sign: string
  /** The share of the track the day fills, 0 to 1. */
  share: number
}

// The track is the window less 50 points, not a design size.
const TRACK_WIDTH = width - 50

/** One day of a period: its label and figure over a bar of its share of the period's best day. */
export function DayRow({ day, mode, sign, share }: DayRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <CustomText text={dayLabel(day)} size={16} />
        <CustomText text={dayValue(day, mode, sign)} size={16} />
      </View>
      <View style={styles.track}>
        {share > 0 ? (
          <View style={[styles.fill, { width: TRACK_WIDTH * share }]} testID="day-fill" />
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { marginBottom: 15 * RatioW },
  line: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginBottom: 6 * RatioW,
  },
  track: {
    width: TRACK_WIDTH,
    height: 10 * RatioW,
    borderRadius: 5 * RatioW,
    backgroundColor: 'rgba(131,128,145,0.2)',
    flexDirection: 'row-reverse',
  },
  fill: { height: 10 * RatioW, borderRadius: 5 * RatioW, backgroundColor: 'rgb(6,182,98)' },
})
