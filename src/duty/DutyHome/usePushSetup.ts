import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { useAppDispatch } from '@/core/store/hooks'

import { createPushSession, type PushContext, type PushSession } from './pushSession'

/**
 * Home's push notifications: set up at each gain of focus, after home's own
 * focus steps when called after them, with `latest` as it stands then; on iOS
 * the system registration at each loss of focus. Everything ends when home
 * closes.
 */
export function usePushSetup(latest: { readonly current: PushContext }) {
  const dispatch = useAppDispatch()
  const session = useRef<PushSession | null>(null)

  useEffect(() => {
    const opened = createPushSession(dispatch, () => latest.current)
    session.current = opened
    return () => {
      session.current = null
      opened.close()
    }
  }, [dispatch, latest])

  useFocusEffect(
    useCallback(() => {
      session.current?.focused()
      return () => session.current?.blurred()
    }, []),
  )
}
