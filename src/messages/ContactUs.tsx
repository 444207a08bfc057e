import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the contact form is built; its close control goes home.
export function ContactUs(_props: HomeScreenProps<'ContactUs'>) {
  return (
    <PlaceholderScreen name="ContactUs">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
