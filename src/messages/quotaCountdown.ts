// The compose-quota countdown: the seconds it counts and how it shows them.

/** The seconds to count from; anything that is no number counts none. */
export function startCount(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * "4:05" below an hour and "1:02:05" from an hour on; a fraction counts as a
 * whole second, and a count at or below zero shows "0:00".
 */
export function countdownTime(count: number): string {
  const total = Number.isFinite(count) ? Math.max(0, Math.ceil(count)) : 0
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor(total / 60) % 60
  const seconds = twoDigits(total % 60)
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`
}
