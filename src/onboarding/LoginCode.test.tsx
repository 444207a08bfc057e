/*
 * Checks the code screen from the moment sign-in opens it until the user reaches the terms or
 * home. startAtCode boots the app and navigates straight to the screen with a fixed body, so no
 * sign-in request appears in the recorded lists. Refusals are answered with answerAll, while
 * accepted codes go through serve, which plays a whole service and lets a test replace single
 * answers. The tests then compare the requests in order, the stored token and phone, the dialogs
 * and the navigation history.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { linksDouble } from '@/core/platform/links.memory'
import { bootApp } from '@test/boot'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

import { signInBody } from './signIn'

withFakeTimers()

/**
 * Built with the helper Login uses, so MobilePhone is 521234567, without the 0 of the argument.
 */
const BODY = signInBody('0521234567', 'device-42')

/** The code screen as Login opens it, after the start-up gate has gone to sign-in. */
async function startAtCode() {
  await bootApp()
  // openScreen changes the navigation state outside any user event, so act is needed to let the
  // new screen render before the test goes on.
  await act(async () => openScreen('OnBoardingStack', 'LoginCode', { body: BODY }))
  return setupUser()
}

const codeField = () => screen.getByLabelText(Strings.A10_login_code)
const sendButton = () => screen.getByRole('button', { name: Texts.send })

/**
 * undefined means that the test has no answer of its own for this request and serve falls back to
 * its defaults.
 */
type Respond = (seen: SeenRequest) => Response | Promise<Response> | undefined

/**
 * EULA decides where an accepted code leads. The null shift site and the two flags of the site
 * come back as the parameters of DutyHome.
 */
const startUpData = (EULA: number) => ({
  vwUserDetail: { Id: 2, EULA, ActiveShiftSiteID: null },
  Sites: [{ siteID: 11, orgModel: true, dashboardModel: false }],
})

/** A service that accepts the code with token-9; `own` answers first where it wants to. */
function serve(EULA: number, own: Respond = () => undefined) {
  // Paths not named here get a success with null Data, so the calls home makes on its own do not
  // fail the test.
  return answerAll(seen => {
    const answer = own(seen)
    if (answer) return answer
    if (seen.path === '/api/smsVerification') return envelope('token-9')
    if (seen.path === '/api/init') return envelope(startUpData(EULA))
    if (seen.path === '/api/Message') return envelope({ tblMessage: [] })
    return envelope(null)
  })
}

const paths = (seen: SeenRequest[]) => seen.map(request => request.path)
/**
 * Makes a new response for each request, because the body of a response can be read just once.
 */
const failed = () => new HttpResponse('<html>', { status: 500 })

test('asks for the code sent to the number as it was sent, without its 0', async () => {
  await startAtCode()
  // The number is taken from the body in the route, so the user sees what was posted and not what
  // was typed.
  expect(screen.getByText(`${Strings.A7_enter_login_code} 521234567`)).toBeOnTheScreen()
  expect(codeField().props.secureTextEntry).toBe(true)
})

