import type { HomeScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until an employee's dashboard is built.
export function UserDashboard(_props: HomeScreenProps<'UserDashboard'>) {
  return <PlaceholderScreen name="UserDashboard" />
}
