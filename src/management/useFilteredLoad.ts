import { useCallback, useEffect, useRef, useState } from 'react'

import { crashReporter } from '@/core/platform/crashReporter'

/** What a screen shows: an answer and the filters it answers (unknown for one found held). */
export type LoadOutcome<F, A> = { answered: F | null; data: A | null }

export type FilteredLoadOptions<F, A> = {
  /** Sends the load; an answer without data counts as a failure. */
  request: (filters: F) => Promise<A | null | undefined>
  /** Takes in an answer and gives the filters it answers, which may differ from those sent. */
  onAnswer: (answer: A, sent: F) => F
  /** Whether an answer to `answered` also answers `sent`. */
  answers: (answered: F, sent: F) => boolean
  /** Names the load for the crash reporter. */
  context: string
  /** Something held before the first load is on screen already, answering unknown filters. */
  isHeldAtStart?: boolean
  /** Only the latest load counts: one that an earlier press sent and that settles later is ignored. */
  isLatestOnly?: boolean
}

/**
 * The load of a management screen: the overlay while it runs, the generic
 * error after a failure, and what may stay on screen. `first` is loaded once
 * when the screen opens (nothing for null). After a failed load what is shown
 * stays only when it answers the filters just sent, since figures of other
 * filters would stand under the new labels as if they answered them.
 */
export function useFilteredLoad<F, A>(first: F | null, options: FilteredLoadOptions<F, A>) {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const [isLoading, setLoading] = useState(first !== null)
  const [isErrorShown, setErrorShown] = useState(false)
  const [shown, setShown] = useState<LoadOutcome<F, A> | null>(() =>
    options.isHeldAtStart ? { answered: null, data: null } : null,
  )
  const lastSent = useRef(0)

  // Sets state only once the answer is in; the overlay goes up with the request.
  const send = useCallback((sent: F) => {
    lastSent.current += 1
    const number = lastSent.current
    const counts = () => !latest.current.isLatestOnly || number === lastSent.current
    latest.current
      .request(sent)
      .then(answer => {
        // A refusal arrives as an answer without data.
        if (answer === null || answer === undefined) throw new Error('Answered without data')
        if (!counts()) return
        const answered = latest.current.onAnswer(answer, sent)
        setShown({ answered, data: answer })
        setLoading(false)
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error, latest.current.context)
        if (!counts()) return
        setLoading(false)
        setShown(current =>
          current?.answered && latest.current.answers(current.answered, sent) ? current : null,
        )
        setErrorShown(true)
      })
  }, [])

  const load = useCallback(
    (sent: F) => {
      setLoading(true)
      send(sent)
    },
    [send],
  )

  // The overlay is up from the first render when there is something to load.
  const [firstLoad] = useState(first)
  useEffect(() => {
    if (firstLoad !== null) send(firstLoad)
  }, [send, firstLoad])

  return {
    shown,
    isLoading,
    isErrorShown,
    showError: useCallback(() => setErrorShown(true), []),
    hideError: useCallback(() => setErrorShown(false), []),
    load,
  }
}

/** Whether `value` has been true at any render so far. */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(value)
  if (value && !hasBeen) setHasBeen(true)
  return hasBeen || value
}
