import { createReducer, createSelector, isAnyOf } from '@reduxjs/toolkit'

import type { ServiceAnswer } from '@/core/network/client'
import type { ChallengeDetails, ChallengeListEntry } from '@/core/records/challenge'
import type { BarcodeProduct, CouponRecord } from '@/core/records/duty'
import type {
  BurstingMessageOptions,
  BurstingMessageQuota,
  MessageFeed,
  MessageFolder,
  tblMessage,
} from '@/core/records/message'
import type { ContactSubject } from '@/core/records/user'

import { addRequestRules, type RequestState, settled } from './actionFamily'
import {
  type ChallengeMembers,
  getBarcodeAllProductsSuccess,
  homestackFamilies as F,
} from './homestackActionTypes'

export { homestackActions } from './homestackActions'
export { homestackActionTypes } from './homestackActionTypes'

export type HomestackState = RequestState & {
  /** The payload of the last shift, prize, sale, suggestion or coupon success. */
  success: unknown
  challengeList: ChallengeListEntry[] | null
  challengeInfo: ChallengeDetails | null
  teamMembers: ChallengeMembers | null
  siteMembers: ChallengeMembers | null
  barCodeProduct: BarcodeProduct | null
  barCodeAllProducts: BarcodeProduct[] | null
  sellsForDate: ServiceAnswer | null
  suggestionSubjects: ContactSubject[] | null
  messageTicket: MessageFeed | null
  coupons: CouponRecord[] | null
  bursingMessages1: BurstingMessageOptions | null
  bursingMessages2: BurstingMessageQuota | null
  /** The first of the compose categories; null when there is none. */
  messageCategory: string | null
  /** The participants of the open message, the sender first. */
  userMessage: number[]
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

export const homestackReducer = createReducer(homestackInitialState, builder => {
  builder
    .addCase(F.GET_CHALLENGES_LIST.success, (state, { payload }) => {
      settled(state)
      state.challengeList = payload
    })
    .addCase(F.CHALLENGE_INFO.success, (state, { payload }) => {
      settled(state)
      state.challengeInfo = payload
    })
    .addCase(F.TEAM_MEMBERS.success, (state, { payload }) => {
      settled(state)
      state.teamMembers = payload
    })
    .addCase(F.SITE_MEMBERS.success, (state, { payload }) => {
      settled(state)
      state.siteMembers = payload
    })
    .addCase(F.GET_BARCODE_PRODUCT.success, (state, { payload }) => {
      settled(state)
      state.barCodeProduct = payload
    })
    .addCase(getBarcodeAllProductsSuccess, (state, { payload }) => {
      settled(state)
      state.barCodeAllProducts = payload
    })
    .addCase(F.GET_SELL_FOR_DATE.success, (state, { payload }) => {
      settled(state)
      state.sellsForDate = payload
    })
    .addCase(F.GET_SUGGESTION_SUBJECTS.success, (state, { payload }) => {
      settled(state)
      state.suggestionSubjects = payload
    })
    .addCase(F.GET_MESSAGE_TICKET.success, (state, { payload }) => {
      settled(state)
      state.messageTicket = payload
    })
    .addCase(F.GET_USER_MESSAGE.success, (state, { payload }) => {
      settled(state)
      state.userMessage = payload
    })
    .addCase(F.GET_COUPONS.success, (state, { payload }) => {
      settled(state)
      state.coupons = payload
    })
    .addCase(F.GET_BURSTING_MESSAGES_1.success, (state, { payload }) => {
      // The call checks the options first; options without categories are never stored.
      const categories: unknown = payload?.Categories
      if (!Array.isArray(categories)) return
      settled(state)
      state.bursingMessages1 = payload
      state.messageCategory = typeof categories[0] === 'string' ? categories[0] : null
    })
    .addCase(F.GET_BURSTING_MESSAGES_2.success, (state, { payload }) => {
      settled(state)
      state.bursingMessages2 = payload
    })
    .addMatcher(
      isAnyOf(
        F.SHIFT.success,
        F.SELECT_PRIZE.success,
        F.PRODUCT_SELL.success,
        F.SUGGESTION_BOX.success,
        F.BUY_COUPON.success,
      ),
      (state, { payload }) => {
        settled(state)
        state.success = payload
      },
    )
    .addMatcher(
      isAnyOf(
        F.UPDATE_MESSAGE_OPEN.success,
        F.UPDATE_PUSH_TOKEN.success,
        F.GET_BURSTING_MESSAGES.success,
        F.GET_NEW_SITE.success,
        F.GET_NEW_WORKER.success,
      ),
      settled,
    )
  addRequestRules(builder, Object.values(F))
})

type WithHomestack = { homestack: HomestackState }

const NO_MESSAGES: tblMessage[] = []

export const selectMessageTicket = (state: WithHomestack) => state.homestack.messageTicket

function messagesIn(feed: MessageFeed | null, folder: MessageFolder) {
  const list: unknown = feed?.tblMessage
  if (!Array.isArray(list)) return NO_MESSAGES
  return (list as Array<tblMessage | null>).filter(
    (message): message is tblMessage => message?.position === folder,
  )
}

/** The inbox: messages in folder 0. */
export const selectInbox = createSelector([selectMessageTicket], feed => messagesIn(feed, 0))

/** Guides and tips: messages in folder 2. */
export const selectGuides = createSelector([selectMessageTicket], feed => messagesIn(feed, 2))
