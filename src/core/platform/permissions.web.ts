import type { Permissions } from './types'

// The browser asks for a permission when a page first uses it, not up front.
export const permissions = {
  requestAtStart: async () => undefined,
} satisfies Permissions
