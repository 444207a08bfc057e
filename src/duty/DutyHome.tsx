import { useFocusEffect } from '@react-navigation/native'
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { type AdminTab, useHomePanels } from '@/core/navigation/homePanels'
import { toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { LoadingModal } from '@/ui/LoadingModal'
import { PlaceholderButton } from '@/ui/PlaceholderScreen'

import { HomeChallengeSection } from './DutyHome/HomeChallengeSection'
import { HomeMessageStrip } from './DutyHome/HomeMessageStrip'

const STAND_IN_TABS: ReadonlyArray<{ value: AdminTab; label: string }> = [
  { value: '1', label: Strings.organizeTree },
  { value: '2', label: Strings.Admin_Update },
  { value: '3', label: Strings.Admin_Challenges },
]

// Placeholder until the home screen is built: its home view holds only the
// message strip and the challenge section with the view state they use, its
// menu icon opens the side drawer, and for managers stand-in tabs put a
// management panel in its place.
export function DutyHome({ route }: MyDrawerScreenProps<'DutyHome'>) {
  const dispatch = useAppDispatch()
  const panels = useHomePanels()
  const userData = useAppSelector(state => state.onboarding.userData)
  const [isClickedAdmin, setIsClickedAdmin] = useState<AdminTab>('3')
  const [challengeFilter, setChallengeFilter] = useState(true)
  const [isCountdownShown, setCountdownShown] = useState(false)
  const [isDailyLimitShown, setDailyLimitShown] = useState(false)
  const [isLoadingShown, setLoadingShown] = useState(false)

  // Each focus refreshes the lists for the filter and the user as they stand then.
  const latest = useRef({ challengeFilter, userData })
  useEffect(() => {
    latest.current = { challengeFilter, userData }
  })
  useFocusEffect(
    useCallback(() => {
      const { challengeFilter: filter, userData: user } = latest.current
      dispatch(homestackActions.getChallengeList(filter)).catch(() => undefined)
      void dispatch(homestackActions.getBurstingMessages2(firstCompanyId(user)))
    }, [dispatch]),
  )

  const Panel = isClickedAdmin === '3' ? null : panels[isClickedAdmin]
  const hasTabs = route.params?.dashboardModel === true || route.params?.orgModel === true

  return (
    <View style={styles.screen}>
      {Panel ? (
        <View style={styles.panel} testID="screen-DutyHome">
          <Panel userData={userData} setIsClickedAdmin={setIsClickedAdmin} />
        </View>
      ) : (
        <View style={styles.screen} testID="screen-DutyHome">
          <LinearGradient colors={HOME_COLOURS} {...DIAGONAL} style={StyleSheet.absoluteFill} />
          <ScrollView contentContainerStyle={styles.home} showsVerticalScrollIndicator={false}>
            <PlaceholderButton label="CustomDrawer" onPress={toggleDrawer} />
            <HomeMessageStrip
              isCountdownShown={isCountdownShown}
              setCountdownShown={setCountdownShown}
              isDailyLimitShown={isDailyLimitShown}
              setDailyLimitShown={setDailyLimitShown}
            />
            <HomeChallengeSection
              challengeFilter={challengeFilter}
              setChallengeFilter={setChallengeFilter}
              setLoadingShown={setLoadingShown}
            />
            <View style={styles.bottomRoom} />
          </ScrollView>
          <LoadingModal isVisible={isLoadingShown} />
        </View>
      )}
      {hasTabs ? (
        <View style={styles.tabs}>
          {STAND_IN_TABS.map(tab => (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={tab.value === isClickedAdmin}
              onPress={() => setIsClickedAdmin(tab.value)}
              style={styles.tab}
            >
              <CustomText text={tab.label} size={12} style={styles.label} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
const HOME_COLOURS = ['rgb(42, 156, 200)', 'rgb(25, 130, 196)'] as const

const styles = StyleSheet.create({
  screen: { flex: 1 },
  home: { alignItems: 'center', paddingTop: 30 * RatioW },
  // Room at the end, so that the tabs cover nothing.
  bottomRoom: { height: 170 * RatioW },
  panel: { flex: 1, backgroundColor: '#6a4c93' },
  tabs: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgb(231,234,244)',
  },
  tab: { paddingVertical: 12 * RatioW, paddingHorizontal: 10 * RatioW },
  label: { textAlign: 'center' },
})
