import { createReducer, isAnyOf } from '@reduxjs/toolkit'

import type { ChallengeListEntry } from '@/core/records/challenge'
import type { DashboardReport, OrgTreeReport } from '@/core/records/management'
import type { AvatarOption, InitData } from '@/core/records/user'

import { addRequestRules, type RequestState, settled } from './actionFamily'
import { onboardingFamilies as F } from './onboardingActionTypes'

export { onboardingActions } from './onboardingActions'
export { onboardingActionTypes } from './onboardingActionTypes'

export type OnboardingState = RequestState & {
  userData: InitData | null
  avatars: AvatarOption[] | null
  avatarsSite: AvatarOption[] | null
  dashboardData: DashboardReport | null
  organizeTreeData: OrgTreeReport | null
  userDashboardData: DashboardReport | null
  challengeData: ChallengeListEntry[] | null
}

export const onboardingInitialState: OnboardingState = {
  isFetching: false,
  error: null,
  userData: null,
  avatars: null,
  avatarsSite: null,
  dashboardData: null,
  organizeTreeData: null,
  userDashboardData: null,
  challengeData: null,
}

export const onboardingReducer = createReducer(onboardingInitialState, builder => {
  builder
    .addCase(F.GET_USER_DATA.success, (state, { payload }) => {
      settled(state)
      state.userData = payload
    })
    .addCase(F.GET_AVATARS.success, (state, { payload }) => {
      settled(state)
      state.avatars = payload
    })
    .addCase(F.GET_AVATARS_SITE.success, (state, { payload }) => {
      settled(state)
      state.avatarsSite = payload
    })
    .addCase(F.GET_TREE.success, (state, { payload }) => {
      settled(state)
      state.organizeTreeData = payload
    })
    .addCase(F.GET_CHALLENGE_DATA.success, (state, { payload }) => {
      settled(state)
      state.challengeData = payload
    })
    .addCase(F.GET_DASHBOARD.success, (state, { payload, append }) => {
      settled(state)
      if (append) state.userDashboardData = payload
      else state.dashboardData = payload
    })
    .addMatcher(
      isAnyOf(F.USER_OPEN_APP.success, F.UPDATE_USER_DETAILS.success, F.UPDATE_USER_IMAGE.success),
      settled,
    )
  addRequestRules(builder, Object.values(F))
})
