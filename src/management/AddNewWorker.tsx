import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the worker form is built.
export function AddNewWorker(_props: HomeScreenProps<'AddNewWorker'>) {
  return <PlaceholderScreen name="AddNewWorker" />
}
