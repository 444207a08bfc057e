import { quotaDialogTexts } from '@/core/composeGate'
import { Images, Strings, Texts } from '@/core/constants'
import { firstCompanyId } from '@/core/homeEntry'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { width } from '@/core/utilities'
import { Dialog } from '@/ui/Dialog'

import { MessageLimit } from './MessageLimit'

export type ComposeQuotaDialogsProps = {
  isCountdownShown: boolean
  onCountdownClosed: () => void
  isDailyLimitShown: boolean
  onDailyLimitClosed: () => void
}

// Plain points, not scaled.
const QUOTA_PICTURE = { imgWidth: width - 70, imgHeight: 145 }

/**
 * The compose gate's two dialogs, as every compose entry shows them over the
 * quota held: the countdown, which refreshes the quota at its end and from
 * its button, and the daily quota. Each exists only while its flag is set.
 */
export function ComposeQuotaDialogs({
  isCountdownShown,
  onCountdownClosed,
  isDailyLimitShown,
  onDailyLimitClosed,
}: ComposeQuotaDialogsProps) {
  const dispatch = useAppDispatch()
  const companyId = useAppSelector(state => firstCompanyId(state.onboarding.userData))
  const quota = useAppSelector(state => state.homestack.bursingMessages2)
  const texts = quotaDialogTexts(quota)
  const refreshQuota = () => void dispatch(homestackActions.getBurstingMessages2(companyId))

  return (
    <>
      {isCountdownShown ? (
        <MessageLimit
          isVisible
          closeModal={onCountdownClosed}
          image={Images.ImgDialogCoverAttentionClock}
          {...QUOTA_PICTURE}
          title={quota?.SecondsLeft}
          text={texts.countdown}
          firstButtonText={Strings.A18_approval}
          firstButtonHandler={() => {
            onCountdownClosed()
            refreshQuota()
          }}
          onEndTimer={refreshQuota}
          isOneButton
        />
      ) : null}
      {isDailyLimitShown ? (
        <Dialog
          isVisible
          closeModal={onDailyLimitClosed}
          image={Images.lsCoverPhotosImgDialogCoverAttentionCopy}
          {...QUOTA_PICTURE}
          title={Texts.dailyLimitTitle}
          text={texts.dailyQuota}
          firstButtonText={Strings.A18_approval}
          firstButtonHandler={onDailyLimitClosed}
          isOneButton
        />
      ) : null}
    </>
  )
}
