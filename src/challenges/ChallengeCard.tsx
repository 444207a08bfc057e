/*
 * Draws one challenge of a list as a coloured time band above a body whose parts depend on the
 * challenge's code. A ticking clock feeds headerOf, which picks the band's state, texts, colours
 * and icon, while bodyOf turns newType into switches for the blocks below. Each tick therefore
 * renders the card again and can change the band, but not which blocks the body holds. The ranking
 * lists lie beside the record in the entry, so they are read from the entry as a whole.
 */
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { formatTotal } from '@/core/challengeCodes'
import type { ChallengeListEntry, ChallengeRecord } from '@/core/records/challenge'
import { checkFloat, RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { AvatarWithBadge } from './AvatarWithBadge'
import {
  achievedText,
  bodyOf,
  headerOf,
  msLeftAt,
  rankedAvatars,
  totalLabel,
} from './challengeCardParts'
import { DivideProgressBar } from './DivideProgressBar'
import { ProgressBar } from './ProgressBar'

export type ChallengeCardProps = {
  data: ChallengeListEntry
  /** True for a challenge that has not started: the card is veiled and does nothing. */
  blur: boolean
  /**
   * Without it the card has no button role and its press is disabled.
   */
  handleChallenge?: () => void
}

/**
 * The card's tests recognise its interval by this length, so a change here has to be made there
 * too.
 */
const TICK_MS = 1000

/**
 * The clock the card is drawn by: the time of its first showing, then of
 * each one-second tick until the first tick after the challenge's end. A
 * challenge already over when the card is first shown keeps a fixed header.
 */
function useClockUntil(challengeEnd: unknown): number {
  // The initialiser runs on the first render only, so the band is right before the effect has
  // started a timer.
  const [nowMs, setNowMs] = useState(() => Date.now())
  useEffect(() => {
    // Strictly below zero: with exactly nothing left the timer must still start, or the band would
    // stay on 00:00:00 and not turn to ended.
    if (msLeftAt({ challengeEnd }, Date.now()) < 0) return undefined
    const timer = setInterval(() => {
      // A single reading serves both the state and the stop check, so the timer cannot stop on a
      // time the card was not given.
      const tickMs = Date.now()
      setNowMs(tickMs)
      // Read from the clock, not counted in ticks: a phone that slept may skip some.
      if (msLeftAt({ challengeEnd }, tickMs) < 0) clearInterval(timer)
    }, TICK_MS)
    // Runs on unmount and when the end changes. Clearing an interval that has already stopped
    // itself does no harm.
    return () => clearInterval(timer)
  }, [challengeEnd])
  return nowMs
}

/** One challenge of a list: its time, its title and, by its kind, its progress or ranking. */
export function ChallengeCard({ data, blur, handleChallenge }: ChallengeCardProps) {
  // An entry without its record is drawn as an empty challenge, not thrown on.
  const challenge: Partial<ChallengeRecord> = data.Challenge ?? {}
  // Blur plays no part in the clock, so a veiled card ticks too and its icon can change as the end
  // comes near.
  const nowMs = useClockUntil(challenge.challengeEnd)
  const header = headerOf(challenge, blur, nowMs)
  const body = bodyOf(challenge.newType)
  // Anything but text becomes an empty title; the same value is read out as the accessibility
  // label.
  const title = typeof challenge.title === 'string' ? challenge.title : ''
  // May be empty even where the code asks for avatars; the area is then drawn with its minimum
  // height and nobody in it.
  const avatars = body.avatars ? rankedAvatars(data) : []

  // The blocks are independent and keep this order, so one code can show several: 309 shows its
  // total against the target and then the bar, 704 its total and then the avatars. The veil comes
  // last because later siblings are painted over earlier ones.
  return (
    <Pressable
      accessibilityRole={handleChallenge ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!handleChallenge}
      onPress={handleChallenge}
      style={styles.card}
      testID="challenge-card"
    >
      <View style={[styles.band, { backgroundColor: header.band }]} testID={`band-${header.state}`}>
        <CustomText text={header.label} size={13} color={header.ink} />
        <View style={styles.when}>
          <CustomImage image={header.icon} width={18} height={21} />
          <CustomText text={header.value} size={20} color={header.ink} style={styles.whenText} />
        </View>
      </View>
      <View style={styles.body}>
        {body.icon ? (
          <CustomImage image={Images[body.icon]} width={30} height={30} style={styles.icon} />
        ) : null}
        <CustomText text={title} size={25} color={palette.bodyGrey} style={styles.title} />
        {body.total ? (
          <View style={styles.total} testID="card-total">
            <View style={styles.divider} />
            <CustomText text={totalLabel(challenge.itemType)} size={17} color={palette.bodyGrey} />
            <CustomText
              text={formatTotal(challenge)}
              size={35}
              color={palette.bodyGrey}
              style={styles.bold}
            />
          </View>
        ) : null}
        {body.achieved ? (
          <CustomText
            text={achievedText(challenge)}
            size={20}
            color={palette.bodyGrey}
            style={styles.gap}
          />
        ) : null}
        {body.abBar ? (
          <View style={styles.gap}>
            <DivideProgressBar
              type={challenge.typeAB}
              newType={challenge.newType}
              target={checkFloat(challenge.target)}
              percentage={checkFloat(challenge.score)}
            />
          </View>
        ) : null}
        {body.progress ? (
          <View style={styles.gap}>
            <ProgressBar
              challenge={challenge}
              place={challenge.place}
              percentage={checkFloat(challenge.score)}
            />
          </View>
        ) : null}
        {body.avatars ? (
          <View style={styles.avatars} testID="card-avatars">
            {avatars.map(avatar => (
              <AvatarWithBadge
                key={avatar.index}
                index={avatar.index}
                data={avatar.data}
                isTeam={avatar.isTeam}
                currentChallengeId={avatar.currentChallengeId}
                inActive={blur}
              />
            ))}
          </View>
        ) : null}
      </View>
      {blur ? <View style={styles.veil} testID="card-veil" /> : null}
    </Pressable>
  )
}

/**
 * Most lengths are multiplied by RatioW to follow the screen's size. The card's hidden overflow
 * cuts the band and the veil to its rounded corners. The veil is positioned absolutely with all
 * four offsets at zero, so it covers the card without moving the content.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 50 * RatioW,
    marginBottom: 15 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * RatioW,
    paddingVertical: 12 * RatioW,
  },
  when: { flexDirection: 'row-reverse', alignItems: 'center' },
  whenText: { marginRight: 8 * RatioW },
  body: { alignItems: 'center', paddingTop: 15 * RatioW, paddingBottom: 20 * RatioW },
  icon: { marginBottom: 8 * RatioW },
  title: { textAlign: 'center', paddingHorizontal: 20 * RatioW },
  total: { width: '100%', alignItems: 'center', marginTop: 12 * RatioW },
  divider: {
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(64,64,64,0.2)',
    marginBottom: 10 * RatioW,
  },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  gap: { marginTop: 14 * RatioW },
  avatars: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    marginTop: 20 * RatioW,
    minHeight: 90 * RatioW,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
})
