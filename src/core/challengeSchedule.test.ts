/*
 * Splits one mixed list around a fixed moment and compares the ids on each side, once for an
 * active list and once for a closed one. Values that are no array must give two empty lists.
 */
import { splitByStart } from './challengeSchedule'

/**
 * Built from local parts, so entry 3, whose start has no offset, equals it in every time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).valueOf()
const starting = (id: number, challengeStart: unknown) => ({
  Challenge: { id, challengeStart },
  Users: null,
  Teams: null,
  Sites: null,
})
const ids = (list: Array<{ Challenge: { id: number } }>) => list.map(entry => entry.Challenge.id)

describe('splitting a challenge list at now', () => {
  const list = [
    starting(1, '2027-01-01T09:00:00'),
    starting(2, '2027-01-11T09:00:00'),
    starting(3, '2027-01-10T12:00:00'), // starts this very moment
    starting(4, '2027-01-20T00:00:00'),
    starting(5, '2027-01-09T12:00:00Z'), // with an offset of its own
    starting(6, 'soon'),
    null,
    { Challenge: null },
  ]

  test('keeps the started ones in list order and the future ones last first', () => {
    const { started, future } = splitByStart(list, NOW, true)
    // Only a start after NOW is future: an equal one (3) and an unreadable one (6) count as
    // started, and entries without a challenge are dropped.
    expect(ids(started)).toEqual([1, 3, 5, 6])
    expect(ids(future)).toEqual([4, 2])
    expect(ids(splitByStart(list, NOW, true, 'list').future)).toEqual([2, 4])
  })

  test('the closed list has no future part, whatever the start dates', () => {
    const { started, future } = splitByStart(list, NOW, false)
    expect(ids(started)).toEqual([1, 3, 5, 6])
    expect(future).toEqual([])
  })

  test.each([null, undefined, 'list', { 0: starting(1, '') }])('%p gives two empty lists', held =>
    expect(splitByStart(held, NOW, true)).toEqual({ started: [], future: [] }),
  )
})
