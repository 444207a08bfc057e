/*
 * Takes a phone number, asks the service to start a sign-in for it and opens the code screen when
 * the service agrees. A press on send first runs the local validation; a refused number shows a
 * timed mark and goes no further. A valid one raises the loading overlay, stores the device id,
 * posts the sign-in body and then ends in either the code screen or one failure dialog. The
 * accepted body travels on as a route parameter, so the code screen works with exactly what was
 * posted.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { SignInBody } from '@/core/navigation/routes'
import { postEnvelope, SUCCESS_MESSAGE } from '@/core/network/client'
import { IS_DEV_SERVICE, SUPPORT_EMAIL } from '@/core/network/settings'
import { deviceIdentity } from '@/core/platform/deviceId'
import { links } from '@/core/platform/links'
import { splashScreen } from '@/core/platform/splashScreen'
import { writeDeviceId } from '@/core/session'
import { RatioW, validatePhoneNum } from '@/core/utilities'
import { CustomImage, CustomText, Dialog, LoadingModal } from '@/ui'
import { BareTextInput } from '@/ui/BareTextInput'
import { palette } from '@/ui/palette'

import { ExitSignInDialog, useExitDialog } from './ExitSignInDialog'
import { signInBody } from './signIn'
import { SignInFrame } from './SignInFrame'

const INVALID_MARK_MS = 3000

export function Login() {
  // Holds the digits as typed, with a leading 0 if there is one; signInBody takes the 0 off when
  // the body is built.
  const [phone, setPhone] = useState('')
  const [isInvalid, setInvalid] = useState(false)
  const [isFocused, setFocused] = useState(false)
  const [isOverlayShown, setOverlayShown] = useState(false)
  const [isFailedShown, setFailedShown] = useState(false)
  // Kept in a ref because the timer must survive renders without causing one, and because
  // markInvalid, handleSend and the unmount cleanup all have to cancel the same timer.
  const invalidTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const exit = useExitDialog()

  // Runs once on mount, so the splash screen goes away when this screen is there to replace it.
  // The cleanup reads the ref at unmount and so cancels the latest timer, not the one known at
  // mount.
  useEffect(() => {
    void splashScreen.hide()
    return () => clearTimeout(invalidTimer.current)
  }, [])

  function markInvalid() {
    setInvalid(true)
    // A repeated refusal starts the time afresh. With a second press at 2000 ms the mark stays
    // until 5000 ms; without this line the first timer would take it off at 3000 ms.
    clearTimeout(invalidTimer.current)
    invalidTimer.current = setTimeout(() => setInvalid(false), INVALID_MARK_MS)
  }

  // Every failure inside the try, from reading the device id to posting, ends in the same dialog.
  // The function itself does not reject for them, so the frame can call it without handling
  // errors.
  async function handleSend() {
    // A truthy result means the number is refused: 05212345 stops here, while 0521234567 and
    // 521234567 go on.
    if (validatePhoneNum(phone)) {
      markInvalid()
      return
    }
    // A valid number sent within the 3000 ms takes the mark off at once instead of leaving it
    // beside the loading overlay.
    clearTimeout(invalidTimer.current)
    setInvalid(false)
    setOverlayShown(true)
    // Serves as both verdict and payload: it stays null unless the service answers with the
    // success message, and then holds the very body that was posted.
    let accepted: SignInBody | null = null
    try {
      const deviceId = await deviceIdentity.getDeviceId()
      // Every later call takes its device id from here; the sign-in itself goes on without it.
      await writeDeviceId(deviceId).catch(() => undefined)
      const body = signInBody(phone, deviceId)
      const answer = await postEnvelope('LOGIN', body)
      if (answer.Message === SUCCESS_MESSAGE) accepted = body
    } catch {
      // An unreachable service looks the same as an unknown number.
    }
    // Reached on both paths, because the catch above swallows the error. It comes before the
    // navigation since this screen stays mounted under the code screen and would otherwise keep
    // its overlay up.
    setOverlayShown(false)
    if (accepted) openScreen('OnBoardingStack', 'LoginCode', { body: accepted })
    else setFailedShown(true)
  }

  // The warning colour wins over focus, as the field may well still have the focus when its number
  // is refused.
  const borderColor = isInvalid
    ? palette.warning
    : isFocused
      ? palette.inputFocus
      : palette.inputRest

  // The +972 is a plain label and never becomes part of the phone state. The field allows ten
  // characters so that a number can be typed with its leading 0. The overlay and both dialogs sit
  // beside the frame, each with its own visibility.
  return (
    <>
      <SignInFrame
        name="Login"
        onSend={handleSend}
        helpText={Strings.A2a_need_help}
        helpColor={palette.white}
        linkText={Strings.A2a_contact_support}
        onLink={() => void links.openMail(SUPPORT_EMAIL).catch(() => undefined)}
        below={
          <CustomText
            text={IS_DEV_SERVICE ? 'DEV' : ''}
            size={15}
            color={palette.white}
            style={styles.dev}
          />
        }
      >
        <CustomText text={Strings.A2a_welcome_pelto} size={25} color={palette.white} />
        <CustomText
          text={Strings.A2a_phone_number}
          size={15}
          color={palette.white}
          style={styles.label}
        />
        <View style={[styles.phoneBox, { borderColor }]}>
          <CustomImage image={Images.icFlagIl} width={21} height={14} />
          <CustomText text="+972" size={15} color={palette.white} style={styles.prefix} />
          <BareTextInput
            value={phone}
            handler={setPhone}
            accessibilityLabel={Strings.A2a_phone_number}
            keyboardType="number-pad"
            refusesSymbols
            maxLength={10}
            color={palette.white}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.field}
          />
        </View>
        {isInvalid ? (
          <CustomText
            text={Strings.A2c_invalid_phone_number_try_again}
            size={13}
            color={palette.warning}
            style={styles.error}
          />
        ) : null}
      </SignInFrame>
      <LoadingModal isVisible={isOverlayShown} />
      <Dialog
        isVisible={isFailedShown}
        backdrop
        title={Strings.A5_login_failed}
        text={Strings.A5_desp}
        firstButtonText={Strings.A5_approval}
        firstButtonHandler={() => setFailedShown(false)}
        isOneButton
      />
      <ExitSignInDialog exit={exit} />
    </>
  )
}

/**
 * Lengths are multiplied by RatioW to scale with the screen, while the border keeps a width of 1.
 */
const styles = StyleSheet.create({
  label: { marginTop: 30 * RatioW },
  // The number reads from the left, flag and country code first.
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49 * RatioW,
    marginTop: 8 * RatioW,
    paddingHorizontal: 15 * RatioW,
    borderWidth: 1,
    borderRadius: 6 * RatioW,
  },
  prefix: { marginLeft: 8 * RatioW, textAlign: 'left' },
  field: { flex: 1, height: '100%', marginLeft: 8 * RatioW, textAlign: 'left' },
  error: { marginTop: 6 * RatioW },
  dev: { marginTop: 20 * RatioW, textAlign: 'center' },
})
