import { useSyncExternalStore } from 'react'

import type { FontLoader } from './types'

type Outcome = 'loaded' | 'failed' | 'pending'

const loadError = new Error('The font file could not be read')
let outcome: Outcome = 'loaded'
let requested: string[] = []
const listeners = new Set<() => void>()

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const fontLoader = {
  useFonts(families) {
    requested = Object.keys(families)
    const current = useSyncExternalStore(subscribe, () => outcome)
    return { isLoaded: current === 'loaded', error: current === 'failed' ? loadError : null }
  },
} satisfies FontLoader

export const fontLoaderDouble = {
  loadError,
  /** The family names the app last asked for. */
  requested: () => [...requested],
  /** Loading ends (or has not yet) this way, for the screens already shown too. */
  settle(next: Outcome) {
    outcome = next
    listeners.forEach(listener => listener())
  },
  reset() {
    outcome = 'loaded'
    requested = []
  },
}
