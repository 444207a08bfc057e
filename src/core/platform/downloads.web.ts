import type { Downloads } from './types'
import { checkWebAddress } from './webAddress'

// The page keeps the bytes as a Blob; its blob: address is what the upload reads.
export const downloads = {
  pictureToCache: async address => {
    checkWebAddress(address)
    const response = await fetch(address)
    if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`)
    return URL.createObjectURL(await response.blob())
  },
} satisfies Downloads
