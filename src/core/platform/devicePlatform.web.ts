/*
 * Reports the browser as the platform, with the page's origin read once at load.
 */
import type { DevicePlatform } from './types'

export const devicePlatform: DevicePlatform = {
  os: 'web',
  pageOrigin: window.location.origin,
}
