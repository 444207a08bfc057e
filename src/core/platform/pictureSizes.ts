import { Image } from 'react-native'

import type { PictureSizes } from './types'

// The callback form serves both the phone and the browser build; the
// browser's load event of a picture carries no size.
export const pictureSizes = {
  sizeOf: address =>
    new Promise(resolve => {
      Image.getSize(
        address,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
        () => resolve(null),
      )
    }),
} satisfies PictureSizes
