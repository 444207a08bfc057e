import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'

import { Loading } from '@/onboarding/Loading'
import { Login } from '@/onboarding/Login'

import { navigationRef } from './navigation'
import type { OnBoardingStackParamList, RootStackParamList } from './routes'

const RootStack = createStackNavigator<RootStackParamList>()
const OnBoarding = createStackNavigator<OnBoardingStackParamList>()

function OnBoardingStack() {
  return (
    <OnBoarding.Navigator screenOptions={{ headerShown: false }}>
      <OnBoarding.Screen name="Login" component={Login} />
    </OnBoarding.Navigator>
  )
}

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator
        initialRouteName="Loading"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <RootStack.Screen name="Loading" component={Loading} />
        <RootStack.Screen name="OnBoardingStack" component={OnBoardingStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
