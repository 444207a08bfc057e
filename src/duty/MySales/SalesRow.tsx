import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import type { ShiftSalesBlock } from '@/core/records/duty'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { SellBarItem } from '../SellBarItem'
import { blockTotal } from './salesBlocks'

const TIMELINE_GREY = 'rgb(234,234,234)'
// The spaces around a block are plain points, not scaled with the window.
const BLOCK_SPACE = 30

export type SalesBlockProps = { block: ShiftSalesBlock }

/** One shift of the day: its total, then its reports newest first between the end and the start. */
export function SalesBlock({ block }: SalesBlockProps) {
  const reports = block.Sells ?? []
  if (reports.length === 0) return null
  return (
    <View style={styles.block} testID="sales-block">
      <View style={styles.totalLine}>
        <CustomText text={Strings.F10a_total_sales} size={25} color={palette.bodyGrey} />
        <CustomText
          text={blockTotal(block)}
          size={25}
          color={palette.bodyGrey}
          style={styles.total}
        />
      </View>
      <ShiftMarker text={Strings.F10a_end_shift} isEnd />
      {reports.map((report, index) => <SellBarItem key={index} data={report} />).reverse()}
      <ShiftMarker text={Strings.F10a_start_shift} isEnd={false} />
    </View>
  )
}

/** The end of a shift above its rows (its stem points down to them) or its start below them. */
function ShiftMarker({ text, isEnd }: { text: string; isEnd: boolean }) {
  const bar = <View style={styles.crossbar} />
  return (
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
  )
}

const styles = StyleSheet.create({
  block: { paddingBottom: BLOCK_SPACE },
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
