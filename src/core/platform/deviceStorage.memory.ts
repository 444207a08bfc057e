/*
 * Keeps key-value storage in a Map for tests and logs writes and removals in order. Reads, writes
 * and removals first pass the same failure check, so one set error makes them all reject until it
 * is cleared.
 */
import type { DeviceStorage } from './types'

const values = new Map<string, string>()
let failure: Error | null = null
const writes: Array<{ op: 'set' | 'remove'; key: string }> = []

function check() {
  if (failure) throw failure
}

export const deviceStorage = {
  getItem: async key => {
    check()
    return values.get(key) ?? null
  },
  setItem: async (key, value) => {
    // Checked before the log and the map are touched, so a failed write leaves no trace in either.
    check()
    writes.push({ op: 'set', key })
    values.set(key, value)
  },
  removeItem: async key => {
    check()
    writes.push({ op: 'remove', key })
    values.delete(key)
  },
} satisfies DeviceStorage

/** Test controls for the in-memory device storage. */
export const deviceStorageDouble = {
  // Fills the map directly, so seeded entries do not show in writes() and a set failure does not
  // stop them.
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) values.set(key, value)
  },
  snapshot: () => Object.fromEntries(values),
  /** The writes and removals in the order they happened. */
  writes: () => [...writes],
  failWith(error: Error | null) {
    failure = error
  },
  reset() {
    values.clear()
    writes.length = 0
    failure = null
  },
}
