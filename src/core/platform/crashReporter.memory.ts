/*
 * Collects breadcrumbs and errors in arrays for tests, unshortened and with credentials left in,
 * until the double's reset empties them.
 */
import type { CrashReporter } from './types'

const breadcrumbs: string[] = []
const errors: Array<{ error: unknown; context?: string }> = []

export const crashReporter = {
  breadcrumb: message => {
    breadcrumbs.push(message)
  },
  recordError: (error, context) => {
    errors.push({ error, context })
  },
} satisfies CrashReporter

/**
 * Copies, so a list already read survives a later reset.
 */
export const crashLog = {
  breadcrumbs: () => [...breadcrumbs],
  errors: () => [...errors],
}

export const crashReporterDouble = {
  reset() {
    breadcrumbs.length = 0
    errors.length = 0
  },
}
