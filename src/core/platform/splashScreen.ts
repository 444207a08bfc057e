import * as ExpoSplashScreen from 'expo-splash-screen'

import type { SplashScreen } from './types'

export const splashScreen = {
  // The splash may already be gone (it hides itself once the first view draws).
  hide: () => ExpoSplashScreen.hideAsync().catch(() => undefined),
} satisfies SplashScreen
