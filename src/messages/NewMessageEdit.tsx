import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the message editor is built.
export function NewMessageEdit(_props: HomeScreenProps<'NewMessageEdit'>) {
  return <PlaceholderScreen name="NewMessageEdit" />
}
