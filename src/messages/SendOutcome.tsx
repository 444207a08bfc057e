import { Images, Strings, Texts } from '@/core/constants'
import { useAppSelector } from '@/core/store/hooks'
import { width } from '@/core/utilities'
import { GenericErrorDialog, LoadingModal } from '@/ui'

import { DialogMessage } from './DialogMessage'
import type { MessageSend } from './useMessageSend'

/** The coins a sent message earns, as the reward dialog shows them: "5 P". */
export function rewardText(coins: unknown) {
  // A user record without the number promises nothing rather than a blank.
  return `${typeof coins === 'number' ? coins : 0}${Texts.coinLetter}`
}

/** The overlay while a message is sent, then the reward or the error dialog. */
export function SendOutcome({ phase, closeError, leave }: MessageSend) {
  const coins = useAppSelector(state => state.onboarding.userData?.BurstMsgBonusCoins)
  return (
    <>
      <LoadingModal isVisible={phase === 'sending'} />
      <DialogMessage
        isVisible={phase === 'sent'}
        image={Images.imgDialogCoverPositive}
        imgWidth={width - 70}
        imgHeight={145}
        title={Texts.messageSent}
        text={rewardText(coins)}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={leave}
        isOneButton
      />
      <GenericErrorDialog isVisible={phase === 'refused'} closeModal={closeError} />
    </>
  )
}
