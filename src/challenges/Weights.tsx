import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the weighted-target leaderboard is built.
export function Weights(_props: HomeScreenProps<'Weights'>) {
  return <PlaceholderScreen name="Weights" />
}
