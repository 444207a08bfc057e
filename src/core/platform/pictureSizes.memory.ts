/*
 * Answers picture sizes from a map that tests fill by address; an address without an entry gives
 * null.
 */
import type { PictureSizes } from './types'

const sizes = new Map<string, { width: number; height: number }>()

/** A picture not seeded cannot be read. */
export const pictureSizes = {
  sizeOf: async address => sizes.get(address) ?? null,
} satisfies PictureSizes

export const pictureSizesDouble = {
  seed(address: string, size: { width: number; height: number }) {
    sizes.set(address, size)
  },
  reset() {
    sizes.clear()
  },
}
