/*
 * Shows a contest that is still running: the goal at the top of a cup, a disc inside it, and a bar
 * in front on which the competitors stand. A personal contest leaves the disc empty and lifts the
 * single user by sales; any other kind places the winners so far on the disc and lists the racers
 * in the contest's window. Ranking, slot places and lift come from the contest helpers, and this
 * code turns their results into points. Both forms share OwnLabel for the user's sales and what is
 * still missing.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import {
  type Contest,
  type ContestEntry,
  hasReached,
  isWon,
  liftOf,
  missingOf,
  type SlotPlace,
  slotPlaceOf,
} from './contest'
import { ContestAvatar } from './ContestAvatar'

const PRESENT = require('../assets/images/present.png')
const BAR = require('../assets/images/bar.png')
const UP = require('../assets/images/icUpCircle.png')
const CHECK = require('../assets/images/icCheckCircle.png')

export type ContestRaceProps = {
  contest: Contest
  /** An amount in the contest's unit. */
  amount: (value: number) => string
}

const DISC = width - 110 * RatioW
/**
 * Serves both as the bar's style and in the list's offset. The list is as wide as the screen
 * inside this narrower box, so it starts at -(280 / 2) = -140 design units, which puts its middle
 * on the bar's middle.
 */
const BAR_AREA = { width: width - 280 * RatioW, height: 480 * RatioW }
const LIST_HEIGHT = 430 * RatioW
/**
 * In points, as ContestAvatar expects, whereas CustomImage takes design sizes.
 */
const SLOT = 52 * RatioW

