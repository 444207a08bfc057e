/*
 * Draws one pressable row from a challenge record. Its texts come ready-made from shownText,
 * competitionDates and competitionTotal, so the component keeps no state and formats nothing
 * itself. A press goes straight to the caller's onPress, which decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { ChallengeRecord } from '@/core/records/challenge'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui'

import { ChallengeTypePicture } from '../ChallengeTypePicture'
import { shownText } from '../FilterCard'
import { IdPill } from '../IdPill'
import { competitionDates, competitionTotal } from './competitionRows'

export type CompetitionRowProps = { challenge: ChallengeRecord; onPress: () => void }

/** One competition: its title, dates and kind, and its total beside its id. */
export function CompetitionRow({ challenge, onPress }: CompetitionRowProps) {
  // Drawn as the heading and also given as the button's accessibility label, so a row can be found
  // by its title as a button.
  const title = shownText(challenge.title)
  // Empty when neither date is readable, and the check below then leaves out the whole line
  // instead of drawing a blank one.
  const dates = competitionDates(challenge)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.first}>
        <View style={styles.texts}>
          <CustomText text={title} size={16} color="rgb(26,32,39)" style={styles.title} />
          {dates ? (
            <CustomText text={dates} size={12} color="rgb(128,128,128)" style={styles.right} />
          ) : null}
        </View>
        <ChallengeTypePicture newType={challenge.newType} size={32} />
      </View>
      <View style={styles.second}>
        <CustomText text={competitionTotal(challenge)} size={18} style={styles.total} />
        <IdPill id={challenge.id} />
      </View>
    </Pressable>
  )
}

/**
 * The texts may shrink, so a long title gives way to the picture beside it instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12 * RatioW,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(26,32,39,0.08)',
  },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  texts: { flexShrink: 1, marginRight: 10 * RatioW },
  title: { textAlign: 'right', fontFamily: 'OpenSansHebrew-Bold' },
  right: { textAlign: 'right' },
  second: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8 * RatioW,
  },
  total: { color: 'rgb(7,182,98)', fontFamily: 'OpenSansHebrew-Bold' },
})
