import { openScreen, toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the home screen is built; its menu icon opens the side
// drawer, and a plain button the sale entry.
export function DutyHome(_props: MyDrawerScreenProps<'DutyHome'>) {
  return (
    <PlaceholderScreen name="DutyHome">
      <PlaceholderButton label="CustomDrawer" onPress={toggleDrawer} />
      <PlaceholderButton label="AddNewSell" onPress={() => openScreen('HomeStack', 'AddNewSell')} />
    </PlaceholderScreen>
  )
}
