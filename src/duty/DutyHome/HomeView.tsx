/*
 * Builds the home tab as one scrolling list: the shift's reports are its rows, and everything else
 * stands in its header and footer. The duty flag decides which parts exist, while names, coins and
 * reports come from the store. The shift object drives the rest: its functions serve as button
 * handlers and its flags show the sheet, the closing dialog and the loading cover. State for the
 * message and challenge sections only passes through here on its way to them.
 */
import { useMemo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { SaleReport } from '@/core/records/user'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import {
  CustomButton,
  CustomImage,
  CustomText,
  Dialog,
  EndShiftDialog,
  ImgLoader,
  LoadingModal,
  PeltoCoinCard,
  SellBarItem,
} from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { greetingLine } from './greeting'
import { HomeChallengeSection } from './HomeChallengeSection'
import { HomeMessageStrip } from './HomeMessageStrip'
import { ShiftClock } from './ShiftClock'
import type { Ticker } from './shiftTimer'
import type { useShiftSequences } from './useShiftSequences'

/**
 * The filter and the dialog flags are gathered into the rest object and handed on unread; the view
 * itself uses only the first four.
 */
export type HomeViewProps = {
  isOnDuty: boolean
  greeting: string
  ticker: Ticker
  /**
   * Typed from the hook's own result, so a change to what the hook returns shows up here at
   * compile time. The hook is imported as a type only and is not called in this view.
   */
  shift: ReturnType<typeof useShiftSequences>
  challengeFilter: boolean
  setChallengeFilter: (isActive: boolean) => void
  isCountdownShown: boolean
  setCountdownShown: (isShown: boolean) => void
  isDailyLimitShown: boolean
  setDailyLimitShown: (isShown: boolean) => void
}

const GREEN = 'rgb(39,203,50)'
/**
 * 60 on iOS and 30 elsewhere, scaled by the window ratio, as the padding above the list's content.
 */
const TOP = (devicePlatform.os === 'ios' ? 60 : 30) * RatioW
// The shift buttons leave 45 on each side of the window.
const BUTTON_WIDTH = 375 - 90

/** A report with its place in the shift, which stays as later reports come. */
type ReportEntry = { report: SaleReport; key: string }

/**
 * The home tab: the greeting, then on duty the clock and the shift's reports,
 * off duty the start button, the coin card and the message and challenge
 * sections. Its sheet and dialogs live and die with it.
 */
export function HomeView({ isOnDuty, greeting, ticker, shift, ...sections }: HomeViewProps) {
  // Each selector picks a single field, so a change elsewhere in the user data does not redraw the
  // view through it. Before the user data arrives they all give undefined rather than throw.
  const firstName = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.firstName)
  const userImage = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.userImage)
  const coins = useAppSelector(state => state.onboarding.userData?.vwUserDetail?.coins)
  // The report button needs an explicit true; an absent setting hides it.
  const canReport = useAppSelector(
    state => state.onboarding.userData?.vwUserDetail?.attendanceModule === true,
  )
  const sells = useAppSelector(state => state.onboarding.userData?.Sells)
  // The latest report stands at the top.
  const reports = useMemo<ReportEntry[]>(() => {
    // Off duty the rows vanish even if the store still holds reports, and anything that is not an
    // array counts as no reports.
    if (!isOnDuty || !Array.isArray(sells)) return []
    // The key is taken before the order is turned. Three reports get 0, 1, 2 and are drawn as 2,
    // 1, 0; a fourth becomes 3 at the top and the others keep their keys, so their rows are not
    // rebuilt. The map also makes a new array, without which reverse would change the store's own
    // list in place.
    return sells.map((report, at) => ({ report, key: String(at) })).reverse()
  }, [isOnDuty, sells])

  // Kept as an element, not as a component defined during render. Such a component would be a new
  // type at each render, and React would mount the header, with its clock, afresh every time.
  const header = (
    <View style={styles.column}>
      <ImgLoader image={userImage} width={60} height={60} style={styles.avatar} />
      <CustomText
        text={greetingLine(greeting, firstName)}
        size={15}
        color="#fff"
        style={styles.greeting}
      />
      {isOnDuty ? (
        <>
          <ShiftClock ticker={ticker} />
          <CustomButton
            text={Strings.B1_finished_shift}
            handler={shift.openEnd}
            width={BUTTON_WIDTH}
            height={54}
            fontSize={17}
            bkgColor={palette.warning}
            style={styles.shiftButton}
          />
          <View style={[styles.panel, styles.panelTop]}>
            <IconButton
              image={Images.btnCircleBigBlack}
              size={71}
              label={Strings.F1a_adding_product}
              onPress={() => openScreen('HomeStack', 'AddNewSell')}
            />
            <CustomText
              text={Strings.B1_my_sales_on_duty}
              size={35}
              color={palette.bodyGrey}
              style={styles.panelTitle}
            />
          </View>
        </>
      ) : null}
    </View>
  )

  // On duty the white panel runs on to the end, under the bottom bar's room.
  const footer = isOnDuty ? (
    <View style={[styles.panel, styles.panelEnd]} />
  ) : (
    <View style={styles.column}>
      {canReport ? (
        <CustomButton
          text={Texts.reportSaleOrTask}
          handler={shift.toggleSheet}
          width={BUTTON_WIDTH}
          height={54}
          fontSize={17}
          bkgColor={GREEN}
          style={styles.shiftButton}
        />
      ) : null}
      <View style={styles.coinCard}>
        <PeltoCoinCard
          coin={coins}
          handler={() => openScreen('HomeStack', 'DiredUtore', { score: coins })}
        />
      </View>
      <HomeMessageStrip
        isCountdownShown={sections.isCountdownShown}
        setCountdownShown={sections.setCountdownShown}
        isDailyLimitShown={sections.isDailyLimitShown}
        setDailyLimitShown={sections.setDailyLimitShown}
      />
      <HomeChallengeSection
        challengeFilter={sections.challengeFilter}
        setChallengeFilter={sections.setChallengeFilter}
        setLoadingShown={shift.setLoadingShown}
      />
      <View style={styles.spacer} />
    </View>
  )

  // Off duty the list has no rows and shows only its header and footer; the empty notice is for
  // duty alone. The dialogs stand beside the list, so scrolling does not move them. Mind the
  // names: EndShiftDialog is the sheet whose choice starts a shift, while ending one goes through
  // the plain Dialog. The finish button in the header only opens that Dialog, and endShift runs
  // from its first button.
  return (
    <>
      <FlatList
        data={reports}
        keyExtractor={entry => entry.key}
        renderItem={({ item }) => (
          <View style={styles.panel}>
            <SellBarItem data={item.report} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={isOnDuty ? <EmptyReports /> : null}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponentStyle={isOnDuty ? styles.grow : undefined}
      />
      <EndShiftDialog
        isVisible={shift.isSheetShown}
        toggle={shift.toggleSheet}
        handlerSwitchDuty={item => void shift.startShift(item)}
      />
      <Dialog
        isVisible={shift.isEndShown}
        closeModal={shift.closeEnd}
        image={Images.imgDialogCoverAttention}
        imgWidth={284 * RatioW}
        imgHeight={135 * RatioW}
        title={Strings.E3_end_shift}
        text={Strings.E3_do_you_finishi_your_shift_now}
        firstButtonText={Strings.E3_finished}
        firstButtonHandler={() => void shift.endShift()}
        coloredBtn
        secondButtonText={Strings.E3_cancel}
        secondButtonHandler={shift.closeEnd}
      />
      <LoadingModal isVisible={shift.isLoadingShown} />
    </>
  )
}

/**
 * Uses the same white panel style as the report rows, so the white surface runs on from the
 * panel's title to the footer without a break.
 */
function EmptyReports() {
  return (
    <View style={[styles.panel, styles.empty]}>
      <CustomImage image={Images.icExclamation} width={141} height={141} />
      <CustomText
        text={Strings.F10b_no_sales_found}
        size={35}
        color={palette.bodyGrey}
        style={styles.centred}
      />
    </View>
  )
}

/**
 * The white panel reaches the bottom of a short list only because the growth is passed down: the
 * content grows to the window, the footer's wrapper to the content, and the end panel to the
 * wrapper. Dropping any one of the three leaves a gap. The spacer off duty is as high as the end
 * panel's minimum, 170 scaled, so both states leave the same room at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingTop: TOP, flexGrow: 1 },
  grow: { flexGrow: 1 },
  panelEnd: { flexGrow: 1, minHeight: 170 * RatioW },
  column: { alignItems: 'center' },
  avatar: { borderRadius: 30 * RatioW },
  greeting: { marginTop: 10 * RatioW, textAlign: 'center' },
  shiftButton: { marginTop: 20 * RatioW },
  panel: { width, backgroundColor: palette.white },
  panelTop: {
    marginTop: 30 * RatioW,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25 * RatioW,
    paddingTop: 25 * RatioW,
    paddingBottom: 20 * RatioW,
  },
  panelTitle: { lineHeight: 40 * RatioW },
  empty: { alignItems: 'center', paddingTop: 20 * RatioW, paddingBottom: 40 * RatioW },
  centred: { textAlign: 'center' },
  // The card leaves 25 on each side of the window.
  coinCard: { marginTop: 20 * RatioW, width: width - 50 * RatioW },
  spacer: { height: 170 * RatioW },
})
