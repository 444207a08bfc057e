const { publicSettingsKey } = require('./scripts/buildSettings')

module.exports = function (api) {
  // The preset inlines the EXPO_PUBLIC_ values, so they are part of what is cached.
  api.cache.using(() => publicSettingsKey())
  return {
    presets: ['babel-preset-expo'],
  }
}
