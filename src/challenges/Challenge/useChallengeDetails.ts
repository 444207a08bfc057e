import { useEffect, useState } from 'react'

import { crashReporter } from '@/core/platform/crashReporter'
import type { LoadedChallengeDetails } from '@/core/records/challenge'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import type { CallOutcome } from '@/core/store/thunk'

export type ChallengeLoad =
  { phase: 'loading' } | { phase: 'loaded'; details: LoadedChallengeDetails } | { phase: 'failed' }

const isChallengeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/**
 * The details of one challenge, asked for once when the screen shows them.
 * An answer without a challenge record counts as a failure like a refusal:
 * there would be nothing to show. An answer that arrives after the screen has
 * gone, or has moved on to other params, is set aside.
 */
export function useChallengeDetails(challengeId: unknown, userID: unknown): ChallengeLoad {
  const dispatch = useAppDispatch()
  const [load, setLoad] = useState<ChallengeLoad>(() =>
    // An id that is no number would ask for a challenge that does not exist.
    isChallengeId(challengeId) ? { phase: 'loading' } : { phase: 'failed' },
  )

  useEffect(() => {
    let isCurrent = true
    const fail = (error: unknown) => {
      if (!isCurrent) return
      crashReporter.recordError(error, 'challengeInfo')
      setLoad({ phase: 'failed' })
    }
    if (!isChallengeId(challengeId)) {
      crashReporter.recordError(new Error('The challenge id is not a number'), 'challengeInfo')
      return undefined
    }
    const user = typeof userID === 'number' ? userID : undefined
    let outcome: Exclude<CallOutcome, 'failed'> = 'accepted'
    dispatch(homestackActions.challengeInfo(challengeId, user, heard => (outcome = heard))).then(
      details => {
        if (outcome === 'refused') fail(new Error('The service refused the challenge'))
        else if (!details?.Challenge) fail(new Error('The answer holds no challenge'))
        else if (isCurrent) setLoad({ phase: 'loaded', details: details as LoadedChallengeDetails })
      },
      fail,
    )
    return () => {
      isCurrent = false
    }
  }, [dispatch, challengeId, userID])

  return load
}
