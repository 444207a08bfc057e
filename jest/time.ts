import { act, userEvent } from '@testing-library/react-native'

/** Fake timers in every test of the file that calls it, real ones again after each. */
export function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
}

/** Moves the fake clock by exactly `ms` and lets React apply what the timers did. */
export function advance(ms: number) {
  return act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

/** A user whose presses and typing move the fake clock, as their pauses would. */
export function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
}
