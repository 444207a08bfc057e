import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the terms and mailing consent screen is built.
export function TermsPrivacy(_props: OnBoardingScreenProps<'TermsPrivacy'>) {
  return <PlaceholderScreen name="TermsPrivacy" />
}
