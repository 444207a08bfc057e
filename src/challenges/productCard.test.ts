/*
 * Pins the product card's check marks, amount texts and track fills. The expected strings include
 * currency signs and thousands separators, so they also hold the shared formatting helpers to
 * their output.
 */
import type { WeightItem } from '@/core/records/challenge'

import { entryAmount, isChecked, productTotalText, weightFigures, weightShare } from './productCard'

describe('the product entries', () => {
  test.each([
    ['q at its target', { q: 10, target: 10 }, true],
    ['q above', { q: 11, target: 10 }, true],
    ['q below', { q: 9, target: 10 }, false],
    // The picture's mark follows the quantity even where the card counts money.
    ['money reached, quantity not', { p: 1500, q: 2, target: 1000 }, false],
    ['no quantity', { target: 5 }, false],
  ])('%s: check mark %p', (_case, entry, checked) => expect(isChecked(entry)).toBe(checked))

  // In money the reached flag follows `p`, so 1500 against 1000 passes even with a quantity of 2.
  // A missing target counts as 0, which any quantity from 0 up reaches.
  test.each([
    // 403 in money: the card's sign before both numbers, green with a check when p reaches the target.
    [{ p: 1500, q: 2, target: 1000 }, { itemType: 1, currency: 92 }, '$1,500/$1,000', true],
    [{ p: 999, target: 1000 }, { itemType: 1, currency: 94 }, '€999/€1,000', false],
    [{ q: 30, target: 30 }, { itemType: 2 }, '30/30', true],
    [{ target: 12 }, { itemType: 2 }, '0/12', false],
    [{ q: 4 }, { itemType: 3 }, '4/0', true],
  ])('%j in %j reads %p, reached %p', (entry, card, text, isReached) =>
    expect(entryAmount(entry, card)).toEqual({ text, isReached }),
  )

  // The closing blank belongs to the text, so trimming it would fail these cases.
  test.each([
    [{ itemType: 1, currency: 91, TotalSales: 1200, userTarget: 2000 }, '₪1,200 / ₪2,000 '],
    // No currency sign or unit word for units and tasks.
    [{ itemType: 2, TotalProducts: 12, userTarget: 20 }, '12 / 20 '],
    [{ itemType: 3 }, '0 / 0 '],
  ])('302 and 402 with %j read %p', (record, text) => expect(productTotalText(record)).toBe(text))
})

describe('the weighted sub-targets', () => {
  const item = (fields: Partial<WeightItem>): WeightItem => ({ name: 'יעד', ...fields })

  // Money puts the achieved amount first, units and tasks put the target first. An item without a
  // type falls through to the task wording.
  test.each([
    [{ itemType: 1, currency: 91, p: 2199, target: 3000 }, '₪ 2,199 / ₪ 3,000'],
    [{ itemType: 2, q: 6, target: 10 }, '10 יח׳ / 6 יח׳'],
    [{ itemType: 3, q: 2, target: 5 }, '5 משימות / 2 הושלמו'],
    [{}, '0 משימות / 0 הושלמו'],
  ])('%j reads %p', (fields, text) => expect(weightFigures(item(fields))).toBe(text))

  // The `money` flag picks the amount here, not `itemType`: 1500 / 3000 gives 0.5, while 40 / 30
  // is cut to 1. A zero target returns before the division, since 3 / 0 is Infinity and would be
  // cut to a full track.
  test.each([
    ['money by p', { money: true, p: 1500, q: 1, target: 3000 }, 0.5],
    ['others by q', { money: false, p: 1500, q: 3, target: 12 }, 0.25],
    ['beyond the target, cut at the track', { money: false, q: 40, target: 30 }, 1],
    ['a zero target', { q: 3, target: 0 }, 0],
    ['no target', { q: 3 }, 0],
  ])('%s fills %p of the track', (_case, fields, share) =>
    expect(weightShare(item(fields))).toBe(share),
  )
})
