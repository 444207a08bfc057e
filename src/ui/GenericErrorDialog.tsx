import { Images, Strings, Texts } from '@/core/constants'

import { Dialog } from './Dialog'

export type GenericErrorDialogProps = {
  isVisible: boolean
  /** Clears the screen's flag; called by the button and by a backdrop tap. */
  closeModal: () => void
  /** For the few screens whose button also leaves the screen; defaults to `closeModal`. */
  firstButtonHandler?: () => void
}

/** What most screens show when a call fails. */
export function GenericErrorDialog({
  isVisible,
  closeModal,
  firstButtonHandler = closeModal,
}: GenericErrorDialogProps) {
  return (
    <Dialog
      isVisible={isVisible}
      closeModal={closeModal}
      image={Images.imgDialogCoverPositive}
      title=""
      text={Texts.genericError}
      firstButtonText={Strings.A18_approval}
      firstButtonHandler={firstButtonHandler}
      isOneButton
    />
  )
}
