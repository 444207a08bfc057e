import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the questions-and-answers page is built; its close control goes home.
export function Faq(_props: HomeScreenProps<'Faq'>) {
  return (
    <PlaceholderScreen name="Faq">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
