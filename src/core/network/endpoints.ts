/*
 * Builds the full addresses of the service's calls by joining the API root from the settings to a
 * fixed path for each. The root is read once, when the module loads, and the strings stay fixed
 * from then on. An entry that ends in "=" is only the front of an address and needs its query
 * value appended.
 */
import { NetworkSetting } from './settings'

const { ROOT } = NetworkSetting

/**
 * The root must not end in a slash: "/api/" would give "/api//login".
 */
export const Endpoints = {
  LOGIN: `${ROOT}/login`,
  SMS_VERIFICATION: `${ROOT}/smsVerification`,
  TERMS_OF_USE: `${ROOT}/termOfUse`,
  INIT: `${ROOT}/init`,
  GET_AVATARS: `${ROOT}/Values?Type=avatar`,
  GET_AVATARS_SITE: `${ROOT}/Values?Type=avatarSite`,
  UPDATE_USER_DETAILS: `${ROOT}/UpdateUserDetails`,
  NEW_SITE: `${ROOT}/UpdateSite`,
  USER_OPEN_APP: `${ROOT}/UserOpenApp`,
  UPDATE_USER_IMAGE: `${ROOT}/UpdateUserImage`,
  SHIFT: `${ROOT}/Shift`,
  GET_CHALLENGES_LIST: `${ROOT}/Challenges?active=`,
  CHALLENGE_INFO: `${ROOT}/Challenges?challegeID=`,
  GET_BARCODE_PRODUCT: `${ROOT}/Product?barcode=`,
  GET_COUPONS: `${ROOT}/Coupon?my=`,
  PRODUCT_SELL: `${ROOT}/Product?productID=`,
  GET_SELL_FOR_DATE: `${ROOT}/Shift?date=`,
  SUGGESTION_BOX: `${ROOT}/SuggestionBox`,
  GET_MESSAGE_GUIDE: `${ROOT}/Message`,
  UPDATE_MESSAGE_OPEN: `${ROOT}/UpdateMessageOpen`,
  UPDATE_PUSH_TOKEN: `${ROOT}/UpdatePushToken`,
  BUY_COUPON: `${ROOT}/Coupon?buyCouponID=`,
  GET_DASHBOARD: `${ROOT}/Dashboard`,
  GET_TREE: `${ROOT}/OrgTree`,
  BURSTING_MESSAGES_1: `${ROOT}/BurstingMessage/1`,
  BURSTING_MESSAGES_2: `${ROOT}/BurstingMessage/2`,
  BURSTING_MESSAGES: `${ROOT}/BurstingMessage`,
  UPDATE_MESSAGE: `${ROOT}/UpdateMessageStatusWithImage`,
  CHALLENGE_DATA: `${ROOT}/Challenges`,
  GET_PRODUCTS: `${ROOT}/Product`,
  GROUP_DATA: `${ROOT}/group`,
} as const

/**
 * Derived from the object, so a new entry joins the union by itself and a misspelt name fails to
 * compile.
 */
export type EndpointKey = keyof typeof Endpoints

/** The web pages shown in an embedded web view. */
export const ContentPages = {
  TERMS: '/Content/eula.html',
  NEWSLETTER: '/Content/newsletter.html',
  FAQ: '/faq.html',
} as const
