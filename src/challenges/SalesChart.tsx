/*
 * Draws a sales bar chart one page at a time, with arrows to the neighbouring pages and a list of
 * products beneath. The only state is the index of the current page; the scale, the arrows and the
 * label are worked out again on each render. The weekly and hourly kinds share the drawing but
 * differ in reading direction and captions. Bar heights come from the salesWindows helpers, and
 * each bar is coloured by comparing its total with the user's target.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { convertDayString, RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

import { barFill, barScale, type SalesWindow } from './salesWindows'

/** One bar's record: its total, and its weekday name or its hours and minutes. */
type BarRecord = { TotalSales?: unknown; day?: unknown; date?: unknown }

/**
 * The fields are unknown, so each passes through shown before it is drawn.
 */
export type ChartProduct = { name: unknown; value: unknown; image: unknown }

export type SalesChartProps = {
  /** Weekly pages read from the left, hourly ones mirrored. */
  kind: 'weekly' | 'hourly'
  /**
   * An empty list draws nothing at all. Every page takes part in the scale, not just the visible
   * one.
   */
  pages: ReadonlyArray<SalesWindow<BarRecord>>
  /** A bar at or above it is green; absent counts as 0. */
  userTarget: number | undefined
  products: readonly ChartProduct[]
}

// Plain points: the bars keep their size whatever the window.
const TRACK_WIDTH = 30
/**
 * Also the full height handed to barFill, so the fills and the track they stand in stay in step.
 */
const TRACK_HEIGHT = 200
const FIGURE_ABOVE_BOTTOM = 30
/**
 * The width is the figure's reading length before it is turned: 200 - 30 = 170 points of the
 * track's height.
 */
const FIGURE_BOX = { width: TRACK_HEIGHT - FIGURE_ABOVE_BOTTOM, height: 20 }
const ARROW = 27

const REACHED = ['#a7f3ce', '#61db99'] as const

/**
 * Turns text and numbers into text and anything else, null and objects included, into an empty
 * string, so no "undefined" or "[object Object]" reaches the screen.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** The bar chart of a weekly or hourly challenge: a page at a time, every page on one scale. */
export function SalesChart({ kind, pages, userTarget, products }: SalesChartProps) {
  const [index, setIndex] = useState(0)
  const page = pages[index]
  // Covers an empty list and an index left beyond the end when the pages shrink. It stands after
  // useState because hooks must run on every render.
  if (!page) return null
  // Computed from all pages, so bars can be compared from page to page and do not rescale when the
  // user moves on.
  const scale = barScale(pages)
  const target = userTarget ?? 0
  // These two flags keep the index in range: an arrow without a neighbouring page is not
  // pressable, so the setters below need no bounds check.
  const hasPrevious = index > 0
  const hasNext = index < pages.length - 1
  // Weekly pages put this arrow at the left and hourly ones at the right. Together with the next
  // arrow's opposite rule, the right-hand arrow is the turned one in both kinds.
  const previous = (
    <PageArrow
      isShown={hasPrevious}
      label={Texts.previousPeriod}
      onPress={() => setIndex(index - 1)}
      isTurned={kind === 'hourly'}
    />
  )
  const next = (
    <PageArrow
      isShown={hasNext}
      label={Texts.nextPeriod}
      onPress={() => setIndex(index + 1)}
      isTurned={kind === 'weekly'}
    />
  )
  // The hourly label swaps its ends to match the mirrored arrows: a window from 08:00 to 12:00
  // reads "12:00 - 08:00".
  const label = kind === 'weekly' ? `${page.start} - ${page.end}` : `${page.end} - ${page.start}`

  // A total that is not a number counts as 0 against the target. With a target of 100, a total of
  // 100 is already green and 99 is not. The bars are laid out in row-reverse, so a page's first
  // record stands at the right.
  return (
    <View style={styles.chart} testID="sales-chart">
      <View style={styles.pageBar}>
        {kind === 'weekly' ? previous : next}
        <CustomText text={label} size={17} color={INK} style={styles.pageLabel} />
        {kind === 'weekly' ? next : previous}
      </View>
      <View style={styles.bars}>
        {page.data.map((record, at) => (
          <Bar
            // The records carry no key of their own; a page's order never changes.
            key={at}
            total={record.TotalSales}
            fill={barFill(record.TotalSales, scale, TRACK_HEIGHT)}
            isReached={(typeof record.TotalSales === 'number' ? record.TotalSales : 0) >= target}
            caption={kind === 'weekly' ? convertDayString(shown(record.day)) : shown(record.date)}
          />
        ))}
      </View>
      <View style={styles.divider} />
      {products.map((product, at) => (
        <View key={at} style={styles.product}>
          <CustomImage image={shown(product.image)} width={48} height={48} style={styles.round} />
          <View style={styles.productText}>
            <CustomText text={shown(product.name)} size={12} color={INK} />
            <CustomText text={shown(product.value)} size={20} color={INK} />
          </View>
        </View>
      ))}
    </View>
  )
}

