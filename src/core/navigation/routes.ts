import type { DrawerScreenProps } from '@react-navigation/drawer'
import type { NavigatorScreenParams } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'

import type { WeightedMember } from '@/core/records/challenge'
import type { CouponRecord } from '@/core/records/duty'
import type {
  MessageContact,
  MessageDraft,
  MessageTemplate,
  tblMessage,
} from '@/core/records/message'

/**
 * Where a screen that several places open goes when it is left: the root
 * route `stack` and the screen `back` inside it.
 */
export type ReturnTarget = {
  stack: 'MyDrawer' | 'HomeStack'
  back: string
}

/** The flags the home screen is entered with, all derived from one start-up answer. */
export type HomeEntryParams = {
  /** The user has an open shift. */
  duty: boolean
  dashboardModel: boolean
  orgModel: boolean
}

// The records below travel between screens as the service sent them. Their
// exact shapes belong to the screens that read them and to the service's
// record types, so routes carry them without looking inside.
type ServiceRecord = Record<string, unknown>

/** The sign-in request that sent the SMS code; the code screen resends and extends it. */
export type SignInBody = {
  AccessToken: string
  DeviceId: string
  Data: ServiceRecord
}

export type ConsentParams = { news: boolean; privacy: boolean }

export type OnBoardingStackParamList = {
  Login: undefined
  LoginCode: { body: SignInBody }
  TermsPrivacy: {
    back: 'LoginCode' | 'TermsPrivacyWebView' | 'MailingConditions'
    news?: boolean
    privacy?: boolean
  }
  TermsPrivacyWebView: ConsentParams
  MailingConditions: ConsentParams
  SetNewProfileAccount: undefined
}

export type ChallengeParams = ReturnTarget & {
  challengeId: number
  /** Absent when the opener has no user: the service then answers for the signed-in one. */
  userID?: number
  data?: unknown
  participants?: number
  place?: number
}

export type MessageDetailsParams = ReturnTarget & {
  item: tblMessage
}

/** Some screens are handed a return target they do not read. */
type UnreadReturnTarget = Partial<ReturnTarget> | undefined

export type HomeStackParamList = {
  UserDashboard: {
    userData: unknown
    user: ServiceRecord
    siteID: number
    hebDate?: string
    month?: number
    year?: number
  }
  AddNewSite: { site?: ServiceRecord } | undefined
  AddNewWorker: { user?: ServiceRecord; active?: boolean } | undefined
  Challenge: ChallengeParams
  WebViewer: {
    item: { title: string; link: string; type?: string }
    back: keyof HomeStackParamList
  }
  AddNewSell: undefined
  MyProfile: undefined
  DiredUtore: { score?: number } | undefined
  Coupon: Partial<ReturnTarget> & { data: CouponRecord }
  OwnedCoupon: ReturnTarget & { data: CouponRecord }
  MyCoupons: undefined
  ChallengeList: undefined
  MySales: undefined
  ContactUs: undefined
  MyMessages: UnreadReturnTarget
  NewMessage:
    (Partial<ReturnTarget> & { type?: '1' | '2'; sender?: number; sendTo?: number[] }) | undefined
  NewMessageEdit: {
    /** The template to adapt; absent for a personal picture message. */
    item?: MessageTemplate
    messageKind: '1' | '2'
    sendTo: number[]
    type?: '1' | '2'
  }
  SendMessage: { data: MessageDraft; messageKind: '1' | '2'; sendTo: number[] }
  MyGuides: UnreadReturnTarget
  MessageDetails: MessageDetailsParams
  /** The message whose receipts are shown. */
  MessageRead: tblMessage
  Faq: UnreadReturnTarget
  Weights: {
    /** Whose card is highlighted; null highlights none. */
    currentAppUserID: number | null
    newType: number
    /** 504 only: the pressed row's place in the users' list, from 0. */
    index?: number
    /** The list of the request made for the pressed row, not whatever the store last holds. */
    members: WeightedMember[] | null
  }
  /** `groupMenu` is the group to edit; absent for a new group. */
  GroupScreen: { users: MessageContact[]; groupMenu?: number }
}

export type MyDrawerParamList = {
  DutyHome: HomeEntryParams
}

export type RootStackParamList = {
  Loading: undefined
  OnBoardingStack: NavigatorScreenParams<OnBoardingStackParamList> | undefined
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined
  MyDrawer: NavigatorScreenParams<MyDrawerParamList> | undefined
}

/** The root routes that hold a navigator of their own. */
export type NestedNavigator = Exclude<keyof RootStackParamList, 'Loading'>

export type ParamListOf = {
  OnBoardingStack: OnBoardingStackParamList
  HomeStack: HomeStackParamList
  MyDrawer: MyDrawerParamList
}

/** Every screen of the nested navigators; no name appears in two of them. */
export type ScreenParamList = OnBoardingStackParamList & HomeStackParamList & MyDrawerParamList
export type ScreenName = keyof ScreenParamList

/** Which navigator holds each screen, so a bare screen name can be opened from anywhere. */
export const navigatorOfScreen = {
  Login: 'OnBoardingStack',
  LoginCode: 'OnBoardingStack',
  TermsPrivacy: 'OnBoardingStack',
  TermsPrivacyWebView: 'OnBoardingStack',
  MailingConditions: 'OnBoardingStack',
  SetNewProfileAccount: 'OnBoardingStack',
  UserDashboard: 'HomeStack',
  AddNewSite: 'HomeStack',
  AddNewWorker: 'HomeStack',
  Challenge: 'HomeStack',
  WebViewer: 'HomeStack',
  AddNewSell: 'HomeStack',
  MyProfile: 'HomeStack',
  DiredUtore: 'HomeStack',
  Coupon: 'HomeStack',
  OwnedCoupon: 'HomeStack',
  MyCoupons: 'HomeStack',
  ChallengeList: 'HomeStack',
  MySales: 'HomeStack',
  ContactUs: 'HomeStack',
  MyMessages: 'HomeStack',
  NewMessage: 'HomeStack',
  NewMessageEdit: 'HomeStack',
  SendMessage: 'HomeStack',
  MyGuides: 'HomeStack',
  MessageDetails: 'HomeStack',
  MessageRead: 'HomeStack',
  Faq: 'HomeStack',
  Weights: 'HomeStack',
  GroupScreen: 'HomeStack',
  DutyHome: 'MyDrawer',
} as const satisfies { [Name in ScreenName]: NestedNavigator }

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>
export type OnBoardingScreenProps<Name extends keyof OnBoardingStackParamList> = StackScreenProps<
  OnBoardingStackParamList,
  Name
>
export type HomeScreenProps<Name extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  Name
>
export type MyDrawerScreenProps<Name extends keyof MyDrawerParamList> = DrawerScreenProps<
  MyDrawerParamList,
  Name
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root list
    interface RootParamList extends RootStackParamList {}
  }
}
