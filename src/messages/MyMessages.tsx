/*
 * Shows the inbox in the shared list frame and adds the ways to start a new message. Each focus
 * asks for a fresh quota, whose answer comes back through the store and renders the screen again.
 * Both compose buttons turn the quota into an outcome and pass it to follow, which either opens
 * the composer or sets the one dialog state that ComposeQuotaDialogs reads.
 */
import { useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { type ComposeOutcome, composeButtonForm, composeGate } from '@/core/composeGate'
import { Images, Strings, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { openScreen } from '@/core/navigation/navigation'
import type { HomeScreenProps, ReturnTarget } from '@/core/navigation/routes'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectInbox } from '@/core/store/messages'
import { RatioH, RatioW } from '@/core/utilities'
import { ComposeQuotaDialogs, CustomButton, CustomImage, type QuotaDialog } from '@/ui'
import { palette } from '@/ui/palette'

import { MessageCard } from './MessageCard'
import { MessageListFrame } from './MessageListFrame'
import { useFolderAtFocus } from './useFolderAtFocus'

/**
 * Passed to the composer as its params, to say where it returns: the floating button uses the
 * first, the empty state's button the second.
 */
const FROM_INBOX: ReturnTarget = { stack: 'HomeStack', back: 'MyMessages' }
const FROM_HOME: ReturnTarget = { stack: 'MyDrawer', back: 'DutyHome' }

/**
 * The inbox. A user who may compose also gets the compose controls: the
 * floating button over the cards, or the empty state's button.
 */
export function MyMessages(_props: HomeScreenProps<'MyMessages'>) {
  const dispatch = useAppDispatch()
  // Strictly true: while the user data or its detail is missing, no compose control is drawn.
  const mayCompose = useAppSelector(
    state => state.onboarding.userData?.vwUserDetail?.BurstingMessages === true,
  )
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  const quota = useAppSelector(state => state.homestack.bursingMessages2)
  // One value for both dialogs, so they cannot be open together; null means neither.
  const [quotaDialog, setQuotaDialog] = useState<QuotaDialog | null>(null)
  // A fresh quota at each focus, so that the compose controls judge a recent one.
  const folder = useFolderAtFocus(selectInbox, () => {
    // The promise is dropped because the answer is read from the store as `quota`; until it
    // arrives, the buttons work with the quota already held.
    void dispatch(homestackActions.getBurstingMessages2(companyId))
  })

  // Any outcome other than 'compose' is itself the name of a dialog, so a new outcome must also be
  // one that QuotaDialog accepts.
  function follow(outcome: ComposeOutcome, target: ReturnTarget) {
    if (outcome === 'compose') openScreen('HomeStack', 'NewMessage', target)
    else setQuotaDialog(outcome)
  }

  // The frame draws emptyAction only when no cards are shown, and the floating button requires
  // some, so the two never appear together.
  return (
    <MessageListFrame
      name="MyMessages"
      title={Strings.O1_my_messages}
      folder={folder}
      Card={MessageCard}
      emptyTitle={Strings.O1_no_messages}
      emptyText={Strings.O1_no_messages_found}
      emptyAction={
        mayCompose ? (
          <CustomButton
            text={Texts.newMessage}
            // Judged on the quota held at the tap; this screen's focus refreshed it.
            handler={() => follow(composeGate(quota), FROM_HOME)}
            height={54}
            width={300}
            bkgColor={palette.buttonBlue}
            style={styles.emptyButton}
          />
        ) : null
      }
    >
      {mayCompose && folder.shown.length > 0 ? (
        <ComposeButton quota={quota} onPress={outcome => follow(outcome, FROM_INBOX)} />
      ) : null}
      <ComposeQuotaDialogs shown={quotaDialog} onClose={() => setQuotaDialog(null)} />
    </MessageListFrame>
  )
}

/**
 * Keyed by the `face` that composeButtonForm returns; a new face there needs an entry here.
 */
const FACES = {
  plus: { image: Images.BottensIcHeaderPlusWhite, colour: '#1982c4', label: Texts.newMessage },
  clock: { image: Images.BottensClock, colour: '#d6d6d6', label: Texts.composeWait },
  ban: { image: Images.BottensBan, colour: '#d6d6d6', label: Texts.composeDailyLimit },
} as const

type ComposeButtonProps = { quota: unknown; onPress: (outcome: ComposeOutcome) => void }

/** Its face shows what a tap will do, chosen at every render; the tap does not judge again. */
function ComposeButton({ quota, onPress }: ComposeButtonProps) {
  // Face and outcome come from one call, so the label cannot disagree with the tap: a refusal with
  // 125 seconds left gives composeWait and the countdown. This is not composeGate, which answers a
  // missing quota with the daily dialog where this gives the composer.
  const { face, outcome } = composeButtonForm(quota)
  const { image, colour, label } = FACES[face]
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(outcome)}
      style={[styles.floating, { backgroundColor: colour }]}
      testID="compose-button"
    >
      <CustomImage image={image} width={BUTTON_SIZE} height={BUTTON_SIZE} />
    </Pressable>
  )
}

/**
 * ComposeButton above reads this only when it renders, but the styles below read it as the module
 * loads, so it must stay ahead of them.
 */
const BUTTON_SIZE = 74

/**
 * The floating button's height scales by RatioW like its width, which with a radius of half its
 * size (37 of 74) keeps it a circle in any window.
 */
const styles = StyleSheet.create({
  emptyButton: { marginTop: 30 * RatioW },
  floating: {
    position: 'absolute',
    left: 15 * RatioW,
    bottom: 35 * RatioH,
    width: BUTTON_SIZE * RatioW,
    height: BUTTON_SIZE * RatioW,
    borderRadius: (BUTTON_SIZE / 2) * RatioW,
    overflow: 'hidden',
  },
})
