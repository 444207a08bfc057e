import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the web viewer is built.
export function WebViewer(_props: HomeScreenProps<'WebViewer'>) {
  return <PlaceholderScreen name="WebViewer" />
}
