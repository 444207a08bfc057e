/*
 * Opens the phone's camera and photo library through Expo, asking for the matching permission just
 * before each launch. A picture, a cancellation, a refusal and a thrown error all come back as a
 * PickResult, because pickSafely wraps the whole run, the permission request included. Cropping
 * and resizing are passed on from photoTools.
 */
import * as ImagePicker from 'expo-image-picker'

import { crop, pickSafely, resize, toPickResult } from './photoTools'
import { CAMERA_PERMISSION_DENIED, type Photos } from './types'

// Expo's pickers have no title line, so the title the app asks for is not shown.
export const photos: Photos = {
  launchCamera: () =>
    pickSafely(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync()
      if (!permission.granted) return { kind: 'error', errorText: CAMERA_PERMISSION_DENIED }
      return toPickResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }))
    }),
  launchLibrary: ({ cropSquare = false }) =>
    pickSafely(async () => {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync()
      if (!permission.granted) {
        return { kind: 'error', errorText: 'Photo library permissions not granted' }
      }
      // The 1:1 aspect matters only when cropSquare turns the system's editor on; otherwise the
      // picture comes back uncut.
      return toPickResult(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsEditing: cropSquare,
          aspect: [1, 1],
        }),
      )
    }),
  crop,
  resize,
}
