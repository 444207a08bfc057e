import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the recipient group screen is built.
export function GroupScreen(_props: HomeScreenProps<'GroupScreen'>) {
  return <PlaceholderScreen name="GroupScreen" />
}
