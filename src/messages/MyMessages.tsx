import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the inbox is built; its close control goes home.
export function MyMessages(_props: HomeScreenProps<'MyMessages'>) {
  return (
    <PlaceholderScreen name="MyMessages">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
