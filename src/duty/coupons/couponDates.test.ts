/*
 * Compares expiry texts with a fixed present, which is passed in as an argument, so no clock needs
 * faking.
 */
import { isUnexpired } from './couponDates'

// Texts without an offset are local time, so "now" is local noon wherever the tests run.
const NOW = new Date(2030, 5, 1, 12).getTime()
const HOUR_MS = 3_600_000

// The rows with an offset are computed from NOW and written in UTC, so they hold in any zone.
// Months count from 0, which makes the 5 in NOW June.
describe('isUnexpired', () => {
  test.each([
    ['a millisecond later', '2030-06-01T12:00:00.001', true],
    ['the same millisecond', '2030-06-01T12:00:00.000', false],
    ['a millisecond earlier', '2030-06-01T11:59:59.999', false],
    ['no offset, read as local time', '2030-06-01T13:00:00', true],
    ['with an offset, an hour before now', new Date(NOW - HOUR_MS).toISOString(), false],
    ['with an offset, an hour after now', new Date(NOW + HOUR_MS).toISOString(), true],
    ['a date alone, local midnight', '2030-06-02', true],
    ['an unreadable text', 'soon', false],
    ['nothing', null, false],
    ['a number', 1_900_000_000_000, false],
  ])('%s: %p → %p', (_case, expiration, unexpired) =>
    expect(isUnexpired(expiration, NOW)).toBe(unexpired),
  )
})
