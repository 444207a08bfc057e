/**
 * What a store cell shows and opens, by the coupon's `my`: 1 is owned (a
 * check mark, its owned-coupon page), 0 is on sale (the price, its purchase
 * page), and any other value shows neither and opens the purchase page.
 */
export function couponCellOf(my: unknown): {
  mark: 'check' | 'price' | 'none'
  opens: 'OwnedCoupon' | 'Coupon'
} {
  if (my === 1) return { mark: 'check', opens: 'OwnedCoupon' }
  return { mark: my === 0 ? 'price' : 'none', opens: 'Coupon' }
}
