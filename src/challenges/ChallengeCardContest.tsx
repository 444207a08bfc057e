import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import type {
  ChallengeRecord,
  SiteStanding,
  TeamStanding,
  UserStanding,
} from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'
import { width } from '@/core/utilities'
import { CustomButton } from '@/ui/CustomButton'

import { amountText, buildContest } from './contest'
import { ContestRace } from './ContestRace'
import { ContestWinners } from './ContestWinners'
import { RankDialog } from './RankDialog'

export type ChallengeCardContestProps = Partial<ChallengeRecord> & {
  userData?: InitData | null
  users?: UserStanding[] | null
  teams?: TeamStanding[] | null
  sites?: SiteStanding[] | null
  /** Handed to every card; this one moves nowhere. */
  navigation?: unknown
}

/**
 * A contest for a fixed number of prize slots: while slots are open the goal,
 * the winners so far and the race around the user; once all are won, the
 * winners. Users, teams and sites contests open their places sheet.
 */
export function ChallengeCardContest(props: ChallengeCardContestProps) {
  const [isPlacesShown, setPlacesShown] = useState(false)
  const contest = buildContest(props)
  const amount = (value: number) => amountText(value, props.itemType, props.currency)
  return (
    <View testID="contest-card">
      {contest.layout === 'race' ? (
        <ContestRace contest={contest} amount={amount} />
      ) : (
        <ContestWinners winners={contest.winners} />
      )}
      {contest.hasPlaces ? (
        <CustomButton
          text={Texts.showPlaces}
          handler={() => setPlacesShown(true)}
          height={45}
          bkgColor="#ffc528"
          style={styles.places}
        />
      ) : null}
      <RankDialog
        isVisible={isPlacesShown}
        closeModal={() => setPlacesShown(false)}
        winners={contest.winners}
        numberOfWinners={props.prizes ?? 0}
        data={contest.contenders}
        goal={contest.goal}
        itemType={props.itemType}
        currency={props.currency}
        newType={props.newType}
        challengeID={props.id ?? 0}
        id={props.newType === 603 ? props.team : props.siteID}
      />
    </View>
  )
}

// The button's height is given in points.
const styles = StyleSheet.create({
  places: {
    alignSelf: 'center',
    width: width - 140,
    height: 45,
    borderRadius: 22.5,
    marginTop: 30,
  },
})
