import { managementActions } from './management'
import { profileActions } from './profile'

/** The onboarding slice's ten creators: the user's profile and the management reports. */
export const onboardingActions = { ...profileActions, ...managementActions }
