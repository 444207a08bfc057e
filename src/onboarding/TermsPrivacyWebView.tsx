/*
 * Shows the terms through ConsentPage and returns to TermsPrivacy with both box values: approving
 * forces `privacy` to true, closing hands it back unchanged, and `news` passes through either way.
 */
import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { ContentPages } from '@/core/network/endpoints'

import { ConsentPage } from './ConsentPage'

export function TermsPrivacyWebView({ route }: OnBoardingScreenProps<'TermsPrivacyWebView'>) {
  const { news, privacy } = route.params
  // Anything but 'LoginCode' here makes TermsPrivacy refill its boxes from the params.
  const back = 'TermsPrivacyWebView'
  return (
    <ConsentPage
      name="TermsPrivacyWebView"
      header={Strings.A12_terms_and_privacy_header}
      title={Strings.A12_terms_and_privacy_title}
      path={ContentPages.TERMS}
      approveText={Strings.A12_terms_and_privacy_approve}
      onApprove={() => openScreen('OnBoardingStack', 'TermsPrivacy', { news, privacy: true, back })}
      onClose={() => openScreen('OnBoardingStack', 'TermsPrivacy', { news, privacy, back })}
    />
  )
}
