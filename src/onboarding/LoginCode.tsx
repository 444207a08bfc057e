/*
 * Checks the login code and, once it is accepted, carries the user on to the terms or to home. A
 * press on send passes through handleSend, which lets one run through at a time, then sendCode,
 * which obtains a token, then signIn, which stores it, loads the user and picks the next screen.
 * The token is remembered apart from the rendered state, so a failure after the check can be
 * retried without the code. All outcomes that need the user's attention share one dialog state.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { postEnvelope, type ServiceAnswer, SUCCESS_MESSAGE } from '@/core/network/client'
import { SUPPORT_EMAIL } from '@/core/network/settings'
import { links } from '@/core/platform/links'
import type { InitData } from '@/core/records/user'
import { writePhone, writeToken } from '@/core/session'
import { useAppDispatch } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { RatioW } from '@/core/utilities'
import { CustomText, Dialog, GenericErrorDialog } from '@/ui'
import { BareTextInput } from '@/ui/BareTextInput'
import { palette } from '@/ui/palette'

import { enterHome } from './enterHome'
import { codeCheckBody, phoneOf } from './signIn'
import { SignInFrame } from './SignInFrame'

/**
 * One value names the open dialog, so two of them can never be visible together.
 */
type ShownDialog = 'wrong' | 'locked' | 'resend' | 'error'

// Any other refusal shows nothing.
const REFUSAL_DIALOGS = new Map<string, ShownDialog>([
  ['Wrong Key', 'wrong'],
  ['App Locked', 'locked'],
  ['Code Expired', 'resend'],
])

/**
 * EULA values of the user record: 1 leads to the terms and 3 to home. With any other value, such
 * as 2, the user stays on the code screen and the token remains stored.
 */
const TERMS_NOT_ACCEPTED = 1
const SIGN_IN_COMPLETE = 3

/**
 * The catch keeps a failed openMail from becoming an unhandled rejection. The dialog state is left
 * alone, so the dialog the user came from stays open.
 */
const openSupportMail = () => void links.openMail(SUPPORT_EMAIL).catch(() => undefined)

