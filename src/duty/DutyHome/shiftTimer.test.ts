import { msToTime } from '@/core/utilities'

import { createTicker, shiftElapsedMs } from './shiftTimer'

describe('the time on shift', () => {
  const now = new Date(2026, 2, 2, 14, 30, 5).getTime()

  test.each([
    // Offset-less texts are local time, as the service sends them.
    ['2026-03-02T14:00:00', '00:30:05'],
    ['2026-03-01T08:30:00', '30:00:05'],
    // A start in the future counts up from it rather than going negative.
    ['2026-03-02T14:30:10', '00:00:05'],
    [null, '00:00:00'],
    ['', '00:00:00'],
    ['not a date', '00:00:00'],
    [12, '00:00:00'],
  ])('from %p shows %p', (start, shown) => expect(msToTime(shiftElapsedMs(start, now))).toBe(shown))
})

describe('the ticker', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 0, 0) }))
  afterEach(() => jest.useRealTimers())

  test('takes the time at once when started, every second after, and stands still when stopped', () => {
    const ticker = createTicker()
    const heard = jest.fn()
    ticker.subscribe(heard)
    jest.advanceTimersByTime(60_000)
    expect(heard).not.toHaveBeenCalled()

    ticker.start()
    expect(ticker.now()).toBe(new Date(2026, 2, 2, 9, 1, 0).getTime())
    jest.advanceTimersByTime(999)
    expect(heard).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(1)
    expect(heard).toHaveBeenCalledTimes(2)

    ticker.stop()
    jest.advanceTimersByTime(5000)
    expect(heard).toHaveBeenCalledTimes(2)
    ticker.start()
    ticker.start()
    jest.advanceTimersByTime(1000)
    // A second start while running adds no second timer.
    expect(heard).toHaveBeenCalledTimes(4)
  })
})
