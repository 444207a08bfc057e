import { Image } from 'react-native'

import type { PicturePreload } from './types'

/**
 * The browser fetches a picture only once an image asks for it. Fetched here
 * first, it is in the image cache when the screen draws it, and drawn at once.
 */
export const picturePreload = {
  preload(pictures) {
    for (const picture of pictures) {
      // The web export gives a bundled picture as {uri, width, height}, not a number.
      const uri: unknown = (picture as unknown as { uri?: unknown } | null)?.uri
      if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined)
    }
  },
} satisfies PicturePreload
