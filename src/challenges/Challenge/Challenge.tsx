/*
 * Draws the screen of one challenge in three layers. The outer component takes the route's params,
 * draws the background and the back button, and mounts a keyed view that loads the details. When
 * the load succeeds, an inner view derives the card, the prize tiers and their statuses from the
 * loaded record. That inner view also holds a flag for each explanation dialog, while the prize
 * dialogs follow the state of the claim hook. Cards receive openers instead of dialogs, so a press
 * inside a card raises a dialog drawn here, beside the scroll view.
 */
import { useMemo, useState } from 'react'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { prizeTiers } from '@/core/challengeCodes'
import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import type { LoadedChallengeDetails } from '@/core/records/challenge'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import {
  ConditionsCard,
  CustomDialog,
  CustomText,
  Dialog,
  GenericErrorDialog,
  PrizeBarItem,
  RuleDialog,
} from '@/ui'
import { forOs } from '@/ui/headerHeights'
import { IconButton } from '@/ui/IconButton'
import { LoadingOverlay } from '@/ui/LoadingModal'
import { palette } from '@/ui/palette'

import { tierStatuses } from '../prizeLadder'
import { cardInfoDialogOf, challengeCardSlot, type DialogOpener } from './challengeCard'
import { ChallengeCardSlot } from './ChallengeCardSlot'
import { ChallengeIntro, ON_BACKGROUND } from './ChallengeIntro'
import { useChallengeDetails } from './useChallengeDetails'
import { usePrizeClaim } from './usePrizeClaim'

/**
 * Read at module load because the style sheet at the foot of the file is built then too and takes
 * its offsets from it.
 */
const OS = devicePlatform.os

/** One challenge: its texts, its card, its rules and conditions, and its prize ladder. */
export function Challenge({ route, navigation }: HomeScreenProps<'Challenge'>) {
  // Both params are joined into the key of the view below, as in "830:7". When either one changes,
  // React mounts a new view, so the closed error, the open dialogs and the claim of the previous
  // challenge don't carry over. The back button comes after that view in the markup and therefore
  // lies above it.
  const { challengeId, userID } = route.params
  return (
    <View style={styles.screen} testID="screen-Challenge">
      <Image source={Images.imgBkgChallenge} resizeMode="stretch" style={styles.background} />
      {/* Other params (a notification tapped while a challenge is open) start afresh. */}
      <ChallengeView
        key={`${String(challengeId)}:${String(userID)}`}
        challengeId={challengeId}
        userID={userID}
        navigation={navigation}
      />
      <View style={styles.back}>
        <IconButton
          image={Images.btnCircleRightArrow}
          size={40}
          label={Texts.back}
          onPress={() => returnTo(route.params)}
        />
      </View>
    </View>
  )
}

/**
 * The ids stay unknown because nothing in this component reads them; they go straight on to the
 * loading hook.
 */
type ChallengeViewProps = {
  challengeId: unknown
  userID: unknown
  navigation: HomeScreenProps<'Challenge'>['navigation']
}

/**
 * The details view is mounted only in the loaded phase, so its hooks can count on a record being
 * there. A loading phase shows the overlay alone, and a failed one the error dialog alone.
 */
function ChallengeView({ challengeId, userID, navigation }: ChallengeViewProps) {
  const load = useChallengeDetails(challengeId, userID)
  // Closing the error dialog leaves the load phase as it is, so a separate flag has to hide the
  // dialog. Nothing sets the flag back; a remount under another key starts it at false again.
  const [isLoadErrorClosed, setIsLoadErrorClosed] = useState(false)
  return (
    <>
      {load.phase === 'loaded' ? (
        <ChallengeDetailsView details={load.details} navigation={navigation} />
      ) : null}
      {load.phase === 'loading' ? <LoadingOverlay /> : null}
      <GenericErrorDialog
        isVisible={load.phase === 'failed' && !isLoadErrorClosed}
        closeModal={() => setIsLoadErrorClosed(true)}
      />
    </>
  )
}

/**
 * Details come in their loaded form, so the record is read without a null check, while the lists
 * beside it may be absent.
 */
type DetailsViewProps = {
  details: LoadedChallengeDetails
  navigation: HomeScreenProps<'Challenge'>['navigation']
}

/**
 * Cards may hand an opener something other than a boolean: {} and 1 become true, while 0, null and
 * undefined become false.
 */
const isOn = (value: unknown) => Boolean(value)

