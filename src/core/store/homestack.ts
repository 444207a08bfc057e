import { createReducer } from '@reduxjs/toolkit'

export type HomestackState = {
  isFetching: boolean
  error: unknown
  success: unknown
  challengeList: unknown
  challengeInfo: unknown
  teamMembers: unknown
  siteMembers: unknown
  barCodeProduct: unknown
  barCodeAllProducts: unknown
  sellsForDate: unknown
  suggestionSubjects: unknown
  messageTicket: unknown
  coupons: unknown
  bursingMessages1: unknown
  bursingMessages2: unknown
  messageCategory: unknown
  userMessage: unknown[]
}

export const homestackInitialState: HomestackState = {
  isFetching: false,
  error: null,
  success: null,
  challengeList: null,
  challengeInfo: null,
  teamMembers: null,
  siteMembers: null,
  barCodeProduct: null,
  barCodeAllProducts: null,
  sellsForDate: null,
  suggestionSubjects: null,
  messageTicket: null,
  coupons: null,
  bursingMessages1: null,
  bursingMessages2: null,
  messageCategory: null,
  userMessage: [],
}

export const homestackReducer = createReducer(homestackInitialState, () => {})
