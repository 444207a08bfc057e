// The onboarding slice's action types and families, gathered from the features
// whose data it holds. Each feature's file is where its types are made.
import { managementActionTypes, managementFamilies } from './management'
import { profileActionTypes, profileFamilies } from './profile'

export const onboardingActionTypes = { ...profileActionTypes, ...managementActionTypes } as const

export const onboardingFamilies = { ...profileFamilies, ...managementFamilies }
