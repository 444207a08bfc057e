import type { Downloads } from './types'
import { checkWebAddress } from './webAddress'

const fetched: string[] = []
let fails = false

// Each copy gets an address of its own in the cache, so a test sees which file was sent.
export const downloads = {
  pictureToCache: async address => {
    checkWebAddress(address)
    fetched.push(address)
    if (fails) throw new Error('The picture could not be fetched')
    return `file:///cache/download-${fetched.length}.jpg`
  },
} satisfies Downloads

export const downloadsDouble = {
  /** The addresses fetched, in order. */
  fetched: () => [...fetched],
  fail() {
    fails = true
  },
  reset() {
    fetched.length = 0
    fails = false
  },
}
