import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the challenge screen is built; its back arrow goes where its opener said.
export function Challenge({ route }: HomeScreenProps<'Challenge'>) {
  return (
    <PlaceholderScreen name="Challenge">
      <PlaceholderButton label={route.params.back} onPress={() => returnTo(route.params)} />
    </PlaceholderScreen>
  )
}
