/*
 * Draws one rung of the prize ladder from a tier and the status its caller worked out for it. The
 * tier's newType sets the mode, which picks the label, the medal's number and whether there is a
 * select button. The helpers of prizeLadder decide whether the rung is lit, which connector leads
 * on and whether the prize may be chosen. That choice also depends on the time, so the rung keeps
 * its own clock reading and renders again when the challenge ends. A press only goes out through
 * handlePrizeButton; the rung stores no choice.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { PrizeTier } from '@/core/challengeCodes'
import type { LoadedChallengeDetails } from '@/core/records/challenge'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'

import { timeOf } from './challengeCardParts'
import {
  canChoosePrize,
  connectorKind,
  isPersonalLadder,
  isRungLit,
  type PrizeTierStatus,
  type RungMode,
  rungMode,
} from './prizeLadder'

export type PrizeBarItemProps = {
  /** The rung's position in the ladder, from 0. */
  index: number
  /**
   * Its own index counts from 1, unlike the index prop: the first rung has index 0 and data.index
   * 1.
   */
  data: PrizeTier
  challengeInfo: LoadedChallengeDetails
  /**
   * Must belong to the same tier as data; it drives both the connector and the select button.
   */
  status: PrizeTierStatus
  /** The number of rungs in the ladder. */
  length: number
  /** The select button's press, with the tier's running number (from 1) and its prize. */
  handlePrizeButton: (index: number, prize: unknown) => void
}

const BLUE = 'rgb(107,179,255)'
const GREY = 'rgb(234,234,234)'
/**
 * Unlit labels in all modes, and the unlit ring of a step target; other unlit rings take GREY.
 */
const STEP_GREY = 'rgb(214,214,214)'
const DARK = 'rgb(64,64,64)'
const BOX = 'rgb(247,248,248)'
const GOLD = ['rgb(253,220,73)', 'rgb(249,183,35)'] as const
const SILVER = ['rgb(248,247,244)', 'rgb(194,194,194)'] as const
/**
 * Gradient corners as fractions of the box: from the top left to the bottom right.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

function labelColour(mode: RungMode, isLit: boolean) {
  if (!isLit) return STEP_GREY
  return mode === 'step' ? DARK : BLUE
}

/**
 * The number inside the coin. The fourth tier shows 4 on a percentage ladder, but its rank on a
 * ranking, which can be 2. A step target gets null, which leaves the coin blank.
 */
function medalNumber(mode: RungMode, tier: PrizeTier) {
  if (mode === 'percent') return tier.index
  return mode === 'rank' ? tier.rank : null
}

/**
 * Tier fields arrive untyped; anything but a string becomes empty text, so a null picture simply
 * hides the card.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

// The longest wait a timer takes; a later end is read when the screen opens again.
const LONGEST_TIMER_MS = 2 ** 31 - 1

/** The clock the rung is drawn by: its first showing, and again the moment the challenge ends. */
function useClockPastEnd(challengeEnd: unknown) {
  // Date.now is passed uncalled, so React calls it once, at the first render, and later renders
  // keep that reading.
  const [nowMs, setNowMs] = useState(Date.now)
  useEffect(() => {
    const leftMs = timeOf(challengeEnd) - Date.now()
    // Written as a negated range so that NaN, for an end that gives no time, also sets no timer. A
    // challenge already over gives a negative wait and needs none, as the first reading is past
    // its end.
    if (!(leftMs >= 0 && leftMs < LONGEST_TIMER_MS)) return undefined
    // One millisecond more puts the new reading after the end, not on it. The strict limit above
    // leaves room for it: the longest wait let through, 2147483646, becomes 2147483647.
    const timer = setTimeout(() => setNowMs(Date.now()), leftMs + 1)
    // Drops the pending timer when the end changes or the rung goes away, so an old end cannot set
    // the clock.
    return () => clearTimeout(timer)
  }, [challengeEnd])
  return nowMs
}

/** One rung of the prize ladder: its level, its medal, its prize and, for personal targets, the claim. */
export function PrizeBarItem({
  index,
  data,
  challengeInfo,
  status,
  length,
  handlePrizeButton,
}: PrizeBarItemProps) {
  const mode = rungMode(data.newType)
  // Takes the position from 0, while the label, medal and press use the tier's own fields.
  const isLit = isRungLit(data, index, challengeInfo)
  const label = mode === 'percent' ? `${data.percentage}%` : data.rankStr
  const isPersonal = isPersonalLadder(data.newType)
  // Step targets count as personal too, so they keep the box on their 100 tier although their
  // label shows no percentage. Rankings never have it.
  const hasPassBox = isPersonal && data.percentage === 100
  const image = textOf(data.image)
  const nowMs = useClockPastEnd(challengeInfo.Challenge.challengeEnd)
  // Computed anew at each render, so the button becomes available without a reload once the clock
  // passes the end, if the status allows it.
  const canChoose = canChoosePrize(challengeInfo.Challenge, status, nowMs)
  const connector = connectorKind(data.newType, status)

  return (
    <View testID={`prize-rung-${data.index}`}>
      <View style={styles.head}>
        <Medal mode={mode} isLit={isLit} number={medalNumber(mode, data)} />
        <CustomText
          text={label}
          size={35}
          color={labelColour(mode, isLit)}
          style={[styles.label, mode === 'step' && styles.bold]}
        />
      </View>
      <View style={styles.lower}>
        <View style={styles.connectorColumn}>
          {data.index === length ? null : <Connector kind={connector} />}
        </View>
        <View style={styles.content}>
          {hasPassBox ? (
            <View style={styles.passBox} testID="pelto-pass">
              <View style={styles.passTexts}>
                <CustomText text={Texts.peltoPass} size={20} color={DARK} />
                <CustomText
                  text={Strings.D2a_opening_pelto_challenge_right_award}
                  size={15}
                  color={DARK}
                />
              </View>
              <CustomImage image={Images.imgLogoonlyPeltoColor} width={29} height={30} />
            </View>
          ) : null}
          {image ? (
            <View style={styles.prizeCard} testID="prize-card">
              <ImgLoader image={image} width={225} height={142} resizeMode="contain" />
              <View style={styles.prizeRow}>
                <View style={styles.prizeTexts}>
                  <CustomText text={textOf(data.name)} size={20} color={DARK} />
                  <CustomText text={textOf(data.info)} size={15} color={DARK} />
                </View>
                <CustomImage image={textOf(data.logo)} width={30} height={30} />
              </View>
            </View>
          ) : null}
          {mode === 'percent' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.D2a_select}
              accessibilityState={{ disabled: !canChoose }}
              disabled={!canChoose}
              onPress={() => handlePrizeButton(data.index, data.prize)}
              style={[styles.select, !canChoose && styles.disabled]}
            >
              <CustomText text={Strings.D2a_select} size={15} color={DARK} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  )
}

