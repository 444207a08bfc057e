import type { Links } from './types'
import { checkWebAddress } from './webAddress'

export const links = {
  // Web pages only: a "data:" or "blob:" page in a new tab could pose as the app.
  openUrl: async url => {
    checkWebAddress(url)
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  openMail: async address => {
    window.location.href = `mailto:${address}`
  },
  // A page has no settings page of its own, and cannot close its tab.
  openSettings: async () => undefined,
  exitApp: () => undefined,
} satisfies Links
