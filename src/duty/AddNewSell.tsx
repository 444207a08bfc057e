import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the sale entry screen is built; its close control goes home.
export function AddNewSell(_props: HomeScreenProps<'AddNewSell'>) {
  return (
    <PlaceholderScreen name="AddNewSell">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
