/*
 * Draws one worker as a pressable card: a header row with name and picture, then, unless the card
 * is compact, one entry per challenge. It keeps no state, and a press anywhere on the card calls
 * `handler`. Each entry gets its coloured value and its description from `memberCard`, which
 * chooses them by the challenge's code, so wording and colours change there while this code only
 * lays them out.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import type { ChallengeRecord } from '@/core/records/challenge'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'

import { shownText } from '../FilterCard'
import { IdPill } from '../IdPill'
import { presentEntries } from '../reports/reportNumbers'
import { memberDescription, memberValue, VALUE_COLOURS } from './memberCard'

export type WorkerChallengesCardProps = {
  firstName?: string
  lastName?: string
  userImage?: string | null
  /**
   * May be missing or hold nulls: `presentEntries` leaves only the real records, so a full card
   * without challenges shows just its header.
   */
  Challenges?: ReadonlyArray<ChallengeRecord | null>
  /** The card's place in its list; every card after the first stands 10 points lower. */
  index: number
  handler: () => void
  /** Any value draws the compact form: the header row alone. */
  screen?: unknown
}

const GREY = 'rgb(128,128,128)'
const DARK = 'rgb(26,32,39)'

/** A worker assigned to challenges, with his standing in each one. */
export function WorkerChallengesCard({
  firstName,
  lastName,
  userImage,
  Challenges,
  index,
  handler,
  screen,
}: WorkerChallengesCardProps) {
  // Tested against null and undefined rather than for truth, so false, 0 or an empty string as
  // `screen` still gives the compact form.
  const isCompact = screen !== undefined && screen !== null
  const name = `${shownText(firstName)} ${shownText(lastName)}`
  // The entry key joins the challenge's id with its position, so two records with the same id stay
  // distinct, e.g. 7-0 and 7-1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handler}
      style={[styles.card, index > 0 && styles.later, !isCompact && styles.full]}
    >
      <View style={styles.header}>
        <CustomImage image={Images.icInputLeft} width={25} height={27} />
        <CustomText text={name} size={16} color={DARK} style={styles.name} />
        <ImgLoader image={shownText(userImage)} width={50} height={50} style={styles.picture} />
      </View>
      {isCompact
        ? null
        : presentEntries(Challenges).map((challenge, entry) => (
            <ChallengeEntry key={`${challenge.id}-${entry}`} challenge={challenge} />
          ))}
    </Pressable>
  )
}

function ChallengeEntry({ challenge }: { challenge: ChallengeRecord }) {
  // Null for codes outside 300 to 406, such as contests; the description, being the flexible
  // child, then takes the whole line.
  const value = memberValue(challenge)
  return (
    <View style={styles.entry}>
      <CustomText text={shownText(challenge.title)} size={12} color={GREY} style={styles.right} />
      <View style={styles.line}>
        {value ? (
          <CustomText
            text={value.text}
            size={16}
            color={VALUE_COLOURS[value.colour]}
            style={styles.value}
          />
        ) : null}
        <CustomText
          text={memberDescription(challenge)}
          size={13}
          color={DARK}
          style={styles.description}
        />
      </View>
      <IdPill id={challenge.id} />
    </View>
  )
}

/**
 * The picture's radius of 25 is half of its 50 by 50 size, which rounds it to a circle, and the
 * hidden overflow clips the image to that shape. Change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15 * RatioW, padding: 12 * RatioW },
  later: { marginTop: 10 * RatioW },
  full: { backgroundColor: 'rgba(224,233,241,0.5)' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'OpenSansHebrew-Bold',
    marginRight: 12 * RatioW,
  },
  picture: { borderRadius: 25 * RatioW, overflow: 'hidden' },
  entry: {
    marginTop: 12 * RatioW,
    paddingTop: 10 * RatioW,
    borderTopWidth: 1,
    borderTopColor: 'rgba(26,32,39,0.08)',
  },
  right: { textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 * RatioW },
  value: { fontFamily: 'OpenSansHebrew-Bold', marginRight: 10 * RatioW },
  description: { flex: 1, textAlign: 'right' },
})
