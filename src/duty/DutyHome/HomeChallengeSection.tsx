/*
 * Draws home's challenge list from the store and lets the user change between active and closed.
 * The filter and the loading overlay belong to the parent and are changed through its setters,
 * while the error dialog is kept here. A flip of the switch goes to the parent and then to the
 * store as a request; the new list comes back through the selector and is split into started and
 * future at the next draw.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { splitByStart } from '@/core/challengeSchedule'
import { Images, Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { homestackActions } from '@/core/store/homestack'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { ChallengeCard, CustomImage, CustomText, GenericErrorDialog } from '@/ui'
import { TextSwitch } from '@/ui/TextSwitch'

export type HomeChallengeSectionProps = {
  /** True shows the active challenges, false the closed ones. */
  challengeFilter: boolean
  setChallengeFilter: (isActive: boolean) => void
  setLoadingShown: (isShown: boolean) => void
}

/**
 * The position is added so that two entries with the same id still get different keys: id 3 in
 * second place gives "3-1".
 */
const entryKey = (entry: ChallengeListEntry, at: number) => `${String(entry.Challenge.id)}-${at}`

/**
 * Home's challenges: the active / closed switch, the challenges under way in
 * list order, and for the active list the ones still to come, veiled.
 */
export function HomeChallengeSection({
  challengeFilter,
  setChallengeFilter,
  setLoadingShown,
}: HomeChallengeSectionProps) {
  const dispatch = useAppDispatch()
  const challengeList = useAppSelector(state => state.homestack.challengeList)
  const userId = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.Id)
  const [isErrorShown, setErrorShown] = useState(false)
  // eslint-disable-next-line react-hooks/purity -- the lists follow the device's clock at each draw
  const { started, future } = splitByStart(challengeList, Date.now(), challengeFilter)

  // The filter is set before the request, so the switch moves without waiting. The request takes
  // isActive, because challengeFilter still holds the old value in this draw. Both outcomes take
  // the overlay away, and a failure opens the dialog as well.
  function handleFilter(isActive: boolean) {
    setChallengeFilter(isActive)
    setLoadingShown(true)
    dispatch(homestackActions.getChallengeList(isActive)).then(
      () => setLoadingShown(false),
      () => {
        setLoadingShown(false)
        setErrorShown(true)
      },
    )
  }

  // Makes the press handler for one card. Without a numeric user id the screen opens with userID
  // undefined. `stack` and `back` name home as the place to return to.
  const openChallenge = (entry: ChallengeListEntry) => () =>
    openScreen('HomeStack', 'Challenge', {
      userID: typeof userId === 'number' ? userId : undefined,
      challengeId: entry.Challenge.id,
      stack: 'MyDrawer',
      back: 'DutyHome',
    })

  return (
    <View style={styles.section}>
      <CustomImage image={Images.icMedal} width={100} height={100} />
      <CustomText text={Strings.B1_my_challenges} size={45} color="#fff" style={styles.centred} />
      <View style={styles.filter}>
        <TextSwitch
          value={challengeFilter}
          onValueChange={handleFilter}
          onText={Strings.B1_active}
          offText={Strings.B1_closed}
        />
      </View>
      {started.map((entry, at) => (
        <ChallengeCard
          key={entryKey(entry, at)}
          data={entry}
          blur={false}
          handleChallenge={openChallenge(entry)}
        />
      ))}
      {future.length > 0 ? (
        <CustomText
          text={Strings.B1_future_challenges}
          size={35}
          color="#fff"
          style={[styles.centred, styles.futureTitle]}
        />
      ) : null}
      {future.map((entry, at) => (
        <ChallengeCard key={entryKey(entry, at)} data={entry} blur />
      ))}
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
    </View>
  )
}

/**
 * `centred` is shared by both headings, and the margins are scaled by RatioW.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 30 * RatioW },
  centred: { textAlign: 'center' },
  filter: { marginTop: 15 * RatioW, marginBottom: 20 * RatioW },
  futureTitle: { marginTop: 15 * RatioW, marginBottom: 15 * RatioW },
})
