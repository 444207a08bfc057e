/*
 * Shows the filters of the team tab, loads the report they ask for and lists its workers. The
 * chosen period and the product form the filters; useFilteredLoad sends them, the report arrives
 * through the store, and the answer in turn sets the product and the sub-tab. The sheet appears
 * only while a report is there and the hook says it may be shown. The same report feeds the search
 * modal, and pressing a worker in either place opens the dashboard.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { DashboardReport, DashboardWorker } from '@/core/records/management'
import type { InitData } from '@/core/records/user'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'

import { FilterCard, FilterField, shownText } from '../FilterCard'
import { answersFilters, type ReportFilters } from '../reports/reportFilters'
import { presentEntries } from '../reports/reportNumbers'
import { SheetTab } from '../SheetTab'
import { useFilteredLoad, useHasBeenTrue } from '../useFilteredLoad'
import { useTreeOnFocus } from '../useTreeOnFocus'
import { ReportPeriodPickers, useReportPeriod } from '../reportPeriod'
import { StaffSearchModal } from './StaffSearchModal'
import { subTabAfterLoad, type TeamSubTab } from './teamLists'
import { UnassignedWorkerCard } from './UnassignedWorkerCard'
import { WorkerChallengesCard } from './WorkerChallengesCard'

export type TeamTabProps = { userData: InitData | null }

/**
 * One state holds the open picker, so two can never be open together and a single null closes
 * whichever it is.
 */
type Picker = 'site' | 'worker' | 'month' | 'search'

/**
 * The workers of one site in one month: those assigned to challenges with
 * their standing in each, and those assigned to none. The report is the
 * sales reports tab's; the tab has no product of its own and sends the one
 * each report covers.
 */
export function TeamTab({ userData }: TeamTabProps) {
  const dispatch = useAppDispatch()
  const report = useAppSelector(state => state.onboarding.dashboardData)

  const period = useReportPeriod(userData)
  const { site, worker, month, year, monthLabel, siteId } = period
  // Read from the store once, on the first render. After that only an answer changes it, so a
  // report that reaches the store some other way does not.
  const [productId, setProductId] = useState<number | string>(() => report?.ProductID ?? 0)
  const [subTab, setSubTab] = useState<TeamSubTab>(1)
  const [openPicker, setOpenPicker] = useState<Picker | null>(null)

  // Rebuilt on each render from the current choices, which may already differ from those of the
  // load under way.
  const filters: ReportFilters = {
    site: siteId,
    user: period.workerId,
    month,
    year,
    product: productId,
  }
  // Without a site there is nothing to ask for, and the hook gets null in place of filters.
  const { shown, isLoading, isErrorShown, showError, hideError, load } = useFilteredLoad<
    ReportFilters,
    DashboardReport
  >(siteId ? filters : null, {
    request: sent =>
      dispatch(onboardingActions.getDashboardData({ ...sent, userDashboard: false })),
    // Works from the filters that were sent, not the current ones, since the user may have changed
    // a field while waiting. A user other than 0 means one worker was asked for, and only then may
    // his challenges decide the sub-tab.
    onAnswer: (answer, sent) => {
      setSubTab(current => subTabAfterLoad(current, sent.user !== 0, answer.challenges))
      const covered = answer.ProductID ?? 0
      setProductId(covered)
      // The returned filters name the product actually covered. If 0 was sent and '203' came back,
      // the tab's filters now say '203'; keeping 0 here would make answersFilters find a mismatch
      // and treat the fresh report as an answer to something else.
      return { ...sent, product: covered }
    },
    answers: answersFilters,
    context: 'team report',
    isHeldAtStart: report !== null,
  })
  // Takes the report's showError, so both loads share one error dialog.
  const tree = useTreeOnFocus(siteId, showError)

  // Loads even when the filters are unchanged, which makes the button a refresh too. A site of 0
  // is skipped.
  function handleShowReport() {
    if (filters.site) load(filters)
  }

  const wasComplete = useHasBeenTrue(userData !== null && tree !== null && report !== null)
  // User data and tree are checked again because the pickers need them now. The report is left to
  // wasComplete, and the sheet below makes its own check of it.
  const isCardShown = userData !== null && tree !== null && wasComplete

  // Takes the user and site at the moment of the press; the search modal navigates with the same
  // three values.
  const openDashboard = (user: DashboardWorker) =>
    openScreen('HomeStack', 'UserDashboard', { userData, user, siteID: siteId })
  const closePicker = () => setOpenPicker(null)

  return (
    <View style={styles.tab}>
      {isCardShown ? (
        <>
          <FilterCard onShowReport={handleShowReport}>
            <FilterField
              icon={Images.icArrow}
              text={shownText(site?.siteName)}
              onPress={() => setOpenPicker('site')}
            />
            <FilterField
              icon={Images.icArrow}
              text={worker ? shownText(worker.name) : Texts.wholeTeam}
              onPress={() => setOpenPicker('worker')}
            />
            <FilterField
              icon={Images.icCalendar}
              text={monthLabel}
              onPress={() => setOpenPicker('month')}
            />
          </FilterCard>
          {report && shown ? (
            <TeamSheet
              report={report}
              subTab={subTab}
              onSubTabChange={setSubTab}
              onSearch={() => setOpenPicker('search')}
              onOpen={openDashboard}
            />
          ) : null}
          <ReportPeriodPickers
            period={period}
            userData={userData}
            tree={tree}
            open={openPicker}
            onClose={closePicker}
          />
          <StaffSearchModal
            modalVisible={openPicker === 'search'}
            onCloseModal={closePicker}
            users={report?.users}
            unassignedSellers={report?.UnassignedSellers}
            activeTab={subTab}
            userData={userData}
            siteID={siteId}
          />
        </>
      ) : null}
      <LoadingModal isVisible={isLoading} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={hideError} />
    </View>
  )
}

