// Every built screen on a service that takes a call and never answers it: the
// call is abandoned at its time limit and the screen shows its failure, with
// no overlay left up.
import { act, screen } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import { CALL_TIME_LIMIT_MS } from '@/core/network/client'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { bootApp } from '@test/boot'
import { openProfileScreen, userDataOf } from '@test/profileScreens'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, setupUser } from '@test/time'

import { signInBody } from './signIn'

// Fake timers let the test stop exactly one millisecond short of the time limit.
beforeEach(() => {
  jest.useFakeTimers()
  devicePlatformDouble.setOs('android')
})
afterEach(() => jest.useRealTimers())

type Answer = Response | Promise<Response>

/** A service that answers what `own` answers and leaves every other call hanging. */
function hang(own: (seen: SeenRequest) => Answer | undefined = () => undefined) {
  // The fallback promise never settles, so only the client's own time limit can end such a call.
  // The returned list grows with each request, which lets the test count what was sent.
  return answerAll(seen => own(seen) ?? new Promise<Response>(() => undefined))
}

/**
 * Returns a function so that the case table can hold it; the button is looked up only when the
 * case runs, once its screen exists.
 */
const press = (name: string) => async () => {
  const user = setupUser()
  await user.press(screen.getByRole('button', { name }))
}

/**
 * The token has to be stored before the boot, which then goes through the start-up gate instead of
 * the sign-in screen.
 */
async function atGate() {
  credentialsDouble.seed({ '@token': 'token-7' })
  await bootApp()
}

async function atSignIn() {
  await bootApp()
}

/**
 * Opens the code screen directly with the body that sign-in would pass on, so no sign-in call has
 * to be answered first.
 */
async function atCode() {
  await atSignIn()
  const body = signInBody('0521234567', 'device-42')
  await act(async () => openScreen('OnBoardingStack', 'LoginCode', { body }))
}

/**
 * The token is seeded after the boot, so the app still starts at sign-in. The terms box must be
 * ticked here because the approve button is disabled without it.
 */
async function atTerms() {
  await atSignIn()
  credentialsDouble.seed({ '@token': 'token-9' })
  await act(async () => openScreen('OnBoardingStack', 'TermsPrivacy', { back: 'LoginCode' }))
  const user = setupUser()
  await user.press(screen.getByRole('checkbox', { name: Strings.A11b_terms_and_privacy }))
}

const typePhoneAndSend = async () => {
  const user = setupUser()
  await user.type(screen.getByLabelText(Strings.A2a_phone_number), '0521234567')
  await user.press(screen.getByRole('button', { name: Texts.send }))
}

const profileUser = userDataOf({ BirthDay: '1900-11-23T00:00:00' })

/**
 * `start` brings the screen up and `act` sets off the call where opening the screen does not.
 * `own` answers the earlier calls, so that a later one is the one left hanging.
 */
type Case = {
  start: () => Promise<unknown>
  act?: () => Promise<void>
  own?: (seen: SeenRequest) => Answer | undefined
  failure: string
  /** The screen shows its busy overlay while the call is under way. */
  hasOverlay: boolean
}

const cases: Array<[string, Case]> = [
  [
    'the start-up gate',
    {
      start: atGate,
      failure: Texts.genericError,
      hasOverlay: true,
    },
  ],
  [
    'the start-up gate, its start-up data loaded',
    {
      start: atGate,
      // The start-up data arrives, so the call that hangs is the one made after it, when no
      // overlay is expected.
      own: ({ path }) => (path === '/api/init' ? envelope(profileUser) : undefined),
      failure: Texts.genericError,
      hasOverlay: false,
    },
  ],
  [
    'the sign-in screen',
    { start: atSignIn, act: typePhoneAndSend, failure: Strings.A5_desp, hasOverlay: true },
  ],
  [
    'the code check',
    { start: atCode, act: press(Texts.send), failure: Texts.genericError, hasOverlay: false },
  ],
  [
    'the code screen, its code accepted',
    {
      start: atCode,
      act: press(Texts.send),
      // The code is accepted with a token, which moves the hanging call on to whatever the screen
      // requests next.
      own: ({ path }) => (path === '/api/smsVerification' ? envelope('token-9') : undefined),
      failure: Texts.genericError,
      hasOverlay: false,
    },
  ],
  [
    'the terms',
    {
      start: atTerms,
      act: press(Strings.A11b_approve),
      failure: Texts.genericError,
      hasOverlay: true,
    },
  ],
  [
    'the set-up save',
    {
      start: () => openProfileScreen('SetNewProfileAccount', profileUser),
      act: press(Strings.I1_save),
      failure: Texts.genericError,
      hasOverlay: true,
    },
  ],
  [
    'the profile save',
    {
      start: () => openProfileScreen('MyProfile', profileUser),
      act: press(Strings.I1_save),
      failure: Texts.genericError,
      hasOverlay: true,
    },
  ],
]

test.each(cases)(
  '%s shows its failure once the call is abandoned, with no overlay left',
  async (_case, { start, act: startCall, own, failure, hasOverlay }) => {
    // Installed before `start`, since booting the app can already send requests.
    const seen = hang(own)
    await start()
    await startCall?.()
    // Taken once the call is under way; the last check compares against it to catch a retry.
    const sent = seen.length
    expect(sent).toBeGreaterThan(0)

    // One millisecond early the call must still be pending: no failure text, and the overlay just
    // as the case states. The next single millisecond reaches the limit.
    await advance(CALL_TIME_LIMIT_MS - 1)
    // Hidden elements are included so that a failure text already rendered behind the overlay
    // would be caught too.
    expect(screen.queryByText(failure, { includeHiddenElements: true })).toBeNull()
    const overlay = screen.queryByTestId('loading-modal', { includeHiddenElements: true })
    expect(overlay !== null).toBe(hasOverlay)
    await advance(1)

    expect(screen.getByText(failure, { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal', { includeHiddenElements: true })).toBeNull()
    // Nothing is sent again on its own.
    await advance(CALL_TIME_LIMIT_MS * 3)
    expect(seen).toHaveLength(sent)
  },
)
