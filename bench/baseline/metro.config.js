const { join } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

// The blank app has no packages of its own: it bundles the app's, from the
// repository's node_modules.
const config = getDefaultConfig(__dirname)
config.watchFolders = [join(__dirname, '../..')]

module.exports = config
