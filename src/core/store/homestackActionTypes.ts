// The homestack slice's action types and families, gathered from the features
// whose data it holds. Each feature's file is where its types are made.
import { challengeActionTypes, challengeFamilies } from './challenges'
import { dutyActionTypes, dutyFamilies } from './duty'
import { organisationActionTypes, organisationFamilies } from './management'
import { messageActionTypes, messageFamilies } from './messages'

export const homestackActionTypes = {
  ...challengeActionTypes,
  ...dutyActionTypes,
  ...messageActionTypes,
  ...organisationActionTypes,
} as const

export const homestackFamilies = {
  ...challengeFamilies,
  ...dutyFamilies,
  ...messageFamilies,
  ...organisationFamilies,
}
