import { useEffect, useRef, useState } from 'react'

/** How long a failed check keeps its field flagged and the toast up, from the last press. */
export const FLAG_MS = 2000

/**
 * The field a failed check flagged, with the toast: both go 2000 ms after the
 * last press that flagged, so a second quick press keeps them up for its own
 * full time instead of losing them to the first press's timer.
 */
export function useCheckFlag<Field extends string>() {
  const [flagged, setFlagged] = useState<Field | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  function flag(field: Field) {
    if (timer.current) clearTimeout(timer.current)
    setFlagged(field)
    timer.current = setTimeout(() => {
      timer.current = null
      setFlagged(null)
    }, FLAG_MS)
  }

  return { flagged, isToastShown: flagged !== null, flag }
}
