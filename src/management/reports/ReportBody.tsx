/*
 * Lays out one sales report as two totals above a white sheet that holds the mode tabs, a
 * scrolling month graph and a pager of daily periods. It keeps no state: mode and period index
 * come in from the parent, and presses go back out through the callbacks. The mode decides the
 * figures of the graph and the daily section, while the two totals ignore it. Lists are passed
 * through helpers before drawing, so a report without them still renders.
 */
import { type ReactNode, useMemo } from 'react'
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { DashboardReport, DaySales, SalesPeriod } from '@/core/records/management'
import { numberWithCommas, RatioW } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'

import { SheetTab } from '../SheetTab'
import { DayRow } from './DayRow'
import { MonthBar } from './MonthBar'
import {
  amountOf,
  fillShare,
  graphPoints,
  largestPoint,
  periodDates,
  periodIndexWithin,
  periodTotal,
  presentEntries,
  type ReportMode,
} from './reportNumbers'

/**
 * The parent owns the mode and the period index, so both outlive a change of report.
 */
export type ReportBodyProps = {
  report: DashboardReport
  /**
   * Mode 1 shows money and mode 2 quantities, as the two tabs below set them.
   */
  mode: ReportMode
  onModeChange: (mode: ReportMode) => void
  /** The kept period index; a report with fewer periods shows its last one. */
  periodIndex: number
  /**
   * Receives an index already limited to the present periods, from 0 to the last one, so the
   * parent can store it as it is.
   */
  onPeriodChange: (index: number) => void
  /** The currency sign of the amounts. */
  sign: string
  /** Drawn at the sheet's foot, under the daily section. */
  children?: ReactNode
}

/** A month's sales report: totals, the month graph and the daily periods. */
export function ReportBody({
  report,
  mode,
  onModeChange,
  periodIndex,
  onPeriodChange,
  sign,
  children,
}: ReportBodyProps) {
  // The points are rebuilt only for a new report object or another mode. A report changed in place
  // would keep its old graph.
  const points = useMemo(() => graphPoints(report.graphInfo, mode), [report, mode])
  // Every bar gets this same point as its scale, so their heights can be compared. It may be
  // undefined, in which case MonthBar scales by 0.
  const largest = largestPoint(points)
  // The index passed down is fitted to the length of this list, not of the raw DailySales, so both
  // must come from the same filtered list. When it is empty the daily section is left out, divider
  // and heading included.
  const periods = presentEntries<SalesPeriod>(report.DailySales)

  return (
    <View style={styles.body}>
      <View style={styles.totals}>
        <Total
          label={Texts.reportAmount}
          value={`${sign}${numberWithCommas(amountOf(report.income))}`}
        />
        <Total label={Texts.reportQuantity} value={numberWithCommas(amountOf(report.totalQ))} />
      </View>
      <View style={styles.sheet}>
        <View style={styles.modes}>
          <SheetTab label={Texts.moneyMode} isChosen={mode === 1} onPress={() => onModeChange(1)} />
          <SheetTab
            label={Texts.quantityMode}
            isChosen={mode === 2}
            onPress={() => onModeChange(2)}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.graph}
          contentContainerStyle={styles.graphContent}
          testID="month-graph"
        >
          {points.map(point => (
            <MonthBar
              key={point.month}
              month={point.month}
              value={point.value}
              maxVal={largest}
              type={mode}
            />
          ))}
        </ScrollView>
        {periods.length > 0 ? (
          <DailySection
            periods={periods}
            index={periodIndexWithin(periodIndex, periods.length)}
            onPeriodChange={onPeriodChange}
            mode={mode}
            sign={sign}
          />
        ) : null}
        {children}
      </View>
    </View>
  )
}

/**
 * Takes a value that is already formatted; the caller puts the currency sign before the income and
 * leaves the quantity bare.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.total}>
      <CustomText text={label} size={14} color="#fff" style={styles.centred} />
      <CustomText text={value} size={24} color="#fff" style={[styles.centred, styles.bold]} />
    </View>
  )
}

/**
 * The periods must not be empty and the index must lie within them; ReportBody ensures both before
 * it renders the section.
 */
type DailySectionProps = {
  periods: SalesPeriod[]
  index: number
  onPeriodChange: (index: number) => void
  mode: ReportMode
  sign: string
}

/**
 * Each arrow computes its target from the index on screen, not from the one the parent keeps, and
 * stops at the ends. With two periods and index 1, next gives min(1, 2) = 1. If the parent keeps 1
 * but the report has a single period, index is 0 here and next reports min(0, 1) = 0, which
 * replaces the kept 1.
 */
function DailySection({ periods, index, onPeriodChange, mode, sign }: DailySectionProps) {
  // The cast drops undefined from the type without checking anything, so an index out of range
  // would throw on the next line.
  const period = periods[index] as SalesPeriod
  // The whole list also goes to fillShare for each row, as a bar's length is relative to the other
  // days of the same period.
  const days = presentEntries<DaySales>(period.sales)
  return (
    <View style={styles.daily}>
      <View style={styles.divider} />
      <CustomText text={Texts.dailyReports} size={28} style={styles.centred} />
      <View style={styles.pager}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.previousPeriod}
          hitSlop={10}
          onPress={() => onPeriodChange(Math.max(0, index - 1))}
        >
          <CustomImage image={Images.icHeaderRight} width={27} height={27} style={styles.turned} />
        </Pressable>
        <CustomText text={periodDates(period)} size={16} style={[styles.centred, styles.bold]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.nextPeriod}
          hitSlop={10}
          onPress={() => onPeriodChange(Math.min(periods.length - 1, index + 1))}
        >
          <CustomImage image={Images.icHeaderRight} width={24} height={24} />
        </Pressable>
      </View>
      <CustomText
        text={Strings.F10a_total_sales}
        size={12}
        color="rgb(128,128,128)"
        style={[styles.centred, styles.bold]}
      />
      <CustomText
        text={periodTotal(period, mode, sign)}
        size={24}
        style={[styles.centred, styles.bold]}
      />
      <FlatList
        data={days}
        keyExtractor={(day, dayIndex) => `${String(day.day)}-${dayIndex}`}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.days}
        renderItem={({ item }) => (
          <DayRow day={item} mode={mode} sign={sign} share={fillShare(item, days, mode)} />
        )}
      />
    </View>
  )
}

/**
 * The graph's scaleX and the MIRRORED style in MonthBar belong together: removing only one of them
 * would leave the bar texts reading backwards.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  totals: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    marginTop: 25 * RatioW,
    marginBottom: 25 * RatioW,
  },
  total: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    paddingTop: 20 * RatioW,
    paddingBottom: 30 * RatioW,
  },
  modes: { flexDirection: 'row-reverse', marginHorizontal: 25 * RatioW },
  // The row runs from right to left by mirroring it, January first, so it opens at January.
  graph: { marginTop: 50, transform: [{ scaleX: -1 }] },
  // Room for a full bar's label, which floats above its track.
  graphContent: { paddingTop: 20 },
  daily: { paddingHorizontal: 25 },
  divider: {
    height: 1,
    backgroundColor: 'rgba(26,32,39,0.1)',
    marginTop: 20 * RatioW,
    marginBottom: 20 * RatioW,
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15 * RatioW,
    marginBottom: 15 * RatioW,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  days: { marginTop: 20 * RatioW },
})
