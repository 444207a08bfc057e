import dayjs from 'dayjs'

import type { ChallengeListEntry } from '@/core/records/challenge'

export type ChallengeSchedule = {
  /** The challenges under way (and the closed ones), in list order. */
  started: ChallengeListEntry[]
  /** The challenges still to come (home lists the last first); none for the closed list. */
  future: ChallengeListEntry[]
}

/** Home lists the challenges still to come from the last of the list; the challenge list in order. */
export type FutureOrder = 'last-first' | 'list'

const isEntry = (entry: unknown): entry is ChallengeListEntry =>
  entry !== null &&
  typeof entry === 'object' &&
  (entry as { Challenge?: unknown }).Challenge !== null &&
  typeof (entry as { Challenge?: unknown }).Challenge === 'object'

/**
 * Splits a challenge list at `nowMs` by each challenge's start, which is read
 * as local time when it carries no offset. A start that cannot be read counts
 * as started, so the challenge still shows.
 */
export function splitByStart(
  list: unknown,
  nowMs: number,
  isActive: boolean,
  futureOrder: FutureOrder = 'last-first',
): ChallengeSchedule {
  const entries = Array.isArray(list) ? list.filter(isEntry) : []
  const startsLater = (entry: ChallengeListEntry) => {
    const start: unknown = entry.Challenge.challengeStart
    const at = typeof start === 'string' ? dayjs(start).valueOf() : Number.NaN
    return at > nowMs
  }
  const future = isActive ? entries.filter(startsLater) : []
  return {
    started: entries.filter(entry => !startsLater(entry)),
    future: futureOrder === 'list' ? future : future.reverse(),
  }
}
