/*
 * Hands string reads, writes and removals straight to AsyncStorage, adding no key prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { DeviceStorage } from './types'

export const deviceStorage = {
  // Resolves to null for a key never written.
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies DeviceStorage
