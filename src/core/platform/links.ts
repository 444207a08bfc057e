import { BackHandler, Linking } from 'react-native'

import type { Links } from './types'
import { checkWebAddress } from './webAddress'

export const links = {
  // The system would open any scheme (another app's intent, a file, a script);
  // only web pages are handed on. Mail goes only through openMail.
  openUrl: async url => {
    checkWebAddress(url)
    await Linking.openURL(url)
  },
  openMail: async address => {
    await Linking.openURL(`mailto:${address}`)
  },
  openSettings: () => Linking.openSettings(),
  // Android only; iOS offers apps no way to close themselves, so there it does nothing.
  exitApp: () => BackHandler.exitApp(),
} satisfies Links
