/*
 * Builds the onboarding reducer and its initial state by joining the profile and management
 * features, whose cases share one isFetching and error pair.
 */
import { createReducer } from '@reduxjs/toolkit'

import { addRequestRules, type RequestState } from './actionFamily'
import {
  addManagementCases,
  type ManagementFields,
  managementFamilies,
  managementInitialFields,
} from './management'
import {
  addProfileCases,
  type ProfileFields,
  profileFamilies,
  profileInitialFields,
} from './profile'

export { onboardingActions } from './onboardingActions'
export { onboardingActionTypes } from './onboardingActionTypes'

export type OnboardingState = RequestState & ProfileFields & ManagementFields

export const onboardingInitialState: OnboardingState = {
  isFetching: false,
  error: null,
  ...profileInitialFields,
  ...managementInitialFields,
}

/**
 * Redux Toolkit's builder rejects addCase after addMatcher or addDefaultCase, so the features'
 * exact cases go in before the shared rules.
 */
export const onboardingReducer = createReducer(onboardingInitialState, builder => {
  addProfileCases(builder)
  addManagementCases(builder)
  addRequestRules(builder, [profileFamilies, managementFamilies])
})