describe('the answer of the code check', () => {
  test.each([
    ['Wrong Key', Strings.A8_desp],
    ['App Locked', Strings.A9_desp],
    ['Code Expired', Strings.A10_send_new_login_code],
  ])('%p shows its dialog', async (message, text) => {
    const seen = answerAll(() => envelope(null, message, 0))
    const user = await startAtCode()
    // This field does not refuse symbols as the phone field does, so the dash and the dot must
    // reach the service unchanged.
    await user.type(codeField(), '1-2.3')
    await user.press(sendButton())

    // The check is the sign-in body with key added inside Data; everything else has to stay as it
    // was.
    expect(seen.map(request => [request.path, request.body])).toEqual([
      ['/api/smsVerification', { ...BODY, Data: { ...BODY.Data, key: '1-2.3' } }],
    ])
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(credentialsDouble.snapshot()).toEqual({})
  })

  // A null text marks the refusal that has no dialog and must stay silent. The success without a
  // token belongs with the failures, because there is nothing to sign in with.
  test.each([
    ['any other refusal', () => envelope(null, 'Server Busy', 0), null],
    ['a status 500', failed, Texts.genericError],
    ['a dropped connection', () => HttpResponse.error(), Texts.genericError],
    ['a success without a token', () => envelope(null), Texts.genericError],
  ])(
    '%s shows no code dialog, and the generic error only for a failure',
    async (_case, respond, text) => {
      answerAll(respond)
      const user = await startAtCode()
      // No code is typed, since what is tested here depends on the answer alone.
      await user.press(sendButton())

      for (const shown of [Strings.A8_desp, Strings.A9_desp, Strings.A10_send_new_login_code]) {
        expect(screen.queryByText(shown)).toBeNull()
      }
      if (text) expect(screen.getByText(text)).toBeOnTheScreen()
      else expect(screen.queryByText(Texts.genericError)).toBeNull()
      expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])
    },
  )

  test('the contact buttons open the support mail and leave their dialog open', async () => {
    answerAll(() => envelope(null, 'Wrong Key', 0))
    const user = await startAtCode()
    await user.press(sendButton())
    await user.press(screen.getByRole('button', { name: Strings.A8_contact_us }))

    expect(linksDouble.opened()).toEqual([{ kind: 'mail', target: 'support@pelto.example' }])
    // Opening the mail does not touch the dialog state, so the user comes back to the same choice
    // and can still try again.
    expect(screen.getByText(Strings.A8_desp)).toBeOnTheScreen()
  })
})

