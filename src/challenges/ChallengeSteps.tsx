/*
 * Draws a step challenge as one card: a tube whose level shows the step reached, target labels on
 * alternating sides of it, and a bowl holding the total. The plan of steps is settled at mount;
 * the total is worked out on each render, and the levels and the reached labels follow from the
 * two. A level is made by laying a cover in the colour of the empty vessel over a picture of
 * liquid, with a wave at the cover's lower edge. The stepsTube helpers give heights in design
 * units, which the card multiplies by RatioW.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { formatInUnit } from '@/core/challengeCodes'
import type { ChallengeRecord, SiteStanding } from '@/core/records/challenge'
import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

import { MyGroupStrip } from './MyGroupStrip'
import {
  bowlOf,
  coverHeight,
  isLiquidShown,
  labelBottom,
  ownGroupOf,
  type StepEntry,
  stepPlanOf,
  stepsTotal,
  stepsTotalLabel,
} from './stepsTube'
import { TARGET_INK, TARGET_YELLOW } from './TargetCard'

/**
 * Every field of the record may be absent. Besides the few fields read here, the whole props
 * object goes to stepPlanOf, ownGroupOf and stepsTotal, so what the card needs is wider than its
 * own destructuring shows.
 */
export type ChallengeStepsProps = Partial<ChallengeRecord> & {
  /** For 704 the site standings; not read for the other kinds. */
  users?: readonly SiteStanding[] | null
  /** Given by the screen; the card reads neither. */
  navigation?: unknown
  setVisibleChallengeCardDlg?: (visible: boolean) => void
}

// The tube's pictures are the app's own files without an Images key.
const PICTURES = {
  liquid: require('../assets/images/topTube.png'),
  tubeWave: require('../assets/images/tube9.png'),
  bowlWave: require('../assets/images/tube2.png'),
  bowlLiquid: require('../assets/images/tube10.png'),
  check: require('../assets/images/icCheckCircle.png'),
} as const

const RIM = 'rgb(254,241,155)'
/**
 * Shared by the tube, the bowl and both covers. The covers hide liquid only because they match the
 * empty interior, so a change to one of these backgrounds has to reach the others.
 */
const INTERIOR = 'rgb(231,212,122)'
const REACHED = ['rgb(39,203,50)', 'rgb(20,229,34)'] as const

// Plain points where marked so; every other size is a design size.
const CARD_WIDTH = width - 30
/**
 * The midline of the label layer, which is as wide as the card; the labels and ticks are placed
 * from it.
 */
const CENTRE = CARD_WIDTH / 2
const TUBE_WIDTH = width - 280 * RatioW
const TUBE_HEIGHT = 360 * RatioW
const TUBE_TOP = 26 * RatioW
/**
 * The layer is as tall as the tube but starts 4 design units higher, so a label with bottom 0
 * rests 4 units above the tube's lower end.
 */
const LAYER_TOP = 22 * RatioW
/**
 * Only 35 design units narrower than the tube, while the two rims take 40 plain points. At a ratio
 * of 1 the liquid is therefore 5 points wider than the space between the rims, and the tube's
 * hidden overflow crops it.
 */
const LIQUID_WIDTH = width - 315 * RatioW
const LABEL = { width: 108 * RatioW, height: 53 * RatioW }
const TICK = { width: 38, height: 2 }
const DISC = width - 90 * RatioW
/**
 * The vessel is 40 design units narrower than the disc behind it, which leaves 20 units of the
 * disc showing on either side as a rim.
 */
const VESSEL = { width: width - 130 * RatioW, height: 240 * RatioW }

