import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer'
import { StyleSheet } from 'react-native'

import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { ReturnTarget } from '@/core/navigation/routes'

import { PlaceholderButton } from './PlaceholderScreen'

const HOME: ReturnTarget = { stack: 'MyDrawer', back: 'DutyHome' }

// The drawer's menu, until the real one with the greeting, badges and version
// line replaces this list: one plain button per route the drawer opens.
const ENTRIES = [
  { label: Strings.A15_private_profile, open: () => openScreen('HomeStack', 'MyProfile') },
  { label: Strings.H_my_challenges, open: () => openScreen('HomeStack', 'ChallengeList') },
  { label: Strings.H_my_coupon_wallet, open: () => openScreen('HomeStack', 'MyCoupons') },
  { label: Strings.H_my_sales, open: () => openScreen('HomeStack', 'MySales') },
  { label: Strings.H_my_messages, open: () => openScreen('HomeStack', 'MyMessages', HOME) },
  { label: Strings.H_guides_and_tips, open: () => openScreen('HomeStack', 'MyGuides', HOME) },
  { label: Strings.H_contact_us, open: () => openScreen('HomeStack', 'ContactUs') },
  { label: Strings.H_questions_and_answers, open: () => openScreen('HomeStack', 'Faq', HOME) },
]

/** Placeholder content of the side drawer; it gets the drawer's own props and hands them on. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.menu} testID="CustomDrawer">
      {ENTRIES.map(entry => (
        <PlaceholderButton key={entry.label} label={entry.label} onPress={entry.open} />
      ))}
    </DrawerContentScrollView>
  )
}

const styles = StyleSheet.create({
  menu: { alignItems: 'flex-end' },
})
