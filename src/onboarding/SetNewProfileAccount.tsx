/*
 * Shows the profile form with a save button and, after a successful save, a welcome dialog that
 * leads home. The form's state and requests live in useProfileForm; this screen keeps only the
 * reloaded record and the dialog's two flags. A save has to come first, because the record it
 * returns is what enterHome receives.
 */
import { useState } from 'react'

import { Images, Strings } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { useHardwareBack } from '@/core/navigation/useHardwareBack'
import type { InitData } from '@/core/records/user'
import { useAppDispatch } from '@/core/store/hooks'
import { width } from '@/core/utilities'
import { Dialog } from '@/ui'
import { IconButton } from '@/ui/IconButton'

import { enterHome } from './enterHome'
import { ProfileForm } from './ProfileForm/ProfileForm'
import { type CheckPauses, useProfileForm } from './ProfileForm/useProfileForm'

/**
 * Milliseconds, handed to each save: how long a failed name or birthday check stays on screen.
 */
const PAUSES: CheckPauses = { nameMs: 3000, dateMs: 3000 }

/** The last step of the first sign-in: the profile, then the welcome gift and home. */
export function SetNewProfileAccount(_props: OnBoardingScreenProps<'SetNewProfileAccount'>) {
  const dispatch = useAppDispatch()
  const form = useProfileForm()
  // Holds the record from the save until the gift's button is pressed, so home opens with the
  // fresh flags.
  const [savedUserData, setSavedUserData] = useState<InitData | null>(null)
  const [isWelcomeShown, setWelcomeShown] = useState(false)
  const [isEntering, setEntering] = useState(false)

  useHardwareBack(goBack)

  async function handleSave() {
    const fresh = await form.save(PAUSES)
    // No record means that a check or a request failed; the gift stays hidden and the form keeps
    // its input.
    if (!fresh) return
    setSavedUserData(fresh)
    setWelcomeShown(true)
  }

  async function handleWelcome() {
    setEntering(true)
    try {
      // Closing the gift is left to enterHome through the callback, so a failure before that point
      // leaves it open.
      await enterHome(dispatch, savedUserData, () => setWelcomeShown(false))
    } catch {
      // The gift stays up when the message list cannot be loaded; a new press retries.
    }
    // Reached after success and failure alike, since the catch swallows the error; otherwise a
    // retry would find the button still busy.
    setEntering(false)
  }

  return (
    <ProfileForm
      form={form}
      name="SetNewProfileAccount"
      onBack={goBack}
      saveControl={
        <IconButton
          image={Images.icHeaderCircleCheckBlue}
          size={40}
          label={Strings.I1_save}
          onPress={handleSave}
          hitSlop={8}
        />
      }
    >
      <Dialog
        isVisible={isWelcomeShown}
        closeModal={() => setWelcomeShown(false)}
        image={Images.imgDialogCoverWelcome}
        // Plain points: the cover is the window's width less 70 on every screen.
        imgWidth={width - 70}
        imgHeight={185}
        title={Strings.A18_opening_gift}
        text={Strings.A18_desp}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={handleWelcome}
        click={isEntering}
        isOneButton
      />
    </ProfileForm>
  )
}
