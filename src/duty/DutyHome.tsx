import { openScreen, toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the home screen is built; its menu icon opens the side
// drawer and a button stands in for the coin card that opens the store.
export function DutyHome(_props: MyDrawerScreenProps<'DutyHome'>) {
  return (
    <PlaceholderScreen name="DutyHome">
      <PlaceholderButton label="CustomDrawer" onPress={toggleDrawer} />
      <PlaceholderButton label="DiredUtore" onPress={() => openScreen('HomeStack', 'DiredUtore')} />
    </PlaceholderScreen>
  )
}
