/*
 * Pins down the pure functions of the sales report: bar labels and heights, graph points, currency
 * signs, day and period texts, a day's share of its bar, and the shown period's index. Tables hold
 * the rounding and range edges, and the graph cases chain the functions as a month graph would,
 * from points to largest value to fill height. Half-filled entries are cast to the record types,
 * because the reports being imitated may lack fields or send them as texts.
 */
import type { DaySales, MonthTotal } from '@/core/records/management'

import {
  barFillHeight,
  barLabel,
  dayLabel,
  dayValue,
  fillShare,
  graphPoints,
  largestPoint,
  periodDates,
  periodIndexWithin,
  periodTotal,
  reportSign,
} from './reportNumbers'

// Rounding comes before the thousands check: 999.5 becomes 1000 and so reads 1k, and 0.04 rounds
// to one decimal as 0. The k ends at 999,999,999; 1.5 billion is above it and is written out in
// full.
test.each([
  [0, '0'],
  [0.46, '0.5'],
  [0.04, '0'],
  [0.95, '1'],
  [1.5, '2'],
  [950, '950'],
  [999.5, '1k'],
  [1500, '2k'],
  [1_234_567, '1,235k'],
  [999_999_999, '1,000,000k'],
  [1_500_000_000, '1,500,000,000'],
])('the bar label of %p is %p', (value, label) => expect(barLabel(value)).toBe(label))

describe('graph points', () => {
  const at = (points: ReturnType<typeof graphPoints>, month: number) =>
    points.find(point => point.month === month)?.value

  test('one point per month in order, by the mode, 0 where a month or a field is missing', () => {
    const info = [
      { Month: 3, totalSalesSum: 900, totalQ: 9 },
      { Month: 1, totalQ: 4 },
    ] as MonthTotal[]
    const money = graphPoints(info, 1)
    expect(money.map(point => point.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect([at(money, 1), at(money, 2), at(money, 3)]).toEqual([0, 0, 900])
    expect([at(graphPoints(info, 2), 1), at(graphPoints(info, 2), 3)]).toEqual([4, 9])
  })

  // Months are compared with ===, so the text '2' matches no month and its 500 is dropped rather
  // than converted.
  test('a Month sent as text, a null entry and an absent list give no data', () => {
    const info = [null, { Month: '2', totalSalesSum: 500, totalQ: 5 }] as unknown as MonthTotal[]
    expect(graphPoints(info, 1).every(point => point.value === 0)).toBe(true)
    expect(graphPoints(undefined, 2)).toHaveLength(12)
  })

  // With a largest of 0 the scale falls back to 200, so each height is 0 / 200 * 200 = 0 instead
  // of the NaN that 0 / 0 would give.
  test('all zeros: every bar is empty, scaled as if the largest were 200', () => {
    const points = graphPoints([], 1)
    const largest = largestPoint(points)?.value ?? 0
    expect(largest).toBe(0)
    expect(points.map(point => barFillHeight(point.value, largest))).toEqual(Array(12).fill(0))
    // The fallback of -1 makes a missing first point fail here instead of passing as a zero.
    expect(barLabel(points[0]?.value ?? -1)).toBe('0')
  })

  test('the largest month fills its track; the others stand in proportion', () => {
    expect(barFillHeight(300, 600)).toBe(100)
    expect(barFillHeight(600, 600)).toBe(200)
    expect(barFillHeight(50, 0)).toBe(50)
  })
})

// The text '92' gets the shekel because the code is compared strictly with the number 92.
test.each([
  [92, '$'],
  [93, '€'],
  [91, '₪'],
  [94, '₪'],
  ['92', '₪'],
  [undefined, '₪'],
])('currency %p shows %p', (currency, sign) =>
  expect(reportSign({ currency } as { currency: 92 })).toBe(sign),
)

test('no chosen product shows the shekel', () => expect(reportSign(null)).toBe('₪'))

// An unknown weekday drops only the letter. The space after the word stays even when the date is
// missing too.
test.each([
  ['Thursday', '2026-05-07T00:00:00', 'יוםה 07.05.2026'],
  ['Sun', '2026-05-03', 'יוםא 03.05.2026'],
  ['Funday', '2026-05-03T00:00:00', 'יום 03.05.2026'],
  [undefined, undefined, 'יום '],
])('the day %p of %p is labelled %p', (dayName, day, label) =>
  expect(dayLabel({ dayName, day } as DaySales)).toBe(label),
)

test('a period is its first and last day', () =>
  expect(periodDates({ from: '2026-05-03T00:00:00', to: '2026-05-09T00:00:00' })).toBe(
    '03.05.2026 - 09.05.2026',
  ))

describe('a day and its period in either mode', () => {
  const day = { sales: 1500.5, q: 5 } as DaySales
  test.each([
    [1, '$1,500.5', '$12,000'],
    [2, '5', '1,200'],
  ] as const)('mode %p shows %p and the total %p', (mode, value, total) => {
    expect(dayValue(day, mode, '$')).toBe(value)
    expect(periodTotal({ TotalSales: 12000, totalQ: 1200 } as never, mode, '$')).toBe(total)
  })

  test('absent figures show 0', () => {
    expect(dayValue({} as DaySales, 1, '₪')).toBe('₪0')
    expect(periodTotal({} as never, 2, '₪')).toBe('0')
  })
})

describe('the share of its track a day fills', () => {
  // By quantity the largest is 10, so the second day fills 5 / 10 = 0.5. By money no day exceeds
  // 0, and the share is 0 without dividing.
  const days = [{ q: 10, sales: 0 }, { q: 5 }, { q: 0 }, {}] as DaySales[]
  test.each([
    [0, 2, 1],
    [1, 2, 0.5],
    [2, 2, 0],
    [3, 2, 0],
    [0, 1, 0],
  ] as const)('day %p in mode %p fills %p', (index, mode, share) =>
    expect(fillShare(days[index] as DaySales, days, mode)).toBe(share),
  )
})

// Index 4 among 2 periods is held to 1, the last. With no periods the answer is 0, since the last
// index would be -1.
test.each([
  [0, 3, 0],
  [2, 3, 2],
  [4, 2, 1],
  [3, 0, 0],
])('period index %p among %p periods shows %p', (index, count, shown) =>
  expect(periodIndexWithin(index, count)).toBe(shown),
)
