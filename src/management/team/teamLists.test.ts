/*
 * Checks the team tab's two pure functions: the search over both worker lists, and the choice of
 * sub-tab after a report loads. Search results are compared as user ids in order, so the rows also
 * pin that filtering keeps the list's order.
 */
import type { DashboardWorker } from '@/core/records/management'

import { searchStaff, subTabAfterLoad } from './teamLists'

const worker = (userID: number, firstName?: string, lastName?: string): DashboardWorker => ({
  userID,
  firstName,
  lastName,
})

/**
 * The null must be dropped, and worker 3, who has no name, is found only by the empty text.
 */
const ASSIGNED = [worker(1, 'מיכל', 'אברהם'), null, worker(2, 'Avi', 'MIZRAHI'), worker(3)]
const UNASSIGNED = [worker(4, 'יוסי', 'כהן'), worker(5, undefined, 'אברמוב')]

const ids = (list: DashboardWorker[]) => list.map(found => found.userID)

describe('the staff search', () => {
  // First and last name are searched separately, so a full name typed with its blank finds nobody.
  test.each([
    ['', [1, 2, 3], [4, 5]],
    ['אבר', [1], [5]],
    ['mizr', [2], []],
    ['AVI', [2], []],
    ['הם', [1], []],
    ['מיכל אברהם', [], []],
  ])('%p keeps %p and %p, counting both lists', (text, assigned, unassigned) => {
    const found = searchStaff(ASSIGNED, UNASSIGNED, text)
    expect([ids(found.assigned), ids(found.unassigned)]).toEqual([assigned, unassigned])
    expect(found.count).toBe(assigned.length + unassigned.length)
  })

  test('a missing list counts as empty', () => {
    expect(searchStaff(undefined, null, '')).toEqual({ assigned: [], unassigned: [], count: 0 })
    expect(searchStaff(ASSIGNED, undefined, 'יוסי').count).toBe(0)
  })
})

// A list holding only null counts as no challenges and turns to 2.
test.each([
  [1, false, [], 1],
  [2, false, [{ id: 1, newType: 300 }], 2],
  [1, true, [], 2],
  [1, true, undefined, 2],
  [1, true, [null], 2],
  [2, true, [{ id: 1, newType: 300 }], 1],
] as const)(
  'from sub-tab %p, a report with a worker chosen %p and challenges %p turns to %p',
  (current, isWorkerChosen, challenges, after) => {
    expect(subTabAfterLoad(current, isWorkerChosen, challenges)).toBe(after)
  },
)
