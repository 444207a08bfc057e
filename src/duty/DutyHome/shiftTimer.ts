import dayjs from 'dayjs'

export const TICK_MS = 1000

/**
 * Time on shift: now less the start, never negative, and 0 without a start
 * that reads as a date. A start without an offset is local time.
 */
export function shiftElapsedMs(start: unknown, nowMs: number): number {
  if (typeof start !== 'string' || start === '') return 0
  const startMs = dayjs(start).valueOf()
  return Number.isFinite(startMs) ? Math.abs(nowMs - startMs) : 0
}

export type Ticker = {
  /** Takes the time at once, then again every tick, until stopped. */
  start(): void
  stop(): void
  /** The time of the latest tick, in ms. */
  now(): number
  subscribe(listener: () => void): () => void
}

/**
 * The home screen's clock. The shift clock reads the time of each tick, so a
 * clock that stood still under another screen is right again at the first tick.
 */
export function createTicker(intervalMs = TICK_MS): Ticker {
  let latest = Date.now()
  let timer: ReturnType<typeof setInterval> | null = null
  const listeners = new Set<() => void>()
  const tick = () => {
    latest = Date.now()
    listeners.forEach(listener => listener())
  }
  return {
    start() {
      if (timer !== null) return
      tick()
      timer = setInterval(tick, intervalMs)
    },
    stop() {
      if (timer !== null) clearInterval(timer)
      timer = null
    },
    now: () => latest,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
