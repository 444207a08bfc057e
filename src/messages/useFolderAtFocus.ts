import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import type { MessageFeed, tblMessage } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectMessageTicket } from '@/core/store/messages'

/** A folder's records out of a feed, as selectInbox and selectGuides give them. */
export type FolderSelector = (state: {
  homestack: { messageTicket: MessageFeed | null }
}) => tblMessage[]

export type FolderAtFocus = {
  /** The folder's records as taken at the latest focus. */
  shown: tblMessage[]
  /** This focus's refresh runs while no feed is held at all. */
  isLoading: boolean
  /** The refresh failed while no feed was held. */
  hasFailed: boolean
  dismissFailure: () => void
}

const NONE: tblMessage[] = []

/**
 * A message list's records: taken from the held feed at each focus, in the
 * feed's order, while a refresh of the feed starts. The refreshed feed reaches
 * the store at once and this list at its next focus; only a focus that found
 * no feed at all takes the records its own refresh brings. `onFocus` is extra
 * work for each focus, read as it stands at that focus.
 */
export function useFolderAtFocus(selectFolder: FolderSelector, onFocus?: () => void) {
  const dispatch = useAppDispatch()
  const feed = useAppSelector(selectMessageTicket)
  const folder = useAppSelector(selectFolder)
  const [shown, setShown] = useState(NONE)
  const [isRefreshing, setRefreshing] = useState(false)
  const [hasFailed, setHasFailed] = useState(false)

  const latest = useRef({ feed, folder, onFocus })
  useEffect(() => {
    latest.current = { feed, folder, onFocus }
  })

  // Only the latest focus's refresh may change what is shown; leaving the screen ends them all.
  const focusCount = useRef(0)
  useEffect(
    () => () => {
      focusCount.current = Number.NaN
    },
    [],
  )

  useFocusEffect(
    useCallback(() => {
      const focus = (focusCount.current += 1)
      const isCurrent = () => focus === focusCount.current
      const { feed: held, folder: taken, onFocus: focusWork } = latest.current
      setShown(taken)
      setRefreshing(true)
      focusWork?.()
      dispatch(homestackActions.getMessageGuide()).then(
        fresh => {
          if (!isCurrent()) return
          setRefreshing(false)
          if (held === null) setShown(selectFolder({ homestack: { messageTicket: fresh } }))
        },
        () => {
          if (!isCurrent()) return
          setRefreshing(false)
          // With a feed held the list shows what it took; without one, the user learns why it is empty.
          if (latest.current.feed === null) setHasFailed(true)
        },
      )
    }, [dispatch, selectFolder]),
  )

  return {
    shown,
    isLoading: isRefreshing && feed === null,
    hasFailed,
    dismissFailure: () => setHasFailed(false),
  } satisfies FolderAtFocus
}
