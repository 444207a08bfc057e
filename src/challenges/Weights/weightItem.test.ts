/*
 * Runs the fill, amount and share functions of a weighted item on plain objects and compares exact
 * results, so a change of rounding, spacing or sign shows up as a failed row.
 */
import { weightAmountText, weightFill, weightShareText } from './weightItem'

describe('a weighted item', () => {
  // Each item goes through both functions: 1500 of 1000 is capped from 1.5 to a fill of 1 while
  // its text keeps the real amounts, and -3 of 12 is raised to 0.
  test.each([
    [
      'money over its target',
      { itemType: 1, currency: 91, p: 1500, q: 2, target: 1000 },
      1,
      '₪ 1,500 / ₪ 1,000',
    ],
    [
      'money in dollars',
      { itemType: 1, currency: 92, p: 250, target: 1000 },
      0.25,
      '$ 250 / $ 1,000',
    ],
    ['money of another code', { itemType: 1, currency: 94, target: 1000 }, 0, '€ 0 / € 1,000'],
    ['units by q, not p', { itemType: 2, p: 900, q: 3, target: 12 }, 0.25, '12 יח׳ / 3 יח׳'],
    ['tasks', { itemType: 3, q: 4, target: 10 }, 0.4, '10 משימות / 4 הושלמו'],
    ['a target of 0', { itemType: 2, q: 3, target: 0 }, null, '0 יח׳ / 3 יח׳'],
    ['no target', { itemType: 2, q: 3 }, null, '0 יח׳ / 3 יח׳'],
    ['a negative result', { itemType: 2, q: -3, target: 12 }, 0, '12 יח׳ / -3 יח׳'],
  ])('%s fills %p and reads %p', (_case, item, fill, text) => {
    expect(weightFill(item)).toBe(fill)
    expect(weightAmountText(item)).toBe(text)
  })

  test.each([
    [{ weight: 50 }, '(50%)'],
    [{}, '(0%)'],
  ])('a share of %p reads %p', (item, text) => expect(weightShareText(item)).toBe(text))
})
