// The gesture layer's native module, stood in by the library's own jest setup.
import 'react-native-gesture-handler/jestSetup'

import { readdirSync } from 'node:fs'
import { join } from 'node:path'

import { expectEveryRequestAnswered, server } from './msw'

// Device capabilities need no line here: the resolver gives every test the
// in-memory double of each src/core/platform module (jest/resolver.js).

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'))
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native')
  return { WebView: View, default: View }
})

type Double = { reset(): void }

/** The test controls of every double (`credentialsDouble` and the like), each reset after a test. */
const doubles: Double[] = readdirSync(join(__dirname, '../src/core/platform'))
  .filter(file => /\.memory\.tsx?$/.test(file))
  .flatMap(file => {
    const exports = jest.requireActual<Record<string, unknown>>(
      `@/core/platform/${file.replace(/\.tsx?$/, '')}`,
    )
    return Object.entries(exports)
      .filter(([name]) => name.endsWith('Double'))
      .map(([, double]) => double as Double)
  })

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  for (const double of doubles) double.reset()
  expectEveryRequestAnswered()
})
afterAll(() => server.close())
