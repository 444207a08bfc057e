// The public build settings: Expo inlines every EXPO_PUBLIC_ variable into the
// bundle, so the transform caches must be keyed on them, and an API root that
// would send the credentials in the clear is refused before anything is built.
const { createHash } = require('node:crypto')

const API_ROOT = 'EXPO_PUBLIC_API_ROOT'

// The machine itself: the demo service, and the Android emulator's name for its host.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2'])

/** The EXPO_PUBLIC_ settings of `env` as [name, value] pairs, sorted by name. */
function publicSettings(env = process.env) {
  return Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
}

/** A short key that changes whenever a public setting does. */
function publicSettingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16)
}

/**
 * Throws when the API root is neither https nor on the machine itself. No root
 * means the demo service's default (the page's own origin in the browser).
 */
function checkApiRoot(env = process.env) {
  const root = env[API_ROOT]
  if (!root) return
  let address
  try {
    address = new URL(root)
  } catch {
    throw new Error(`${API_ROOT} is not an address: "${root}"`)
  }
  if (address.protocol === 'https:') return
  if (address.protocol === 'http:' && LOCAL_HOSTS.has(address.hostname)) return
  throw new Error(
    `${API_ROOT} must be an https address (http only for 127.0.0.1, localhost or 10.0.2.2): "${root}"`,
  )
}

module.exports = { API_ROOT, checkApiRoot, publicSettings, publicSettingsKey }
