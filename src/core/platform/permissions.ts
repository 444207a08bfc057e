/*
 * Asks for the start-up permissions one after another and ignores the answers: a refusal does not
 * stop the next request, while a call that rejects ends the run and reaches the caller.
 */
import { Camera } from 'expo-camera'
import * as ImagePicker from 'expo-image-picker'
import * as Notifications from 'expo-notifications'
import { PermissionsAndroid, Platform } from 'react-native'

import type { Permissions } from './types'

const ANDROID_AT_START = [
  PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
] as const

export const permissions = {
  async requestAtStart() {
    if (Platform.OS === 'android') {
      // Each request waits for the previous answer, so two system dialogs do not compete.
      for (const permission of ANDROID_AT_START) await PermissionsAndroid.request(permission)
      return
    }
    await Camera.requestCameraPermissionsAsync()
    await ImagePicker.requestMediaLibraryPermissionsAsync()
    // Alerts and sounds only; badges are not asked for.
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } })
  },
} satisfies Permissions
