// The coupon screens opened over a store that holds a signed-in user, with a
// service that answers their calls.
import { act, userEvent } from '@testing-library/react-native'

import { openScreen } from '@/core/navigation/navigation'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import type { InitData } from '@/core/records/user'
import { homestackInitialState, type HomestackState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { userDataOf } from './profileScreens'
import { renderWithNavigation } from './renderWithNavigation'

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

export type CouponScreenOptions = {
  userData?: InitData | null
  homestack?: Partial<HomestackState>
}

/**
 * Home, then the coupon screen that `open` opens, as its opener would. Fake
 * timers must be on; the service's answers are the test's own.
 */
export async function openCouponScreen(
  open: () => void,
  { userData = userDataOf({ coins: 340 }), homestack = {} }: CouponScreenOptions = {},
) {
  const view = await renderWithNavigation({
    preloadedState: {
      onboarding: { ...onboardingInitialState, userData },
      homestack: { ...homestackInitialState, ...homestack },
    },
  })
  // Without a token the start-up gate goes to sign-in after its wait.
  await advance(3000)
  credentialsDouble.seed({ '@token': 'token-9' })
  await act(async () => openScreen('MyDrawer', 'DutyHome', HOME_ENTRY))
  await act(async () => open())
  return { ...view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) }
}

const HOME_ENTRY = { duty: false, dashboardModel: false, orgModel: false }
