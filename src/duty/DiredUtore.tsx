import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the rewards store is built; its close control goes home.
export function DiredUtore(_props: HomeScreenProps<'DiredUtore'>) {
  return (
    <PlaceholderScreen name="DiredUtore">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
