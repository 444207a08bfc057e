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
 * test, so no test talks to a device module and none has to say so.
 */
function memoryDouble(request, basedir) {
  const target = isAbsolute(request)
    ? request
    : request.startsWith('.')
      ? resolve(basedir, request)
      : null
  if (target === null || dirname(target) !== PLATFORM) return null
  return ['.memory.ts', '.memory.tsx'].map(ext => target + ext).find(file => existsSync(file))
}

module.exports = (request, options) => {
  const double = memoryDouble(request, options.basedir)
  if (double) return double
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = { ...options, extensions: options.extensions?.filter(ext => !ext.includes('native')) }
  }
  return reactNativeResolver(request, options)
}
