// The prize ladder's rules: how far the user has climbed each tier, how a rung
// is drawn by the challenge's code, when it is lit and when its prize may be
// chosen.
import { isOwnSite, isOwnTeam, isOwnUser, isStepKind, type PrizeTier } from '@/core/challengeCodes'
import type { LoadedChallengeDetails, ChallengeRecord } from '@/core/records/challenge'

import { timeOf } from './challengeCardParts'

/** How far the user has climbed a tier; for percentage ladders, also the next one. */
export type PrizeTierStatus = 'COLORED' | 'HALF_COLORED' | 'NOT_COLORED'

const numberOr = (value: unknown, absent: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : absent

/**
 * The status of each tier, by its position in the list. Step ladders count
 * the steps reached from the first listed tier, whatever its slot; the others
 * compare the score with the tier's percentage and the next tier's.
 */
export function tierStatuses(
  tiers: readonly PrizeTier[],
  record: Partial<ChallengeRecord>,
): PrizeTierStatus[] {
  if (isStepKind(record.newType)) {
    const step = record.step
    return tiers.map((_tier, position) =>
      typeof step === 'number' && step >= position + 1 ? 'COLORED' : 'NOT_COLORED',
    )
  }
  const score = numberOr(record.score, 0)
  return tiers.map((tier, position) => {
    const next = tiers[position + 1]?.percentage ?? tier.percentage
    if (tier.percentage > score) return 'NOT_COLORED'
    return next <= score ? 'COLORED' : 'HALF_COLORED'
  })
}

/** How a rung is drawn: by percentage, by step, or by the place that wins it. */
export type RungMode = 'percent' | 'step' | 'rank'

/** The codes of the personal targets and the targets set by a manager, which lie below it. */
const PERSONAL_LIMIT = 499

export function rungMode(newType: unknown): RungMode {
  if (isStepKind(newType)) return 'step'
  return typeof newType === 'number' && newType < PERSONAL_LIMIT ? 'percent' : 'rank'
}

/** The personal targets (the step ones too) colour their connectors by status and show the pass box. */
export function isPersonalLadder(newType: unknown) {
  return typeof newType === 'number' && newType < PERSONAL_LIMIT
}

/** The codes whose ranking lights the rung of the user's own place, each with its list. */
const PLACE_LISTS = [
  { from: 500, to: 505, own: (d: LoadedChallengeDetails) => ownPosition(d.Users, isOwnUser, d) },
  { from: 600, to: 605, own: (d: LoadedChallengeDetails) => ownPosition(d.Teams, isOwnTeam, d) },
  { from: 700, to: 705, own: (d: LoadedChallengeDetails) => ownPosition(d.Sites, isOwnSite, d) },
] as const

function ownPosition<Entry>(
  list: readonly Entry[] | null | undefined,
  isOwn: (entry: Entry, record: ChallengeRecord) => boolean,
  details: LoadedChallengeDetails,
): number | null {
  if (!Array.isArray(list)) return null
  return list.findIndex(entry => isOwn(entry, details.Challenge)) + 1
}

/**
 * The user's own place in the ranking that a ladder's ranks stand for: 0 when
 * the user's entry is missing, null for a code without such a ranking (the
 * bare totals of x06 and x07, and every code outside the ranges) or an absent
 * list, so that none of its rungs lights.
 */
export function ownPlace(details: LoadedChallengeDetails): number | null {
  const { newType } = details.Challenge
  const range = PLACE_LISTS.find(({ from, to }) => newType >= from && newType <= to)
  return range ? range.own(details) : null
}

/** Whether the user has reached the rung at list position `position` (from 0). */
export function isRungLit(
  tier: PrizeTier,
  position: number,
  details: LoadedChallengeDetails,
): boolean {
  const record = details.Challenge
  switch (rungMode(tier.newType)) {
    case 'percent':
      return typeof record.score === 'number' && record.score >= tier.percentage
    case 'step':
      return typeof record.step === 'number' && record.step >= position + 1
    case 'rank':
      return ownPlace(details) === tier.rank
  }
}

/**
 * A prize may be chosen once the challenge has ended, while none is chosen,
 * from a tier the user reached. An end that cannot be read has not passed.
 */
export function canChoosePrize(
  record: Partial<ChallengeRecord>,
  status: PrizeTierStatus,
  nowMs: number,
): boolean {
  const hasEnded = timeOf(record.challengeEnd) < nowMs
  const isNoneChosen = record.prizeID === null || record.prizeID === undefined
  return hasEnded && isNoneChosen && status !== 'NOT_COLORED'
}

/** The line from a rung down to the next one. */
export type ConnectorKind = 'blue' | 'half' | 'grey'

export function connectorKind(newType: unknown, status: PrizeTierStatus): ConnectorKind {
  if (!isPersonalLadder(newType) || status === 'NOT_COLORED') return 'grey'
  return status === 'COLORED' ? 'blue' : 'half'
}
