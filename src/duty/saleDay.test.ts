import { Strings } from '@/core/constants'

import { dayLabel, instantOfDay, utcDay } from './saleDay'

// Jest runs in Asia/Jerusalem: two hours east of UTC in winter, three in summer.
describe('the day of an instant is its UTC date, and so is the weekday of its label', () => {
  test.each([
    // [local time, day asked for, label]
    ['2026-03-11T23:59:00+02:00', '2026-03-11', ` ${Strings.F10a_wednesday} 11.03.2026`],
    // Just after local midnight it is still the day before in UTC, weekday included.
    ['2026-03-12T00:30:00+02:00', '2026-03-11', ` ${Strings.F10a_wednesday} 11.03.2026`],
    ['2026-03-12T02:00:00+02:00', '2026-03-12', ` ${Strings.F10a_thursday} 12.03.2026`],
    ['2026-07-02T02:30:00+03:00', '2026-07-01', ` ${Strings.F10a_wednesday} 01.07.2026`],
    ['2026-01-01T00:30:00+02:00', '2025-12-31', ` ${Strings.F10a_wednesday} 31.12.2025`],
    ['2026-03-15T12:00:00+02:00', '2026-03-15', ` ${Strings.F10a_sunday} 15.03.2026`],
    ['2026-03-14T12:00:00+02:00', '2026-03-14', ` ${Strings.F10a_saturday} 14.03.2026`],
  ])('at %s', (local, day, label) => {
    const instant = new Date(local)
    expect(utcDay(instant)).toBe(day)
    expect(dayLabel(instant)).toBe(label)
  })
})

describe('instantOfDay', () => {
  const now = new Date('2026-03-11T22:30:00Z')

  test('a day names midnight UTC of that date', () => {
    expect(instantOfDay('2026-03-12', now)).toEqual(new Date('2026-03-12T00:00:00Z'))
  })

  test.each([[null], [undefined], [''], ['2026-02-30'], ['12.03.2026'], ['2026-03-12T10:00']])(
    '%p names the present instead',
    day => expect(instantOfDay(day, now)).toBe(now),
  )
})
