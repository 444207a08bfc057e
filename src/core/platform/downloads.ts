import { File, Paths } from 'expo-file-system'

import type { Downloads } from './types'
import { checkWebAddress } from './webAddress'

let copies = 0

export const downloads = {
  pictureToCache: async address => {
    checkWebAddress(address)
    copies += 1
    const copy = new File(Paths.cache, `download-${Date.now()}-${copies}.jpg`)
    // Rejects on a status outside 2xx, leaving no file behind.
    const saved = await File.downloadFileAsync(address, copy, { idempotent: true })
    return saved.uri
  },
} satisfies Downloads