export function LoginCode({ route }: OnBoardingScreenProps<'LoginCode'>) {
  // The body Login posted. The check, the resend and the number shown on the screen are all taken
  // from it.
  const { body } = route.params
  const dispatch = useAppDispatch()
  const [code, setCode] = useState('')
  const [isFocused, setFocused] = useState(false)
  const [dialog, setDialog] = useState<ShownDialog | null>(null)
  // Once a code is accepted the service forgets it, so a later press retries
  // from the accepted token instead of checking the code again.
  const acceptedToken = useRef<string | null>(null)
  // A second check while one is under way would find the code used up and
  // answer "Wrong Key" over home, so presses are ignored until the first ends.
  const isSending = useRef(false)
  const closeDialog = () => setDialog(null)

  // Runs with a fresh token and again on each retry, so every step must bear being repeated. Its
  // failures are shown here and not passed on, which means callers cannot tell success from
  // failure.
  async function signIn(token: string) {
    let userData: InitData | null
    try {
      // Has to come before the start-up data is loaded, because that request is sent with the
      // stored token. If the write fails, nothing more is sent.
      await writeToken(token)
      await writePhone(phoneOf(body))
      userData = await dispatch(onboardingActions.getUserData())
    } catch {
      setDialog('error')
      return
    }
    // Without a user record there is nowhere to go; silence would leave the user waiting.
    if (!userData?.vwUserDetail) {
      setDialog('error')
      return
    }
    // The terms screen is told where it was opened from through back; home gets the loaded record
    // instead.
    const eula = userData.vwUserDetail.EULA
    if (eula === TERMS_NOT_ACCEPTED) {
      openScreen('OnBoardingStack', 'TermsPrivacy', { back: 'LoginCode' })
    } else if (eula === SIGN_IN_COMPLETE) {
      // Awaited so that isSending stays set until home is open. If it fails, the token is kept and
      // the next press starts again at signIn.
      await enterHome(dispatch, userData).catch(() => setDialog('error'))
    }
  }

  async function handleSend() {
    // A ref changes at once, whereas a state value would still be false for a second press handled
    // before the next render.
    if (isSending.current) return
    isSending.current = true
    // The finally releases the guard on every way out; without it an unexpected error would leave
    // the button dead.
    try {
      await sendCode()
    } finally {
      isSending.current = false
    }
  }

  async function sendCode() {
    // Once a token is held, the text in the code field no longer matters, even if the user has
    // changed it since.
    if (acceptedToken.current) {
      await signIn(acceptedToken.current)
      return
    }
    let answer: ServiceAnswer
    try {
      answer = await postEnvelope('SMS_VERIFICATION', codeCheckBody(body, code))
    } catch {
      setDialog('error')
      return
    }
    if (answer.Message === SUCCESS_MESSAGE) {
      // A success must bring a token as a string. With Data null, for example, the error is shown
      // and nothing is remembered, so the next press checks the code again.
      if (typeof answer.Data !== 'string' || answer.Data === '') {
        setDialog('error')
        return
      }
      // Set before signIn runs. If the token were kept after it, a failed load would be followed
      // by a second check of a code already used up.
      acceptedToken.current = answer.Data
      await signIn(answer.Data)
      return
    }
    // An answer such as Server Busy finds no entry here and leaves the screen as it is.
    const refusal = REFUSAL_DIALOGS.get(answer.Message ?? '')
    if (refusal) setDialog(refusal)
  }

  // Not awaited: the dialog closes at once, and the user can type the new code while the request
  // is still running.
  function handleResend() {
    setDialog(null)
    // The same body as the first sign-in, without the code; its answer does not matter.
    postEnvelope('LOGIN', body).catch(() => undefined)
  }

  // The resend dialog opens in two ways, from the link and from the Code Expired refusal. In the
  // wrong and locked dialogs the first button opens the support mail and the second one closes the
  // dialog.
  return (
    <>
      <SignInFrame
        name="LoginCode"
        onSend={handleSend}
        helpText={Strings.A7_did_not_receive_code}
        helpColor={palette.warning}
        linkText={Strings.A7_send_another_code}
        onLink={() => setDialog('resend')}
      >
        <CustomText
          text={`${Strings.A7_enter_login_code} ${phoneOf(body)}`}
          size={15}
          color={palette.white}
        />
        <View
          style={[
            styles.codeBox,
            { borderColor: isFocused ? palette.inputFocus : palette.inputRest },
          ]}
        >
          <BareTextInput
            value={code}
            handler={setCode}
            accessibilityLabel={Strings.A10_login_code}
            keyboardType="number-pad"
            secureTextEntry
            color={palette.white}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.field}
          />
        </View>
      </SignInFrame>
      <Dialog
        isVisible={dialog === 'wrong'}
        backdrop
        title={Strings.A8_invalid_code}
        text={Strings.A8_desp}
        firstButtonText={Strings.A8_contact_us}
        firstButtonHandler={openSupportMail}
        secondButtonText={Strings.A8_try_again}
        secondButtonHandler={closeDialog}
      />
      <Dialog
        isVisible={dialog === 'locked'}
        backdrop
        title={Strings.A9_app_is_locked}
        text={Strings.A9_desp}
        firstButtonText={Strings.A9_contact_us}
        firstButtonHandler={openSupportMail}
        secondButtonText={Strings.A9_approval}
        secondButtonHandler={closeDialog}
      />
      <Dialog
        isVisible={dialog === 'resend'}
        backdrop
        title={Strings.A10_login_code}
        text={Strings.A10_send_new_login_code}
        firstButtonText={Strings.A10_submit_new_code}
        firstButtonHandler={handleResend}
        secondButtonText={Strings.A10_closed}
        secondButtonHandler={closeDialog}
      />
      <GenericErrorDialog isVisible={dialog === 'error'} closeModal={closeDialog} />
    </>
  )
}

const styles = StyleSheet.create({
  codeBox: {
    justifyContent: 'center',
    height: 49 * RatioW,
    marginTop: 20 * RatioW,
    paddingHorizontal: 15 * RatioW,
    borderWidth: 1,
    borderRadius: 6 * RatioW,
  },
  field: { height: '100%', textAlign: 'left' },
})
