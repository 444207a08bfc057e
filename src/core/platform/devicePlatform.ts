/*
 * Reports the phone's system: whatever is not Android counts as iOS, and there is no page origin.
 */
import { Platform } from 'react-native'

import type { DevicePlatform } from './types'

export const devicePlatform: DevicePlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  pageOrigin: null,
}