/** A step challenge: its targets climbing a tube that fills to the step reached, and the total in a bowl. */
export function ChallengeSteps(props: ChallengeStepsProps) {
  const { step, itemType, currency } = props
  // The steps are worked out once, when the card is first shown.
  const [plan] = useState(() => stepPlanOf(props))
  // Whose members the strip asks for, also settled once.
  const [own] = useState(() => ownGroupOf(props, props.users))
  // Unlike the plan and the own group, this follows the props on every render. New results move
  // the levels and the reached marks, but the targets stay as they were at mount; showing another
  // challenge's targets takes a fresh mount, for instance through a different key.
  const total = stepsTotal(props)
  const unit = { itemType, currency }
  // Null means no cover at all. The cover hangs from the tube's top, so a larger value means a
  // lower level. The wave overlaps its edge: with a cover of 100, the 60-high wave starts at 100 -
  // 60 + 38 = 78 and ends at 138, 38 below the edge.
  const cover = coverHeight(plan, step, total)
  // The bowl's wave is placed the same way: with a cover of 120 it runs from 92 to 192. It is also
  // 10 design units wider than the vessel and starts 5 to the left, so its side edges are cropped
  // away.
  const bowl = bowlOf(plan, total)

  // Order matters here: each cover comes after its liquid and the labels after the tube, so that
  // they paint on top. Widths given to CustomImage are divided by RatioW because it scales them up
  // again.
  return (
    <View style={styles.area} testID="steps-card">
      <LinearGradient colors={TARGET_YELLOW} style={styles.card}>
        <CustomText text={Texts.stepsTitle} size={17} color={TARGET_INK.heading} />
        <View style={styles.tubeArea}>
          <View style={styles.tube} testID="steps-tube">
            {isLiquidShown(plan, step, total) ? (
              <CustomImage
                image={PICTURES.liquid}
                width={LIQUID_WIDTH / RatioW}
                height={352}
                style={styles.liquid}
              />
            ) : null}
            {cover === null ? null : (
              <View testID="tube-cover" style={[styles.tubeCover, { height: cover * RatioW }]}>
                <CustomImage
                  image={PICTURES.tubeWave}
                  width={LIQUID_WIDTH / RatioW}
                  height={60}
                  style={[styles.wave, { top: (cover - 60 + 38) * RatioW }]}
                />
              </View>
            )}
          </View>
          <View style={styles.layer} testID="steps-labels">
            {plan.entries.map((entry, index) => (
              <StepLabel
                key={entry.step}
                entry={entry}
                bottom={labelBottom(index, plan.entries.length) * RatioW}
                isLeft={index % 2 === 0}
                isReached={total >= entry.target}
                amount={formatInUnit(entry.target, unit)}
              />
            ))}
          </View>
        </View>
        <View style={styles.disc}>
          <View style={styles.vessel} testID="steps-bowl">
            {bowl.isFilled ? (
              <CustomImage image={PICTURES.bowlLiquid} width={VESSEL.width / RatioW} height={240} />
            ) : null}
            {bowl.isFilled && bowl.cover > 0 ? (
              <View testID="bowl-cover" style={[styles.bowlCover, { height: bowl.cover * RatioW }]}>
                <CustomImage
                  image={PICTURES.bowlWave}
                  width={(width - 120 * RatioW) / RatioW}
                  height={100}
                  style={[styles.bowlWave, { top: (bowl.cover - 100 + 72) * RatioW }]}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.totalBox}>
            <CustomText
              text={stepsTotalLabel(itemType)}
              size={17}
              color="rgba(255,255,255,0.7)"
              style={styles.centred}
            />
            <CustomText
              text={formatInUnit(total, unit)}
              size={35}
              color="#fff"
              style={styles.centred}
            />
          </View>
        </View>
      </LinearGradient>
      <CustomImage image={Images.icTarget} width={76} height={70} style={styles.icon} />
      {own === null ? null : <MyGroupStrip challengeId={props.id} own={own} />}
    </View>
  )
}

/**
 * Draws one target beside the tube. A reached one is a green gradient with a check; an open one is
 * a white box plus a tick on the tube's midline. The blank space in place of the check has the
 * check's width, so the amount stays put when the state changes.
 */
function StepLabel({
  entry,
  bottom,
  isLeft,
  isReached,
  amount,
}: {
  entry: StepEntry
  /**
   * In points, already scaled, measured from the bottom of the label layer.
   */
  bottom: number
  isLeft: boolean
  isReached: boolean
  amount: string
}) {
  const ink = isReached ? '#fff' : 'rgb(30,30,30)'
  // Only one side is set, as the width comes from the label style. With a ratio of 1 and a card
  // 360 wide, a left label spans 32 to 140 and a right one 219 to 327, about 40 clear of the
  // midline at 180.
  const place = isLeft
    ? { bottom, right: CENTRE + 40 * RatioW }
    : { bottom, left: CENTRE + (147 - 108) * RatioW }
  const content = (
    <>
      <CustomText text={`${Texts.stepLabel}${entry.step}`} size={10} color={ink} />
      <View style={styles.labelLine}>
        {isReached ? (
          <View testID="step-check">
            <CustomImage image={PICTURES.check} width={16} height={16} />
          </View>
        ) : (
          <View style={styles.checkSpace} />
        )}
        <CustomText text={amount} size={15} color={ink} numberOfLines={1} style={styles.amount} />
      </View>
    </>
  )
  // The tick is centred on the label's minimum height: at a ratio of 1 and a bottom of 100 it sits
  // at 100 + 26.5 - 1 = 125.5. A label that grows taller does so upwards, and the tick stays where
  // it was.
  return (
    <>
      {isReached ? null : (
        <View
          testID="step-tick"
          style={[styles.tick, { bottom: bottom + LABEL.height / 2 - TICK.height / 2 }]}
        />
      )}
      {isReached ? (
        <LinearGradient
          colors={REACHED}
          style={[styles.label, place]}
          testID={`step-label-${entry.step}`}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.label, styles.open, place]} testID={`step-label-${entry.step}`}>
          {content}
        </View>
      )}
    </>
  )
}

