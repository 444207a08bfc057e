// The search of the site and worker pickers, which runs on the device.
import type { OrgTreeReport, OrgTreeUser } from '@/core/records/management'
import type { UserSite } from '@/core/records/user'

/** The entries a picker lists: present ones with a name, in their order. */
export function namedEntries<T>(
  entries: ReadonlyArray<T | null | undefined> | null | undefined,
  nameOf: (entry: T) => unknown,
): T[] {
  if (!Array.isArray(entries)) return []
  return entries.filter((entry): entry is T => {
    if (entry === null || entry === undefined) return false
    const name = nameOf(entry)
    return typeof name === 'string' && name !== ''
  })
}

/** The named entries whose name holds the text, letter case aside; all of them for no text. */
export function searchEntries<T>(
  entries: ReadonlyArray<T | null | undefined> | null | undefined,
  nameOf: (entry: T) => unknown,
  text: string,
): T[] {
  const named = namedEntries(entries, nameOf)
  if (text === '') return named
  const wanted = text.toLowerCase()
  return named.filter(entry => String(nameOf(entry)).toLowerCase().includes(wanted))
}

/** The tree's workers: not installed, then unassigned, then assigned; a worker in two lists twice. */
export function treeWorkers(tree: OrgTreeReport | null | undefined): OrgTreeUser[] {
  const list = (key: 'NotInstallUsers' | 'UnassignedUsers' | 'AssignedUsers') => {
    const entries: unknown = tree?.[key]
    return Array.isArray(entries) ? (entries as OrgTreeUser[]) : []
  }
  return [...list('NotInstallUsers'), ...list('UnassignedUsers'), ...list('AssignedUsers')]
}

/** The sites whose organisation the user manages, which the tree and the worker form offer. */
export function managedSites(sites: ReadonlyArray<UserSite | null> | null | undefined): UserSite[] {
  return Array.isArray(sites)
    ? sites.filter((site): site is UserSite => site?.orgModel === true)
    : []
}
