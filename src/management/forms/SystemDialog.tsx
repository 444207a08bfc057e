import { Images, Strings, Texts } from '@/core/constants'
import { Dialog } from '@/ui'

export type SystemDialogProps = {
  isVisible: boolean
  text: string
  onClose: () => void
}

/** The forms' answer to a refused or failed call; its button and the backdrop close it. */
export function SystemDialog({ isVisible, text, onClose }: SystemDialogProps) {
  return (
    <Dialog
      isVisible={isVisible}
      closeModal={onClose}
      image={Images.imgDialogCoverPositive}
      title={Texts.systemMessage}
      text={text}
      firstButtonText={Strings.A18_approval}
      firstButtonHandler={onClose}
      isOneButton
    />
  )
}
