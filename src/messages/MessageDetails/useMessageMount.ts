import { useEffect, useRef, useState } from 'react'

import type { tblMessage } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'

/**
 * The steps a message's screen runs once when it first shows the message, each
 * after the one before: its participants, then, for an unread message, marking
 * it as opened and fetching the feed again under the overlay. Resolves the
 * participants of this message: null until they arrive and after a failed
 * fetch, so a reply never goes to the participants of another message.
 */
export function useMessageMount(message: tblMessage, setLoading: (isLoading: boolean) => void) {
  const dispatch = useAppDispatch()
  const [participants, setParticipants] = useState<number[] | null>(null)
  const hasStarted = useRef(false)

  useEffect(() => {
    // Once per message, even where React runs effects twice.
    if (hasStarted.current) return
    hasStarted.current = true
    const { id, opened } = message

    async function run() {
      try {
        setParticipants(await dispatch(homestackActions.getUserMessage(id)))
      } catch {
        // Without the participants the message is not marked as opened on this visit.
        return
      }
      if (opened !== false) return
      setLoading(true)
      await dispatch(homestackActions.updateMessageOpen(id))
      try {
        await dispatch(homestackActions.getMessageGuide())
      } catch {
        // The feed stays as it was; the screen stays usable.
      }
      setLoading(false)
    }
    void run()
  }, [dispatch, message, setLoading])

  return participants
}
