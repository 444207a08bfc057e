import type { UploadFile } from '@/core/network/client'
import type { InitData, ProfileUpdate } from '@/core/records/user'
import { onboardingActions } from '@/core/store/onboardingActions'
import type { AppDispatch } from '@/core/store/store'
import type { CallOutcome } from '@/core/store/thunk'

/** The user's own photo as the upload names it. */
export function profilePhoto(uri: string): UploadFile {
  return { name: 'userImage.jpg', type: 'image/jpeg', uri }
}

async function isAccepted(run: (onOutcome: (outcome: CallOutcome) => void) => Promise<void>) {
  const heard: { outcome?: CallOutcome } = {}
  await run(outcome => (heard.outcome = outcome))
  return heard.outcome === 'accepted'
}

/**
 * Sends the profile, then the photo when no avatar was chosen (with no file
 * when none was picked), then reloads the start-up record. Resolves with the
 * fresh record, or null as soon as a step fails or is refused: going on would
 * tell the user a lost save had been kept.
 */
export async function saveProfile(
  dispatch: AppDispatch,
  update: ProfileUpdate,
  pickedPhoto: string,
): Promise<InitData | null> {
  const areDetailsSaved = await isAccepted(onOutcome =>
    dispatch(onboardingActions.updateUserDetails(update, onOutcome)),
  )
  if (!areDetailsSaved) return null
  if (update.AvatarID === 0) {
    const file = pickedPhoto ? profilePhoto(pickedPhoto) : null
    const isPhotoSaved = await isAccepted(onOutcome =>
      dispatch(onboardingActions.updateUserImage(file, onOutcome)),
    )
    if (!isPhotoSaved) return null
  }
  try {
    return await dispatch(onboardingActions.getUserData())
  } catch {
    return null
  }
}