const styles = StyleSheet.create({
  // Plain points: the picture's top is 35 above the card, so it stands over the card's edge.
  area: { alignSelf: 'center', alignItems: 'center', paddingTop: 35, marginTop: 15 * RatioW },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20 * RatioW,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 25 * RatioW,
  },
  icon: { position: 'absolute', top: 0 },
  tubeArea: { width: CARD_WIDTH, height: TUBE_TOP + TUBE_HEIGHT, alignItems: 'center' },
  // Plain points: the rim and the top corners' radius.
  tube: {
    marginTop: TUBE_TOP,
    width: TUBE_WIDTH,
    height: TUBE_HEIGHT,
    borderColor: RIM,
    borderLeftWidth: 20,
    borderTopWidth: 20,
    borderRightWidth: 20,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    backgroundColor: INTERIOR,
    overflow: 'hidden',
    alignItems: 'center',
  },
  liquid: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  tubeCover: {
    position: 'absolute',
    top: 0,
    width: LIQUID_WIDTH,
    backgroundColor: INTERIOR,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  wave: { position: 'absolute', left: 0 },
  layer: {
    position: 'absolute',
    top: LAYER_TOP,
    left: 0,
    width: CARD_WIDTH,
    height: TUBE_HEIGHT,
  },
  // Plain points: the labels' corners and the ticks.
  label: {
    position: 'absolute',
    width: LABEL.width,
    minHeight: LABEL.height,
    borderRadius: 8,
    paddingHorizontal: 8 * RatioW,
    paddingVertical: 6 * RatioW,
    justifyContent: 'center',
  },
  open: { backgroundColor: '#fff' },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  checkSpace: { width: 16 * RatioW },
  amount: { width: '86%', fontFamily: 'OpenSansHebrew-Bold' },
  tick: {
    position: 'absolute',
    left: CENTRE - TICK.width / 2,
    width: TICK.width,
    height: TICK.height,
    backgroundColor: 'rgba(139,101,10,0.3)',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: RIM,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10 * RatioW,
  },
  vessel: {
    width: VESSEL.width,
    height: VESSEL.height,
    borderRadius: VESSEL.height / 2,
    backgroundColor: INTERIOR,
    overflow: 'hidden',
  },
  bowlCover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: INTERIOR },
  bowlWave: { position: 'absolute', left: -5 * RatioW },
  // Plain points above the disc's bottom.
  totalBox: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
})
