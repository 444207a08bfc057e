import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the guides list is built; its close control goes home.
export function MyGuides(_props: HomeScreenProps<'MyGuides'>) {
  return (
    <PlaceholderScreen name="MyGuides">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