const CUP = ['rgb(255,231,128)', 'rgb(255,197,40)'] as const
const LABEL = ['rgb(20,229,34)', 'rgb(39,203,50)'] as const
/**
 * Turns the label's gradient from left to right; the cup keeps the default, top to bottom.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const

/** The contest while slots are open: the goal in a cup, the winners so far, and the race bar. */
export function ContestRace({ contest, amount }: ContestRaceProps) {
  const isPersonal = contest.kind === 'personal'
  return (
    <View style={styles.column} testID="contest-race">
      <CustomImage image={PRESENT} width={73} height={73} style={styles.present} />
      <LinearGradient colors={CUP} style={styles.cup}>
        <CustomText
          text={Texts.contestGoal}
          size={17}
          color="rgba(139,101,0,0.5)"
          style={styles.goalTitle}
        />
        <CustomText
          text={amount(contest.goal)}
          size={45}
          color="rgb(139, 101, 0)"
          style={styles.centred}
        />
        <View style={[styles.disc, isPersonal ? styles.discAlone : styles.discWithWinners]}>
          {isPersonal ? null : <WinnerSlots winners={contest.winners} />}
        </View>
      </LinearGradient>
      <View style={styles.barRow} pointerEvents="box-none">
        <View style={styles.barArea}>
          <CustomImage
            image={BAR}
            width={BAR_AREA.width / RatioW}
            height={441}
            style={styles.bar}
          />
          <View style={styles.list} testID="contest-window">
            {isPersonal ? (
              <LoneRacer contest={contest} amount={amount} />
            ) : (
              <Racers contest={contest} amount={amount} />
            )}
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * Turns a slot's side into a style. The centre is computed from the disc's and the slot's widths,
 * both in points; left and right arrive in design units and are scaled here.
 */
function sideOf(side: SlotPlace['side']) {
  if (side === 'centre') return { left: (DISC - SLOT) / 2 }
  return 'left' in side ? { left: side.left * RatioW } : { right: side.right * RatioW }
}

/**
 * Puts the won slots on the disc. A slot that is not won, or has no place for its position, draws
 * nothing.
 */
function WinnerSlots({ winners }: { winners: ContestEntry[] }) {
  const wonCount = winners.filter(isWon).length
  // The position counts every slot, won or not, so it agrees with wonCount only while won slots
  // lead the list: won, won, open gives places 1 and 2 of 2. The place's height is a share of the
  // screen's width, not a design size.
  return winners.map((slot, at) => {
    const place = isWon(slot) ? slotPlaceOf(at + 1, wonCount) : null
    if (!place) return null
    return (
      <View
        key={slot.id}
        testID={`winner-slot-${at + 1}`}
        style={[styles.slot, { bottom: place.height * width }, sideOf(place.side)]}
      >
        <ContestAvatar img={slot.img} diameter={SLOT} rim={5} />
        <CustomImage image={Images.icnTrophy} width={20} height={17} style={styles.trophy} />
      </View>
    )
  })
}

/**
 * Draws the window in its given order, the user larger and in front so that the label is not
 * covered by neighbouring rows. The counts of those outside the window hang above and below the
 * block, out of the layout, so they do not shift the centred rows.
 */
function Racers({ contest, amount }: ContestRaceProps) {
  return (
    <View style={styles.racers}>
      {contest.above > 0 ? <More count={contest.above} style={styles.moreAbove} /> : null}
      {contest.window.map(entry => (
        <View key={entry.id} style={[styles.racer, entry.me && styles.front]} testID="racer">
          <ContestAvatar img={entry.img} diameter={entry.me ? 45 : 30} rim={2} />
          {entry.me ? <OwnLabel entry={entry} goal={contest.goal} amount={amount} /> : null}
        </View>
      ))}
      {contest.below > 0 ? <More count={contest.below} style={styles.moreBelow} /> : null}
    </View>
  )
}

/** The user alone, lifted along the bar by his share of the goal. */
function LoneRacer({ contest, amount }: ContestRaceProps) {
  // The first entry is taken to be the user; an empty window draws nothing.
  const me = contest.window[0]
  if (!me) return null
  // Missing sales count as 0. A lift of 0 puts the picture's lower edge at half the list's height.
  // Only the picture moves with the lift; the label stays 30 points above that middle.
  const lift = liftOf(me.sales ?? 0, contest.goal) * RatioW
  return (
    <>
      <View style={[styles.lone, { bottom: LIST_HEIGHT / 2 + lift }]} testID="racer">
        <ContestAvatar img={me.img} diameter={45} rim={2} />
      </View>
      <OwnLabel entry={me} goal={contest.goal} amount={amount} bottom={LIST_HEIGHT / 2 + 30} />
    </>
  )
}

type OwnLabelProps = {
  entry: ContestEntry
  goal: number
  amount: (value: number) => string
  /** Above the list's bottom; by default 30 above the entry's row. */
  bottom?: number
}

/**
 * Positioned against its parent, which is the entry's row among the racers but the whole list for
 * the lone user, hence the separate bottom. A null from missingOf leaves out the second line.
 */
function OwnLabel({ entry, goal, amount, bottom = 30 }: OwnLabelProps) {
  const sales = entry.sales ?? 0
  const missing = missingOf(sales, goal)
  return (
    <LinearGradient
      colors={LABEL}
      {...ACROSS}
      style={[styles.label, { bottom }]}
      testID="own-label"
    >
      <View style={styles.labelRow}>
        <CustomImage image={hasReached(sales, goal) ? CHECK : UP} width={20} height={20} />
        <CustomText text={amount(sales)} size={17} color={palette.white} style={styles.labelText} />
      </View>
      {missing === null ? null : (
        <CustomText text={Texts.stillMissing + amount(missing)} size={12} color={palette.white} />
      )}
    </LinearGradient>
  )
}

function More({ count, style }: { count: number; style: object }) {
  return (
    <View style={[styles.more, style]} pointerEvents="none">
      <CustomText text={`+${count}`} size={15} color={palette.white} style={styles.moreText} />
    </View>
  )
}

/**
 * The column's bottom padding makes room for the bar, which is out of the layout. At a ratio of 1
 * the bar's area reaches from 20 below the column to 460 above its end, so it covers the lower 320
 * of the cup. The present is moved by a transform, which shifts it over the cup without moving the
 * cup.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 140 * RatioW },
  present: { zIndex: 2, transform: [{ translateY: 35 }] },
  cup: {
    width: width - 30,
    alignItems: 'center',
    paddingBottom: 60,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    borderBottomLeftRadius: 240 * RatioW,
    borderBottomRightRadius: 240 * RatioW,
  },
  goalTitle: { marginTop: 50, textAlign: 'center' },
  centred: { textAlign: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  discAlone: { marginTop: 20 },
  discWithWinners: { marginTop: 50 },
  slot: { position: 'absolute', width: SLOT, alignItems: 'center' },
  trophy: { marginTop: -10 },
  barRow: { position: 'absolute', left: 0, right: 0, bottom: -20, alignItems: 'center', zIndex: 3 },
  barArea: BAR_AREA,
  bar: { position: 'absolute', top: 40 * RatioW },
  list: {
    position: 'absolute',
    top: 40 * RatioW,
    left: -(width - BAR_AREA.width) / 2,
    width,
    height: LIST_HEIGHT,
    justifyContent: 'center',
  },
  racers: { alignSelf: 'stretch' },
  racer: { alignItems: 'center', paddingVertical: 5 },
  front: { zIndex: 1 },
  lone: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: {
    position: 'absolute',
    left: 20 * RatioW,
    width: 138 * RatioW,
    borderRadius: 10,
    paddingVertical: 4 * RatioW,
    paddingHorizontal: 10 * RatioW,
  },
  labelRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  labelText: { marginRight: 6 * RatioW },
  more: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  moreAbove: { bottom: '100%', paddingBottom: 40 * RatioW },
  moreBelow: { top: '100%', paddingTop: 40 * RatioW },
  moreText: { textAlign: 'center', fontFamily: 'OpenSansHebrew-Bold' },
})
