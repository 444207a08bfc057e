import type { SplashScreen } from './types'

// The browser build has no launch splash screen.
export const splashScreen = {
  hide: async () => undefined,
} satisfies SplashScreen
