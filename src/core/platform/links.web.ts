import type { Links } from './types'

export const links = {
  openUrl: async url => {
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  openMail: async address => {
    window.location.href = `mailto:${address}`
  },
  // A page has no settings page of its own, and cannot close its tab.
  openSettings: async () => undefined,
  exitApp: () => undefined,
} satisfies Links
