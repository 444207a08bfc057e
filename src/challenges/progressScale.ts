// How the progress bar reads a percentage: the bar runs from 0 % at its right
// end to 120 % at its left end, with a mark at 100 %.

/** The percentage as given: absent, null, a number, or something that is no number. */
export type Reading =
  { kind: 'absent' } | { kind: 'null' } | { kind: 'number'; value: number } | { kind: 'unreadable' }

/** A number, or a text of one (amounts pass through checkFloat, which may hand back a text). */
export function readPercentage(percentage: unknown): Reading {
  if (percentage === undefined) return { kind: 'absent' }
  if (percentage === null) return { kind: 'null' }
  const value =
    typeof percentage === 'number'
      ? percentage
      : typeof percentage === 'string' && percentage.trim() !== ''
        ? Number(percentage)
        : Number.NaN
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'unreadable' }
}

export const SCALE_END = 120

export const FILL_COLOURS = {
  below: 'rgb(64,103,172)',
  reached: 'rgb(39,203,50)',
  full: 'rgb(106,76,147)',
} as const

/**
 * The fill's length on a track of `trackLength`: a small achievement shows
 * as a stub of `stubLength`, and nothing at all up to half a percent.
 */
export function fillLength(reading: Reading, trackLength: number, stubLength: number): number {
  if (reading.kind !== 'number') return 0
  const p = reading.value
  if (p > SCALE_END) return trackLength
  if (p > 20) return (trackLength * p) / SCALE_END
  if (p > 0.5) return stubLength
  return 0
}

/** Null draws no fill: a percentage of −1 or less, or one that is no number. */
export function fillColour(reading: Reading): string | null {
  if (reading.kind === 'null') return FILL_COLOURS.below
  if (reading.kind !== 'number') return null
  const p = reading.value
  if (p >= SCALE_END) return FILL_COLOURS.full
  if (p >= 100) return FILL_COLOURS.reached
  if (p > -1) return FILL_COLOURS.below
  return null
}

/** "87.5%"; a null percentage reads 0%, and an absent or unreadable one has no label. */
export function percentText(reading: Reading): string | null {
  if (reading.kind === 'null') return '0%'
  if (reading.kind !== 'number') return null
  return `${String(reading.value)}%`
}

/** Where the label stands: on the bare track for up to half a percent, else in the fill. */
export function labelPlace(reading: Reading): 'track' | 'fill' | null {
  if (reading.kind === 'null') return 'track'
  if (reading.kind !== 'number') return null
  return reading.value <= 0.5 ? 'track' : 'fill'
}

/** The trend arrow: 1 up, 0 an empty slot, anything else down; none at all without a place. */
export function placeArrow(place: unknown): 'up' | 'empty' | 'down' | null {
  if (place === null || place === undefined) return null
  if (place === 1 || place === '1') return 'up'
  if (place === 0 || place === '0') return 'empty'
  return 'down'
}

/** The kinds whose bar shows their total instead of the percentage. */
const TOTAL_IN_BAR = [310, 311, 312]

export function showsTotal(challenge: { newType?: unknown } | null | undefined): boolean {
  return typeof challenge?.newType === 'number' && TOTAL_IN_BAR.includes(challenge.newType)
}
