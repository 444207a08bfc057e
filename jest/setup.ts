// The gesture layer's native module, stood in by the library's own jest setup.
import 'react-native-gesture-handler/jestSetup'

import { backButtonDouble } from '@/core/platform/backButton.memory'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { crashReporterDouble } from '@/core/platform/crashReporter.memory'
import { dateWheelDouble } from '@/core/platform/dateWheel.memory'
import { deviceIdentityDouble } from '@/core/platform/deviceId.memory'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { fontLoaderDouble } from '@/core/platform/fonts.memory'
import { linksDouble } from '@/core/platform/links.memory'
import { permissionsDouble } from '@/core/platform/permissions.memory'
import { photosDouble } from '@/core/platform/photos.memory'
import { splashScreenDouble } from '@/core/platform/splashScreen.memory'

import { expectEveryRequestAnswered, server } from './msw'

// Device capabilities come from their in-memory doubles in every test.
jest.mock('@/core/platform/credentials', () =>
  jest.requireActual('@/core/platform/credentials.memory'),
)
jest.mock('@/core/platform/deviceStorage', () =>
  jest.requireActual('@/core/platform/deviceStorage.memory'),
)
jest.mock('@/core/platform/deviceId', () => jest.requireActual('@/core/platform/deviceId.memory'))
jest.mock('@/core/platform/crashReporter', () =>
  jest.requireActual('@/core/platform/crashReporter.memory'),
)
jest.mock('@/core/platform/splashScreen', () =>
  jest.requireActual('@/core/platform/splashScreen.memory'),
)
jest.mock('@/core/platform/formFiles', () => jest.requireActual('@/core/platform/formFiles.memory'))
jest.mock('@/core/platform/devicePlatform', () =>
  jest.requireActual('@/core/platform/devicePlatform.memory'),
)

jest.mock('@/core/platform/fonts', () => jest.requireActual('@/core/platform/fonts.memory'))
jest.mock('@/core/platform/photos', () => jest.requireActual('@/core/platform/photos.memory'))
jest.mock('@/core/platform/dateWheel', () => jest.requireActual('@/core/platform/dateWheel.memory'))

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/platform/animation.memory'))
jest.mock('@/core/platform/permissions', () =>
  jest.requireActual('@/core/platform/permissions.memory'),
)
jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links.memory'))
jest.mock('@/core/platform/backButton', () =>
  jest.requireActual('@/core/platform/backButton.memory'),
)
jest.mock('@/core/platform/webView', () => jest.requireActual('@/core/platform/webView.memory'))

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'))
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native')
  return { WebView: View, default: View }
})

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  credentialsDouble.reset()
  deviceStorageDouble.reset()
  deviceIdentityDouble.reset()
  devicePlatformDouble.reset()
  crashReporterDouble.reset()
  splashScreenDouble.reset()
  fontLoaderDouble.reset()
  photosDouble.reset()
  dateWheelDouble.reset()
  permissionsDouble.reset()
  linksDouble.reset()
  backButtonDouble.reset()
  expectEveryRequestAnswered()
})
afterAll(() => server.close())
