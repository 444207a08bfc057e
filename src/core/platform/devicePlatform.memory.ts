/*
 * Holds the platform facts in one mutable object, starting as iOS without a page origin; the
 * double changes it in place, so code that imported it sees the new values.
 */
import type { DevicePlatform } from './types'

export const devicePlatform: DevicePlatform = { os: 'ios', pageOrigin: null }

export const devicePlatformDouble = {
  setOs(os: DevicePlatform['os']) {
    devicePlatform.os = os
  },
  setPageOrigin(origin: string | null) {
    devicePlatform.pageOrigin = origin
  },
  reset() {
    devicePlatform.os = 'ios'
    devicePlatform.pageOrigin = null
  },
}
