/*
 * Shows a personal target measured by one total, with a progress bar and the extra parts its type
 * calls for. moneyCardLayout turns newType into a description of those parts, and the render only
 * follows it: how the target is written, the date, the total line, the daily block, and a lower
 * part with sales or a chart. Chart pages are cut from the daily results on the first render and
 * kept in state, whereas sales and texts are worked out anew on each render. The formula dialog is
 * the card's own state; the daily explanation belongs to the screen and is reached through a
 * callback.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { formatAmount, formatInUnit } from '@/core/challengeCodes'
import type { ChallengeRecord, ChallengeSale, DailyScore } from '@/core/records/challenge'
import { checkFloat, RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { Dialog } from '@/ui/Dialog'
import { IconButton } from '@/ui/IconButton'

import { achievedText } from './challengeCardParts'
import {
  campaignDateText,
  moneyCardLayout,
  priceText,
  saleTimeText,
  totalLineText,
} from './moneyCard'
import { ProgressBar } from './ProgressBar'
import { type ChartProduct, SalesChart } from './SalesChart'
import { hourlyWindows, weeklyWindows } from './salesWindows'
import { LowerPart, TARGET_INK, TargetCard } from './TargetCard'

/**
 * Every field is optional, so the card has to draw with any of them missing; the lists may also be
 * null.
 */
export type ChallengeCardPGMoneyProps = Partial<ChallengeRecord> & {
  /** The details' daily results, drawn as weekly (311) or hourly (312) bars. */
  DailySales?: readonly DailyScore[] | null
  /** The sales that count for a 310 challenge. */
  Sells?: readonly ChallengeSale[] | null
  /** Opens the screen's daily-target explanation. */
  setVisibleDailyTargetDlg?: (visible: boolean) => void
  /** Given by the screen like every card's; this card has nothing to explain with it. */
  setVisibleChallengeCardDlg?: (visible: boolean) => void
}

/**
 * Turns null, undefined or any other value that is not an array into an empty list, so callers can
 * map and measure it without a check. The comma in the type parameter is needed in a .tsx file,
 * where a bare <T> would be read as a tag.
 */
const listOf = <T,>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : []

