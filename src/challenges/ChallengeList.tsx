import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { splitByStart } from '@/core/challengeSchedule'
import { openScreen, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the challenge list is built: it asks for the active list,
// as the list will, and names each started challenge on a plain button that
// opens it as the list's cards will; its close control goes home.
export function ChallengeList(_props: HomeScreenProps<'ChallengeList'>) {
  const dispatch = useAppDispatch()
  const list = useAppSelector(state => state.homestack.challengeList)
  const [nowMs] = useState(Date.now)
  useEffect(() => {
    dispatch(homestackActions.getChallengeList(true)).catch(() => undefined)
  }, [dispatch])
  const { started } = splitByStart(list, nowMs, true)
  return (
    <PlaceholderScreen name="ChallengeList">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
      <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
        {started.map(entry => (
          <PlaceholderButton
            key={entry.Challenge.id}
            label={entry.Challenge.title ?? String(entry.Challenge.id)}
            onPress={() =>
              openScreen('HomeStack', 'Challenge', {
                data: entry,
                stack: 'HomeStack',
                back: 'ChallengeList',
                challengeId: entry.Challenge.id,
              })
            }
          />
        ))}
      </ScrollView>
    </PlaceholderScreen>
  )
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  entries: { alignItems: 'center' },
})
