import { devicePlatform } from '@/core/platform/devicePlatform'
import { webOrigin } from '@/core/platform/webAddress'

// The demo service of this repository, for builds that name no API root.
const DEMO_PORT = 8787

function defaultRoot() {
  // The browser build is served by the demo's static server, which forwards
  // the API paths to the demo service on the same origin.
  if (devicePlatform.pageOrigin) return `${devicePlatform.pageOrigin}/api`
  return `http://127.0.0.1:${DEMO_PORT}/api`
}

function defaultSocket() {
  return defaultRoot()
    .replace(/^http/, 'ws')
    .replace(/\/api$/, '/socket')
}

/** Build-time settings of one deployment. */
export const NetworkSetting = {
  ROOT: process.env.EXPO_PUBLIC_API_ROOT || defaultRoot(),
  SOCKET: process.env.EXPO_PUBLIC_SOCKET || defaultSocket(),
} as const

/** The host of the web pages: the API root without its final "/api". */
export const CONTENT_HOST = NetworkSetting.ROOT.replace(/\/api$/, '')

/**
 * Whether an address lies on the service's own host (the origin of the API
 * root), over http(s); pictures elsewhere are not the app's to fetch.
 */
export function isOnApiHost(address: unknown, root: string = NetworkSetting.ROOT) {
  const origin = webOrigin(address)
  return origin !== null && origin === webOrigin(root)
}

export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@pelto.example'

export const PUSH_SENDER_ID = process.env.EXPO_PUBLIC_PUSH_SENDER_ID || ''

/** Builds against a development service carry a "DEV" mark. */
export const IS_DEV_SERVICE = NetworkSetting.ROOT.includes('dev')
