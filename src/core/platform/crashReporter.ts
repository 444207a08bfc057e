import type { CrashReporter } from './types'

// Breadcrumbs and errors are kept in memory, newest last, so a real reporter
// can later be plugged in behind the same two calls. Nothing that reaches this
// module may hold a credential: the service client strips request bodies from
// its failure records before they travel anywhere.
const LIMIT = 100
const breadcrumbs: string[] = []
const errors: Array<{ error: unknown; context?: string }> = []

function keep<T>(list: T[], item: T) {
  list.push(item)
  if (list.length > LIMIT) list.shift()
}

export const crashReporter = {
  breadcrumb(message) {
    keep(breadcrumbs, message)
    if (__DEV__) console.log(`[breadcrumb] ${message}`)
  },
  recordError(error, context) {
    keep(errors, { error, context })
    if (__DEV__) console.warn(`[error]${context ? ` ${context}:` : ''}`, error)
  },
} satisfies CrashReporter

export const crashLog = {
  breadcrumbs: () => [...breadcrumbs],
  errors: () => [...errors],
}
