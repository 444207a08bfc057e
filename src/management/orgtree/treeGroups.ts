// The organisation tree's three worker groups and its counts.
import { Texts } from '@/core/constants'
import type { OrgTreeReport, OrgTreeUser } from '@/core/records/management'

import { searchEntries } from '../pickers/pickerSearch'

export type TreeGroup = {
  list: 'NotInstallUsers' | 'UnassignedUsers' | 'AssignedUsers'
  caption: string
  badgeColor: string
  /** Under each row's name in the panel. */
  rowText: string
  rowTextColor: string
  /** What the worker form is told of a worker opened from the group. */
  active: boolean
}

const GREY_TEXT = 'rgb(143,146,161)'

export const TREE_GROUPS: readonly TreeGroup[] = [
  {
    list: 'NotInstallUsers',
    caption: Texts.groupNotInstalled,
    badgeColor: 'rgb(234,236,238)',
    rowText: Texts.rowNotInstalled,
    rowTextColor: GREY_TEXT,
    active: false,
  },
  {
    list: 'UnassignedUsers',
    caption: Texts.groupUnassigned,
    badgeColor: 'rgba(252,214,51,0.2)',
    rowText: Texts.rowUnassigned,
    rowTextColor: GREY_TEXT,
    active: true,
  },
  {
    list: 'AssignedUsers',
    caption: Texts.groupAssigned,
    badgeColor: 'rgb(225,250,244)',
    rowText: Texts.rowAssigned,
    rowTextColor: 'rgb(6,182,98)',
    active: true,
  },
]

const workerName = (user: OrgTreeUser) => user.name

/**
 * The workers a group lists, narrowed to the names holding `text` (letter
 * case aside). Entries without a name are left out of every group: a row
 * without a name is nothing to tap, and the search could not read it.
 */
export function groupWorkers(
  report: OrgTreeReport | null | undefined,
  group: TreeGroup,
  text = '',
): OrgTreeUser[] {
  return searchEntries(report?.[group.list], workerName, text)
}

/** The counts' font size: both numbers shrink once either has four digits. */
export function countSize(users: number | undefined, sites: number | undefined): 72 | 62 {
  return (users ?? 0) >= 1000 || (sites ?? 0) >= 1000 ? 62 : 72
}

/** The groups' open flags with the one at `index` turned over. */
export function toggledAt(flags: readonly boolean[], index: number): boolean[] {
  return flags.map((isOpen, i) => (i === index ? !isOpen : isOpen))
}
