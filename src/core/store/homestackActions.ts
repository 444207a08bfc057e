import { challengeActions } from './challenges'
import { dutyActions } from './duty'
import { organisationActions } from './management'
import { messageActions } from './messages'

/** The homestack slice's 26 creators, gathered from the features whose data it holds. */
export const homestackActions = {
  ...dutyActions,
  ...challengeActions,
  ...messageActions,
  ...organisationActions,
}
