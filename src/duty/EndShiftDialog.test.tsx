/*
 * Tests the sheet that starts a shift, rendered over a real store whose user has the given sites.
 * `openSheet` records both callbacks in one mock, so `calls` shows not only what the owner was
 * told but in which order. The owner's part of hiding and showing the sheet is played by `show`,
 * since the sheet itself merely asks to be closed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { Strings } from '@/core/constants'
import type { UserSite } from '@/core/records/user'
import { onboardingActionTypes, onboardingInitialState } from '@/core/store/onboarding'
import { createAppStore } from '@/core/store/store'
import { SHEET_MS } from '@/ui/AnimatedModal'
import { SITE, userDataOf } from '@test/profileScreens'

import { EndShiftDialog } from './EndShiftDialog'

const SECOND: UserSite = { ...SITE, siteID: 12, siteName: 'סניף הכרמל' }
const FIRST_LABEL = 'רשת אופק - סניף דיזנגוף'
const SECOND_LABEL = 'רשת אופק - סניף הכרמל'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** The sheet over a store whose user has `sites`; the calls it makes, in order. */
async function openSheet(sites: unknown) {
  const store = createAppStore({
    onboarding: { ...onboardingInitialState, userData: userDataOf({}, sites as UserSite[]) },
  })
  const heard = jest.fn()
  // Both visibilities use the same store and element types, so a rerender updates the mounted
  // sheet and its state survives.
  const sheet = (isVisible: boolean) => (
    <Provider store={store}>
      <EndShiftDialog
        isVisible={isVisible}
        toggle={() => heard('toggle')}
        handlerSwitchDuty={item => heard(item)}
      />
    </Provider>
  )
  const view = await render(sheet(true))
  // With fake timers the waits inside a press would not end unless they move the clock themselves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  const calls = () => heard.mock.calls.map(([call]) => call)
  return { calls, user, show: (isVisible: boolean) => view.rerender(sheet(isVisible)) }
}

const startButton = () => screen.getByRole('button', { name: Strings.B1_start_shift })

describe('the start sheet', () => {
  // No sites and an empty list come to the same: nothing is selected, so the press reaches no
  // callback.
  test.each([null, []])('with Sites %p has no dropdown and an inert start button', async sites => {
    const { calls, user } = await openSheet(sites)
    expect(screen.getByText(Strings.E3a_job)).toBeOnTheScreen()
    expect(screen.queryByTestId('shift-site')).toBeNull()
    expect(startButton()).toHaveStyle({ opacity: 0.5 })
    await user.press(startButton())
    expect(calls()).toEqual([])
  })

  test('with one site starts on it: the sheet is asked to close, then the site goes', async () => {
    const { calls, user } = await openSheet([SITE])
    expect(screen.getByText(FIRST_LABEL)).toBeOnTheScreen()
    await user.press(startButton())
    expect(calls()).toEqual(['toggle', { label: FIRST_LABEL, value: '11', siteID: 11 }])
  })

  test('keeps the second site chosen across a hide and a show', async () => {
    const { calls, user, show } = await openSheet([SITE, SECOND])
    await user.press(screen.getByText(FIRST_LABEL))
    await user.press(screen.getByText(SECOND_LABEL))
    // Pressing the dim only asks for closing; the sheet stays visible until `show(false)` below.
    await user.press(screen.getByTestId('sheet-dim'))
    expect(calls()).toEqual(['toggle'])

    await show(false)
    // Lets the time of the closing animation pass before the sheet is shown again.
    await act(async () => jest.advanceTimersByTime(SHEET_MS))
    await show(true)
    expect(screen.getByText(SECOND_LABEL)).toBeOnTheScreen()
    expect(screen.queryByText(FIRST_LABEL)).toBeNull()
    await user.press(startButton())
    expect(calls().at(-1)).toEqual({ label: SECOND_LABEL, value: '12', siteID: 12 })
  })

  test('takes no later change of the sites while it exists', async () => {
    const store = createAppStore({
      onboarding: { ...onboardingInitialState, userData: userDataOf({}, [SITE]) },
    })
    const sheet = (
      <Provider store={store}>
        <EndShiftDialog isVisible toggle={() => undefined} handlerSwitchDuty={() => undefined} />
      </Provider>
    )
    await render(sheet)
    await act(async () => {
      store.dispatch({
        type: onboardingActionTypes.GET_USER_DATA_SUCCESS,
        payload: userDataOf({}, [SECOND]),
      })
    })
    // Proves that the store did change, so the old label below comes from the items the sheet
    // built at its first render.
    expect(store.getState().onboarding.userData?.Sites?.[0]?.siteID).toBe(12)
    expect(screen.getByText(FIRST_LABEL)).toBeOnTheScreen()
    expect(screen.queryByText(SECOND_LABEL)).toBeNull()
  })
})
