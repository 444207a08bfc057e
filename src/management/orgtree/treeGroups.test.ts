/*
 * Pins the counts' font size around its 1000 threshold, missing counts included.
 */
import { countSize } from './treeGroups'

test.each([
  [999, 999, 72],
  [1000, 2, 62],
  [12, 1000, 62],
  [undefined, undefined, 72],
])('%p workers and %p sites are drawn at size %p', (users, sites, size) => {
  expect(countSize(users, sites)).toBe(size)
})
