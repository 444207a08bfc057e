/*
 * Shows one site's challenges for a month under a card of filters. Choices gather in
 * useReportPeriod and the local type state, and go out together through useFilteredLoad. The list
 * itself is read from the store, while the hook keeps the filters it was loaded for and decides
 * whether it may still be shown. Failures of the list and of the tree share one dialog.
 */
import { useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { consts } from '@/core/consts'
import { openScreen } from '@/core/navigation/navigation'
import type { ChallengeListEntry, ChallengeRecord } from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { RatioW } from '@/core/utilities'
import { CustomText, GenericErrorDialog, LoadingModal } from '@/ui'
import { DropdownSelect } from '@/ui/DropdownSelect'

import { FilterCard, FilterField, shownText } from '../FilterCard'
import { presentEntries } from '../reports/reportNumbers'
import { useFilteredLoad, useHasBeenTrue } from '../useFilteredLoad'
import { useTreeOnFocus } from '../useTreeOnFocus'
import { ReportPeriodPickers, useReportPeriod } from '../reportPeriod'
import { CompetitionRow } from './CompetitionRow'
import {
  answersCompetitionFilters,
  type CompetitionFilters,
  competitionQuery,
} from './competitionRows'

/**
 * While userData is null no card or list is drawn, only the loading overlay and the error dialog
 * when they are due.
 */
export type CompetitionsTabProps = { userData: InitData | null }

type Picker = 'site' | 'worker' | 'month' | 'type'

/**
 * The challenges of one site in one month, narrowed to a worker and a
 * competition type, with their totals. A row opens the challenge with the
 * signed-in manager's own results, whichever worker the filter names.
 */
export function CompetitionsTab({ userData }: CompetitionsTabProps) {
  const dispatch = useAppDispatch()
  // Null means no list is held. An empty array is a loaded list and is shown with a count of 0.
  const competitions = useAppSelector(state => state.onboarding.challengeData)

  const period = useReportPeriod(userData)
  const { site, worker, month, year, monthLabel, siteId } = period
  // The chosen item's value as text; null goes out as type 0.
  const [type, setType] = useState<string | null>(null)
  // One value for all four pickers, so two can't be open together. When the dropdown reports that
  // it closed, only 'type' is cleared: if 'month' has been opened in the meantime, it stays open.
  const [openPicker, setOpenPicker] = useState<Picker | null>(null)

  // Rebuilt on each render from the current choices, so it can differ from the filters the visible
  // list was loaded for.
  const filters: CompetitionFilters = {
    site: siteId,
    user: period.workerId,
    month,
    year,
    type,
  }
  // Without a site id the hook gets null instead of filters. Sent and loaded filters are compared
  // by answersCompetitionFilters, which takes month 5 and '5' as equal, so choosing the same month
  // again as text does not hide the list.
  const { shown, isLoading, isErrorShown, showError, hideError, load } = useFilteredLoad<
    CompetitionFilters,
    ChallengeListEntry[]
  >(siteId ? filters : null, {
    request: sent => dispatch(onboardingActions.getChallengesData(competitionQuery(sent))),
    // The answer is not kept here because the list is read from the store; what is kept is the
    // filters it belongs to.
    onAnswer: (_, sent) => sent,
    answers: answersCompetitionFilters,
    context: 'competitions',
    isHeldAtStart: competitions !== null,
  })
  const tree = useTreeOnFocus(siteId, showError)

  function handleShowReport() {
    // The same condition as for the hook's filters: without a site nothing is sent.
    if (filters.site) load(filters)
  }

  // Remembers that user, tree and list were once present together. The card therefore waits for
  // the first list, but does not vanish if the list later becomes null.
  const wasComplete = useHasBeenTrue(userData !== null && tree !== null && competitions !== null)
  // The user and the tree are checked again on each render, because the pickers inside the card
  // need both.
  const isCardShown = userData !== null && tree !== null && wasComplete

  const managerId = userData?.vwUserDetail?.Id
  // The participants and place come from the pressed row, and a manager id that is not a number is
  // passed as undefined.
  const openChallenge = ({ id, participants, place }: ChallengeRecord) =>
    openScreen('HomeStack', 'Challenge', {
      userID: typeof managerId === 'number' ? managerId : undefined,
      participants,
      place,
      challengeId: id,
      stack: 'MyDrawer',
      back: 'DutyHome',
    })
  const closePicker = () => setOpenPicker(null)
  // Runs on every render, including those where competitions is still null.
  const rows = presentEntries(competitions).map(entry => entry.Challenge)

  // The overlay and the dialog stand outside the card's condition, so a failed first load is
  // reported even though no card is drawn yet. The row keys add the index to the id, which keeps
  // them distinct if an id repeats: 820-0 and 820-3. The list does not scroll by itself, so all
  // scrolling is left to what surrounds the tab.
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
              text={worker ? shownText(worker.name) : Texts.allWorkers}
              isPale={!worker}
              onPress={() => setOpenPicker('worker')}
            />
            <FilterField
              icon={Images.icCalendar}
              text={monthLabel}
              onPress={() => setOpenPicker('month')}
            />
            {/* Its open list lies over the button and everything under the card. */}
            <View style={styles.type}>
              <DropdownSelect
                items={consts.competitions}
                value={type}
                placeholder={Texts.competitionType}
                onChoose={chosen => setType(chosen.value)}
                isOpen={openPicker === 'type'}
                onOpenChange={isOpen =>
                  setOpenPicker(current => (isOpen ? 'type' : current === 'type' ? null : current))
                }
                borderColor="rgb(230,231,235)"
                hasArrow={false}
                listMode="SCROLLVIEW"
                zIndex={100}
                testID="competition-type"
              />
            </View>
          </FilterCard>
          {competitions && shown ? (
            <>
              <View style={styles.count} testID="competition-count">
                <CustomText
                  text={Texts.activeCompetitions}
                  size={16}
                  color="#fff"
                  style={styles.centred}
                />
                <CustomText
                  text={competitions.length}
                  size={34}
                  color="#fff"
                  style={styles.centred}
                />
              </View>
              <View style={styles.sheet}>
                <CustomText text={Strings.Admin_Challenges} size={20} style={styles.heading} />
                <FlatList
                  data={rows}
                  keyExtractor={(row, index) => `${row.id}-${index}`}
                  scrollEnabled={false}
                  renderItem={({ item }) => (
                    <CompetitionRow challenge={item} onPress={() => openChallenge(item)} />
                  )}
                />
              </View>
            </>
          ) : null}
          <ReportPeriodPickers
            period={period}
            userData={userData}
            tree={tree}
            open={openPicker}
            onClose={closePicker}
          />
        </>
      ) : null}
      <LoadingModal isVisible={isLoading} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={hideError} />
    </View>
  )
}

/**
 * zIndex ranks siblings only, so the wrapper around the dropdown carries 100 as well as the
 * dropdown itself.
 */
const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch' },
  type: { zIndex: 100, marginBottom: 10 * RatioW },
  count: { marginTop: 25 * RatioW, marginBottom: 25 * RatioW },
  centred: { textAlign: 'center', fontFamily: 'OpenSansHebrew-Bold' },
  sheet: {
    paddingTop: 20 * RatioW,
    paddingBottom: 30 * RatioW,
    paddingHorizontal: 25 * RatioW,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
  },
  heading: { textAlign: 'right', fontFamily: 'OpenSansHebrew-Bold', marginBottom: 5 * RatioW },
})
