import { useRef, useState } from 'react'

import { SUCCESS_MESSAGE } from '@/core/network/client'
import { returnHome } from '@/core/navigation/navigation'
import type { MessageDraft, OutgoingMessage } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'

import { draftPictures, type MessageKind } from './compose'

/** Where a send stands: its overlay, the reward once accepted, the error otherwise. */
export type SendPhase = 'idle' | 'sending' | 'sent' | 'refused' | 'left'

export type MessageSend = {
  phase: SendPhase
  /** While true the send button is disabled. */
  isBusy: boolean
  send(message: OutgoingMessage, draft: MessageDraft, kind: MessageKind): Promise<void>
  /** The error dialog's button: the composed message stays for another try. */
  closeError(): void
  /** The reward dialog's button. */
  leave(): void
}

/**
 * The send step of the editor's direct reply and of the recipients screen. Only
 * an accepted message leads on; a refused or failed one leaves the screen as it
 * was, its button enabled again, so nothing the user composed is lost.
 */
export function useMessageSend(): MessageSend {
  const dispatch = useAppDispatch()
  const [phase, setPhase] = useState<SendPhase>('idle')
  // A second tap can land before the first one's render disables the button.
  const isRunning = useRef(false)

  async function send(message: OutgoingMessage, draft: MessageDraft, kind: MessageKind) {
    if (isRunning.current) return
    isRunning.current = true
    setPhase('sending')
    const [cover, picture] = draftPictures(draft)
    let isAccepted = false
    try {
      const answer = await dispatch(homestackActions.sendMessage(message, cover, picture, kind))
      isAccepted = answer.Message === SUCCESS_MESSAGE
      // The message lists take the refreshed feed at their next focus; a failed refresh keeps theirs.
      dispatch(homestackActions.getMessageGuide()).catch(() => undefined)
    } catch {
      // The request failed: the error dialog follows, as for a refusal.
    }
    if (!isAccepted) isRunning.current = false
    setPhase(isAccepted ? 'sent' : 'refused')
  }

  return {
    phase,
    isBusy: phase === 'sending' || phase === 'sent' || phase === 'left',
    send,
    closeError: () => setPhase('idle'),
    leave: () => {
      setPhase('left')
      returnHome()
    },
  }
}
