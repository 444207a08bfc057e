import { setStatusBarStyle } from 'expo-status-bar'

import type { StatusBar } from './types'

// The browser build has no status bar; the module's web version does nothing.
export const statusBar = {
  setStyle: style => setStatusBarStyle(style),
} satisfies StatusBar
