/*
 * Counts hide calls in memory so tests can check them; reset zeroes the count.
 */
import type { SplashScreen } from './types'

let hidden = 0

export const splashScreen = {
  hide: async () => {
    hidden += 1
  },
} satisfies SplashScreen

export const splashScreenDouble = {
  hideCount: () => hidden,
  reset() {
    hidden = 0
  },
}
