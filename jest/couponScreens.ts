// The coupon screens mounted over a store that holds a signed-in user; the
// service's answers are each test's own.
import type { ScreenParamList } from '@/core/navigation/routes'
import type { InitData } from '@/core/records/user'
import { homestackInitialState, type HomestackState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { setupUser } from './time'

type CouponRoute = 'DiredUtore' | 'Coupon' | 'OwnedCoupon' | 'MyCoupons'

export type CouponScreenOptions = {
  userData?: InitData | null
  homestack?: Partial<HomestackState>
}

/** One coupon screen with `params`, as its opener shows it. Fake timers must be on. */
export async function openCouponScreen<Name extends CouponRoute>(
  route: Name,
  params: ScreenParamList[Name],
  { userData = userDataOf({ coins: 340 }), homestack = {} }: CouponScreenOptions = {},
) {
  const view = await renderScreen(route, params, {
    onboarding: { ...onboardingInitialState, userData },
    homestack: { ...homestackInitialState, ...homestack },
  })
  return { ...view, user: setupUser() }
}
