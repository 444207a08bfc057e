import * as ImagePicker from 'expo-image-picker'

import { crop, pickSafely, resize, toPickResult } from './photoTools'
import type { Photos } from './types'

// The browser picks a file from the page's file input; the camera asks for
// one too (phones offer their camera for it). The browser asks for its own
// permissions, so none are requested here.
export const photos: Photos = {
  launchCamera: () =>
    pickSafely(async () =>
      toPickResult(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })),
    ),
  launchLibrary: () =>
    pickSafely(async () =>
      toPickResult(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
    ),
  crop,
  resize,
}
