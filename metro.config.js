const { getDefaultConfig } = require('expo/metro-config')

const { checkApiRoot, publicSettingsKey } = require('./scripts/buildSettings')

// Every bundle, from `expo start` as from `expo export`, goes through this file.
checkApiRoot()

const config = getDefaultConfig(__dirname)

// Metro keys its transform cache on the files, not on the EXPO_PUBLIC_ values
// that Babel inlines: without this, an export could ship the values of the
// build before it.
config.cacheVersion = [config.cacheVersion, publicSettingsKey()].filter(Boolean).join(':')

module.exports = config
