// The public build settings: Expo inlines every EXPO_PUBLIC_ variable into the
// bundle, so the transform caches must be keyed on them.
const { createHash } = require('node:crypto')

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

module.exports = { publicSettings, publicSettingsKey }
