/*
 * Checks the geometry and choices behind the step card: label heights, the total and its label,
 * the tube's liquid and cover, the bowl, and the group its strip asks for. A step plan is built
 * first from the step fields, and the tube and bowl functions then read that same plan together
 * with a total. Expected heights are exact design points. In the tube, a cover of 0 and a cover of
 * null are different results.
 */
import {
  bowlOf,
  coverHeight,
  isLiquidShown,
  labelBottom,
  ownGroupOf,
  stepPlanOf,
  stepsTotal,
  stepsTotalLabel,
} from './stepsTube'

/**
 * Arguments fill step1, step2 and so on by position, so a null in the middle leaves a gap instead
 * of moving later steps down.
 */
const steps = (...targets: Array<number | null>) =>
  stepPlanOf(Object.fromEntries(targets.map((target, i) => [`step${i + 1}`, target])))

const SIX = steps(10, 20, 30, 40, 50, 60)

describe('the step list', () => {
  test('a null step drops out; the lowest target and the top step come from the rest', () => {
    const plan = steps(500, null, 1500.0, 2000)
    expect(plan.entries).toEqual([
      { step: 1, target: 500 },
      { step: 3, target: 1500 },
      { step: 4, target: 2000 },
    ])
    // The top is the highest step number, 4, not the count of set steps, 3.
    expect([plan.lowest, plan.top]).toEqual([500, 4])
    expect(steps()).toMatchObject({ entries: [], lowest: null, top: null })
  })

  // Labels spread evenly over 280 points: the second of six stands at 280 * 1 / 5 = 56. A lone
  // label takes a separate branch, as count - 1 would be 0.
  test.each([
    [0, 1, 0],
    [0, 6, 0],
    [1, 6, 56],
    [5, 6, 280],
    [1, 2, 280],
  ])('label %p of %p stands %p above the bottom', (index, count, bottom) =>
    expect(labelBottom(index, count)).toBe(bottom),
  )

  test.each([
    [{ itemType: 1, TotalSales: 1500, TotalProducts: 3 }, 1500, 'סה״כ דיווחים'],
    [{ itemType: 2, TotalSales: 1500, TotalProducts: 3 }, 3, 'סה״כ דיווחים'],
    [{ itemType: 3, TotalProducts: 3 }, 3, 'סה״כ'],
    [{ itemType: 7 }, 0, 'סה״כ'],
  ])('%j totals %p under %p', (record, total, label) => {
    expect(stepsTotal(record)).toBe(total)
    expect(stepsTotalLabel(record.itemType)).toBe(label)
  })
})

describe('the tube', () => {
  // The count of set steps picks the table, the step its row, and the total against the step's
  // target the column. Step 3 of five at 35 is above 30, so it takes 150 from the pair 180 and
  // 150. With the gap, three steps have rows for steps 1 and 2 only, so step 3 gets 0.
  test.each([
    // plan, step, total → liquid, cover
    ['six steps, the top reached', SIX, 6, 65, true, null],
    ['two steps, step 1 at its target', steps(100, 200), 1, 100, true, 320],
    ['two steps, step 1 above it', steps(100, 200), 1, 150, true, 170],
    ['five steps, step 3 above its target', steps(10, 20, 30, 40, 50), 3, 35, true, 150],
    ['five steps, step 3 at its target', steps(10, 20, 30, 40, 50), 3, 30, true, 180],
    ['six steps, step 5 above its target', SIX, 5, 55, true, 80],
    // A step from 2 up whose own target is above the total hides nothing.
    ['step 2 short of its target', SIX, 2, 15, true, 0],
    ['step 0 with a total', SIX, 0, 15, false, null],
    ['a total of 0', SIX, 2, 0, false, null],
    ['a single step reached', steps(100), 1, 120, true, null],
    // Without a reported step the liquid shows uncovered once past the lowest target.
    ['no step, past the lowest target', SIX, null, 11, true, null],
    ['no step, at the lowest target', SIX, undefined, 10, false, null],
    ['no step set at all', steps(), 2, 50, false, null],
    // A gap keeps the count at three while the table reads step 3's own field.
    ['a gap: step 3 of steps 1, 3, 4', steps(10, null, 30, 40), 3, 35, true, 0],
  ])('%s', (_case, plan, step, total, liquid, cover) => {
    expect(isLiquidShown(plan, step, total)).toBe(liquid)
    expect(coverHeight(plan, step, total)).toBe(cover)
  })

  // The cover shrinks as the total nears the lowest target: (10 - 5) / 10 * 220 = 110.
  test.each([
    ['half the lowest target', 5, { isFilled: true, cover: 110 }],
    ['at the lowest target', 10, { isFilled: true, cover: 0 }],
    ['above it', 45, { isFilled: true, cover: 0 }],
    ['0', 0, { isFilled: false, cover: 0 }],
  ])('the bowl at %s', (_case, total, bowl) => expect(bowlOf(SIX, total)).toEqual(bowl))

  test('no step set leaves the bowl empty', () =>
    expect(bowlOf(steps(), 50)).toEqual({ isFilled: false, cover: 0 }))
})

describe('whose members the strip asks for', () => {
  // Site 12 comes first on purpose of the fallback: taking the first standing gives a different
  // result from finding site 11.
  const sites = [
    { siteID: 12, name: 'סניף רמת אביב' },
    { siteID: 11, name: 'סניף דיזנגוף' },
  ]
  // A record's own non-zero site is kept even when no standing names it; only the title is then
  // empty. Site 0 counts as unknown and falls back to the first standing.
  test.each([
    [
      '604 with a team',
      { newType: 604, team: 'A' },
      null,
      { kind: 'team', title: 'A', group: { kind: 'team', team: 'A' } },
    ],
    [
      '604 without one',
      { newType: 604, team: null },
      null,
      { kind: 'team', title: '', group: null },
    ],
    [
      '704 by its own site',
      { newType: 704, siteID: 11 },
      sites,
      { kind: 'site', title: 'סניף דיזנגוף', group: { kind: 'site', siteId: 11 } },
    ],
    [
      '704 with site 0 takes the first standing',
      { newType: 704, siteID: 0 },
      sites,
      { kind: 'site', title: 'סניף רמת אביב', group: { kind: 'site', siteId: 12 } },
    ],
    [
      '704 with a site no standing names',
      { newType: 704, siteID: 15 },
      sites,
      { kind: 'site', title: '', group: { kind: 'site', siteId: 15 } },
    ],
    [
      '704 with no site known',
      { newType: 704, siteID: 0 },
      [],
      { kind: 'site', title: '', group: null },
    ],
    ['704 without standings', { newType: 704 }, null, { kind: 'site', title: '', group: null }],
    ['305', { newType: 305, team: 'A', siteID: 11 }, sites, null],
  ])('%s', (_case, record, users, strip) => expect(ownGroupOf(record, users)).toEqual(strip))
})
