/*
 * Checks the currency sign, the picture and the key figure of challenge lines with tables of
 * inputs and expected results. Many rows leave fields out on purpose, as records may arrive partly
 * filled.
 */
import { challengeLineSign, challengePicture, type ChallengeLine, keyValue } from './challengeLines'

// An unknown code and a missing one both fall to the euro.
test.each([
  [91, '₪'],
  [92, '$'],
  [93, '€'],
  [0, '€'],
  [undefined, '€'],
])('a challenge line shows currency %p as %p', (currency, sign) => {
  expect(challengeLineSign(currency)).toBe(sign)
})

// The rows sit on the edges of the ranges: 406 and 507 are still inside, 407 and 508 just outside.
test.each([
  [300, 'target'],
  [406, 'target'],
  [407, null],
  [500, 'group'],
  [507, 'group'],
  [508, null],
  [600, 'trophy'],
  [707, 'trophy'],
  [299, null],
  [708, null],
  [undefined, null],
])('code %p has the picture %p', (newType, kind) => {
  expect(challengePicture(newType)).toBe(kind)
})

// Among the less obvious rows, code 305 counts three steps, since the null `step2` is skipped, and
// code 310 shows 5,195 without a sign despite its currency. A missing place leaves its side of the
// slash empty, while missing participants read 0.
describe('the key value of an employee’s challenge line', () => {
  const place = 'מקום'
  const step = 'מדרגה'
  test.each<[ChallengeLine, string | null, string]>([
    [{ newType: 300, itemType: 1, currency: 92, TotalSales: 14350 }, null, '$14,350'],
    [{ newType: 309, itemType: 1, currency: 5 }, null, '€0'],
    [{ newType: 303, itemType: 2, TotalSales: 9, TotalProducts: 36 }, null, '36 יחידות'],
    [{ newType: 403, itemType: 4, TotalProducts: 3 }, null, '3 משימות'],
    [{ newType: 601, place: 2, participants: 5 }, place, '2 / 5'],
    [{ newType: 707, place: 1 }, place, '1 / 0'],
    [{ newType: 500 }, place, ' / 0'],
    [{ newType: 305, step: 2, step1: 1, step2: null, step3: 3, step5: 5 }, step, '2 / 3'],
    [{ newType: 405 }, step, ' / 0'],
    [{ newType: 304, score: 68 }, null, '68%'],
    [{ newType: 307 }, null, '0%'],
    [{ newType: 308, score: 45.5 }, null, '45.5%'],
    [{ newType: 310, currency: 91, TotalSales: 5195 }, null, '5,195'],
    [{ newType: 404, score: 80 }, null, ''],
    [{ newType: 406, score: 80, TotalSales: 100 }, null, ''],
    [{ newType: 608, place: 1 }, null, ''],
  ])('%p: %p over %p', (line, label, value) => {
    // Compares label and value together, so a null label is checked as strictly as the figure.
    expect(keyValue(line)).toEqual({ label, value })
  })
})
