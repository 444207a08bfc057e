import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native'

import {
  type HomeEntryParams,
  navigatorOfScreen,
  type NestedNavigator,
  type ParamListOf,
  type ReturnTarget,
  type RootStackParamList,
  type ScreenName,
  type ScreenParamList,
} from './routes'

/** The one navigation handle of the app; screens move through the helpers below. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

// React Navigation 7's `navigate` pushes a second entry when the route is
// already in the history; `pop` returns to the latest one instead, dropping
// the entries above it, which is how every opening in this app behaves.
const RETURN_TO_EXISTING = { pop: true } as const

/** The params argument: optional where the route may be opened without params. */
type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]]

function openNested(stack: NestedNavigator, screen: string, params?: object, merge = false) {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(
    CommonActions.navigate(stack, { screen, params, merge, pop: true }, RETURN_TO_EXISTING),
  )
}

/** Opens a root route: its navigator shows the screen it was showing, or else its first one. */
export function openRootRoute(name: keyof RootStackParamList) {
  if (navigationRef.isReady()) navigationRef.navigate(name, undefined, RETURN_TO_EXISTING)
}

/**
 * Opens `screen` inside the root route `stack` with new params. At both levels
 * the latest entry of that name is shown again when there is one, else a new
 * entry is pushed; a navigator that was not open starts with this screen alone.
 */
export function openScreen<Stack extends NestedNavigator, Name extends keyof ParamListOf[Stack]>(
  stack: Stack,
  screen: Name,
  ...[params]: ParamsArg<ParamListOf[Stack], Name>
) {
  openNested(stack, screen as string, params as object | undefined)
}

/** Opens a screen by its name alone, through whichever navigator holds it. */
export function openRoute<Name extends ScreenName>(
  name: Name,
  ...[params]: ParamsArg<ScreenParamList, Name>
) {
  openNested(navigatorOfScreen[name], name, params)
}

/**
 * Back to the home screen, dropping the home stack. The flags given replace
 * the ones the screen holds and the others stay, so a return that only knows
 * `duty` keeps a manager's bottom bar.
 */
export function returnHome(params?: Partial<HomeEntryParams>) {
  openNested('MyDrawer', 'DutyHome', params, true)
}

/** Leaves a screen for the place its opener named; that screen keeps the params it holds. */
export function returnTo({ stack, back }: ReturnTarget) {
  if (stack === 'MyDrawer') {
    returnHome()
  } else if (isHomeStackScreen(back)) {
    openNested('HomeStack', back, undefined, true)
  } else {
    // A name the home stack does not know would leave the user stuck here.
    goBack()
  }
}

function isHomeStackScreen(name: string) {
  return (navigatorOfScreen as Record<string, NestedNavigator>)[name] === 'HomeStack'
}

/** One entry back; at the first screen of a stack the root drops that stack. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/**
 * After log-out: the sign-in stack showing `Login`, with nothing of the signed-in
 * session left under it. The home screen kept below would otherwise come back
 * with the previous user's shift and tab at the next sign-in, and would still
 * answer push notifications while nobody is signed in.
 */
export function returnToLogin() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined
  if (!root) return
  if (root.routes.some(route => route.name === 'OnBoardingStack')) {
    openScreen('OnBoardingStack', 'Login')
    return
  }
  // The start-up gate keeps its entry (and so its one run); only what lies above it goes.
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...root,
      index: 1,
      routes: [
        ...root.routes.slice(0, 1),
        { name: 'OnBoardingStack', params: { screen: 'Login' } },
      ],
    }),
    target: root.key,
  })
}

/** Opens or closes the side drawer of the home screen. */
export function toggleDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer())
}
