import type { DevicePlatform } from './types'

export const devicePlatform: DevicePlatform = { os: 'ios', pageOrigin: null }

export const devicePlatformDouble = {
  setOs(os: DevicePlatform['os']) {
    devicePlatform.os = os
  },
  reset() {
    devicePlatform.os = 'ios'
    devicePlatform.pageOrigin = null
  },
}
