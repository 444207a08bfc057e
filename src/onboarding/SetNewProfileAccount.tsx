import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the first profile set-up is built.
export function SetNewProfileAccount(_props: OnBoardingScreenProps<'SetNewProfileAccount'>) {
  return <PlaceholderScreen name="SetNewProfileAccount" />
}
