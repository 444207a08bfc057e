import type { DeviceIdentity } from './types'

// A browser has no device identifier, so the first visit makes a random one
// and the page keeps it.
const KEY = 'pelto.deviceId'

function randomId() {
  const bytes = new Uint8Array(16)
  window.crypto.getRandomValues(bytes)
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')
}

export const deviceIdentity = {
  async getDeviceId() {
    let id = window.localStorage.getItem(KEY)
    if (!id) {
      id = randomId()
      window.localStorage.setItem(KEY, id)
    }
    return id
  },
} satisfies DeviceIdentity
