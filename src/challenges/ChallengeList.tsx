import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderButton, PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the challenge list is built; its close control goes home.
export function ChallengeList(_props: HomeScreenProps<'ChallengeList'>) {
  return (
    <PlaceholderScreen name="ChallengeList">
      <PlaceholderButton label="DutyHome" onPress={() => returnHome()} />
    </PlaceholderScreen>
  )
}
