/*
 * Pins the strict comparison: only the numbers 1 and 0 earn a mark, not true or '1'.
 */
import { couponCellOf } from './couponCell'

test.each([
  [1, 'check', 'OwnedCoupon'],
  [0, 'price', 'Coupon'],
  [undefined, 'none', 'Coupon'],
  [null, 'none', 'Coupon'],
  [true, 'none', 'Coupon'],
  ['1', 'none', 'Coupon'],
  [2, 'none', 'Coupon'],
])('my %p shows %p and opens %p', (my, mark, opens) =>
  expect(couponCellOf(my)).toEqual({ mark, opens }),
)
