import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the profile screen is built; its close control goes home.
export function MyProfile(_props: HomeScreenProps<'MyProfile'>) {
  return (
    <PlaceholderScreen name="MyProfile">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
