import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the site form is built.
export function AddNewSite(_props: HomeScreenProps<'AddNewSite'>) {
  return <PlaceholderScreen name="AddNewSite" />
}
