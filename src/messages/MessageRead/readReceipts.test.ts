/*
 * Checks the order and the name search of the receipt list as plain functions, without rendering a
 * screen.
 */
import type { MessageReadEntry } from '@/core/records/message'

import { matchingName, openedFirst } from './readReceipts'

const entry = (userID: number, Name: string, Opened: boolean): MessageReadEntry => ({
  userID,
  Name,
  Image: null,
  Opened,
})

/**
 * Unopened and opened entries alternate, so [B, D, A, C] needs both the grouping and the kept
 * order within each group.
 */
const A = entry(1, 'Alon Levi', false)
const B = entry(2, 'דנה Barak', true)
const C = entry(3, 'Carmel Ohana', false)
const D = entry(4, 'Dor Carmeli', true)

test('those who opened it come first, each group in the order received', () => {
  expect(openedFirst([A, B, C, D])).toEqual([B, D, A, C])
})

test.each([
  ['', [B, D, A, C]],
  ['armel', [D, C]], // in the middle of a name, in the full list's order
  ['CARMEL', [D, C]],
  ['barak', [B]],
  ['דנה', [B]],
  [' ohana', [C]], // not trimmed
  ['ohana ', []],
  ['x', []],
])('searching %p shows %p', (typed, shown) => {
  expect(matchingName(openedFirst([A, B, C, D]), typed)).toEqual(shown)
})
