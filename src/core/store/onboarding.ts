import { createReducer } from '@reduxjs/toolkit'

export type OnboardingState = {
  isFetching: boolean
  error: unknown
  userData: unknown
  avatars: unknown
  avatarsSite: unknown
  dashboardData: unknown
  organizeTreeData: unknown
  userDashboardData: unknown
  challengeData: unknown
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

export const onboardingReducer = createReducer(onboardingInitialState, () => {})
