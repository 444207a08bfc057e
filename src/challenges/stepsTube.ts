// The step card's tube and bowl: the step labels' places, how far the liquid
// shows, and whose members its strip asks for.
import { Strings, Texts } from '@/core/constants'
import type { ChallengeRecord, SiteStanding } from '@/core/records/challenge'
import { checkFloat } from '@/core/utilities'

import type { MemberGroup } from './useMemberRequests'

export type StepEntry = { step: number; target: number }

/** The steps a challenge sets, worked out once when its card is first shown. */
export type StepPlan = {
  /** The set steps in rising order; a step left null drops out. */
  entries: StepEntry[]
  /** The lowest target, null without steps. */
  lowest: number | null
  /** The highest step number set, null without steps. */
  top: number | null
  /** Each step's own target by its number (index 1 to 6), null where it is not set. */
  targets: ReadonlyArray<number | null>
}

type StepFields = Pick<
  Partial<ChallengeRecord>,
  'step1' | 'step2' | 'step3' | 'step4' | 'step5' | 'step6'
>

const amountOf = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0
  return Number(checkFloat(value))
}

export function stepPlanOf(record: StepFields): StepPlan {
  const fields = [
    record.step1,
    record.step2,
    record.step3,
    record.step4,
    record.step5,
    record.step6,
  ]
  const targets = [
    null,
    ...fields.map(field => (typeof field === 'number' ? amountOf(field) : null)),
  ]
  const entries = targets.flatMap((target, step) => (target === null ? [] : [{ step, target }]))
  return {
    entries,
    lowest: entries.length > 0 ? Math.min(...entries.map(entry => entry.target)) : null,
    top: entries.length > 0 ? Math.max(...entries.map(entry => entry.step)) : null,
    targets,
  }
}

/** Money counts its sales, every other unit its products or tasks. */
export function stepsTotal(
  record: Pick<Partial<ChallengeRecord>, 'itemType' | 'TotalSales' | 'TotalProducts'>,
): number {
  return amountOf(record.itemType === 1 ? record.TotalSales : record.TotalProducts)
}

/** The tube's label "סה״כ דיווחים" for money and units, "סה״כ" for tasks. */
export function stepsTotalLabel(itemType: unknown): string {
  return itemType === 1 || itemType === 2 ? Strings.F10a_total_sales : Texts.total
}

/** How high a label's bottom stands above the layer's bottom, in design points. */
export function labelBottom(index: number, count: number): number {
  // A single step stands at the bottom rather than at 0 ÷ 0.
  return count > 1 ? (280 * index) / (count - 1) : 0
}

const isReachedStep = (step: unknown): step is number => typeof step === 'number' && step > 0

/** The tube's liquid: once a step is reached, or, without a reported step, past the lowest target. */
export function isLiquidShown(plan: StepPlan, step: unknown, total: number): boolean {
  if (plan.lowest === null) return false
  if (step === null || step === undefined) return total > plan.lowest
  return isReachedStep(step) && total > 0
}

/**
 * The cover's height for each step count, by the step reached: [= its target, above it].
 * For step 1 the second value applies to any total but the lowest target. The top
 * step has no cover.
 */
const COVERS: Record<number, ReadonlyArray<readonly [number, number]>> = {
  2: [[320, 170]],
  3: [
    [320, 260],
    [185, 100],
  ],
  4: [
    [320, 280],
    [230, 185],
    [135, 85],
  ],
  5: [
    [320, 300],
    [255, 220],
    [180, 150],
    [115, 80],
  ],
  6: [
    [320, 305],
    [270, 250],
    [210, 190],
    [155, 130],
    [95, 80],
  ],
}

/**
 * The cover hiding the liquid above the step reached, in design points; null
 * when the tube shows no cover. A step below its own target, or one the table
 * has no row for, hides nothing.
 */
export function coverHeight(plan: StepPlan, step: unknown, total: number): number | null {
  if (plan.top === null || !isReachedStep(step) || step >= plan.top || total <= 0) return null
  const heights = COVERS[plan.entries.length]?.[step - 1]
  if (!heights) return 0
  const [atTarget, beyond] = heights
  if (step === 1) return total === plan.lowest ? atTarget : beyond
  const target = plan.targets[step]
  if (target === null || target === undefined) return 0
  if (total === target) return atTarget
  return total > target ? beyond : 0
}

/** The bowl's liquid, and the cover over it while the total is short of the lowest target. */
export function bowlOf(plan: StepPlan, total: number): { isFilled: boolean; cover: number } {
  if (plan.lowest === null || total <= 0) return { isFilled: false, cover: 0 }
  if (total >= plan.lowest) return { isFilled: true, cover: 0 }
  return { isFilled: true, cover: ((plan.lowest - total) / plan.lowest) * 220 }
}

/**
 * The strip of a team or site challenge: whose members it asks for when the
 * card first shows (null when no team or site is known) and its dialog's title.
 */
export type OwnGroup = { kind: 'team' | 'site'; title: string; group: MemberGroup | null }

export function ownGroupOf(
  record: Pick<Partial<ChallengeRecord>, 'newType' | 'team' | 'siteID'>,
  users: ReadonlyArray<Partial<SiteStanding>> | null | undefined,
): OwnGroup | null {
  if (record.newType === 604) {
    const team = typeof record.team === 'string' ? record.team : ''
    return { kind: 'team', title: team, group: team === '' ? null : { kind: 'team', team } }
  }
  if (record.newType !== 704) return null
  const sites = Array.isArray(users) ? users : []
  const own = typeof record.siteID === 'number' ? record.siteID : 0
  const siteId = own !== 0 ? own : sites[0]?.siteID
  if (typeof siteId !== 'number' || siteId === 0) return { kind: 'site', title: '', group: null }
  const name = sites.find(entry => entry.siteID === siteId)?.name
  return {
    kind: 'site',
    title: typeof name === 'string' ? name : '',
    group: { kind: 'site', siteId },
  }
}
