/*
 * Merges the fields, cases and request families of the features into one flat state and one
 * reducer, and re-exports the actions, types and selectors that go with it.
 */
import { createReducer } from '@reduxjs/toolkit'

import { addRequestRules, type RequestState, type SuccessField } from './actionFamily'
import {
  addChallengeCases,
  type ChallengeFields,
  challengeFamilies,
  challengeInitialFields,
} from './challenges'
import { addDutyCases, type DutyFields, dutyFamilies, dutyInitialFields } from './duty'
import { addOrganisationCases, organisationFamilies } from './management'
import {
  addMessageCases,
  type MessageFields,
  messageFamilies,
  messageInitialFields,
} from './messages'

export { homestackActions } from './homestackActions'
export { homestackActionTypes } from './homestackActionTypes'
export { selectGuides, selectInbox, selectMessageTicket } from './messages'

export type HomestackState = RequestState &
  /** The payload of the last shift, prize, sale, suggestion or coupon success. */
  SuccessField &
  ChallengeFields &
  DutyFields &
  MessageFields

/**
 * The spreads share one level, so a field name used by two features would silently take the later
 * one's initial value.
 */
export const homestackInitialState: HomestackState = {
  isFetching: false,
  error: null,
  success: null,
  ...challengeInitialFields,
  ...dutyInitialFields,
  ...messageInitialFields,
}

/**
 * Toolkit throws if two features add a case for the same action type.
 */
export const homestackReducer = createReducer(homestackInitialState, builder => {
  addChallengeCases(builder)
  addDutyCases(builder)
  addMessageCases(builder)
  addOrganisationCases(builder)
  // Stays last, as the builder accepts no addCase after a matcher.
  addRequestRules(builder, [challengeFamilies, dutyFamilies, messageFamilies, organisationFamilies])
})
