import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { SellBarItem } from '../SellBarItem'
import type { SalesRow } from './salesBlocks'

const TIMELINE_GREY = 'rgb(234,234,234)'
// The spaces around a block are plain points, not scaled with the window.
const BLOCK_SPACE = 30

export type SalesRowItemProps = { row: SalesRow }

/** One line of a shift's timeline; the items of block n share the id "sales-block-n". */
export function SalesRowItem({ row }: SalesRowItemProps) {
  const testID = `sales-block-${row.block}`
  switch (row.kind) {
    case 'total':
      return (
        <View style={styles.totalLine} testID={testID}>
          <CustomText text={Strings.F10a_total_sales} size={25} color={palette.bodyGrey} />
          <CustomText text={row.total} size={25} color={palette.bodyGrey} style={styles.total} />
        </View>
      )
    case 'end':
      return <ShiftMarker text={Strings.F10a_end_shift} isEnd testID={testID} />
    case 'report':
      return (
        <View testID={testID}>
          <SellBarItem data={row.report} />
        </View>
      )
    case 'start':
      return <ShiftMarker text={Strings.F10a_start_shift} isEnd={false} testID={testID} />
  }
}

type ShiftMarkerProps = { text: string; isEnd: boolean; testID: string }

/**
 * The end of a shift above its rows (its stem points down to them) or its
 * start below them, which closes the block with its bottom space.
 */
function ShiftMarker({ text, isEnd, testID }: ShiftMarkerProps) {
  const bar = <View style={styles.crossbar} />
  return (
    <View style={isEnd ? null : styles.blockEnd} testID={testID}>
      <View style={[styles.marker, isEnd ? styles.markerEnd : styles.markerStart]}>
        <View style={styles.t}>
          {isEnd ? bar : null}
          <View style={styles.stem} />
          {isEnd ? null : bar}
        </View>
        <CustomText
          text={text}
          size={25}
          color={palette.bodyGrey}
          style={isEnd ? styles.endText : styles.startText}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  blockEnd: { paddingBottom: BLOCK_SPACE },
  totalLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 15 * RatioW,
    marginBottom: BLOCK_SPACE,
  },
  total: { flex: 1, textAlign: 'left', fontFamily: 'OpenSansHebrew-Bold' },
  marker: { flexDirection: 'row-reverse', paddingHorizontal: 15 * RatioW },
  markerEnd: { alignItems: 'flex-start' },
  markerStart: { alignItems: 'flex-end' },
  // As wide as a row's timeline, so the stem runs on into its bar.
  t: { width: 30 * RatioW, alignItems: 'center' },
  crossbar: { width: 30 * RatioW, height: 6 * RatioW, backgroundColor: TIMELINE_GREY },
  stem: { width: 6 * RatioW, height: 82 * RatioW, backgroundColor: TIMELINE_GREY },
  endText: { marginRight: 10 * RatioW, marginTop: -14 * RatioW },
  startText: { marginRight: 10 * RatioW, marginBottom: -14 * RatioW },
})
