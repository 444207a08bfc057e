/*
 * Shows a search sheet over the workers of the loaded report and opens the dashboard of the one
 * pressed. The typed text and both worker lists go through searchStaff on each render, which gives
 * back the two filtered lists and one count. The active sub-tab then picks the list and the kind
 * of card. The lists, the sub-tab and the visibility belong to the parent, so the sheet itself
 * holds nothing but the search text.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { DashboardWorker } from '@/core/records/management'
import type { InitData } from '@/core/records/user'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui'

import { PickerSheetFrame } from '../pickers/PickerSheetFrame'
import { useSearchText } from '../pickers/useSearchText'
import { searchStaff, type TeamSubTab } from './teamLists'
import { UnassignedWorkerCard } from './UnassignedWorkerCard'
import { WorkerChallengesCard } from './WorkerChallengesCard'

export type StaffSearchModalProps = {
  modalVisible: boolean
  onCloseModal: () => void
  /**
   * The lists come straight from the report, so either may be absent or contain null entries;
   * searchStaff receives them as they are.
   */
  users: ReadonlyArray<DashboardWorker | null> | null | undefined
  unassignedSellers: ReadonlyArray<DashboardWorker | null> | null | undefined
  /** The team tab's sub-tab: which of the two lists is shown. */
  activeTab: TeamSubTab
  /** Handed on to the worker's dashboard. */
  userData: InitData | null
  /**
   * Passed to the dashboard together with the worker, under this same spelling of the key.
   */
  siteID: number
}

/**
 * Given to both cards as screen. UnassignedWorkerCard only tests that a value is there, and then
 * leaves out its line about not being assigned.
 */
const COMPACT = 'search'

/**
 * Finds a worker of the report by first or last name. The count adds up both
 * lists; only the list of the team tab's sub-tab is shown.
 */
export function StaffSearchModal({
  modalVisible,
  onCloseModal,
  users,
  unassignedSellers,
  activeTab,
  userData,
  siteID,
}: StaffSearchModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  const found = searchStaff(users, unassignedSellers, text)
  // Sub-tab 1 is the assigned list; the other value means the unassigned one. List, heading and
  // card all follow this flag and must agree.
  const isAssigned = activeTab === 1

  // The parent controls visibility, so it is told to close before the navigation. Without that
  // call its state would still have the search open when the user comes back.
  function handleOpen(user: DashboardWorker) {
    onCloseModal()
    openScreen('HomeStack', 'UserDashboard', { userData, user, siteID })
  }

  // Row keys join the worker's id with the position, so an id that occurs twice still gives two
  // distinct keys. The heading is the list's own header: it scrolls with the rows and stays when
  // nothing is found.
  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Strings.search_for_employee}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      searchPlaceholder={Strings.search_for_employee}
    >
      <CustomText
        text={`${found.count}${Texts.searchResults}`}
        size={14}
        color="rgb(128,128,128)"
        style={styles.count}
      />
      <FlatList
        data={isAssigned ? found.assigned : found.unassigned}
        keyExtractor={(worker, index) => `${worker.userID}-${index}`}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListHeaderComponent={
          <CustomText
            text={
              isAssigned ? Strings.associated_with_challenges : Strings.not_associated_challenges
            }
            size={15}
            color="rgb(64,64,64)"
            style={styles.heading}
          />
        }
        ListFooterComponent={<View style={styles.foot} />}
        renderItem={({ item, index }) =>
          isAssigned ? (
            <WorkerChallengesCard
              {...item}
              index={index}
              handler={() => handleOpen(item)}
              screen={COMPACT}
            />
          ) : (
            <UnassignedWorkerCard {...item} handler={() => handleOpen(item)} screen={COMPACT} />
          )
        }
      />
    </PickerSheetFrame>
  )
}

const styles = StyleSheet.create({
  count: { textAlign: 'center', marginBottom: 10 * RatioW },
  list: { paddingHorizontal: 25 * RatioW },
  heading: { textAlign: 'right', fontFamily: 'OpenSansHebrew-Bold', marginBottom: 8 * RatioW },
  foot: { height: 50 * RatioW },
})
