import { createDrawerNavigator } from '@react-navigation/drawer'
import { type InitialState, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { StyleSheet } from 'react-native'

import { RatioW } from '@/core/utilities'
import { Challenge } from '@/challenges/Challenge/Challenge'
import { ChallengeList } from '@/challenges/ChallengeList'
import { Weights } from '@/challenges/Weights/Weights'
import { AddNewSell } from '@/duty/AddNewSell/AddNewSell'
import { Coupon } from '@/duty/Coupon/Coupon'
import { DiredUtore } from '@/duty/DiredUtore/DiredUtore'
import { DutyHome } from '@/duty/DutyHome/DutyHome'
import { MyCoupons } from '@/duty/MyCoupons/MyCoupons'
import { MySales } from '@/duty/MySales/MySales'
import { OwnedCoupon } from '@/duty/OwnedCoupon'
import { AddNewSite } from '@/management/AddNewSite/AddNewSite'
import { AddNewWorker } from '@/management/AddNewWorker/AddNewWorker'
import { ManagementPanel } from '@/management/ManagementPanel'
import { OrganizeTree } from '@/management/orgtree/OrganizeTree'
import { UserDashboard } from '@/management/UserDashboard'
import { ContactUs } from '@/messages/ContactUs'
import { Faq } from '@/messages/Faq'
import { GroupScreen } from '@/messages/GroupScreen/GroupScreen'
import { MessageDetails } from '@/messages/MessageDetails/MessageDetails'
import { MessageRead } from '@/messages/MessageRead/MessageRead'
import { MyGuides } from '@/messages/MyGuides'
import { MyMessages } from '@/messages/MyMessages'
import { NewMessage } from '@/messages/NewMessage/NewMessage'
import { NewMessageEdit } from '@/messages/NewMessageEdit/NewMessageEdit'
import { SendMessage } from '@/messages/SendMessage/SendMessage'
import { WebViewer } from '@/messages/WebViewer'
import { ForcedUpdateHost } from '@/onboarding/ForcedUpdate'
import { Loading } from '@/onboarding/Loading'
import { Login } from '@/onboarding/Login'
import { LoginCode } from '@/onboarding/LoginCode'
import { MailingConditions } from '@/onboarding/MailingConditions'
import { MyProfile } from '@/onboarding/MyProfile'
import { SetNewProfileAccount } from '@/onboarding/SetNewProfileAccount'
import { TermsPrivacy } from '@/onboarding/TermsPrivacy'
import { TermsPrivacyWebView } from '@/onboarding/TermsPrivacyWebView'
import { CustomDrawer } from '@/ui/CustomDrawer'

import { type HomePanels, HomePanelsProvider } from './homePanels'
import { navigationRef } from './navigation'
import { RootErrorBoundary, withRootErrorBoundary } from './RootErrorBoundary'
import type {
  HomeStackParamList,
  MyDrawerParamList,
  OnBoardingStackParamList,
  RootStackParamList,
} from './routes'

const RootStack = createStackNavigator<RootStackParamList>()
const OnBoarding = createStackNavigator<OnBoardingStackParamList>()
const Home = createStackNavigator<HomeStackParamList>()
const Drawer = createDrawerNavigator<MyDrawerParamList>()

// In the browser a stack lets a tall screen grow past the window and scroll the
// page, which pushes a screen's fixed header, bottom bar and toast out of view.
// A card that keeps the window's height leaves scrolling to the screen's own
// list, as on a phone, where cards keep it anyway.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const

function OnBoardingStack() {
  return (
    <OnBoarding.Navigator screenOptions={SCREEN_OPTIONS}>
      <OnBoarding.Screen name="Login" component={Login} />
      <OnBoarding.Screen name="LoginCode" component={LoginCode} />
      <OnBoarding.Screen name="TermsPrivacy" component={TermsPrivacy} />
      <OnBoarding.Screen name="TermsPrivacyWebView" component={TermsPrivacyWebView} />
      <OnBoarding.Screen name="MailingConditions" component={MailingConditions} />
      <OnBoarding.Screen name="SetNewProfileAccount" component={SetNewProfileAccount} />
    </OnBoarding.Navigator>
  )
}

// Every opener names the screen to show, so the first route is the start only in theory.
function HomeStack() {
  return (
    <Home.Navigator screenOptions={SCREEN_OPTIONS}>
      <Home.Screen name="UserDashboard" component={UserDashboard} />
      <Home.Screen name="AddNewSite" component={AddNewSite} />
      <Home.Screen name="AddNewWorker" component={AddNewWorker} />
      <Home.Screen name="Challenge" component={Challenge} />
      <Home.Screen name="WebViewer" component={WebViewer} />
      <Home.Screen name="AddNewSell" component={AddNewSell} />
      <Home.Screen name="MyProfile" component={MyProfile} />
      <Home.Screen name="DiredUtore" component={DiredUtore} />
      <Home.Screen name="Coupon" component={Coupon} />
      <Home.Screen name="OwnedCoupon" component={OwnedCoupon} />
      <Home.Screen name="MyCoupons" component={MyCoupons} />
      <Home.Screen name="ChallengeList" component={ChallengeList} />
      <Home.Screen name="MySales" component={MySales} />
      <Home.Screen name="ContactUs" component={ContactUs} />
      <Home.Screen name="MyMessages" component={MyMessages} />
      <Home.Screen name="NewMessage" component={NewMessage} />
      <Home.Screen name="NewMessageEdit" component={NewMessageEdit} />
      <Home.Screen name="SendMessage" component={SendMessage} />
      <Home.Screen name="MyGuides" component={MyGuides} />
      <Home.Screen name="MessageDetails" component={MessageDetails} />
      <Home.Screen name="MessageRead" component={MessageRead} />
      <Home.Screen name="Faq" component={Faq} />
      <Home.Screen name="Weights" component={Weights} />
      <Home.Screen name="GroupScreen" component={GroupScreen} />
    </Home.Navigator>
  )
}

// Home and the drawer's content catch their own render errors, so the drawer
// keeps home's entry and its flags while the error dialog leads back there.
const HOME_PANELS: HomePanels = { '1': OrganizeTree, '2': ManagementPanel }

function MyDrawer() {
  return (
    <HomePanelsProvider panels={HOME_PANELS}>
      <Drawer.Navigator
        drawerContent={props => (
          <RootErrorBoundary>
            <CustomDrawer {...props} />
          </RootErrorBoundary>
        )}
        screenLayout={withRootErrorBoundary}
        screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: styles.drawer }}
      >
        <Drawer.Screen name="DutyHome" component={DutyHome} />
      </Drawer.Navigator>
    </HomePanelsProvider>
  )
}

export type RootNavigatorProps = {
  /** Where the history starts instead of the start-up gate; tests open one screen so. */
  initialState?: InitialState
}

// A boundary around the whole root stack would unmount it, and with it the
// navigation history the error dialog needs to leave the faulty screen; so
// each root route has its own, and the outer one is left for a fault in the
// container itself, after which the app starts again from the start-up gate.
// The forced update lies outside it all, so even that restart keeps it up.
export function RootNavigator({ initialState }: RootNavigatorProps) {
  return (
    <ForcedUpdateHost>
      <RootErrorBoundary>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <RootStack.Navigator
            initialRouteName="Loading"
            screenLayout={withRootErrorBoundary}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <RootStack.Screen name="Loading" component={Loading} />
            <RootStack.Screen name="OnBoardingStack" component={OnBoardingStack} />
            <RootStack.Screen name="HomeStack" component={HomeStack} />
            <RootStack.Screen name="MyDrawer" component={MyDrawer} />
          </RootStack.Navigator>
        </NavigationContainer>
      </RootErrorBoundary>
    </ForcedUpdateHost>
  )
}

const styles = StyleSheet.create({
  drawer: { width: 305 * RatioW, backgroundColor: '#fff' },
})
