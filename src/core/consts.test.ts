/*
 * Pins the size, the ends and the distinct values of each pick-list, then the labels shown for
 * them.
 */
import { consts } from './consts'

describe('consts', () => {
  test.each([
    ['months', 12, '01', '12'],
    ['days', 31, '01', '31'],
    ['months1', 12, '1', '12'],
    ['competitions', 18, '500', '705'],
  ] as const)('%s has %p items from %p to %p', (name, count, first, last) => {
    const list = consts[name]
    expect(list).toHaveLength(count)
    expect(list[0]?.value).toBe(first)
    expect(list[count - 1]?.value).toBe(last)
    // A repeated value in the middle would pass the three checks above; the set's size exposes it.
    expect(new Set(list.map(item => item.value)).size).toBe(count)
  })

  test('the birthday lists show their values; the report months show Hebrew names', () => {
    for (const item of [...consts.months, ...consts.days, ...consts.competitions]) {
      expect(item.label).toBe(item.value)
    }
    expect(consts.months1[0]).toEqual({ label: 'ינואר', value: '1' })
    expect(consts.months1[11]).toEqual({ label: 'דצמבר', value: '12' })
    expect(consts.months1.map(item => item.value)).not.toContain('01')
  })

  test('competition types run 500 to 505, 600 to 605 and 700 to 705', () => {
    const codes = consts.competitions.map(item => Number(item.value))
    // With 18 distinct codes, remainders of at most 5 and three hundreds, 3 × 6 leaves room for no
    // other code.
    expect(codes.filter(code => code % 100 > 5)).toEqual([])
    expect(new Set(codes.map(code => Math.floor(code / 100)))).toEqual(new Set([5, 6, 7]))
  })
})
