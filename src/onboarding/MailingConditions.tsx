import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { PlaceholderScreen } from '@/ui/PlaceholderScreen'

// Placeholder until the mailing-terms page is built.
export function MailingConditions(_props: OnBoardingScreenProps<'MailingConditions'>) {
  return <PlaceholderScreen name="MailingConditions" />
}
