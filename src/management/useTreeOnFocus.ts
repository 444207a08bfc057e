import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'

/**
 * Loads the organisation tree of the site each time the hosting screen gains
 * focus and each time the site changes while it has focus, and gives the tree
 * the store holds. A failure while no tree is held calls `onFailedWithoutTree`:
 * with none the screen would stay blank; with one it keeps that one.
 */
export function useTreeOnFocus(siteId: number, onFailedWithoutTree: () => void) {
  const dispatch = useAppDispatch()
  const tree = useAppSelector(state => state.onboarding.organizeTreeData)
  // Read when the load fails, which happens after the render that sent it.
  const held = useRef({ tree, onFailedWithoutTree })
  useEffect(() => {
    held.current = { tree, onFailedWithoutTree }
  })
  useFocusEffect(
    useCallback(() => {
      if (!siteId) return
      dispatch(onboardingActions.getOrganizeTreeData({ site: siteId })).catch(() => {
        if (!held.current.tree) held.current.onFailedWithoutTree()
      })
    }, [dispatch, siteId]),
  )
  return tree
}
