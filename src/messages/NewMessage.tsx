import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the template chooser is built.
export function NewMessage(_props: HomeScreenProps<'NewMessage'>) {
  return <PlaceholderScreen name="NewMessage" />
}
