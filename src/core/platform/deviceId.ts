/*
 * Reads the identifier the phone's system gives the app: the Android ID, or the iOS vendor
 * identifier.
 */
import * as Application from 'expo-application'
import { Platform } from 'react-native'

import type { DeviceIdentity } from './types'

export const deviceIdentity = {
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId()
    // iOS may have no vendor identifier yet and answer null; the caller then gets an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? ''
  },
} satisfies DeviceIdentity