type TeamSheetProps = {
  /**
   * Never null here: the tab renders the sheet only once it has a report.
   */
  report: DashboardReport
  subTab: TeamSubTab
  onSubTabChange: (tab: TeamSubTab) => void
  onSearch: () => void
  onOpen: (worker: DashboardWorker) => void
}

/**
 * Keeps no state of its own. The chosen sub-tab lives in TeamTab, because an answer can change it
 * and the search modal reads it as well.
 */
function TeamSheet({ report, subTab, onSubTabChange, onSearch, onOpen }: TeamSheetProps) {
  // Null entries are dropped before the list sees them, since the row keys read userID from each
  // entry. An absent list becomes an empty one.
  const workers = presentEntries(subTab === 1 ? report.users : report.UnassignedSellers)
  // The list has scrolling switched off, so its rows move with whatever surrounds the tab. The
  // position in the key keeps repeated worker ids apart.
  return (
    <View style={styles.sheet}>
      <View style={styles.subTabs}>
        <SheetTab
          label={Texts.assignedWorkers}
          isChosen={subTab === 1}
          onPress={() => onSubTabChange(1)}
        />
        <SheetTab
          label={Texts.unassignedWorkers}
          isChosen={subTab === 2}
          onPress={() => onSubTabChange(2)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.staff}
        onPress={onSearch}
        style={styles.search}
      >
        <CustomImage image={Images.icSearchSmall} width={20} height={20} />
        <CustomText text={Strings.staff} size={16} style={styles.staff} />
      </Pressable>
      <FlatList
        data={workers}
        keyExtractor={(worker, index) => `${worker.userID}-${index}`}
        scrollEnabled={false}
        renderItem={({ item, index }) =>
          subTab === 1 ? (
            <WorkerChallengesCard {...item} index={index} handler={() => onOpen(item)} />
          ) : (
            <UnassignedWorkerCard {...item} handler={() => onOpen(item)} />
          )
        }
      />
    </View>
  )
}

/**
 * Sizes are multiplied by RatioW, while row-reverse puts the first sub-tab, the assigned workers,
 * at the far end of its row.
 */
const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
  sheet: {
    marginTop: 25 * RatioW,
    paddingTop: 20 * RatioW,
    paddingBottom: 30 * RatioW,
    paddingHorizontal: 25 * RatioW,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
  },
  subTabs: { flexDirection: 'row-reverse' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20 * RatioW,
    marginBottom: 15 * RatioW,
  },
  staff: { fontFamily: 'OpenSansHebrew-Bold' },
})
