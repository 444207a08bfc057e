/*
 * Keeps credentials in a map for tests, behind the same asynchronous calls as the real store. A
 * test can seed it, inspect it, or make each call fail until the failure is cleared.
 */
import type { CredentialKey, Credentials } from './types'

const values = new Map<CredentialKey, string>()
let failure: Error | null = null

/**
 * Called inside async functions, so the throw reaches callers as a rejected promise.
 */
function check() {
  if (failure) throw failure
}

export const credentials = {
  read: async key => {
    check()
    return values.get(key) ?? null
  },
  write: async (key, value) => {
    check()
    values.set(key, value)
  },
  remove: async key => {
    check()
    values.delete(key)
  },
} satisfies Credentials

/** Test controls for the in-memory credential store. */
export const credentialsDouble = {
  // Adds to what is already there and, like the snapshot, works even while a failure is set.
  seed(entries: Partial<Record<CredentialKey, string>>) {
    for (const [key, value] of Object.entries(entries)) values.set(key as CredentialKey, value)
  },
  snapshot: () => Object.fromEntries(values) as Partial<Record<CredentialKey, string>>,
  failWith(error: Error | null) {
    failure = error
  },
  reset() {
    values.clear()
    failure = null
  },
}