type MedalProps = { mode: RungMode; isLit: boolean; number: number | null }

/** A coin in a white disc inside a ring, gold and blue once the rung is reached. */
function Medal({ mode, isLit, number }: MedalProps) {
  // Lit wins over the mode: a reached rung has a blue ring even on a step target, where the label
  // turns dark instead.
  const ring = isLit ? BLUE : mode === 'step' ? STEP_GREY : GREY
  return (
    <View
      style={[styles.ring, { backgroundColor: ring }]}
      testID={isLit ? 'medal-lit' : 'medal-unlit'}
    >
      <View style={styles.disc}>
        <View style={styles.coinShadow} />
        <LinearGradient colors={isLit ? GOLD : SILVER} {...DIAGONAL} style={styles.coin}>
          <View style={styles.highlight} />
          {number === null ? null : (
            <CustomText text={number} size={15} color="rgba(64,64,64,0.8)" style={styles.number} />
          )}
        </LinearGradient>
      </View>
    </View>
  )
}

/**
 * Fills the column beside the rung's content, so its length follows the height of the boxes and
 * button there. The last rung is drawn without one.
 */
function Connector({ kind }: { kind: 'blue' | 'half' | 'grey' }) {
  // The half kind is a gradient from blue to grey and needs its own component, since a plain View
  // takes a single background colour.
  if (kind === 'half') {
    return (
      <LinearGradient
        colors={[BLUE, GREY]}
        {...DIAGONAL}
        style={styles.connector}
        testID="connector-half"
      />
    )
  }
  const colour = kind === 'blue' ? BLUE : GREY
  return (
    <View style={[styles.connector, { backgroundColor: colour }]} testID={`connector-${kind}`} />
  )
}

/**
 * Shared by the ring and the connector's column, which keeps the connector centred under the
 * medal.
 */
const MEDAL = 50 * RatioW

/**
 * The medal is nested by size: a 35 coin in a 40 disc in a 50 ring shows 2.5 of white and 5 of
 * ring around it. The coin starts 2.5 from the disc's top and its shadow 4, so 1.5 of shadow shows
 * below the coin. The row-reverse rows put the medal and connector at the right and the content to
 * their left.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: { marginRight: 15 * RatioW },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  lower: { flexDirection: 'row-reverse' },
  connectorColumn: { width: MEDAL, alignItems: 'center' },
  connector: { flex: 1, width: 6 * RatioW },
  content: {
    flex: 1,
    alignItems: 'flex-end',
    paddingRight: 15 * RatioW,
    paddingTop: 10 * RatioW,
    paddingBottom: 20 * RatioW,
  },
  passBox: {
    width: 265 * RatioW,
    height: 125 * RatioW,
    marginBottom: 10 * RatioW,
    padding: 15 * RatioW,
    borderRadius: 15 * RatioW,
    backgroundColor: BOX,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
  },
  passTexts: { flex: 1, marginLeft: 10 * RatioW },
  prizeCard: {
    width: 265 * RatioW,
    marginBottom: 10 * RatioW,
    padding: 20 * RatioW,
    borderRadius: 15 * RatioW,
    backgroundColor: BOX,
  },
  prizeRow: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 10 * RatioW,
  },
  prizeTexts: { flex: 1, marginLeft: 10 * RatioW },
  select: {
    width: 74 * RatioW,
    height: 34 * RatioW,
    borderRadius: 17 * RatioW,
    backgroundColor: 'rgb(252,214,51)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  ring: {
    width: MEDAL,
    height: MEDAL,
    borderRadius: MEDAL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 40 * RatioW,
    height: 40 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: 'rgb(254,254,254)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinShadow: {
    position: 'absolute',
    top: 4 * RatioW,
    width: 35 * RatioW,
    height: 35 * RatioW,
    borderRadius: 17.5 * RatioW,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  coin: {
    width: 35 * RatioW,
    height: 35 * RatioW,
    borderRadius: 17.5 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 5 * RatioW,
    left: 7 * RatioW,
    width: 9 * RatioW,
    height: 5 * RatioW,
    borderRadius: 3 * RatioW,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  number: { textAlign: 'center' },
})
