import type { ScreenMetrics } from './types'

// The page shows the app in a column at most this wide (see index.html), so a
// desktop window does not blow every design size up.
const MAX_WIDTH = 430

export const screenMetrics = {
  readWindowSize: () => ({
    width: Math.min(window.innerWidth, MAX_WIDTH),
    height: window.innerHeight,
  }),
} satisfies ScreenMetrics
