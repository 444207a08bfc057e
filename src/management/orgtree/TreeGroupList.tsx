/*
 * Turns a report into one section per entry of `TREE_GROUPS` and renders them as collapsible
 * groups of worker rows. The parent owns the open flags and the search text; presses go back up as
 * a group's index or as a worker with the group's `active` value. Filtering happens at each
 * render, and a closed group keeps its count but gets no rows.
 */
import type { ReactElement } from 'react'
import { Pressable, SectionList, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/constants'
import type { OrgTreeReport, OrgTreeUser } from '@/core/records/management'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'

import { OrgWorkerRow } from './OrgWorkerRow'
import { groupWorkers, TREE_GROUPS, type TreeGroup } from './treeGroups'

export type TreeGroupListProps = {
  report: OrgTreeReport
  /** Narrows every group to the names holding it. */
  searchText?: string
  /** One flag per group, in the groups' order. */
  openGroups: readonly boolean[]
  /**
   * Gets the position in `TREE_GROUPS`, the same index that `openGroups` uses, so the parent can
   * flip that one flag.
   */
  onToggleGroup: (index: number) => void
  /** The panel's rows say which group a worker is in; the search sheet's do not. */
  hasRowText: boolean
  /**
   * `active` comes from the group the row stands in, not from the worker's record.
   */
  onWorker: (user: OrgTreeUser, active: boolean) => void
  /**
   * Scrolls with the rows, as it is part of the list; the panel puts its site box and heading
   * here.
   */
  header?: ReactElement
  contentStyle?: ViewStyle
}

/**
 * `count` is kept apart from `data` because a closed group has no data yet still shows its number.
 * `index` travels along since the render callbacks receive the section and not its position.
 */
type Section = { group: TreeGroup; index: number; count: number; data: OrgTreeUser[] }

/** The tree's three worker groups, each a header that opens and closes its rows. */
export function TreeGroupList({
  report,
  searchText = '',
  openGroups,
  onToggleGroup,
  hasRowText,
  onWorker,
  header,
  contentStyle,
}: TreeGroupListProps) {
  const sections: Section[] = TREE_GROUPS.map((group, index) => {
    const workers = groupWorkers(report, group, searchText)
    // Closing empties the rows, not the section, so the header stays on screen to open it again.
    // Two matches in a closed group give `count` 2 and `data` []. A missing flag counts as closed.
    return { group, index, count: workers.length, data: openGroups[index] ? workers : [] }
  })
  // Used to leave out the divider after the last group, so lines appear between groups only.
  const lastIndex = TREE_GROUPS.length - 1

  // `SectionList` renders headers and footers for sections without rows too; the closed and the
  // empty groups rely on that. Taps are handled while the keyboard is up, so a search result opens
  // with the first press.
  return (
    <SectionList
      sections={sections}
      // A worker can stand twice in a list, so the position is part of the key.
      keyExtractor={(user, index) => `${user.id}-${index}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      renderSectionHeader={({ section }) => (
        <GroupHeader
          group={section.group}
          count={section.count}
          isOpen={openGroups[section.index] === true}
          onPress={() => onToggleGroup(section.index)}
        />
      )}
      renderItem={({ item, section }) => (
        <OrgWorkerRow
          image={item.image}
          name={item.name ?? ''}
          subText={hasRowText ? section.group.rowText : undefined}
          color={section.group.rowTextColor}
          handler={() => onWorker(item, section.group.active)}
        />
      )}
      renderSectionFooter={({ section }) =>
        section.index === lastIndex ? null : <View style={styles.divider} />
      }
    />
  )
}

type GroupHeaderProps = { group: TreeGroup; count: number; isOpen: boolean; onPress: () => void }

/**
 * The whole header is the button, badge included. One picture of an upward angle serves both
 * states: turned by 180 degrees it points down for open, by -90 degrees left for closed.
 */
function GroupHeader({ group, count, isOpen, onPress }: GroupHeaderProps) {
  // The one caption that is long enough to wrap does so before the badge.
  const captionWidth =
    isOpen && group.list === 'UnassignedUsers' ? { maxWidth: width * 0.65 } : null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.caption}
      aria-expanded={isOpen}
      onPress={onPress}
      style={styles.header}
    >
      <View style={styles.caption}>
        <CustomImage
          image={Images.icAngleUp}
          width={20}
          height={20}
          style={isOpen ? styles.pointsDown : styles.pointsLeft}
        />
        <CustomText
          text={group.caption}
          size={20}
          color={palette.bodyGrey}
          style={[styles.captionText, isOpen && styles.bold, captionWidth]}
        />
      </View>
      <View style={[styles.badge, { backgroundColor: group.badgeColor }]} testID="group-badge">
        <CustomText text={count} size={14} color={palette.bodyGrey} style={styles.badgeText} />
      </View>
    </Pressable>
  )
}

/**
 * Height and least width at once, with half of it as the radius, so a short number sits in a
 * circle. At a `RatioW` of 1 the paddings leave 34 - 16 = 18 for the number; a wider one stretches
 * the badge into a pill.
 */
const BADGE = 34 * RatioW

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15 * RatioW,
  },
  caption: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center' },
  captionText: { marginRight: 10 * RatioW, flexShrink: 1 },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  pointsDown: { transform: [{ rotate: '180deg' }] },
  pointsLeft: { transform: [{ rotate: '-90deg' }] },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 8 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: palette.inputRest },
})
