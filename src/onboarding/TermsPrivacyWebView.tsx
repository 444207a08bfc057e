import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the terms-of-use page is built.
export function TermsPrivacyWebView(_props: OnBoardingScreenProps<'TermsPrivacyWebView'>) {
  return <PlaceholderScreen name="TermsPrivacyWebView" />
}
