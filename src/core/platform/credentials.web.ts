import type { Credentials } from './types'

// A browser has no keychain: the token lives in the page's own storage, which
// any script on the page can read. The README lists this among the browser
// build's limits.
const PREFIX = 'pelto.credential.'

export const credentials = {
  read: async key => window.localStorage.getItem(PREFIX + key),
  write: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async key => window.localStorage.removeItem(PREFIX + key),
} satisfies Credentials
