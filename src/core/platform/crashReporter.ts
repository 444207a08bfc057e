import { hideCredentials, shortText } from '@/core/network/failureRecord'

import type { CrashReporter } from './types'

// Breadcrumbs and errors are kept in memory, newest last, so a real reporter
// can later be plugged in behind the same two calls. Both are bounded in
// number and in size: whatever reaches this module (a failure record, an error
// quoting a service answer) is kept as a short text with its credentials hidden.
const ENTRY_LIMIT = 100
const BREADCRUMB_LENGTH = 200
const ERROR_LENGTH = 1000

export type CrashEntry = { error: string; context?: string }

const breadcrumbs: string[] = []
const errors: CrashEntry[] = []

function keep<T>(list: T[], item: T) {
  list.push(item)
  if (list.length > ENTRY_LIMIT) list.shift()
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`
  if (typeof error === 'string') return error
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

export const crashReporter = {
  breadcrumb(message) {
    const text = shortText(message, BREADCRUMB_LENGTH)
    keep(breadcrumbs, text)
    if (__DEV__) console.log(`[breadcrumb] ${text}`)
  },
  recordError(error, context) {
    const entry: CrashEntry = { error: shortText(describeError(error), ERROR_LENGTH) }
    if (context !== undefined) entry.context = hideCredentials(context.slice(0, BREADCRUMB_LENGTH))
    keep(errors, entry)
    if (__DEV__) console.warn(`[error]${entry.context ? ` ${entry.context}:` : ''}`, entry.error)
  },
} satisfies CrashReporter

export const crashLog = {
  breadcrumbs: () => [...breadcrumbs],
  errors: () => [...errors],
}
