import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the read receipts is built.
export function MessageRead(_props: HomeScreenProps<'MessageRead'>) {
  return <PlaceholderScreen name="MessageRead" />
}
