import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { type AdminTab, useHomePanels } from '@/core/navigation/homePanels'
import { openScreen, toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

const STAND_IN_TABS: ReadonlyArray<{ value: AdminTab; label: string }> = [
  { value: '1', label: Strings.organizeTree },
  { value: '2', label: Strings.Admin_Update },
  { value: '3', label: Strings.Admin_Challenges },
]

// Placeholder until the home screen is built; its menu icon opens the side
// drawer, a button stands in for the coin card that opens the store, and for
// managers stand-in tabs put a management panel in its place.
export function DutyHome({ route }: MyDrawerScreenProps<'DutyHome'>) {
  const panels = useHomePanels()
  const userData = useAppSelector(state => state.onboarding.userData)
  const [isClickedAdmin, setIsClickedAdmin] = useState<AdminTab>('3')
  const Panel = isClickedAdmin === '3' ? null : panels[isClickedAdmin]
  // Either flag is enough, but it must be exactly true; without params there are no tabs.
  const hasTabs = route.params?.dashboardModel === true || route.params?.orgModel === true

  return (
    <View style={styles.screen}>
      {Panel ? (
        <View style={styles.panel} testID="screen-DutyHome">
          <Panel userData={userData} setIsClickedAdmin={setIsClickedAdmin} />
        </View>
      ) : (
        <PlaceholderScreen name="DutyHome">
          <PlaceholderButton label="CustomDrawer" onPress={toggleDrawer} />
          <PlaceholderButton
            label="DiredUtore"
            onPress={() => openScreen('HomeStack', 'DiredUtore')}
          />
        </PlaceholderScreen>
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

/**
 * The tab bar lies over the bottom edge instead of taking space, so a panel keeps the full height
 * and its lowest part sits behind the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
