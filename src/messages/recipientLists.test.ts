/*
 * Checks the functions behind choosing recipients: ordering, searching, moving chosen entries to
 * the front, toggling, choosing all and counting who is reached. Choices are plain arrays of ids
 * passed in and returned, so nothing is carried from one call to the next except what a case
 * passes on itself.
 */
import type { MessageContact, MessageGroup } from '@/core/records/message'

import {
  chooseAllContacts,
  chooseAllGroups,
  chosenCount,
  chosenFirst,
  contactsInOrder,
  groupsInOrder,
  memberCount,
  searchContacts,
  searchGroups,
  toggled,
} from './recipientLists'

const contact = (userID: number, firstName: string, lastName = ''): MessageContact => ({
  userID,
  firstName,
  lastName,
  userImage: null,
})
const group = (id: number, name: string, Users: MessageGroup['Users']): MessageGroup => ({
  id,
  name,
  image: null,
  Users,
})

/**
 * By first name these three run avi, michal, noa. The Latin name of `dan` serves the searches that
 * ignore case.
 */
const noa = contact(5, 'נועה', 'פרץ')
const avi = contact(3, 'אבי', 'מזרחי')
const dan = contact(8, 'Dan', 'Cohen')
const michal = contact(7, 'מיכל', 'אברהם')

describe('the lists', () => {
  test('contacts go by first name and groups by name, a missing list gives none', () => {
    expect(contactsInOrder([noa, michal, avi]).map(c => c.userID)).toEqual([3, 7, 5])
    expect(groupsInOrder([group(2, 'צוות', [3]), group(1, 'אחראים', [2])]).map(g => g.id)).toEqual([
      1, 2,
    ])
    expect(contactsInOrder(null)).toEqual([])
  })

  test('chosen entries stand first, each part in the list’s order, with the last chosen marked', () => {
    // The ids are chosen as 5, 3 but come out as avi (3), noa (5), since the list's order counts
    // and not the order of choosing. Two entries were found, so `lastChosen` is 2 - 1 = 1.
    const list = [avi, michal, noa, dan]
    expect(chosenFirst(list, [5, 3], c => c.userID)).toEqual({
      entries: [avi, noa, michal, dan],
      lastChosen: 1,
    })
    expect(chosenFirst(list, [], c => c.userID).lastChosen).toBe(-1)
  })

  // The one-letter search finds avi by the last name and michal by the first.
  test.each([
    ['', [avi, michal, noa, dan]],
    ['מ', [avi, michal]],
    ['פרץ', [noa]],
    ['coh', [dan]],
    ['DAN', [dan]],
    ['זזז', []],
  ])('a contact search for %p', (text, shown) => {
    expect(searchContacts([avi, michal, noa, dan], text)).toEqual(shown)
  })

  test('a group search reads the name alone, ignoring case', () => {
    const groups = [group(1, 'Night shift', [2]), group(2, 'צוות', [3])]
    expect(searchGroups(groups, 'NIGHT').map(g => g.id)).toEqual([1])
    expect(searchGroups(groups, '')).toEqual(groups)
  })
})

describe('choosing', () => {
  test('a tap adds an id at the end or takes it out', () => {
    expect(toggled([5, 3], 7)).toEqual([5, 3, 7])
    expect(toggled([5, 3, 7], 3)).toEqual([5, 7])
  })

  // The preset ids 9 and 5 are not among the shown ones, which tells replacing from adding: they
  // are gone after the first press and back after the second.
  test('choosing all contacts takes the shown ones; again, it returns to the preset ones', () => {
    const first = chooseAllContacts(false, [avi, michal], [9, 5])
    expect(first).toEqual({ chosen: [3, 7], isAll: true })
    expect(chooseAllContacts(first.isAll, [avi, michal], [9, 5])).toEqual({
      chosen: [9, 5],
      isAll: false,
    })
  })

  test('choosing all groups takes the shown ones; again, none', () => {
    const shown = [group(1, 'א', [2]), group(4, 'ב', [3])]
    expect(chooseAllGroups(false, shown)).toEqual({ chosen: [1, 4], isAll: true })
    expect(chooseAllGroups(true, shown)).toEqual({ chosen: [], isAll: false })
  })
})

describe('the count line', () => {
  // `Users` holds a count here, not member ids: [5] means five members, and the third group
  // carries its 4 without a list.
  const groups = [group(1, 'א', [5]), group(2, 'ב', [7]), group(3, 'ג', 4)]

  // The first case adds 3 chosen users, 5 and 7 to 15. Group 9 is not listed, so it adds 0 and the
  // total stays 1.
  test.each([
    ['three contacts and groups of 5 and 7', [3, 5, 8], [1, 2], 15],
    ['a group alone', [], [2], 7],
    ['a count sent as a bare number', [], [3], 4],
    ['a chosen group no longer listed', [3], [9], 1],
    ['nothing', [], [], 0],
  ])('%s', (_case, users, chosenGroups, count) => {
    expect(chosenCount(users, chosenGroups, groups)).toBe(count)
  })

  // Undefined is what looking up an unlisted group gives, and an empty list has no first item;
  // either must add 0 and not spoil the sum.
  test('a member count that cannot be read counts none', () => {
    expect(memberCount(group(1, 'א', []))).toBe(0)
    expect(memberCount(undefined)).toBe(0)
  })
})
