/*
 * Answers with a fixed device id held in memory, which tests can replace and reset.
 */
import type { DeviceIdentity } from './types'

let id = 'test-device-id'

export const deviceIdentity = {
  getDeviceId: async () => id,
} satisfies DeviceIdentity

export const deviceIdentityDouble = {
  set(value: string) {
    id = value
  },
  reset() {
    id = 'test-device-id'
  },
}
