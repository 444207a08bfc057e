/*
 * Shows the newsletter conditions and returns to the terms screen with the user's choice.
 * Approving sets news to true, closing hands back the value it came with, and privacy passes
 * through untouched both ways, so a choice already made on the terms screen is not lost.
 */
import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { ContentPages } from '@/core/network/endpoints'

import { ConsentPage } from './ConsentPage'

export function MailingConditions({ route }: OnBoardingScreenProps<'MailingConditions'>) {
  const { news, privacy } = route.params
  // Tells the terms screen that it was opened from here.
  const back = 'MailingConditions'
  return (
    <ConsentPage
      name="MailingConditions"
      header={Strings.A13_mailing_conditions}
      title={Strings.A13_mailing_conditions}
      path={ContentPages.NEWSLETTER}
      approveText={Strings.A13_button_mailing_conditions}
      onApprove={() => openScreen('OnBoardingStack', 'TermsPrivacy', { news: true, privacy, back })}
      onClose={() => openScreen('OnBoardingStack', 'TermsPrivacy', { news, privacy, back })}
    />
  )
}
