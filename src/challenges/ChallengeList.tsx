/*
 * Shows the user's challenges as one scrolling list under a switch between active and closed. A
 * hook keeps the answer to the latest request in the screen's own state, and each render turns
 * that answer into rows: started entries, then a heading and the future ones. The first load runs
 * on mount, later ones on each flip of the switch. Pressing a started card opens the challenge
 * screen with the whole entry, so that screen has data from the start.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { splitByStart } from '@/core/challengeSchedule'
import { Images, Strings, Texts } from '@/core/constants'
import { openScreen, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { GenericErrorDialog } from '@/ui/GenericErrorDialog'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'
import { TextSwitch } from '@/ui/TextSwitch'

import { ChallengeCard } from './ChallengeCard'

/**
 * The position counts within the entry's own part, not over the whole list, and is there for the
 * row's key.
 */
type Row =
  | { kind: 'started'; entry: ChallengeListEntry; at: number }
  | { kind: 'heading' }
  | { kind: 'future'; entry: ChallengeListEntry; at: number }

const BACKGROUND = ['rgb(42,156,200)', 'rgb(25,130,196)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const

function rowsOf(list: ChallengeListEntry[] | null, isActive: boolean): Row[] {
  // The time is read on each render, not when the answer lands, so the split follows the latest
  // render.
  const { started, future } = splitByStart(list, Date.now(), isActive, 'list')
  // With no future entries the heading is left out too. Two started and two future entries give
  // five rows.
  return [
    ...started.map((entry, at) => ({ kind: 'started' as const, entry, at })),
    ...(future.length > 0 ? [{ kind: 'heading' as const }] : []),
    ...future.map((entry, at) => ({ kind: 'future' as const, entry, at })),
  ]
}

/**
 * The position keeps keys apart should an id occur twice: the second started entry with id 3 gets
 * "started-3-1".
 */
const keyOf = (row: Row) =>
  row.kind === 'heading' ? 'heading' : `${row.kind}-${row.entry.Challenge.id}-${row.at}`

/**
 * The answer of the screen's own latest list request. The store's list is
 * also filled by home, notifications and the prize claim, for whichever
 * filter they asked; and of two quick flips the earlier answer may land last.
 */
function useOwnChallengeList() {
  const dispatch = useAppDispatch()
  const [list, setList] = useState<ChallengeListEntry[] | null>(null)
  const [isErrorShown, setErrorShown] = useState(false)
  // A ref rather than state, because an answer must be compared with the newest number at the time
  // it lands, not with the one from the render that sent it.
  const latest = useRef(0)

  useEffect(
    () => () => {
      // An answer after the screen has gone is set aside.
      latest.current = -1
    },
    [],
  )

  // The identity must stay stable: the screen's mount effect depends on it, and a new function on
  // each render would send a request each time.
  const load = useCallback(
    (isActive: boolean) => {
      // Each request takes the next number, and only the holder of the newest may change state. If
      // a closed request takes 2 and an active one then takes 3, the answer to 2 is dropped
      // whenever it lands.
      latest.current += 1
      const ticket = latest.current
      dispatch(homestackActions.getChallengeList(isActive)).then(
        answer => {
          if (ticket === latest.current) setList(answer)
        },
        () => {
          // The list is left as it was, so after a failure the earlier entries stay on screen
          // behind the dialog.
          if (ticket === latest.current) setErrorShown(true)
        },
      )
    },
    [dispatch],
  )

  return { list, load, isErrorShown, closeError: () => setErrorShown(false) }
}

/** The user's challenges, active or closed; the active list also shows those to come, veiled. */
export function ChallengeList(_props: HomeScreenProps<'ChallengeList'>) {
  const [isActive, setActive] = useState(true)
  const { list, load, isErrorShown, closeError } = useOwnChallengeList()

  useEffect(() => load(true), [load])

  // The new value is passed straight to load, as isActive still holds the old one during this
  // call. The switch and the row layout change at once; the entries change when the answer
  // arrives.
  function handleSwitch(next: boolean) {
    setActive(next)
    load(next)
  }

  const openChallenge = (entry: ChallengeListEntry) => () =>
    openScreen('HomeStack', 'Challenge', {
      data: entry,
      stack: 'HomeStack',
      back: 'ChallengeList',
      challengeId: entry.Challenge.id,
    })

  const rows = rowsOf(list, isActive)

  return (
    <Screen name="ChallengeList">
      <LinearGradient colors={BACKGROUND} {...DIAGONAL} style={StyleSheet.absoluteFill}>
        <CustomImage image={Images.imgBkgHome} width={375} height={241} />
      </LinearGradient>
      <ScreenHeader
        title={Strings.D1_my_challenges}
        titleColor="#fff"
        onBack={() => returnHome()}
        backImage={Images.icHeaderCircleCloseWhite}
        backSize={40}
        backLabel={Texts.close}
        top={{ ios: 50 * RatioW, android: 30 * RatioW }}
        bottom={15 * RatioW}
        inset={25 * RatioW}
        sideWidth={40 * RatioW}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.switch}>
            <TextSwitch
              value={isActive}
              onValueChange={handleSwitch}
              onText={Strings.B1_active}
              offText={Strings.B1_closed}
              textSize={15}
            />
          </View>
        }
        renderItem={({ item }) => {
          // The heading row has no entry, so it has to be dealt with before the branches that read
          // one.
          if (item.kind === 'heading') {
            return (
              <CustomText
                text={Strings.B1_future_challenges}
                size={35}
                color="#fff"
                style={styles.heading}
              />
            )
          }
          // Without a handler a press on a future card leads nowhere.
          if (item.kind === 'future') return <ChallengeCard data={item.entry} blur />
          return (
            <ChallengeCard
              data={item.entry}
              blur={false}
              handleChallenge={openChallenge(item.entry)}
            />
          )
        }}
        ListFooterComponent={<View style={styles.end} />}
      />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={closeError} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  switch: { marginTop: 20 * RatioW, marginBottom: 40 * RatioW, alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: 15 * RatioW, marginBottom: 10 * RatioW },
  end: { height: 70 * RatioW },
})
