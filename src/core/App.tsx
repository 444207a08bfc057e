// The touch-gesture layer loads before anything that draws a navigator.
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { StyleSheet } from 'react-native'
import { Provider } from 'react-redux'

import { useAppFonts } from '@/core/fonts'
import { LaunchPictures } from '@/core/launchPictures'
import { RootNavigator } from '@/core/navigation/RootNavigator'
import { picturePreload } from '@/core/platform/picturePreload'
import { applyStartupSettings } from '@/core/startup'
import { store } from '@/core/store/store'

applyStartupSettings()
// Nothing is drawn until the fonts have loaded; the launch picture loads meanwhile.
picturePreload.preload([LaunchPictures.background, LaunchPictures.logo])

// Expo inlines the variable at build time, so other builds drop the preview pages whole;
// a static import would keep them in every build.
const KitPreview: typeof import('@/ui/Previews').Previews | null =
  process.env.EXPO_PUBLIC_KIT_PREVIEW === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the preview build loads it
      require('@/ui/Previews').Previews
    : null

export function App() {
  const isReady = useAppFonts()
  if (!isReady) return null
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>{KitPreview ? <KitPreview /> : <RootNavigator />}</Provider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
