import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the recipients screen is built.
export function SendMessage(_props: HomeScreenProps<'SendMessage'>) {
  return <PlaceholderScreen name="SendMessage" />
}
