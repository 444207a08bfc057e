/*
 * Drives the sign-in screen inside the booted app and checks what a user would see, what reaches
 * the service and what lands in storage. The platform and the service are replaced by in-memory
 * doubles, which a test sets up first and reads afterwards. Each test starts through startAtLogin,
 * so the start-up gate and real navigation take part. Time is stepped by hand, which lets the
 * tests hit the edges of the 3000 ms mark and the closing of dialogs.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { backButtonDouble } from '@/core/platform/backButton.memory'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceIdentityDouble } from '@/core/platform/deviceId.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { linksDouble } from '@/core/platform/links.memory'
import { splashScreenDouble } from '@/core/platform/splashScreen.memory'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { bootApp } from '@test/boot'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

// advance moves a clock the tests control, so no test here waits in real time for a timer to run
// out.
withFakeTimers()

/** The app after its start-up gate has opened sign-in, and a user to drive it. */
async function startAtLogin() {
  await bootApp()
  // Fails here, with a clear history, if the gate went elsewhere; otherwise a test would stop
  // later at a label it cannot find.
  expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])
  return setupUser()
}

/**
 * A function and not a constant, so each use looks up the field in the tree as it is rendered at
 * that moment.
 */
const phoneField = () => screen.getByLabelText(Strings.A2a_phone_number)
const sendButton = () => screen.getByRole('button', { name: Texts.send })

describe('sending the phone number', () => {
  test('stores the device id, then posts the number without its 0 and opens the code screen', async () => {
    deviceIdentityDouble.set('device-42')
    // Filled inside the responder, so it holds what storage contained when the request arrived. A
    // look at storage after the press would also pass if the id were written after the post.
    let storedAtRequest: Record<string, string> = {}
    const seen = answerAll(() => {
      storedAtRequest = deviceStorageDouble.snapshot()
      return envelope(null)
    })
    const user = await startAtLogin()
    expect(splashScreenDouble.hideCount()).toBe(1)

    await user.type(phoneField(), '0521234567')
    await user.press(sendButton())

    // The typed 0521234567 becomes 521234567 with the country code in a field of its own. The
    // device id is expected twice, in the envelope and in Data.
    const body = {
      AccessToken: '',
      DeviceId: 'device-42',
      Data: {
        MobilePhone: '521234567',
        MobilePhone_CountryCode: '972',
        DeviceId: 'device-42',
        appSourceID: '1',
      },
    }
    // Comparing the whole list also proves that a single request went out.
    expect(seen.map(request => [request.path, request.body])).toEqual([['/api/login', body]])
    expect(seen[0]?.headers.get('content-type')).toBe('application/json')
    expect(storedAtRequest).toEqual({ '@device_id': 'device-42' })
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])
    // The route must carry the posted body itself, since the code screen builds its check and its
    // resend from it.
    expect(findRoute('LoginCode')?.params).toEqual({ body })
    expect(screen.queryByTestId('loading-modal')).toBeNull()
  })

  test('a failure to store the device id does not stop the request', async () => {
    const seen = answerAll(() => envelope(null))
    const user = await startAtLogin()
    // Set after the boot, so the failure meets the write made by the send button and not the
    // start-up.
    deviceStorageDouble.failWith(new Error('disk full'))

    // Nine digits without the 0 are accepted too and give the same MobilePhone as the ten-digit
    // form.
    await user.type(phoneField(), '521234567')
    await user.press(sendButton())

    expect(seen.map(request => request.body?.Data)).toEqual([
      expect.objectContaining({ MobilePhone: '521234567' }),
    ])
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])
  })

  // The refusal arrives as an ordinary answer with another Message, while a dropped connection
  // makes the post reject. Both paths must end in the same dialog with the loading overlay gone.
  test.each([
    ['a refused number', () => envelope(null, 'User Not Found', 0)],
    ['a status 500', () => new HttpResponse('<html>', { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s shows the login-failed dialog and stays', async (_case, respond) => {
    answerAll(respond)
    const user = await startAtLogin()

    await user.type(phoneField(), '0521234567')
    await user.press(sendButton())

    expect(screen.getByText(Strings.A5_desp)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])

    await user.press(screen.getByRole('button', { name: Strings.A5_approval }))
    // The dialog needs ZOOM_MS to close, so its text is looked for once that time has passed.
    await advance(ZOOM_MS)
    expect(screen.queryByText(Strings.A5_desp)).toBeNull()
  })
})

