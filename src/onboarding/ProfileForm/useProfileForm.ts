import { useEffect, useRef, useState } from 'react'

import { returnToLogin } from '@/core/navigation/navigation'
import { crashReporter } from '@/core/platform/crashReporter'
import { links } from '@/core/platform/links'
import type { InitData } from '@/core/records/user'
import { removeSession } from '@/core/session'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { validateEmail } from '@/core/utilities'
import type { PhotoChoice } from '@/ui/ProfilePhotoEditMenu'

import { isProfileUnchanged } from './profileChanges'
import { saveProfile } from './saveProfile'
import { failedCheck, fieldsOf, profileUpdate } from './profileValidation'

/** How long a failed check shows its error: the names' and the birthday's. */
export type CheckPauses = { nameMs: number; dateMs: number }

type Timer = ReturnType<typeof setTimeout>

/**
 * The state and handlers of the profile form that the set-up and the profile
 * screen share: fields filled once from the stored user, the checks and their
 * feedback, the picture, the save sequence, the log-out and their dialogs.
 */
export function useProfileForm() {
  const dispatch = useAppDispatch()
  const storedUser = useAppSelector(state => state.onboarding.userData?.vwUserDetail)
  const sites = useAppSelector(state => state.onboarding.userData?.Sites)
  // Filled once: a refreshed store must not overwrite what is being typed.
  const [fields, setFields] = useState(() => fieldsOf(storedUser))
  const [currentPicture, setCurrentPicture] = useState<string | null>(
    () => storedUser?.userImage ?? null,
  )
  const [phone] = useState(() => storedUser?.PhoneNumber ?? '')
  const [pickedPhoto, setPickedPhoto] = useState('')
  const [avatarId, setAvatarId] = useState(0)
  const [isPhotoChanged, setPhotoChanged] = useState(false)
  const [nameError, setNameError] = useState<'firstName' | 'lastName' | null>(null)
  const [isToastShown, setToastShown] = useState(false)
  const [openPicker, setOpenPicker] = useState<'month' | 'day' | null>(null)
  const [isOverlayShown, setOverlayShown] = useState(false)
  const [isErrorShown, setErrorShown] = useState(false)
  const [isPhotoMenuShown, setPhotoMenuShown] = useState(false)
  const [isCameraDialogShown, setCameraDialogShown] = useState(false)
  const [isLogOutShown, setLogOutShown] = useState(false)
  const feedbackTimer = useRef<Timer | null>(null)

  useEffect(() => {
    void dispatch(onboardingActions.getAvatars())
  }, [dispatch])

  useEffect(
    () => () => {
      if (feedbackTimer.current) clearTimeout(feedbackTimer.current)
    },
    [],
  )

  function showFeedback(pauseMs: number, field: 'firstName' | 'lastName' | null) {
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current)
    setNameError(field)
    setToastShown(true)
    feedbackTimer.current = setTimeout(() => {
      feedbackTimer.current = null
      setNameError(null)
      setToastShown(false)
    }, pauseMs)
  }

  /**
   * Runs the checks in their order and shows what the first failure needs.
   * An empty e-mail shows its line like an invalid one, or the save would
   * simply not happen with nothing on the screen to say why.
   */
  function passesChecks(pauses: CheckPauses, checksEmail = true) {
    const failed = failedCheck(fields, checksEmail)
    if (failed === 'firstName' || failed === 'lastName') showFeedback(pauses.nameMs, failed)
    else if (failed === 'month' || failed === 'day') showFeedback(pauses.dateMs, null)
    else if (failed === 'email') setFields(current => ({ ...current, isEmailInvalid: true }))
    return failed === null
  }

  /** The checks, then the save sequence; resolves with the fresh start-up record or null. */
  async function save(pauses: CheckPauses): Promise<InitData | null> {
    const { month, day } = fields
    if (!passesChecks(pauses) || month === null || day === null) return null
    // Without a stored user the service refuses the save, which then shows the error.
    const update = profileUpdate(storedUser?.Id ?? 0, { ...fields, month, day }, avatarId)
    setOverlayShown(true)
    const fresh = await saveProfile(dispatch, update, pickedPhoto)
    setOverlayShown(false)
    if (!fresh) setErrorShown(true)
    return fresh
  }

  function handlePhotoChoice(choice: PhotoChoice) {
    if (choice.type === 0) {
      setPickedPhoto(choice.img)
      setCurrentPicture(null)
      setAvatarId(0)
    } else {
      setPickedPhoto('')
      setCurrentPicture(choice.img.image)
      setAvatarId(choice.img.id)
    }
    setPhotoChanged(true)
  }

  async function logOut() {
    setOverlayShown(true)
    try {
      await removeSession()
    } catch (error) {
      // Signed in still: going to sign-in now would come back home at the next start.
      crashReporter.recordError(error, 'removing the session')
      setOverlayShown(false)
      setLogOutShown(false)
      setErrorShown(true)
      return
    }
    setOverlayShown(false)
    setLogOutShown(false)
    returnToLogin()
  }

  return {
    fields,
    phone,
    sites,
    picture: { pickedPhoto, currentPicture },
    nameError,
    isToastShown,
    isOverlayShown,
    isPhotoChanged,
    passesChecks,
    save,
    isUnchanged: () => isProfileUnchanged(fields, isPhotoChanged, storedUser),
    handleFirstName: (firstName: string) => setFields(current => ({ ...current, firstName })),
    handleLastName: (lastName: string) => setFields(current => ({ ...current, lastName })),
    handleEmail: (email: string) =>
      setFields(current => ({ ...current, email, isEmailInvalid: validateEmail(email) })),
    pickers: {
      open: openPicker,
      setOpen: setOpenPicker,
      chooseMonth: (month: string) => setFields(current => ({ ...current, month })),
      chooseDay: (day: string) => setFields(current => ({ ...current, day })),
    },
    photoMenu: {
      isShown: isPhotoMenuShown,
      // The flag as it was at render: the sheet's second call after a refused
      // camera must keep it closed.
      toggle: () => setPhotoMenuShown(!isPhotoMenuShown),
      handleChoice: handlePhotoChoice,
    },
    cameraDialog: {
      isShown: isCameraDialogShown,
      open: () => setCameraDialogShown(true),
      close: () => setCameraDialogShown(false),
      openSettings: () => void links.openSettings().catch(() => undefined),
    },
    logOutDialog: {
      isShown: isLogOutShown,
      open: () => setLogOutShown(true),
      close: () => setLogOutShown(false),
      confirm: logOut,
    },
    errorDialog: { isShown: isErrorShown, close: () => setErrorShown(false) },
  }
}

export type ProfileFormState = ReturnType<typeof useProfileForm>
