/*
 * Counts the start-up permission requests without showing any, and can be told to reject them. The
 * count goes up before the failure is thrown, so failed requests count too.
 */
import type { Permissions } from './types'

let requests = 0
let failure: Error | null = null

export const permissions = {
  requestAtStart: async () => {
    requests += 1
    if (failure) throw failure
  },
} satisfies Permissions

export const permissionsDouble = {
  /** How many times the start-up requests were made. */
  requestCount: () => requests,
  failWith(error: Error | null) {
    failure = error
  },
  reset() {
    requests = 0
    failure = null
  },
}
