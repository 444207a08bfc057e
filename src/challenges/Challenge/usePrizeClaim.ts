import { useEffect, useRef, useState } from 'react'

import type { PrizeTier } from '@/core/challengeCodes'
import { SUCCESS_MESSAGE } from '@/core/network/client'
import { returnHome } from '@/core/navigation/navigation'
import { crashReporter } from '@/core/platform/crashReporter'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'

/**
 * The dialog after the confirmation opens once the confirmation has gone, and
 * no sooner than this after it was told to close: a phone cannot show two
 * modals at once.
 */
export const NEXT_DIALOG_DELAY_MS = 500

type Shown = 'none' | 'confirm' | 'success' | 'error'

/**
 * Choosing the prize of a reached tier: the confirmation, the request, then
 * the success dialog whose button reloads the active list and goes home, or
 * the generic error dialog, after which the user may choose again. A prize
 * chosen here counts as the record's own, so no second claim can be sent.
 */
export function usePrizeClaim(challengeId: number, tiers: readonly PrizeTier[]) {
  const dispatch = useAppDispatch()
  const [shown, setShown] = useState<Shown>('none')
  const [chosenTier, setChosenTier] = useState<PrizeTier | null>(null)
  const [claimedPrize, setClaimedPrize] = useState<number | null>(null)
  // A second tap can land before the closing dialog stops taking them.
  const isUnderWay = useRef(false)
  const isMounted = useRef(true)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
      if (timer.current) clearTimeout(timer.current)
    }
  }, [])

  const showAfterClose = (next: Shown, closedAtMs: number) => {
    if (!isMounted.current) return
    const waitMs = Math.max(0, closedAtMs + NEXT_DIALOG_DELAY_MS - Date.now())
    timer.current = setTimeout(() => setShown(next), waitMs)
  }

  const handlePrizeButton = (index: number) => {
    const tier = tiers[index - 1]
    if (!tier || isUnderWay.current) return
    setChosenTier(tier)
    setShown('confirm')
  }

  const handleApprove = async () => {
    if (isUnderWay.current || !chosenTier) return
    isUnderWay.current = true
    setShown('none')
    const closedAtMs = Date.now()
    const prize = chosenTier.prize
    let isChosen = false
    try {
      if (typeof prize !== 'number') throw new Error('The tier names no prize')
      const answer = await dispatch(homestackActions.selectPrize(challengeId, prize))
      isChosen = answer.Message === SUCCESS_MESSAGE
      if (isChosen && isMounted.current) setClaimedPrize(prize)
    } catch (error) {
      crashReporter.recordError(error, 'selectPrize')
    }
    isUnderWay.current = false
    showAfterClose(isChosen ? 'success' : 'error', closedAtMs)
  }

  const handleSuccessApprove = async () => {
    if (isUnderWay.current) return
    isUnderWay.current = true
    setShown('none')
    try {
      await dispatch(homestackActions.getChallengeList(true))
      if (isMounted.current) returnHome()
    } catch (error) {
      crashReporter.recordError(error, 'getChallengeList after a prize choice')
    }
    isUnderWay.current = false
  }

  const close = () => setShown('none')

  return {
    chosenTier,
    claimedPrize,
    isConfirmShown: shown === 'confirm',
    isSuccessShown: shown === 'success',
    isErrorShown: shown === 'error',
    handlePrizeButton,
    handleApprove,
    handleSuccessApprove,
    close,
  }
}
