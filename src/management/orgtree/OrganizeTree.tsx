/*
 * Shows the stored tree report as two counts and three groups of workers, and reloads it on focus
 * or when the chosen site changes. Data goes round through the store: `load` dispatches the calls,
 * the selectors pick up the results, and the local state holds just the chosen site, the open
 * parts and the progress of loads. Until a report exists, the header stands alone with the overlay
 * or the error dialog; once there is one, later loads run unseen behind it.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { HomePanelProps } from '@/core/navigation/homePanels'
import { openScreen } from '@/core/navigation/navigation'
import { crashReporter } from '@/core/platform/crashReporter'
import { devicePlatform } from '@/core/platform/devicePlatform'
import type { OrgTreeReport } from '@/core/records/management'
import type { UserSite } from '@/core/records/user'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { managedSites } from '../pickers/pickerSearch'
import { AddMenu } from './AddMenu'
import { OrgSitesModal } from './OrgSitesModal'
import { OrgStaffSearchModal } from './OrgStaffSearchModal'
import { TreeGroupList } from './TreeGroupList'
import { countSize, toggledAt } from './treeGroups'

/**
 * One value for both sheets, so they can't be open at the same time.
 */
type Sheet = 'search' | 'sites' | null

const HEADER_TOP = (devicePlatform.os === 'ios' ? 50 : 30) * RatioW
const ALL_CLOSED: readonly boolean[] = [false, false, false]

/**
 * The manager's organisation tree in place of the home view: the counts, the
 * workers of the chosen site (or of all managed sites) in three groups, the
 * site and worker sheets and the add menu. It loads whenever the home screen
 * gains focus and whenever another site is chosen; `userData` and
 * `setIsClickedAdmin` are not needed, the store holds what it shows.
 */
export function OrganizeTree(_props: HomePanelProps) {
  const dispatch = useAppDispatch()
  // May already be filled when the panel mounts, in which case it is shown at once and the overlay
  // stays away.
  const report = useAppSelector(state => state.onboarding.organizeTreeData)
  const sites = useAppSelector(state => state.onboarding.userData?.Sites)

  // 0 means that no site is chosen; it is sent as it is and asks for all managed sites.
  const [siteId, setSiteId] = useState(0)
  // Held beside the ID because the box shows a prompt until a site is chosen; `handleSite` must
  // set both together.
  const [siteLabel, setSiteLabel] = useState<string>(Texts.chooseSite)
  const [openGroups, setOpenGroups] = useState(ALL_CLOSED)
  const [sheet, setSheet] = useState<Sheet>(null)
  const [isMenuOpen, setMenuOpen] = useState(false)
  const [isErrorShown, setErrorShown] = useState(false)
  // A counter and not a flag, since loads can overlap. If the user leaves and returns while the
  // first is out, it goes from 1 to 2; the first to finish brings it to 1, and the overlay lasts
  // until it reaches 0 or a report arrives. A flag would be cleared by whichever ended first.
  const [loadsInFlight, setLoadsInFlight] = useState(0)

  // Read when a load fails, after the render that sent it.
  const heldReport = useRef(report)
  // Has no dependency list, so it runs after each render and the ref follows the latest report.
  useEffect(() => {
    heldReport.current = report
  })

  // Must keep its identity while `dispatch` does. If it depended on `report`, each stored report
  // would create a new `load`, which would run the focus effect again and send another load,
  // without end. This is why failures look at `heldReport` and not at `report`.
  const load = useCallback(
    (site: number) => {
      // Raised before the dispatch and lowered in `finally`, so success, refusal and failure all
      // balance it.
      setLoadsInFlight(count => count + 1)
      dispatch(onboardingActions.getOrganizeTreeData({ site }))
        .then(
          answer => {
            // A truthy answer needs nothing more here, because the panel gets its report through
            // the selector.
            if (answer) return
            // A refusal stores no report, which leaves nothing to show.
            crashReporter.recordError(new Error('The tree call was refused'), 'organisation tree')
            setErrorShown(true)
          },
          (error: unknown) => {
            // Recorded in either case; whether the user is told depends on the report held at the
            // time of the failure, not when the call was sent.
            crashReporter.recordError(error, 'organisation tree')
            // Without a report the panel would stay blank without a word; with one it keeps it.
            if (!heldReport.current) setErrorShown(true)
          },
        )
        .finally(() => setLoadsInFlight(count => count - 1))
      // Refreshes the user's data, from which the site sheet takes its sites. A failure is
      // recorded under its own context and shows no dialog, as the tree can be displayed without
      // it.
      dispatch(onboardingActions.getUserData()).catch((error: unknown) =>
        crashReporter.recordError(error, 'organisation tree sites'),
      )
      void dispatch(onboardingActions.getAvatarsSite())
    },
    [dispatch],
  )

  // Runs on focus and, while focused, whenever `siteId` changes, so choosing a site needs no call
  // of its own to `load`. The inner `useCallback` is required: a new function at each render would
  // reload at each render.
  useFocusEffect(useCallback(() => load(siteId), [load, siteId]))

  // Choosing the current site again, say 12 after 12, leaves `siteId` equal and sends nothing. A
  // site without a name gives an empty label, not the prompt.
  function handleSite(site: UserSite) {
    setSiteLabel(site.siteName ?? '')
    setSiteId(site.siteID)
  }

  // The menu is closed before leaving because the panel stays mounted under the form; otherwise it
  // would still be open on return.
  function handleAdd(route: 'AddNewWorker' | 'AddNewSite') {
    setMenuOpen(false)
    openScreen('HomeStack', route)
  }

  return (
    <View style={styles.panel} testID="organize-tree">
      <View style={styles.header}>
        <IconButton
          image={Images.IcHeaderSearchWhite}
          size={24}
          label={Strings.search_for_employee}
          onPress={() => setSheet('search')}
        />
        <CustomText
          text={Strings.organizeTree}
          size={17}
          color={palette.white}
          style={styles.title}
        />
        <View style={styles.headerSide} />
      </View>
      {report ? (
        <>
          <TreeCounts report={report} />
          <View style={styles.sheet}>
            <TreeGroupList
              report={report}
              openGroups={openGroups}
              onToggleGroup={index => setOpenGroups(current => toggledAt(current, index))}
              hasRowText
              onWorker={(user, active) => openScreen('HomeStack', 'AddNewWorker', { user, active })}
              contentStyle={styles.list}
              header={
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={siteLabel}
                    onPress={() => setSheet('sites')}
                    style={styles.siteBox}
                  >
                    <CustomText
                      text={siteLabel}
                      size={15}
                      color={palette.bodyGrey}
                      numberOfLines={1}
                      style={styles.siteLabel}
                    />
                    <CustomImage image={Images.icInputLeft} width={25} height={27} />
                  </Pressable>
                  <CustomText
                    text={Texts.workersTitle}
                    size={28}
                    color={palette.bodyGrey}
                    style={styles.heading}
                  />
                </>
              }
            />
          </View>
          <OrgSitesModal
            modalVisible={sheet === 'sites'}
            sites={managedSites(sites)}
            setSite={handleSite}
            onCloseModal={() => setSheet(null)}
          />
          <OrgStaffSearchModal
            modalVisible={sheet === 'search'}
            users={report}
            onCloseModal={() => setSheet(null)}
          />
          <AddMenu
            isOpen={isMenuOpen}
            onToggle={() => setMenuOpen(!isMenuOpen)}
            onAddWorker={() => handleAdd('AddNewWorker')}
            onAddSite={() => handleAdd('AddNewSite')}
          />
        </>
      ) : null}
      <LoadingModal isVisible={!report && loadsInFlight > 0} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
    </View>
  )
}