/** A personal target measured by one total: money, units or tasks. */
export function ChallengeCardPGMoney(props: ChallengeCardPGMoneyProps) {
  const { newType, itemType, currency, score, userTarget, place, DailySales, Sells } = props
  // Has to come before the pages, whose initialiser reads layout.lower to choose weekly or hourly
  // windows. It is worked out on each render while the pages are not, so a card that is to show
  // other results must be mounted anew, for example under a new key.
  const layout = moneyCardLayout(newType)
  // Built once, when the card is first shown; later inputs do not rebuild them.
  const [pages] = useState(() =>
    layout.lower === 'weekly'
      ? weeklyWindows(listOf(DailySales))
      : layout.lower === 'hourly'
        ? hourlyWindows(listOf(DailySales))
        : [],
  )
  const [isFormulaShown, setFormulaShown] = useState(false)
  // Target, daily target and daily sales share this unit: 800 with itemType 2 reads 800 יחידות,
  // and 12000 with itemType 1 and currency 91 reads ₪12,000.
  const unit = { itemType, currency }
  // Governs the info icon by itself, but the chart only together with a non-empty page list. A 312
  // card without results therefore keeps its formula explanation.
  const isChart = layout.lower === 'weekly' || layout.lower === 'hourly'
  // Unlike the pages this follows its prop, so sales that arrive after the first render do appear.
  const sales = listOf(Sells)
  // The three slots are always handed on in this order, even when a product's name, value or
  // picture is undefined.
  const products: ChartProduct[] = [
    { name: props.productA, value: props.salesA, image: props.productAimg },
    { name: props.productB, value: props.salesB, image: props.productBimg },
    { name: props.productC, value: props.salesC, image: props.productCimg },
  ]

  // The lower part hangs on the layout and not on the data: a 310 card with no sales keeps its
  // joined, empty white part. Sale keys join the id with the position, as in 1-0 and 2-1, so a
  // repeated or missing id still gives a unique key. The dialog is a sibling of the card and stays
  // mounted, with isVisible alone opening it; its button and closeModal both clear the same flag.
  return (
    <>
      <TargetCard
        testID="money-card"
        isJoined={layout.lower !== null}
        lower={
          layout.lower === null ? null : (
            <LowerPart>
              {layout.lower === 'sales' && sales.length > 0 ? (
                <View style={styles.sales}>
                  {sales.map((sale, at) => (
                    <SaleRow key={`${String(sale.id)}-${at}`} sale={sale} />
                  ))}
                </View>
              ) : null}
              {isChart && pages.length > 0 ? (
                <SalesChart
                  kind={layout.lower === 'weekly' ? 'weekly' : 'hourly'}
                  pages={pages}
                  userTarget={userTarget}
                  products={products}
                />
              ) : null}
            </LowerPart>
          )
        }
      >
        {isChart ? (
          <View style={styles.formulaIcon}>
            <IconButton
              image={Images.icInfoWhite}
              size={25}
              label={Texts.formulaTitle}
              onPress={() => setFormulaShown(true)}
            />
          </View>
        ) : null}
        <CustomText text={layout.title} size={17} color={TARGET_INK.heading} />
        {layout.target === 'large' ? (
          <CustomText text={formatInUnit(userTarget, unit)} size={45} color={TARGET_INK.figure} />
        ) : null}
        {layout.target === 'bare' ? (
          <CustomText
            text={formatAmount(userTarget)}
            size={20}
            color={TARGET_INK.figure}
            style={styles.bold}
          />
        ) : null}
        {layout.asOf ? (
          <CustomText text={achievedText(props, userTarget)} size={20} color={TARGET_INK.figure} />
        ) : null}
        <View style={styles.bar}>
          <ProgressBar challenge={props} place={place} percentage={checkFloat(score)} />
        </View>
        {layout.asOf ? (
          <>
            <CustomText text={Texts.validAsOf} size={13} color={TARGET_INK.heading} />
            <CustomText
              text={campaignDateText(props.campaignDate)}
              size={17}
              color={TARGET_INK.figure}
            />
          </>
        ) : null}
        {layout.totalLine ? (
          <CustomText text={totalLineText(props)} size={15} color={TARGET_INK.figure} />
        ) : null}
        {layout.daily ? (
          <DailyBlock
            target={formatInUnit(props.dailyTarget, unit)}
            sales={formatInUnit(props.dailySells, unit)}
            onInfo={() => props.setVisibleDailyTargetDlg?.(true)}
          />
        ) : null}
      </TargetCard>
      <Dialog
        isVisible={isFormulaShown}
        closeModal={() => setFormulaShown(false)}
        image={Images.imgDialogCoverPositive}
        title={Texts.formulaTitle}
        text={Texts.formulaText}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={() => setFormulaShown(false)}
        isOneButton
      />
    </>
  )
}

/**
 * The daily part of the card, under a dividing line. It does no formatting itself and keeps no
 * state.
 */
function DailyBlock({
  target,
  sales,
  onInfo,
}: {
  /**
   * Already formatted with the card's unit, as is the sales text.
   */
  target: string
  sales: string
  /**
   * Called without a value; the card turns it into setVisibleDailyTargetDlg(true), or into nothing
   * when the screen gave no opener.
   */
  onInfo: () => void
}) {
  // The row is reversed, so the icon, though written first, stands after the figure, and its left
  // margin is the gap between the two.
  return (
    <View style={styles.daily}>
      <View style={styles.divider} />
      <CustomText
        text={Strings.my_daily_destination}
        size={15}
        color={TARGET_INK.figure}
        style={styles.half}
      />
      <View style={styles.dailyTarget}>
        <View style={styles.dailyInfo}>
          <IconButton
            image={Images.icInfoBlue}
            size={20}
            label={Strings.daily_target_title}
            onPress={onInfo}
          />
        </View>
        <CustomText text={target} size={45} color={TARGET_INK.figure} />
      </View>
      {/* The day's sales only show; the pill takes no press. */}
      <View style={styles.pill} testID="daily-sales-pill">
        <CustomText text={sales} size={17} color="#fff" />
      </View>
    </View>
  )
}

