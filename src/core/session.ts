import { credentials } from '@/core/platform/credentials'
import { deviceStorage } from '@/core/platform/deviceStorage'

/** Device storage keys of the signed-in session. */
export const StorageKeys = {
  token: '@token',
  deviceId: '@device_id',
  phone: '@phone',
} as const

/**
 * The access token, from the protected store. An earlier installation kept it
 * in plain storage: such a copy moves into the protected store on the first
 * read that finds the protected store empty, and the plain copy goes.
 */
export async function readToken(): Promise<string | null> {
  const stored = await credentials.read(StorageKeys.token)
  if (stored !== null) return stored
  const plain = await deviceStorage.getItem(StorageKeys.token)
  if (plain === null) return null
  await credentials.write(StorageKeys.token, plain)
  await deviceStorage.removeItem(StorageKeys.token)
  return plain
}

export function writeToken(token: string) {
  return credentials.write(StorageKeys.token, token)
}

export function readDeviceId() {
  return deviceStorage.getItem(StorageKeys.deviceId)
}

export function writeDeviceId(deviceId: string) {
  return deviceStorage.setItem(StorageKeys.deviceId, deviceId)
}

export function writePhone(phone: string) {
  return deviceStorage.setItem(StorageKeys.phone, phone)
}

/** Log-out and the exit dialogs remove the session's keys in this order, each awaited. */
export async function removeSession() {
  await credentials.remove(StorageKeys.token)
  await deviceStorage.removeItem(StorageKeys.deviceId)
  await deviceStorage.removeItem(StorageKeys.phone)
}
