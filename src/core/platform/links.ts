import { BackHandler, Linking } from 'react-native'

import type { Links } from './types'

export const links = {
  openUrl: async url => {
    await Linking.openURL(url)
  },
  openMail: async address => {
    await Linking.openURL(`mailto:${address}`)
  },
  openSettings: () => Linking.openSettings(),
  // Android only; iOS offers apps no way to close themselves, so there it does nothing.
  exitApp: () => BackHandler.exitApp(),
} satisfies Links