function PageArrow({
  isShown,
  label,
  onPress,
  isTurned,
}: {
  isShown: boolean
  label: string
  onPress: () => void
  isTurned: boolean
}) {
  // An empty slot of the arrow's size keeps the label centred on the first and last pages.
  if (!isShown) return <View style={styles.arrowSlot} />
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrowSlot}
    >
      <CustomImage
        image={Images.icArrowBlue}
        width={ARROW}
        height={ARROW}
        style={isTurned ? styles.turned : undefined}
      />
    </Pressable>
  )
}

/**
 * Draws a track with its fill, the total written upward over it and a caption below. The fill's
 * height and colour are decided by the caller, so this component never compares amounts.
 */
function Bar({
  total,
  fill,
  isReached,
  caption,
}: {
  total: unknown
  /**
   * Height in points within the track; zero or less draws no fill, even when the target counts as
   * reached.
   */
  fill: number
  isReached: boolean
  caption: string
}) {
  const fillStyle = [styles.fill, { height: fill }]
  // The figure comes after the fill so that it is drawn on top of it. An absent total reads "0".
  return (
    <View style={styles.bar} testID="sales-bar">
      <View style={styles.track}>
        {fill <= 0 ? null : isReached ? (
          <LinearGradient colors={REACHED} style={fillStyle} testID="bar-fill-reached" />
        ) : (
          <View style={[fillStyle, styles.unreached]} testID="bar-fill" />
        )}
        <View style={styles.figure}>
          <CustomText
            text={shown(total) || '0'}
            size={13}
            color="#264d7d"
            numberOfLines={1}
            style={styles.figureText}
          />
        </View>
      </View>
      <CustomText text={caption} size={13} color={INK} style={styles.caption} />
    </View>
  )
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const INK = 'rgb(64,64,64)'

/**
 * The figure box is placed by its centre, since a rotation turns about it: left is 15 - 85 = -70
 * and top is 200 - 30 - 85 - 10 = 75, which puts the centre at 15 across and 85 down. Turned, its
 * 170 points run from the track's top to 30 above its bottom. The track's hidden overflow gives
 * the square fill its rounded ends.
 */
const styles = StyleSheet.create({
  chart: { paddingHorizontal: 15 * RatioW, paddingVertical: 20 * RatioW },
  pageBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pageLabel: { textAlign: 'center', flex: 1 },
  arrowSlot: { width: ARROW * RatioW, height: ARROW * RatioW },
  turned: { transform: [{ rotate: '180deg' }] },
  bars: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    marginTop: 20 * RatioW,
  },
  bar: { alignItems: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_WIDTH / 2,
    backgroundColor: '#f1f1f6',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unreached: { backgroundColor: '#f0d3c4' },
  // Turned a quarter, the box's left end stands 30 above the track's bottom and the figure reads upward.
  figure: {
    position: 'absolute',
    width: FIGURE_BOX.width,
    height: FIGURE_BOX.height,
    left: TRACK_WIDTH / 2 - FIGURE_BOX.width / 2,
    top: TRACK_HEIGHT - FIGURE_ABOVE_BOTTOM - FIGURE_BOX.width / 2 - FIGURE_BOX.height / 2,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  figureText: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'left' },
  caption: { marginTop: 6 * RatioW, textAlign: 'center' },
  divider: { height: 1, backgroundColor: 'rgb(234,234,234)', marginVertical: 20 * RatioW },
  product: { flexDirection: 'row-reverse', alignItems: 'center', marginBottom: 12 * RatioW },
  round: { borderRadius: 24 * RatioW, backgroundColor: 'rgb(247,248,248)' },
  productText: { marginRight: 12 * RatioW, alignItems: 'flex-end' },
})
