import type { Links } from './types'
import { checkWebAddress } from './webAddress'

type Opened = { kind: 'url' | 'mail' | 'settings'; target?: string }

const opened: Opened[] = []
let exits = 0

export const links = {
  // Refuses what the real modules refuse, so screens meet the same rejection.
  openUrl: async url => {
    checkWebAddress(url)
    opened.push({ kind: 'url', target: url })
  },
  openMail: async address => {
    opened.push({ kind: 'mail', target: address })
  },
  openSettings: async () => {
    opened.push({ kind: 'settings' })
  },
  exitApp: () => {
    exits += 1
  },
} satisfies Links

export const linksDouble = {
  /** What was handed to the system, in order. */
  opened: () => [...opened],
  exitCount: () => exits,
  reset() {
    opened.length = 0
    exits = 0
  },
}
