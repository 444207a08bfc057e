const { existsSync } = require('node:fs')
const { dirname, isAbsolute, resolve } = require('node:path')

// Worklets must resolve without its ".native" files in Jest, or it looks for a
// native part that does not exist here; everything else resolves as React
// Native's preset does.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js')

const PLATFORM = resolve(__dirname, '../src/core/platform')

/**
 * A device capability resolves to its in-memory double wherever a double
 * exists: `@/core/platform/credentials` is `credentials.memory.ts` in every
 * test, so no test talks to a device module and none has to say so. The app
 * reaches these modules only through the alias; a relative path (the tests
 * beside a module use one) still reaches the module itself.
 */
function memoryDouble(request) {
  if (!isAbsolute(request) || dirname(request) !== PLATFORM) return null
  return ['.memory.ts', '.memory.tsx'].map(ext => request + ext).find(file => existsSync(file))
}

module.exports = (request, options) => {
  const double = memoryDouble(request)
  if (double) return double
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = { ...options, extensions: options.extensions?.filter(ext => !ext.includes('native')) }
  }
  return reactNativeResolver(request, options)
}
