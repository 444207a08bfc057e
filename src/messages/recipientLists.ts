// The recipients' lists as the recipients screen and the group screen show
// them: in name order, the chosen entries first, narrowed by a search text.
import type { MessageContact, MessageGroup } from '@/core/records/message'

const byText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').localeCompare(b ?? '', 'he')

/** The contacts in first-name order. */
export function contactsInOrder(contacts: readonly MessageContact[] | null | undefined) {
  return [...(contacts ?? [])].sort((a, b) => byText(a.firstName, b.firstName))
}

/** The groups in name order. */
export function groupsInOrder(groups: readonly MessageGroup[] | null | undefined) {
  return [...(groups ?? [])].sort((a, b) => byText(a.name, b.name))
}

const contains = (field: string | undefined, text: string) =>
  (field ?? '').toLowerCase().includes(text.toLowerCase())

/** Contacts whose first or last name holds the text, ignoring case; all for an empty text. */
export function searchContacts(contacts: readonly MessageContact[], text: string) {
  if (!text) return [...contacts]
  return contacts.filter(c => contains(c.firstName, text) || contains(c.lastName, text))
}

/** Groups whose name holds the text, ignoring case; all for an empty text. */
export function searchGroups(groups: readonly MessageGroup[], text: string) {
  if (!text) return [...groups]
  return groups.filter(group => contains(group.name, text))
}

/**
 * The chosen entries first and then the others, each part in the list's own
 * order, with the position of the last chosen one (-1 for none), under which
 * the list draws its accent line.
 */
export function chosenFirst<T>(
  list: readonly T[],
  chosen: readonly number[],
  idOf: (e: T) => number,
) {
  const isChosen = (entry: T) => chosen.includes(idOf(entry))
  const first = list.filter(isChosen)
  return {
    entries: [...first, ...list.filter(entry => !isChosen(entry))],
    lastChosen: first.length - 1,
  }
}

/** Adds the id at the end, or takes it out when it is there. */
export function toggled(ids: readonly number[], id: number) {
  return ids.includes(id) ? ids.filter(other => other !== id) : [...ids, id]
}

/** A listed group's member count: the list answer carries it as a one-item list. */
export function memberCount(group: MessageGroup | undefined) {
  const users = group?.Users
  const count = Array.isArray(users) ? users[0] : users
  return typeof count === 'number' ? count : 0
}

/**
 * How many users a message would reach: each chosen id and each member of a
 * chosen group, a user reached twice counted twice.
 */
export function chosenCount(
  userIds: readonly number[],
  groupIds: readonly number[],
  groups: readonly MessageGroup[],
) {
  return groupIds.reduce(
    (sum, id) => sum + memberCount(groups.find(group => group.id === id)),
    userIds.length,
  )
}

export type AllChoice = { chosen: number[]; isAll: boolean }

/**
 * "Choose all" of the contacts: the contacts shown now replace the choice;
 * pressed again, the choice returns to the preset recipients.
 */
export function chooseAllContacts(
  isAll: boolean,
  shown: readonly MessageContact[],
  preset: readonly number[],
): AllChoice {
  return isAll
    ? { chosen: [...preset], isAll: false }
    : { chosen: shown.map(contact => contact.userID), isAll: true }
}

/** "Choose all" of the groups: the groups shown now; pressed again, none. */
export function chooseAllGroups(isAll: boolean, shown: readonly MessageGroup[]): AllChoice {
  return isAll
    ? { chosen: [], isAll: false }
    : { chosen: shown.map(group => group.id), isAll: true }
}
