import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, userEvent } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { View } from 'react-native'
import { Provider } from 'react-redux'

import { createAppStore, type RootState } from '@/core/store/store'

type HostList = { Host: undefined; Other: undefined }

const Stack = createStackNavigator<HostList>()

/**
 * Mounts `ui` as the one screen of a stack, over a store that starts from
 * `preloadedState`, for the panels a screen hosts: they follow its focus.
 * `leave` covers it with another screen and `comeBack` returns to it. Fake
 * timers must be on; `user` moves them.
 */
export async function renderHosted(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState)
  const navigation = createNavigationContainerRef<HostList>()
  const Host = () => ui
  const Other = () => <View testID="other-screen" />
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  return {
    ...result,
    store,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    leave: () => act(async () => navigation.navigate('Other')),
    comeBack: () => act(async () => navigation.goBack()),
  }
}
