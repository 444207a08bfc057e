/*
 * Pins the functions behind the competition rows and their query with tables of inputs and exact
 * results. Nothing is rendered or loaded.
 */
import {
  competitionDates,
  competitionQuery,
  competitionSign,
  competitionTotal,
} from './competitionRows'

// The unlisted code 7 and an absent code both fall back to the shekel, so a sign is always
// returned.
test.each([
  [93, '€'],
  [92, '$'],
  [91, '₪'],
  [7, '₪'],
  [undefined, '₪'],
])('a competition shows currency %p as %p', (currency, sign) => {
  expect(competitionSign(currency)).toBe(sign)
})

// Code 706 ignores its currency and stays 250.5. Without a total, 606 gives an empty text while
// 700 gives a sign and 0.
test.each([
  [{ newType: 706, TotalSales: 250.5, currency: 93 }, '250.5'],
  [{ newType: 507, TotalSales: 12345 }, '12345'],
  [{ newType: 606 }, ''],
  [{ newType: 700, TotalSales: 1000, currency: 91 }, '₪1,000'],
  [{ newType: 700, TotalSales: 1000, currency: 93 }, '€1,000'],
  [{ newType: 505, TotalSales: 1500.25, currency: 92 }, '$1,500.25'],
  [{ newType: 700, currency: 91 }, '₪0'],
  [{ newType: 999 }, '₪0'],
])('the total of %p is %p', (row, shown) => {
  expect(competitionTotal(row)).toBe(shown)
})

test.each([
  [
    { challengeStart: '2026-05-01T00:00:00', challengeEnd: '2026-05-31T23:00:00' },
    '01/05/2026 - 31/05/2026',
  ],
  // An instant with its offset reads as the local day it falls on.
  [{ challengeStart: new Date(2026, 4, 1, 0, 30).toISOString() }, '01/05/2026'],
  [{ challengeEnd: 'not a date' }, ''],
  [{}, ''],
])('the dates of %p read %p', (row, shown) => {
  expect(competitionDates(row)).toBe(shown)
})

test('a load without a chosen type asks for type 0', () => {
  const filters = { site: 11, user: 0, month: 5, year: 2026 }
  // Only null is replaced, by the number 0; '602' and the month '4' pass through as text,
  // unconverted.
  expect(competitionQuery({ ...filters, type: null })).toEqual({ ...filters, type: 0 })
  expect(competitionQuery({ ...filters, month: '4', year: '2026', type: '602' })).toEqual({
    ...filters,
    month: '4',
    year: '2026',
    type: '602',
  })
})
