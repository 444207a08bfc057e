import type { NavigationState, PartialState } from '@react-navigation/native'
import { render } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { navigationRef } from '@/core/navigation/navigation'
import { RootNavigator, type RootNavigatorProps } from '@/core/navigation/RootNavigator'
import { createAppStore, type RootState } from '@/core/store/store'

export type RenderWithNavigationOptions = { preloadedState?: Partial<RootState> }

/** The app's navigators over a fresh store, from `initialState` or else the start-up gate. */
export async function renderApp(
  preloadedState?: Partial<RootState>,
  initialState?: RootNavigatorProps['initialState'],
) {
  const store = createAppStore(preloadedState)
  const result = await render(
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <RootNavigator initialState={initialState} />
      </Provider>
    </GestureHandlerRootView>,
  )
  return { ...result, store }
}

/**
 * Renders the whole app, starting on the start-up gate, with a fresh store.
 * Tests move on through the navigation helper, as the screens do.
 */
export function renderWithNavigation({ preloadedState }: RenderWithNavigationOptions = {}) {
  return renderApp(preloadedState)
}

type AnyState = NavigationState | PartialState<NavigationState>

function rootRoutes() {
  return navigationRef.getRootState()?.routes ?? []
}

/**
 * The root history as text, one entry per root route with the screens of its
 * navigator: ['Loading', 'MyDrawer: DutyHome', 'HomeStack: ChallengeList > Challenge'].
 */
export function navigationHistory(): string[] {
  return rootRoutes().map(route => {
    const nested = route.state as AnyState | undefined
    if (!nested) return route.name
    return `${route.name}: ${nested.routes.map(screen => screen.name).join(' > ')}`
  })
}

/** The entry of a root route or of a screen inside one, with its key and params. */
export function findRoute(name: string) {
  for (const route of rootRoutes()) {
    if (route.name === name) return route
    const nested = route.state as AnyState | undefined
    const screen = nested?.routes.findLast(entry => entry.name === name)
    if (screen) return screen
  }
  return undefined
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
