// The touch-gesture layer loads before anything that draws a navigator.
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import { useAppFonts } from '@/core/fonts'
import { RootNavigator } from '@/core/navigation/RootNavigator'
import { applyStartupSettings } from '@/core/startup'
import { store } from '@/core/store/store'

applyStartupSettings()

export function App() {
  const isReady = useAppFonts()
  if (!isReady) return null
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
