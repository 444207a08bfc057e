/*
 * Checks how dated sales records are cut into weekly and hourly chart pages, and how high their
 * bars fill. Records built by one small helper go through the page functions, and the resulting
 * sizes, labels and ids are compared. The scale is then taken over the finished pages, since
 * barFill needs the result of barScale. The last group covers the date reading that both kinds of
 * page rest on.
 */
import type { DailyScore } from '@/core/records/challenge'

import {
  barFill,
  barScale,
  hourlyWindows,
  utcDayText,
  utcTime,
  weeklyWindows,
} from './salesWindows'

const daily = (date: string | null, TotalSales = 100, id = 1): DailyScore => ({
  id,
  date,
  TotalSales,
})

describe('weekly pages', () => {
  test('Thursday to Monday splits at the new week', () => {
    // 2027-01-07 is a Thursday.
    const days = ['07', '08', '09', '10', '11'].map(d => daily(`2027-01-${d}T10:00:00`))
    const pages = weeklyWindows(days)
    // Weekdays run 4, 5, 6, 0, 1; the drop from 6 to 0 closes the first page after three records.
    expect(pages.map(page => page.data.length)).toEqual([3, 2])
    expect(pages.map(page => `${page.start} - ${page.end}`)).toEqual([
      '07/01/2027 - 09/01/2027',
      '10/01/2027 - 11/01/2027',
    ])
  })

  // Only neighbours are compared, and a page closes on a strictly lower weekday, so two Fridays
  // stay together. The unreadable date gives NaN, for which the comparison is false on both sides,
  // so the Saturday and the Friday around it share a page.
  test.each([
    // Without an offset the date is UTC: 01:00 on Sunday opens a new week, though read as
    // Jerusalem time it would still be Saturday in UTC.
    ['no offset', ['2027-01-08T10:00:00', '2027-01-10T01:00:00'], [1, 1]],
    // With one it is read as it says: 01:00 on Sunday at +02:00 is Saturday in UTC.
    ['an offset', ['2027-01-08T10:00:00', '2027-01-10T01:00:00+02:00'], [2]],
    ['the same weekday twice', ['2027-01-08T10:00:00', '2027-01-08T18:00:00'], [2]],
    ['a date that cannot be read', ['2027-01-09T10:00:00', 'later', '2027-01-08T10:00:00'], [3]],
  ])('%s', (_case, dates, sizes) => {
    expect(weeklyWindows(dates.map(d => daily(d))).map(page => page.data.length)).toEqual(sizes)
  })

  test('no records, no pages', () => expect(weeklyWindows([])).toEqual([]))
})

