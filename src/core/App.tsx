// The touch-gesture layer loads before anything that draws a navigator.
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import { RootNavigator } from '@/core/navigation/RootNavigator'
import { applyStartupSettings } from '@/core/startup'
import { store } from '@/core/store/store'

applyStartupSettings()

// Expo inlines the variable at build time, so only a build made with it holds
// the pickers' preview; every other build leaves the module out.
const PickerPreview: (() => React.JSX.Element) | null =
  process.env.EXPO_PUBLIC_PICKER_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
      require('@/ui/PickerPreview').PickerPreview
    : null

export function App() {
  if (PickerPreview) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <PickerPreview />
      </GestureHandlerRootView>
    )
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
