import { useEffect, useRef, useState } from 'react'

import { ACCEPTED_CODE, type ServiceAnswer } from '@/core/network/client'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch } from '@/core/store/hooks'
import { profileActions } from '@/core/store/profile'

/** The next dialog opens this long after the confirm was told to close, once it has gone. */
export const NEXT_DIALOG_DELAY_MS = 500

type Shown = 'none' | 'confirm' | 'success' | 'refusal' | 'error'

/** The service's refusal is a text; anything else shows as no text rather than breaking. */
function refusalTextOf(answer: ServiceAnswer) {
  const { Data } = answer
  return typeof Data === 'string' || typeof Data === 'number' ? String(Data) : ''
}

/**
 * The purchase of one coupon: the confirm, the request, and the dialog that
 * follows, each opening after the one before has gone.
 */
export function useCouponPurchase(couponId: number) {
  const dispatch = useAppDispatch()
  const [shown, setShown] = useState<Shown>('none')
  const [isBuying, setIsBuying] = useState(false)
  const [refusalText, setRefusalText] = useState('')
  // A second tap can arrive before the disabled button is drawn.
  const isBuyingNow = useRef(false)
  const isMounted = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
      if (timer.current) clearTimeout(timer.current)
    }
  }, [])

  const closeConfirmThenShow = (next: Shown) => {
    if (!isMounted.current) return
    setShown('none')
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => setShown(next), NEXT_DIALOG_DELAY_MS)
  }

  const settleBuying = (isUnderWay: boolean) => {
    isBuyingNow.current = isUnderWay
    if (isMounted.current) setIsBuying(isUnderWay)
  }

  const handleBuy = async () => {
    if (isBuyingNow.current) return
    settleBuying(true)
    let answer: ServiceAnswer
    try {
      answer = await dispatch(dutyActions.buyCoupon(couponId))
    } catch {
      settleBuying(false)
      closeConfirmThenShow('error')
      return
    }
    if (answer.Code === ACCEPTED_CODE) {
      // The coupon is bought even when the balance cannot be refreshed; the
      // purchase stays marked, so the coupon is not bought twice from here.
      await dispatch(profileActions.getUserData()).catch(() => undefined)
      closeConfirmThenShow('success')
      return
    }
    settleBuying(false)
    if (isMounted.current) setRefusalText(refusalTextOf(answer))
    closeConfirmThenShow('refusal')
  }

  const close = () => setShown('none')
  return {
    shown,
    isBuying,
    refusalText,
    handleBuy,
    openConfirm: () => setShown('confirm'),
    close,
  }
}
