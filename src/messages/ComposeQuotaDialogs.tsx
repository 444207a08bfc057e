import { type ComposeOutcome, quotaDialogTexts } from '@/core/composeGate'
import { Images, Strings, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { width } from '@/core/utilities'
import { Dialog } from '@/ui/Dialog'

import { MessageLimit } from './MessageLimit'

/** The two dialogs a compose entry's gate can open instead of composing. */
export type QuotaDialog = Exclude<ComposeOutcome, 'compose'>

export type ComposeQuotaDialogsProps = {
  /** The dialog shown, if any; the gate opens one at a time. */
  shown: QuotaDialog | null
  /** Called when the shown dialog asks to close. */
  onClose: () => void
}

// The cover pictures are sized in plain points.
const QUOTA_PICTURE = { imgWidth: width - 70, imgHeight: 145 }

/**
 * The countdown and the daily-quota dialogs as every compose entry shows them,
 * with the texts of the quota held now. The countdown counts from the wait
 * held when it opens, and its button, like its end, asks for the quota again.
 */
export function ComposeQuotaDialogs({ shown, onClose }: ComposeQuotaDialogsProps) {
  const dispatch = useAppDispatch()
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  const quota = useAppSelector(state => state.homestack.bursingMessages2)
  const texts = quotaDialogTexts(quota)
  const refreshQuota = () => void dispatch(homestackActions.getBurstingMessages2(companyId))

  if (shown === 'countdown') {
    return (
      <MessageLimit
        isVisible
        closeModal={onClose}
        image={Images.ImgDialogCoverAttentionClock}
        {...QUOTA_PICTURE}
        title={quota?.SecondsLeft}
        text={texts.countdown}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={() => {
          onClose()
          refreshQuota()
        }}
        onEndTimer={refreshQuota}
        isOneButton
      />
    )
  }
  if (shown === 'dailyQuota') {
    return (
      <Dialog
        isVisible
        closeModal={onClose}
        image={Images.lsCoverPhotosImgDialogCoverAttentionCopy}
        {...QUOTA_PICTURE}
        title={Texts.dailyLimitTitle}
        text={texts.dailyQuota}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={onClose}
        isOneButton
      />
    )
  }
  return null
}
