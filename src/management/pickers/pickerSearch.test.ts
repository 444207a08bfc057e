/*
 * Checks which entries the pickers' search lists, and in what order the tree's worker lists are
 * joined.
 */
import type { OrgTreeReport } from '@/core/records/management'

import { searchEntries, treeWorkers } from './pickerSearch'

type Named = { name?: unknown }
const nameOf = (entry: Named) => entry.name

describe('the device search', () => {
  // The empty, null, missing and numeric names must stay out of every result, even for an empty
  // search text.
  const entries: Array<Named | null> = [
    { name: 'Haifa Port' },
    { name: '' },
    null,
    { name: 'haifa center' },
    {},
    { name: 7 },
    { name: 'תל אביב' },
  ]
  test.each([
    ['', ['Haifa Port', 'haifa center', 'תל אביב']],
    ['HAIFA', ['Haifa Port', 'haifa center']],
    ['port', ['Haifa Port']],
    ['אביב', ['תל אביב']],
    ['eilat', []],
  ])('%p lists %p', (text, names) =>
    expect(searchEntries(entries, nameOf, text).map(nameOf)).toEqual(names),
  )

  test('an absent list lists nothing', () =>
    expect(searchEntries(undefined, nameOf, '')).toEqual([]))
})

test('the tree lists its three worker lists in order, an absent one as empty', () => {
  const worker = (id: number) => ({ id, name: `w${id}`, image: '', siteID: 11 })
  const tree = {
    AssignedUsers: [worker(3), worker(1)],
    NotInstallUsers: [worker(1)],
  } as unknown as OrgTreeReport
  // Worker 1 comes from NotInstallUsers, then 3 and 1 from AssignedUsers; the duplicate stays and
  // the absent UnassignedUsers adds nothing.
  expect(treeWorkers(tree).map(entry => entry.id)).toEqual([1, 3, 1])
  expect(treeWorkers(null)).toEqual([])
})
