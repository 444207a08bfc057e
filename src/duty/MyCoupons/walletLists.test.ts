/*
 * Checks splitWallet around a fixed moment, with one coupon expiring a millisecond after it and
 * another exactly on it.
 */
import type { CouponRecord } from '@/core/records/duty'

import { splitWallet } from './walletLists'

/**
 * Month 5 is June. This and the texts below, which carry no offset, are both local time, so they
 * agree in whatever zone the tests run.
 */
const NOW = new Date(2030, 5, 1, 12).getTime()
const AHEAD = '2030-06-01T12:00:00.001'
const NOW_TEXT = '2030-06-01T12:00:00.000'
const PAST = '2030-05-01T00:00:00'

const coupon = (id: number, used: unknown, expiration: string) =>
  ({ id, used, expiration }) as unknown as CouponRecord
const ids = (list: CouponRecord[]) => list.map(c => c.id)

describe('splitWallet', () => {
  test('keeps the answer order and leaves out an unused coupon past its date', () => {
    const { active, inactive } = splitWallet(
      [
        coupon(1, false, AHEAD),
        coupon(2, true, AHEAD),
        coupon(3, false, PAST),
        coupon(4, undefined, AHEAD),
        coupon(5, true, PAST),
        coupon(6, false, NOW_TEXT),
        coupon(7, 'yes', AHEAD),
      ],
      NOW,
    )
    // Only the value true counts as used, so 4 and 7 are active; 6 expires exactly at NOW and is
    // already out.
    expect(ids(active)).toEqual([1, 4, 7])
    expect(ids(inactive)).toEqual([2, 5])
  })

  test.each([
    ['an empty answer', []],
    ['only expired coupons not yet used', [coupon(1, false, PAST), coupon(2, false, NOW_TEXT)]],
  ])('%s gives two empty lists', (_case, coupons) =>
    expect(splitWallet(coupons, NOW)).toEqual({ active: [], inactive: [] }),
  )
})