describe('the phone field', () => {
  // Eight digits and a single digit both fail the validation, which runs before anything is
  // posted.
  test.each(['05212345', '1'])('%p is refused for 3000 ms and nothing is sent', async typed => {
    const seen = answerAll(() => envelope(null))
    const user = await startAtLogin()
    await user.type(phoneField(), typed)
    await user.press(sendButton())

    expect(screen.getByText(Strings.A2c_invalid_phone_number_try_again)).toBeOnTheScreen()
    // 2999 and then 1 bracket the limit: a shorter timer fails the first check, a longer one the
    // second.
    await advance(2999)
    expect(screen.getByText(Strings.A2c_invalid_phone_number_try_again)).toBeOnTheScreen()
    await advance(1)
    expect(screen.queryByText(Strings.A2c_invalid_phone_number_try_again)).toBeNull()
    expect(seen).toEqual([])
  })

  test('keeps its text when a separator is typed, and takes at most ten characters', async () => {
    const user = await startAtLogin()
    // The dash and the space are dropped as they are typed and the digits around them stay, which
    // leaves 0521.
    await user.type(phoneField(), '05-2 1')
    expect(phoneField().props.value).toBe('0521')

    // Typing goes on after 0521: the digits 234567 fill the ten places and 8999 is dropped.
    await user.type(phoneField(), '2345678999')
    expect(phoneField().props.value).toBe('0521234567')
  })
})

describe('the way out', () => {
  test('the support link opens a mail to the support address', async () => {
    const user = await startAtLogin()
    await user.press(screen.getByRole('button', { name: Strings.A2a_contact_support }))
    expect(linksDouble.opened()).toEqual([{ kind: 'mail', target: 'support@pelto.example' }])
  })

  test('the back button asks first; leaving removes the session and exits the app', async () => {
    const user = await startAtLogin()
    // Seeded after the boot, when the gate has already chosen sign-in, so the old token cannot
    // influence that choice.
    credentialsDouble.seed({ '@token': 'old' })
    deviceStorageDouble.seed({ '@device_id': 'd', '@phone': '521234567' })

    // true means the screen has dealt with the press and the default handling must not run.
    expect(await act(async () => backButtonDouble.press())).toBe(true)
    expect(screen.getByText(Strings.A14_exit_login_process)).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: Strings.A14_closed }))
    await advance(ZOOM_MS)
    expect(screen.queryByText(Strings.A14_exit_login_process)).toBeNull()
    // Closing the dialog cancels the exit; the second press below shows that it can be opened
    // again.
    expect(linksDouble.exitCount()).toBe(0)

    await act(async () => backButtonDouble.press())
    await user.press(screen.getByRole('button', { name: Strings.A14_output }))

    expect(credentialsDouble.snapshot()).toEqual({})
    // Just the last two writes are compared, so earlier ones do not matter, but the order of these
    // two does.
    expect(deviceStorageDouble.writes().slice(-2)).toEqual([
      { op: 'remove', key: '@device_id' },
      { op: 'remove', key: '@phone' },
    ])
    expect(linksDouble.exitCount()).toBe(1)
  })

  test('under the code screen the back button is left to the default handling', async () => {
    answerAll(() => envelope(null))
    const user = await startAtLogin()
    await user.type(phoneField(), '0521234567')
    await user.press(sendButton())

    // Login stays mounted beneath the code screen, so its back handling has to let the press
    // through while it is covered.
    expect(await act(async () => backButtonDouble.press())).toBe(false)
    expect(screen.queryByText(Strings.A14_exit_login_process)).toBeNull()
  })
})
