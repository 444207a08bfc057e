// How the two-sided A/B bar reads a result against its target: which side it
// fills, how far, and whether that side is the good one.

export const AB_COLOURS = { good: 'rgb(39,203,50)', bad: 'rgb(235,38,38)' } as const

export type DivideBarInputs = {
  /** The achieved percentage; a number, or the text checkFloat may hand back. */
  percentage?: unknown
  target?: unknown
  /** The record's `typeAB`: "A" when reaching the target is good. */
  type?: unknown
  newType?: unknown
}

export type DivideBar = {
  /** Above the target the right half fills, below it the left half; on it only the knob shows. */
  side: 'above' | 'below' | 'on' | null
  /** The fill's share of its half, 0 to 1. */
  share: number
  colour: string
  label: string
}

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN

const within = (share: number) => Math.min(1, Math.max(0, share))

/**
 * The bar's reading. Equality is tested first, so a target of 0 with a result
 * of 0 shows the knob, and any result above a target of 0 fills its half.
 */
export function divideBarOf({ percentage, target, type, newType }: DivideBarInputs): DivideBar {
  const p = numberOf(percentage ?? 0)
  const t = numberOf(target ?? 0)
  // 307 always wants the target reached, whatever its direction says.
  const isReachingGood = newType === 307 || type === 'A'
  const colour = p >= t === isReachingGood ? AB_COLOURS.good : AB_COLOURS.bad
  const label = `${String(percentage ?? 0)}%`
  if (p === t) return { side: 'on', share: 0, colour, label }
  if (p > t) {
    const beyond = (p - t) / t
    const share = p / t < 1.35 ? 0.35 : beyond > 1 ? 1 : beyond
    return { side: 'above', share: within(share), colour, label }
  }
  if (p < t) {
    const share = p / t > 0.65 ? 0.35 : (t - p) / t
    // A result below 0 would reach past the track's end.
    return { side: 'below', share: within(share), colour, label }
  }
  return { side: null, share: 0, colour, label }
}