function ChallengeDetailsView({ details, navigation }: DetailsViewProps) {
  // The record's identity drives the memos below, so it must be the object from the details and
  // not a copy made during render.
  const record = details.Challenge
  const userData = useAppSelector(state => state.onboarding.userData)
  const [isRulesShown, setIsRulesShown] = useState(false)
  const [isDailyTargetShown, setIsDailyTargetShown] = useState(false)
  const [isCardInfoShown, setIsCardInfoShown] = useState(false)
  // Kept across renders, so opening a dialog doesn't work the tiers out again and the claim hook
  // receives the same array until the record changes.
  const tiers = useMemo(() => prizeTiers(record), [record])
  // Statuses are matched to tiers by position, not by tier.index: the third tier drawn takes
  // statuses[2], and a position without an entry falls back to NOT_COLORED. The tier's own index
  // serves as the React key.
  const statuses = useMemo(() => tierStatuses(tiers, record), [tiers, record])
  // The hook holds the whole claim: the ladder's buttons call its handlePrizeButton, and its flags
  // decide whether the confirm, success or error dialog is visible.
  const claim = usePrizeClaim(record.id, tiers)

  // The openers set the flag to whatever the value converts to, so a falsy value closes the dialog
  // again.
  const setVisibleChallengeCardDlg: DialogOpener = value => setIsCardInfoShown(isOn(value))
  const setVisibleDailyTargetDlg: DialogOpener = value => setIsDailyTargetShown(isOn(value))
  // Built from the details as loaded, not from the copy below that carries the claimed prize. It
  // is null when the challenge's code has no card, and the slot component then draws nothing.
  const slot = challengeCardSlot(details, {
    navigation,
    userData,
    setVisibleChallengeCardDlg,
    setVisibleDailyTargetDlg,
  })
  // Once a prize is chosen here it counts as the record's, so no button offers a second one.
  const shownDetails =
    claim.claimedPrize === null
      ? details
      : { ...details, Challenge: { ...record, prizeID: claim.claimedPrize } }
  // An absent list counts as an empty one, and the conditions card is left out in both cases.
  const conditions = details.Conditions ?? []
  // One of two dialogs is mounted depending on this kind, which is why a single isCardInfoShown
  // flag can serve both.
  const cardInfo = cardInfoDialogOf(record.newType)
  // There may be no chosen tier, and its fields aren't known to be strings, so the confirm dialog
  // falls back to a null image and an empty title.
  const chosen = claim.chosenTier

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="challenge-scroll"
      >
        <ChallengeIntro record={record} />
        <ChallengeCardSlot slot={slot} />
        <CustomText
          text={Strings.D2a_rules_participation}
          size={17}
          color={palette.linkBlue}
          style={styles.rulesLink}
          onPress={() => setIsRulesShown(true)}
        />
        {conditions.length > 0 ? <ConditionsCard {...record} data={conditions} /> : null}
        <CustomText
          text={Strings.D2a_prize_rewards}
          size={35}
          color={ON_BACKGROUND}
          style={styles.heading}
        />
        <View testID="prize-ladder">
          {tiers.map((tier, position) => (
            <PrizeBarItem
              key={tier.index}
              index={position}
              data={tier}
              challengeInfo={shownDetails}
              status={statuses[position] ?? 'NOT_COLORED'}
              length={tiers.length}
              handlePrizeButton={claim.handlePrizeButton}
            />
          ))}
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
      <RuleDialog
        isVisible={isRulesShown}
        closeModal={() => setIsRulesShown(false)}
        title={Strings.D4a_rules_participation}
        text={typeof record.text2 === 'string' ? record.text2 : ''}
        firstButtonText={Strings.D4a_confirm}
        firstButtonHandler={() => setIsRulesShown(false)}
        isOneButton
      />
      <RuleDialog
        isVisible={isDailyTargetShown}
        closeModal={() => setIsDailyTargetShown(false)}
        title={Strings.daily_target_title}
        text={Strings.daily_target_desp}
        firstButtonText={Strings.D4a_confirm}
        firstButtonHandler={() => setIsDailyTargetShown(false)}
        isOneButton
      />
      {cardInfo.kind === 'notice' ? (
        <CustomDialog
          isVisible={isCardInfoShown}
          closeModal={() => setIsCardInfoShown(false)}
          text={cardInfo.text}
          buttonText={Texts.understood}
          buttonColor={palette.buttonBlue}
        />
      ) : (
        <RuleDialog
          isVisible={isCardInfoShown}
          closeModal={() => setIsCardInfoShown(false)}
          title={Strings.challenge_card_info_title}
          text={Strings.challenge_card_info_desp}
          firstButtonText={Strings.D4a_confirm}
          firstButtonHandler={() => setIsCardInfoShown(false)}
          isOneButton
        />
      )}
      <Dialog
        isVisible={claim.isConfirmShown}
        closeModal={claim.close}
        image={typeof chosen?.image === 'string' ? chosen.image : null}
        imgWidth={width - 110 * RatioW}
        imgHeight={185}
        title={typeof chosen?.name === 'string' ? chosen.name : ''}
        text={`${Strings.D3_reword_dialog_desp1}\n${Strings.D3_reword_dialog_desp2}`}
        firstButtonText={Strings.D3_approval}
        firstButtonHandler={claim.handleApprove}
        secondButtonText={Strings.D3_cancel}
        secondButtonHandler={claim.close}
      />
      <Dialog
        isVisible={claim.isSuccessShown}
        closeModal={claim.close}
        image={Images.imgDialogCoverPositive}
        imgWidth={width - 90 * RatioW}
        imgHeight={135}
        title={Strings.D4_success}
        text={Strings.D4_order_done_dlg}
        firstButtonText={Strings.D3_approval}
        firstButtonHandler={claim.handleSuccessApprove}
        isOneButton
      />
      <GenericErrorDialog isVisible={claim.isErrorShown} closeModal={claim.close} />
    </>
  )
}

/**
 * The back button and the scrolled content are placed independently, so their offsets must be
 * changed together. On iOS the content starts 120 - 50 = 70 scaled units below the button's top
 * edge, on Android 90 - 30 = 60. The space at the end lets the last prize tier scroll up from the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    right: 20 * RatioW,
    top: forOs(OS, { ios: 50, android: 30 }) * RatioW,
  },
  content: {
    paddingTop: forOs(OS, { ios: 120, android: 90 }) * RatioW,
    paddingHorizontal: 25 * RatioW,
  },
  rulesLink: { marginTop: 25 * RatioW },
  heading: { marginTop: 35 * RatioW, marginBottom: 15 * RatioW },
  endSpace: { height: forOs(OS, { ios: 200, android: 100 }) * RatioW },
})
