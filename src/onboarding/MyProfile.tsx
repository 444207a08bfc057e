/*
 * Lets the signed-in user edit the stored profile and decides what happens on save and on back.
 * One useProfileForm state drives both the drawn form and these handlers, so the checks here see
 * exactly what was typed. A save resolves with a fresh record or null; only a record brings up the
 * toast or leads home. Back leaves at once when nothing changed, and otherwise asks first,
 * provided the leave checks pass.
 */
import { useEffect, useRef, useState } from 'react'

import { Strings } from '@/core/constants'
import { homeEntryParams } from '@/core/homeEntry'
import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { CustomButton, CustomToast, Dialog } from '@/ui'
import { palette } from '@/ui/palette'

import { ProfileForm } from './ProfileForm/ProfileForm'
import { type CheckPauses, useProfileForm } from './ProfileForm/useProfileForm'

const SAVE_PAUSES: CheckPauses = { nameMs: 2000, dateMs: 2000 }
const LEAVE_PAUSES: CheckPauses = { nameMs: 3000, dateMs: 2000 }
/**
 * Runs from the moment the save has succeeded, not from the press.
 */
const SAVED_TOAST_MS = 3000

/** The signed-in user's profile, from the drawer: edit and save, or leave with a question. */
export function MyProfile(_props: HomeScreenProps<'MyProfile'>) {
  const form = useProfileForm()
  const [isUnsavedShown, setUnsavedShown] = useState(false)
  const [isSavedShown, setSavedShown] = useState(false)
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      // Without this, leaving within the three seconds would let the timer set state on an
      // unmounted screen.
      if (savedTimer.current) clearTimeout(savedTimer.current)
    },
    [],
  )

  function showSaved() {
    // A second save restarts the countdown. With saves finishing at 0 s and 2 s, the first timer
    // would otherwise hide the toast at 3 s instead of 5 s.
    if (savedTimer.current) clearTimeout(savedTimer.current)
    setSavedShown(true)
    savedTimer.current = setTimeout(() => {
      savedTimer.current = null
      setSavedShown(false)
    }, SAVED_TOAST_MS)
  }

  async function handleSave() {
    if (await form.save(SAVE_PAUSES)) showSaved()
  }

  async function handleSaveAndLeave() {
    // The question closes before the save runs, so a failed check or a failed call leaves the user
    // on the form with its feedback in view.
    setUnsavedShown(false)
    const fresh = await form.save(SAVE_PAUSES)
    // The duty comes from the record reloaded after the save, not from the one the form was opened
    // with.
    if (fresh) returnHome({ duty: homeEntryParams(fresh).duty })
  }

  // The e-mail is left to the save: an empty or invalid one must not keep the user here.
  function handleBack() {
    // Unchanged comes first, so a stored profile that would fail the checks can still be left
    // untouched. An edited form with a blank name or half a birthday stays here and gets the
    // feedback instead of the question.
    if (form.isUnchanged()) returnHome()
    else if (form.passesChecks(LEAVE_PAUSES, false)) setUnsavedShown(true)
  }

  return (
    <ProfileForm
      form={form}
      name="MyProfile"
      onBack={handleBack}
      saveControl={
        <CustomButton
          text={Strings.I1_save}
          handler={handleSave}
          width={60}
          height={40}
          bkgColor={palette.linkBlue}
        />
      }
    >
      {isSavedShown ? (
        <CustomToast
          text={Strings.I3_profile_saved_successfully}
          textColor={palette.linkBlue}
          bkgColor="rgba(225, 248, 250, 0.95)"
        />
      ) : null}
      <Dialog
        isVisible={isUnsavedShown}
        closeModal={() => setUnsavedShown(false)}
        title={Strings.I1_keeping}
        text={Strings.I1_save_profile_dlg_desp}
        firstButtonText={Strings.I1_save_changes}
        firstButtonHandler={handleSaveAndLeave}
        secondButtonText={Strings.I1_back_without_saving}
        secondButtonHandler={() => returnHome()}
      />
    </ProfileForm>
  )
}
