import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the message details is built; its back arrow goes where its opener said.
export function MessageDetails({ route }: HomeScreenProps<'MessageDetails'>) {
  return (
    <PlaceholderScreen name="MessageDetails">
      <PlaceholderButton label={route.params.back} onPress={() => returnTo(route.params)} />
    </PlaceholderScreen>
  )
}