/**
 * One sale with its price, time, id and a track filled to its score. Fields of the wrong type are
 * blanked rather than thrown on: a name that is not a string becomes empty, and a null id leaves
 * just the ID prefix.
 */
function SaleRow({ sale }: { sale: ChallengeSale }) {
  // Colours the price only, and asks for the number 100 exactly; the fill takes its colour from
  // the share below.
  const isFull = sale.score === 100
  // The track clips its fill, so a score above 100 shows a full track rather than
  // a bar running out of the card.
  const share = Math.max(0, typeof sale.score === 'number' ? sale.score : 0)
  // A score of 60 gives a width of 60% in light blue, and 100 gives the full width in green. A
  // missing or negative score has become 0 by now and draws an empty track.
  return (
    <View style={styles.sale} testID="sale-row">
      <View style={styles.saleLine}>
        <CustomText
          text={typeof sale.name === 'string' ? sale.name : ''}
          size={17}
          color="rgb(72,72,72)"
          style={styles.saleName}
        />
        <CustomText
          text={priceText(sale.price)}
          size={17}
          color={isFull ? SALE_GREEN : 'rgb(64,64,64)'}
          style={styles.bold}
        />
      </View>
      <CustomText text={saleTimeText(sale.time)} size={12} color="rgb(150,150,150)" />
      <View style={styles.idPill}>
        <CustomText text={`ID ${String(sale.id ?? '')}`} size={10} color="rgb(120,120,120)" />
      </View>
      <View style={styles.saleTrack}>
        <View
          testID="sale-fill"
          style={[
            styles.saleFill,
            { width: `${share}%`, backgroundColor: share < 100 ? 'rgb(194,235,252)' : SALE_GREEN },
          ]}
        />
      </View>
    </View>
  )
}

/**
 * Shared by the price and the fill so that a full sale shows one green. It is read at render time,
 * which is why it can stand below SaleRow.
 */
const SALE_GREEN = '#06b662'

/**
 * Sizes are scaled by RatioW so that the card keeps its proportions, while the divider stays 1
 * high. The fill is pinned to the right edge and grows to the left. saleTrack needs its hidden
 * overflow to cut a fill wider than 100%.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  half: { opacity: 0.5 },
  bar: { marginVertical: 14 * RatioW },
  formulaIcon: { position: 'absolute', top: 15 * RatioW, left: 15 * RatioW },
  daily: { alignSelf: 'stretch', alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(139,101,10,0.2)',
    marginVertical: 15 * RatioW,
  },
  dailyTarget: { flexDirection: 'row-reverse', alignItems: 'center' },
  dailyInfo: { marginLeft: 8 * RatioW },
  pill: {
    height: 40 * RatioW,
    borderRadius: 20 * RatioW,
    paddingHorizontal: 24 * RatioW,
    justifyContent: 'center',
    backgroundColor: 'rgb(235,38,38)',
    marginTop: 8 * RatioW,
  },
  sales: { padding: 20 * RatioW },
  sale: { marginBottom: 16 * RatioW },
  saleLine: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  saleName: { flexShrink: 1 },
  idPill: {
    alignSelf: 'flex-end',
    backgroundColor: 'rgb(241,241,246)',
    borderRadius: 8 * RatioW,
    paddingHorizontal: 8 * RatioW,
    paddingVertical: 2 * RatioW,
    marginVertical: 6 * RatioW,
  },
  saleTrack: {
    height: 30 * RatioW,
    borderRadius: 15 * RatioW,
    backgroundColor: '#f1f1f6',
    overflow: 'hidden',
  },
  saleFill: { position: 'absolute', right: 0, top: 0, bottom: 0, borderRadius: 15 * RatioW },
})
