import type { CouponRecord } from '@/core/records/duty'

import { isUnexpired } from '../coupons/couponDates'

export type WalletLists = { active: CouponRecord[]; inactive: CouponRecord[] }

/**
 * The wallet's two lists, each in the answer's order: active holds the coupons
 * not used and still valid, inactive the used ones. A coupon not used and past
 * its date is in neither.
 */
export function splitWallet(coupons: readonly CouponRecord[], nowMs: number): WalletLists {
  return {
    active: coupons.filter(c => c.used !== true && isUnexpired(c.expiration, nowMs)),
    inactive: coupons.filter(c => c.used === true),
  }
}
