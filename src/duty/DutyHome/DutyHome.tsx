/*
 * Draws the home screen and owns the state that outlives a change of tab: the duty flag, the
 * challenge filter and which dialogs are open. Gaining focus sends two requests, starts the shift
 * ticker and sets the greeting; losing it stops the ticker. useShiftSequences changes the duty
 * flag through the setter given to it and reports errors back for the dialog at the bottom. The
 * chosen tab decides whether a management panel or HomeView fills the middle, while the menu, the
 * bar and the dialogs stay around it.
 */
import { useFocusEffect } from '@react-navigation/native'
import dayjs from 'dayjs'
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { type AdminTab, useHomePanels } from '@/core/navigation/homePanels'
import { toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { useHardwareBack } from '@/core/navigation/useHardwareBack'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { links } from '@/core/platform/links'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { BottomBar, CustomImage, Dialog, GenericErrorDialog } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'

import { hasAdminTabs } from '../adminTabs'
import { greetingAt } from './greeting'
import { HomeView } from './HomeView'
import { createTicker } from './shiftTimer'
import { usePushSetup } from './usePushSetup'
import { useShiftSequences } from './useShiftSequences'

/**
 * From the top left corner to the bottom right, in fractions of the box.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
const HOME_COLOURS = ['rgb(42, 156, 200)', palette.buttonBlue] as const
const PANEL_PURPLE = '#6a4c93'
const MENU_TOP = (devicePlatform.os === 'ios' ? 50 : 30) * RatioW

const ignore = () => undefined

/**
 * Home: the greeting and the shift, or for managers the organisation tree or
 * the management panel in its place. The tab and the on-duty flag stay while
 * other screens are shown over it.
 */
export function DutyHome({ route }: MyDrawerScreenProps<'DutyHome'>) {
  const params = route.params
  const dispatch = useAppDispatch()
  const panels = useHomePanels()
  const userData = useAppSelector(state => state.onboarding.userData)
  // Read once: later returns with other params do not change it.
  const [isOnDuty, setOnDuty] = useState(() => params?.duty === true)
  // '3' is the home view, which has no panel; the other values look one up. '2' also replaces the
  // gradient with plain purple.
  const [isClickedAdmin, setIsClickedAdmin] = useState<AdminTab>('3')
  const [greeting, setGreeting] = useState('')
  // Kept here and not in the challenge section, because the focus request and the shift sequence
  // use it too, and because HomeView is taken away while a panel is shown.
  const [challengeFilter, setChallengeFilter] = useState(true)
  const [isCountdownShown, setCountdownShown] = useState(false)
  const [isDailyLimitShown, setDailyLimitShown] = useState(false)
  const [isExitShown, setExitShown] = useState(false)
  // createTicker is passed, not called, so React keeps one ticker for the life of the screen. A
  // new one per draw would change the focus callback below and run it again.
  const [ticker] = useState(createTicker)
  const shift = useShiftSequences({ setOnDuty, challengeFilter })

  // The focus work reads the filter and the user as they stand at that focus.
  const latest = useRef({ challengeFilter, userData })
  // Without a dependency list this runs after each draw. It stands before useFocusEffect, as
  // effects run in the order written and the focus work should find the newest values.
  useEffect(() => {
    latest.current = { challengeFilter, userData }
  })

  useFocusEffect(
    useCallback(() => {
      // Reading through the ref keeps the filter and the user out of the dependencies. Otherwise a
      // flip of the switch would run all the focus work again and ask for the list a second time.
      const { challengeFilter: filter, userData: user } = latest.current
      // A list that fails here shows no error, unlike one asked for by the switch.
      dispatch(homestackActions.getChallengeList(filter)).catch(ignore)
      void dispatch(homestackActions.getBurstingMessages2(firstCompanyId(user)))
      ticker.start()
      // Worked out again at each focus, so a user who comes back later gets the greeting for that
      // hour.
      setGreeting(greetingAt(dayjs().format('YYYY-MM-DD HH:mm:ss')))
      return () => ticker.stop()
    }, [dispatch, ticker]),
  )
  usePushSetup(latest)

  useHardwareBack(() => setExitShown(true))

  function handleExit() {
    // The browser cannot close its tab, so the dialog must not stay up there.
    setExitShown(false)
    links.exitApp()
  }

  // The capital letter is needed, as JSX takes a lower-case name for a built-in element.
  const Panel = isClickedAdmin === '3' ? null : panels[isClickedAdmin]

  return (
    <Screen name="DutyHome">
      {isClickedAdmin === '2' ? (
        <View style={[StyleSheet.absoluteFill, styles.purple]} />
      ) : (
        <LinearGradient colors={HOME_COLOURS} {...DIAGONAL} style={StyleSheet.absoluteFill}>
          <CustomImage image={Images.imgBkgHome} width={375} height={241} />
        </LinearGradient>
      )}
      {Panel ? (
        <Panel userData={userData} setIsClickedAdmin={setIsClickedAdmin} />
      ) : (
        <HomeView
          isOnDuty={isOnDuty}
          greeting={greeting}
          ticker={ticker}
          shift={shift}
          challengeFilter={challengeFilter}
          setChallengeFilter={setChallengeFilter}
          isCountdownShown={isCountdownShown}
          setCountdownShown={setCountdownShown}
          isDailyLimitShown={isDailyLimitShown}
          setDailyLimitShown={setDailyLimitShown}
        />
      )}
      <View style={styles.menu}>
        <IconButton
          image={Images.icSidemenuWhiteNote}
          size={25}
          label={Texts.sideMenu}
          onPress={toggleDrawer}
        />
      </View>
      {hasAdminTabs(params ?? {}) ? (
        <View style={styles.bottomBar}>
          <BottomBar
            isClickedAdmin={isClickedAdmin}
            setIsClickedAdmin={setIsClickedAdmin}
            dashboardModel={params?.dashboardModel}
            orgModel={params?.orgModel}
          />
        </View>
      ) : null}
      <Dialog
        isVisible={isExitShown}
        closeModal={() => setExitShown(false)}
        title={Strings.A14_output}
        text={Strings.A14_exit_app}
        firstButtonText={Strings.A14_output}
        firstButtonHandler={handleExit}
        coloredBtn
        secondButtonText={Strings.A14_closed}
        secondButtonHandler={() => setExitShown(false)}
      />
      <GenericErrorDialog isVisible={shift.isErrorShown} closeModal={shift.closeError} />
    </Screen>
  )
}

/**
 * The menu and the bar lie over the content, so they keep their place whichever view is drawn.
 */
const styles = StyleSheet.create({
  purple: { backgroundColor: PANEL_PURPLE },
  menu: { position: 'absolute', top: MENU_TOP, right: 20 * RatioW, zIndex: 10 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
