import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

import { getMonthForGraph } from '@/core/utilities'
import { CustomText } from '@/ui'

import { barFillHeight, barLabel, type GraphPoint, type ReportMode } from './reportNumbers'

export type MonthBarProps = {
  month: number
  value: number
  /** The graph's point with the largest value; the bars scale by its value. */
  maxVal: GraphPoint | undefined
  /** The mode: the bar looks the same in both. */
  type: ReportMode
}

const TRACK_HEIGHT = 200
const FILL_COLOURS = ['rgb(0,191,161)', 'rgb(0,138,86)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

// The graph's row is mirrored to run from right to left, so each text is mirrored back.
const MIRRORED = { transform: [{ scaleX: -1 }] }

/**
 * One month of the graph. Its sizes are points, not design sizes: the column,
 * the track and the fill keep their length on every screen width.
 */
export function MonthBar({ month, value, maxVal }: MonthBarProps) {
  const fill = barFillHeight(value, maxVal?.value ?? 0, TRACK_HEIGHT)
  return (
    <View style={styles.column} testID={`month-bar-${month}`}>
      <View style={styles.track}>
        <View style={[styles.label, { bottom: fill + 9 }]}>
          <CustomText
            text={barLabel(value)}
            size={10}
            color="rgb(6,182,98)"
            style={[styles.centred, styles.bold, MIRRORED]}
          />
        </View>
        {fill > 0 ? (
          <LinearGradient
            colors={FILL_COLOURS}
            {...DIAGONAL}
            style={[styles.fill, { height: fill }]}
            testID={`month-fill-${month}`}
          />
        ) : null}
      </View>
      <CustomText
        text={getMonthForGraph(month)}
        size={12}
        color="rgb(72,72,72)"
        style={[styles.centred, styles.monthName, MIRRORED]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: 70, height: 250, alignItems: 'center', justifyContent: 'flex-end' },
  track: {
    width: 8,
    height: TRACK_HEIGHT,
    borderRadius: 4,
    backgroundColor: 'rgb(241,241,246)',
    justifyContent: 'flex-end',
  },
  fill: { width: 8, borderRadius: 4 },
  // Wider than the track, centred over it, so a long label stays on one line.
  label: { position: 'absolute', left: -31, width: 70 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  monthName: { marginTop: 20 },
})
