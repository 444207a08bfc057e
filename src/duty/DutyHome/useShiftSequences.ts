import { useEffect, useRef, useState } from 'react'

import { homeEntryParams } from '@/core/homeEntry'
import type { InitData } from '@/core/records/user'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import type { CallOutcome } from '@/core/store/thunk'
import { ZOOM_MS } from '@/ui/AnimatedModal'

import type { SiteItem } from '../siteItems'

const isOnShift = (userData: InitData | null) => homeEntryParams(userData).duty

// A dialog shown while another one still zooms out would be closed with it on
// iOS, so the error waits until the sheet or dialog before it has gone.
const ERROR_AFTER_CLOSE_MS = ZOOM_MS

type ShiftSequenceOptions = {
  setOnDuty: (isOnDuty: boolean) => void
  /** The challenge filter as it stands when the list is asked for. */
  challengeFilter: boolean
}

/**
 * The start and end of a shift, each request after the previous answer. The
 * on-duty flag follows the refreshed user record; a shift the service did not
 * open or close, or a refresh that failed, shows the generic error.
 */
export function useShiftSequences({ setOnDuty, challengeFilter }: ShiftSequenceOptions) {
  const dispatch = useAppDispatch()
  const activeSiteId = useAppSelector(
    state => state.onboarding.userData?.vwUserDetail?.ActiveShiftSiteID ?? null,
  )
  const [isSheetShown, setSheetShown] = useState(false)
  const [isEndShown, setEndShown] = useState(false)
  const [isLoadingShown, setLoadingShown] = useState(false)
  const [isErrorShown, setErrorShown] = useState(false)
  const filter = useRef(challengeFilter)
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    filter.current = challengeFilter
  }, [challengeFilter])
  useEffect(() => () => clearTimeout(errorTimer.current), [])

  function showError() {
    clearTimeout(errorTimer.current)
    errorTimer.current = setTimeout(() => setErrorShown(true), ERROR_AFTER_CLOSE_MS)
  }

  async function sendShift(siteId: number | null, open: boolean) {
    let outcome: CallOutcome | undefined
    await dispatch(homestackActions.shift(siteId, open, heard => (outcome = heard)))
    return outcome
  }

  async function refreshUser(): Promise<{ userData: InitData | null } | null> {
    try {
      return { userData: await dispatch(onboardingActions.getUserData()) }
    } catch {
      return null
    }
  }

  async function startShift(item: SiteItem) {
    const outcome = await sendShift(item.siteID, true)
    const refreshed = await refreshUser()
    if (!refreshed) {
      showError()
      return
    }
    try {
      await dispatch(homestackActions.getChallengeList(filter.current))
    } catch {
      // A list that failed to load says nothing about the shift.
    }
    const isOpen = isOnShift(refreshed.userData)
    setOnDuty(isOpen)
    if (!isOpen && outcome !== 'accepted') showError()
  }

  async function endShift() {
    setLoadingShown(true)
    const outcome = await sendShift(activeSiteId, false)
    const refreshed = await refreshUser()
    setEndShown(false)
    if (refreshed) setOnDuty(isOnShift(refreshed.userData))
    setLoadingShown(false)
    if (!refreshed || (isOnShift(refreshed.userData) && outcome !== 'accepted')) showError()
  }

  return {
    isSheetShown,
    toggleSheet: () => setSheetShown(shown => !shown),
    startShift,
    isEndShown,
    openEnd: () => setEndShown(true),
    closeEnd: () => setEndShown(false),
    endShift,
    isLoadingShown,
    setLoadingShown,
    isErrorShown,
    closeError: () => setErrorShown(false),
  }
}
