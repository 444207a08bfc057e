// Worklets must resolve without its ".native" files in Jest, or it looks for a
// native part that does not exist here; everything else resolves as React
// Native's preset does.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js')

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = { ...options, extensions: options.extensions?.filter(ext => !ext.includes('native')) }
  }
  return reactNativeResolver(request, options)
}