describe('a new code', () => {
  test('is asked for with the sign-in body unchanged, without the key', async () => {
    // Both resends fail on purpose, while the code check answers Code Expired to bring up the
    // resend dialog.
    const seen = answerAll(({ path }) =>
      path === '/api/login' ? failed() : envelope(null, 'Code Expired', 0),
    )
    const user = await startAtCode()
    await user.type(codeField(), '12345')
    await user.press(sendButton())
    await user.press(screen.getByRole('button', { name: Strings.A10_submit_new_code }))

    // The first resend came from the dialog of the refusal; this one starts from the link under
    // the form. Both must post the same body.
    await user.press(screen.getByRole('button', { name: Strings.A7_send_another_code }))
    await user.press(screen.getByRole('button', { name: Strings.A10_submit_new_code }))

    expect(seen.map(request => [request.path, request.body])).toEqual([
      ['/api/smsVerification', expect.objectContaining({ Data: { ...BODY.Data, key: '12345' } })],
      ['/api/login', BODY],
      ['/api/login', BODY],
    ])
    // The resend neither opens another screen nor changes the route, so the next check starts from
    // the same body.
    expect(findRoute('LoginCode')?.params).toEqual({ body: BODY })
    // A failed resend is not shown.
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})

describe('an accepted code', () => {
  test('with EULA 1 stores the token and the phone, then opens the terms from the code screen', async () => {
    const seen = serve(1)
    const user = await startAtCode()
    await user.type(codeField(), '12345')
    await user.press(sendButton())

    expect(credentialsDouble.snapshot()).toEqual({ '@token': 'token-9' })
    // The device id is absent because Login writes it on its own send, which startAtCode skips.
    expect(deviceStorageDouble.snapshot()).toEqual({ '@phone': '521234567' })
    // The message list is not asked for, as it belongs to the way home and not to the terms.
    expect(paths(seen)).toEqual(['/api/smsVerification', '/api/init'])
    // The start-up request already carries the new token, which holds only if the token was stored
    // before the request was made.
    expect(seen[1]?.body).toMatchObject({ AccessToken: 'token-9' })
    expect(findRoute('TermsPrivacy')?.params).toEqual({ back: 'LoginCode' })
  })

  test('with EULA 3 loads the message list and goes home with the flags', async () => {
    const seen = serve(3)
    const user = await startAtCode()
    await user.press(sendButton())

    // Home then asks for its challenge list and compose quota as it gains focus.
    expect(paths(seen)).toEqual([
      '/api/smsVerification',
      '/api/init',
      '/api/Message',
      '/api/Challenges?active=true',
      '/api/BurstingMessage/2',
    ])
    expect(navigationHistory()).toEqual([
      'Loading',
      'OnBoardingStack: Login > LoginCode',
      'MyDrawer: DutyHome',
    ])
    // duty is false because ActiveShiftSiteID is null; the other two flags repeat those of site
    // 11.
    expect(findRoute('DutyHome')?.params).toEqual({
      duty: false,
      dashboardModel: false,
      orgModel: true,
    })
  })

  test('pressed twice while the check is under way, sends one check and goes home', async () => {
    let answer = () => {}
    // The executor runs at once, so answer is already the resolver when the first press happens.
    // The check then hangs until the test calls it.
    const answered = new Promise<void>(resolve => (answer = resolve))
    // The code is used up once accepted: a second check would be refused.
    let checks = 0
    const seen = serve(3, ({ path }) => {
      if (path !== '/api/smsVerification') return undefined
      checks += 1
      // The first check waits for the test; any second one would be refused straight away and so
      // put the wrong-code dialog on the screen.
      return checks === 1
        ? answered.then(() => envelope('token-9'))
        : envelope(null, 'Wrong Key', 0)
    })
    const user = await startAtCode()
    await user.press(sendButton())
    await user.press(sendButton())
    // Releasing the answer inside act lets the chain of storing, loading and navigating run before
    // the checks below.
    await act(async () => answer())

    // With two checks sent, the second entry would be another /api/smsVerification. Later entries
    // are left out because home sends requests of its own.
    expect(paths(seen).slice(0, 3)).toEqual(['/api/smsVerification', '/api/init', '/api/Message'])
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
    // The code screen now lies behind home, so hidden elements are searched too; otherwise a
    // dialog left open there would go unnoticed.
    expect(screen.queryByText(Strings.A8_desp, { includeHiddenElements: true })).toBeNull()
  })

  test('with a start-up record of null shows the generic error', async () => {
    // The request succeeds and yields null, so this reaches the test for a missing user record and
    // not the catch.
    serve(3, ({ path }) => (path === '/api/init' ? envelope(null) : undefined))
    const user = await startAtCode()
    await user.press(sendButton())
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])
  })

  test('with another EULA stays on the code screen with the token stored', async () => {
    // 2 matches neither the terms nor the home case, so the screen opens nothing and reports no
    // error.
    serve(2)
    const user = await startAtCode()
    await user.press(sendButton())
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])
    expect(credentialsDouble.snapshot()).toEqual({ '@token': 'token-9' })
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })

  test.each([
    ['the start-up data', '/api/init'],
    ['the message list', '/api/Message'],
  ])(
    'when %s fails shows the generic error, keeps the token and retries on the next press',
    async (_case, failing) => {
      // The responder reads this variable on each request, so setting it to false later repairs
      // the service in the middle of the test.
      let isFailing = true
      const seen = serve(3, ({ path }) => (isFailing && path === failing ? failed() : undefined))
      const user = await startAtCode()
      await user.press(sendButton())

      expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
      expect(credentialsDouble.snapshot()).toEqual({ '@token': 'token-9' })
      expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > LoginCode'])

      // The error dialog is closed before the second press, as a user would have to do.
      await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
      isFailing = false
      await user.press(sendButton())

      // The service has forgotten the accepted code, so it is not sent again.
      expect(paths(seen).filter(path => path === '/api/smsVerification')).toHaveLength(1)
      expect(navigationHistory()).toEqual([
        'Loading',
        'OnBoardingStack: Login > LoginCode',
        'MyDrawer: DutyHome',
      ])
    },
  )

  test('a token that cannot be stored shows the generic error and sends nothing more', async () => {
    const seen = serve(3)
    const user = await startAtCode()
    // Set after the boot, so the failure hits the write of the token. That write comes first, so
    // neither the phone nor the start-up request follows.
    credentialsDouble.failWith(new Error('keychain locked'))
    await user.press(sendButton())

    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(paths(seen)).toEqual(['/api/smsVerification'])
  })
})
