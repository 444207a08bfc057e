/*
 * Turns a user's two management flags into the tabs to draw and the choice to draw the bar at all.
 * Each table entry carries its own condition, and the result keeps the table's order.
 */
import type { ImageSourcePropType } from 'react-native'

import { Images, Strings } from '@/core/constants'
import type { AdminTab } from '@/core/navigation/homePanels'

export type AdminTabEntry = {
  value: AdminTab
  label: string
  iconSelected: ImageSourcePropType
  icon: ImageSourcePropType
}

type ManagementFlags = { orgModel?: boolean; dashboardModel?: boolean }

const TABS: ReadonlyArray<AdminTabEntry & { isShown: (flags: ManagementFlags) => boolean }> = [
  {
    value: '1',
    label: Strings.organizeTree,
    iconSelected: Images.icTabNotificationsCopy,
    icon: Images.IcTabNotificationsOff,
    // Only a literal true shows the tab; an absent flag hides it.
    isShown: flags => flags.orgModel === true,
  },
  {
    value: '2',
    label: Strings.Admin_Update,
    iconSelected: Images.icTabNotificationsOn,
    icon: Images.icTabNotifications,
    isShown: flags => flags.dashboardModel === true,
  },
  {
    value: '3',
    label: Strings.Admin_Challenges,
    iconSelected: Images.icTabInboxOn,
    icon: Images.icTabInbox,
    isShown: () => true,
  },
]

/** The tab bar's tabs from left to right; home ("3") is always there. */
export function adminTabs(flags: ManagementFlags): AdminTabEntry[] {
  // The condition is dropped from each copy, so callers get plain entries and the table stays
  // untouched.
  return TABS.filter(tab => tab.isShown(flags)).map(({ isShown: _, ...tab }) => tab)
}

/** The bar shows only for users with a management tab. */
export function hasAdminTabs(flags: ManagementFlags): boolean {
  // Repeats the table's conditions, so a new management flag must be added here too.
  return flags.orgModel === true || flags.dashboardModel === true
}
