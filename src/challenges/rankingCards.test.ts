/*
 * Checks the texts, rows and flags that the ranking cards' pure functions return for given
 * records. The inputs are plain objects, so nothing is rendered and no service is called. Small
 * helpers build a numbered standing and turn row indexes back into places; the rest are tables
 * that pair an input with its exact result.
 */
import {
  productLine,
  rankingValue,
  targetPanelOf,
  targetText,
  teamRowLabel,
  userRows,
} from './rankingCards'

const ranking = (length: number) => Array.from({ length }, (_, at) => ({ userID: 100 + at }))
const places = (rows: Array<{ index: number }>) => rows.map(row => row.index + 1)
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => from + at)

describe('the users’ place table', () => {
  // User ids start at 100, so own id 110 sits at index 10, place 11, and its window runs from
  // three places before to one after: 8 to 12. Place 16 already gets the last five rows. Without
  // an own entry, four users still show in full but eight show none.
  test.each([
    ['own at place 11 of 20', 20, 110, range(8, 12)],
    ['own at place 3 of 20', 20, 102, range(1, 5)],
    ['own at place 6 of 20', 20, 105, range(3, 7)],
    ['own at place 16 of 20', 20, 115, range(16, 20)],
    ['own at place 20 of 20', 20, 119, range(16, 20)],
    ['four users, own among them', 4, 101, range(1, 4)],
    ['four users, none own', 4, 999, range(1, 4)],
    ['eight users, none own', 8, 999, []],
  ])('collapsed, %s, shows places %p', (_case, length, own, shown) => {
    expect(places(userRows(ranking(length), { userID: own }, false))).toEqual(shown)
  })

  test('expanded shows every row in order, own entry or not, and an absent list none', () => {
    expect(places(userRows(ranking(8), { userID: 999 }, true))).toEqual(range(1, 8))
    // The expanded branch replaces an absent list itself; the collapsed one hands it on to
    // filterFiveItems.
    expect(userRows(null, { userID: 1 }, true)).toEqual([])
    expect(userRows(undefined, { userID: 1 }, false)).toEqual([])
  })
})

describe('a row’s value by the challenge’s code', () => {
  const totals = { TotalSales: 1234567, TotalProducts: 12, score: 72.5 }
  // newType picks the kind of value; itemType and currency matter only for totals. So 507 with
  // itemType 2 still shows the bare sales, and 505, which has no entry in the code table, gives an
  // empty text.
  test.each([
    [500, 1, 91, totals, '72.5%'],
    [500, 1, 91, {}, '0%'],
    [503, 2, 91, { score: 88 }, '88%'],
    [504, 2, 91, { score: '61.00' }, '61%'],
    [600, 1, 91, { score: 90 }, '90%'],
    [702, 2, 91, {}, '0%'],
    [501, 1, 92, totals, '$1,234,567'],
    [502, 1, 94, totals, '€1,234,567'],
    [601, 2, 91, totals, '12 יחידות'],
    [701, 3, 91, totals, '12 משימות'],
    [605, 1, 91, totals, '₪1,234,567'],
    [705, 7, 91, {}, '0 משימות'],
    [506, 1, 91, totals, '1,234,567'],
    [507, 2, 92, totals, '1,234,567'],
    [606, 1, 91, { TotalSales: 26000 }, '26,000'],
    [707, 1, 91, {}, '0'],
    [505, 1, 91, totals, ''],
  ])(
    '%i (itemType %i, currency %i) with %p shows %p',
    (newType, itemType, currency, entry, shown) => {
      expect(rankingValue(entry, { newType, itemType, currency })).toBe(shown)
    },
  )
})

test.each([
  [{ newType: 600, siteID: 11 }, 'team'],
  [{ newType: 601, siteID: 11 }, null],
  [{ newType: 700, siteID: 11 }, 'site'],
  [{ newType: 700, siteID: 0 }, null],
  [{ newType: 700 }, null],
  [{ newType: 500, siteID: 11 }, null],
])('the target panel of %p is %p', (record, panel) => {
  expect(targetPanelOf(record)).toBe(panel)
})

// userTarget is passed on both as sales and as products, so the unit alone decides how it reads.
test.each([
  [1, 91, 15000.0, '₪15,000'],
  [2, 91, '40.00', '40 יחידות'],
  [3, 91, undefined, '0 משימות'],
])('the own target in unit %i reads %p', (itemType, currency, userTarget, shown) => {
  expect(targetText({ itemType, currency, userTarget, newType: 500 })).toBe(shown)
})

describe('a product’s line against its target', () => {
  // Money compares p, other units q: 7794 in the first row would pass a target of 10, but q is 6.
  // Null counts as 0, and 0 >= 0 is reached.
  test.each([
    ['units short of the target', 2, { q: 6, p: 7794, target: 10 }, '6/10', false],
    ['units at the target', 2, { q: 10, target: 10 }, '10/10', true],
    ['nothing against no target', 2, { q: null, target: null }, '0/0', true],
    ['tasks above the target', 3, { q: 1200, target: 1000 }, '1,200/1,000', true],
    ['money, by the money reached', 1, { q: 50, p: 4999, target: 5000 }, '₪4,999/₪5,000', false],
    ['money at its target', 1, { p: 5000, target: 5000 }, '₪5,000/₪5,000', true],
  ])('%s', (_case, itemType, product, text, reached) => {
    expect(productLine(product, { itemType, currency: 91 })).toEqual({ text, reached })
  })
})

test.each([
  [{ team: 'B', teamName: 'הנמרים' }, true, 'קבוצה הנמרים (הקבוצה שלי) '],
  [{ team: 'C', teamName: null }, false, 'קבוצה C'],
])('the team row %p (own %p) reads %p', (team, isOwn, label) => {
  expect(teamRowLabel(team, isOwn)).toBe(label)
})
