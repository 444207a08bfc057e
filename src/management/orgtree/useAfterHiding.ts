import { useRef } from 'react'

/**
 * Runs a step once the sheet has slid away: a screen opened while the sheet
 * still slides would have it sliding over the new screen, since a modal lies
 * above every screen.
 */
export function useAfterHiding() {
  const pending = useRef<(() => void) | null>(null)
  return {
    after(step: () => void) {
      pending.current = step
    },
    onHidden() {
      const step = pending.current
      pending.current = null
      step?.()
    },
  }
}
