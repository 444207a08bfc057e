import type { Unsubscribe } from './types'

/** Handlers of one event; each subscription ends on its own, even for the same function. */
export function subscribers<T>() {
  const entries = new Set<{ handler: (value: T) => void }>()
  return {
    add(handler: (value: T) => void): Unsubscribe {
      const entry = { handler }
      entries.add(entry)
      return () => {
        entries.delete(entry)
      }
    },
    emit(value: T) {
      for (const { handler } of [...entries]) handler(value)
    },
    get size() {
      return entries.size
    },
    clear() {
      entries.clear()
    },
  }
}
