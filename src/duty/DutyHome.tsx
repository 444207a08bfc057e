import { toggleDrawer } from '@/core/navigation/navigation'
import type { MyDrawerScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the home screen is built; its menu icon opens the side drawer.
export function DutyHome(_props: MyDrawerScreenProps<'DutyHome'>) {
  return (
    <PlaceholderScreen name="DutyHome">
      <PlaceholderButton label="CustomDrawer" onPress={toggleDrawer} />
    </PlaceholderScreen>
  )
}