/**
 * One size is worked out from both numbers and given to both counts, so they match even when one
 * is much longer than the other.
 */
function TreeCounts({ report }: { report: OrgTreeReport }) {
  const size = countSize(report.users, report.sites)
  return (
    <View style={styles.counts} testID="tree-counts">
      <Count value={report.users} caption={Texts.workersTitle} size={size} />
      <View style={styles.rule} />
      <Count value={report.sites} caption={Texts.sitesTitle} size={size} />
    </View>
  )
}

/**
 * `value` is optional because the report may lack the number; the caption is shown regardless.
 */
function Count({ value, caption, size }: { value?: number; caption: string; size: number }) {
  return (
    <View style={styles.count}>
      <CustomText text={value} size={size} color={palette.white} style={styles.countNumber} />
      <CustomText text={caption} size={14} color={palette.white} style={styles.countCaption} />
    </View>
  )
}

/**
 * The list's foot padding has to clear the add button, which is placed over it. With `RatioW` at 1
 * the button's top is at 95 + 60 = 155 on iOS and 85 + 60 = 145 elsewhere, so 170 leaves 15 or 25
 * below the last row. A change to the button's position or size in the add menu needs a matching
 * change here.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40 * RatioW,
    marginTop: HEADER_TOP,
    paddingHorizontal: 20 * RatioW,
  },
  title: { flex: 1, textAlign: 'center' },
  // Keeps the title centred; the home screen's menu icon stands here.
  headerSide: { width: 24 * RatioW },
  counts: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10 * RatioW,
  },
  count: { width: 140 * RatioW, alignItems: 'center' },
  countNumber: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
  countCaption: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
  rule: { width: 1, height: 80 * RatioW, backgroundColor: 'rgba(255,255,255,0.5)' },
  sheet: {
    flex: 1,
    marginTop: 20 * RatioW,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  // Room at the foot for the add button and the home screen's tab bar.
  list: { paddingHorizontal: 25 * RatioW, paddingTop: 25 * RatioW, paddingBottom: 170 * RatioW },
  siteBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 49 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderWidth: 1,
    borderColor: palette.inputRest,
    borderRadius: 6 * RatioW,
  },
  siteLabel: { flex: 1 },
  heading: { marginTop: 20 * RatioW, marginBottom: 5 * RatioW },
})