describe('hourly pages', () => {
  // The id equals the record's position, so the ids on a page show which slice was taken. Hours
  // wrap after 23 to stay valid.
  const hours = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      daily(`2027-01-10T${String(i % 24).padStart(2, '0')}:00:00`, 10 * i, i),
    )
  const positions = (count: number) =>
    hourlyWindows(hours(count)).map(page => page.data.map(record => record.id))
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i)

  // Ten records have the starts 0 and 7; as 7 + 7 reaches past 10, the second moves back to 10 - 7
  // = 3. Five records keep start 0, because a first page is not moved to a negative position.
  test.each([
    [5, [range(0, 4)]],
    [7, [range(0, 6)]],
    [8, [range(0, 6), range(1, 7)]],
    [10, [range(0, 6), range(3, 9)]],
    [14, [range(0, 6), range(7, 13)]],
    [15, [range(0, 6), range(7, 13), range(8, 14)]],
    [0, []],
  ])('%p records give the pages %j', (count, pages) => expect(positions(count)).toEqual(pages))

  // Page labels drop the minutes, and the end is one hour after the last shifted hour: 22 + 3
  // wraps to 1, so the page ends at 02:00.
  test.each([
    // Three hours later, whatever the zone or season: 21:30 UTC shows as 00:30.
    [['2027-07-10T21:30:00', '2027-07-10T22:00:00'], ['00:30', '01:00'], '00:00', '02:00'],
    // A last shifted hour of 23 ends the page at midnight.
    [['2027-01-10T18:00:00', '2027-01-10T20:15:00'], ['21:00', '23:15'], '21:00', '00:00'],
    [['2027-01-10T12:00:00Z'], ['15:00'], '15:00', '16:00'],
  ])('%j show as %j, from %p to %p', (dates, shown, start, end) => {
    const [page] = hourlyWindows(dates.map(d => daily(d)))
    expect(page?.data.map(record => record.date)).toEqual(shown)
    expect([page?.start, page?.end]).toEqual([start, end])
  })

  test('records without a date are left out but keep their places', () => {
    // Dropping the undated records before paging would leave six records and a single page;
    // dropping them inside each page gives two.
    const records = hours(9).map((record, i) =>
      i === 2 || i >= 7 ? { ...record, date: null } : record,
    )
    // Positions 0 to 6 and 2 to 8; the second keeps 3 to 6.
    expect(hourlyWindows(records).map(page => page.data.map(r => r.id))).toEqual([
      [0, 1, 3, 4, 5, 6],
      [3, 4, 5, 6],
    ])
    const blank = hours(3).map(record => ({ ...record, date: null }))
    expect(hourlyWindows(blank)).toEqual([])
  })
})

describe('the shared scale', () => {
  test('a page of small totals shows short bars', () => {
    const pages = weeklyWindows([
      daily('2027-01-08T10:00:00', 50),
      daily('2027-01-10T10:00:00', 1000),
      daily('2027-01-11T10:00:00', 250),
    ])
    // The scale spans both pages: 200 * 50 / 1000 = 10. Scaled by its own page alone, the 50 would
    // fill the whole track.
    const scale = barScale(pages)
    expect(scale).toBe(1000)
    expect(pages[0]?.data.map(record => barFill(record.TotalSales, scale, 200))).toEqual([10])
  })

  // Without records the scale is minus infinity, and with totals of 0 it is 0; both stop before
  // the division. A negative total is raised to 0.
  test.each([
    ['no largest total', [], 100, 0],
    ['totals of 0', [0, 0], 0, 0],
    ['a missing total', [100], undefined, 0],
    ['a negative total', [100], -20, 0],
  ])('%s fills nothing', (_case, totals, total, fill) => {
    const scale = barScale([
      { start: '', end: '', data: totals.map(TotalSales => ({ TotalSales })) },
    ])
    expect(barFill(total, scale, 200)).toBe(fill)
  })
})

describe('the dates of the daily records', () => {
  // Whatever zone the tests run in, a date without an offset is the same UTC instant.
  test.each([
    ['2027-01-10T01:00:00', Date.UTC(2027, 0, 10, 1)],
    ['2027-01-10 01:00:00', Date.UTC(2027, 0, 10, 1)],
    ['2027-01-10T01:00:00.250', Date.UTC(2027, 0, 10, 1, 0, 0, 250)],
    ['2027-01-10T01:00:00+02:00', Date.UTC(2027, 0, 9, 23)],
    ['2027-01-10T01:00:00Z', Date.UTC(2027, 0, 10, 1)],
    ['2027-01-10', Date.UTC(2027, 0, 10)],
  ])('%p is read at %p', (date, ms) => expect(utcTime(date)).toBe(ms))

  // The offset is applied before the day is taken: 01:00 on the 11th at +02:00 is 23:00 UTC on the
  // 10th.
  test.each([
    ['2027-01-10T23:30:00', '10/01/2027'],
    ['2027-01-10T23:30:00+02:00', '10/01/2027'],
    ['2027-01-11T01:00:00+02:00', '10/01/2027'],
    ['2027-01-10', '10/01/2027'],
    [null, ''],
    ['not a date', ''],
  ])('the day of %p is %p', (date, text) => expect(utcDayText(date)).toBe(text))
})
