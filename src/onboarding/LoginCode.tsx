import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the SMS code screen is built.
export function LoginCode(_props: OnBoardingScreenProps<'LoginCode'>) {
  return <PlaceholderScreen name="LoginCode" />
}
