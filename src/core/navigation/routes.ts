import type { NavigatorScreenParams } from '@react-navigation/native'

export type OnBoardingStackParamList = {
  Login: undefined
}

export type RootStackParamList = {
  Loading: undefined
  OnBoardingStack: NavigatorScreenParams<OnBoardingStackParamList> | undefined
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root list
    interface RootParamList extends RootStackParamList {}
  }
}
