/*
 * Drives the start-up screen through the rendered navigator until it reaches home, sign-in or the
 * error dialog, with in-memory doubles for the platform and canned answers for the service. The
 * fake clock sets the pace: the token is read 3000 ms after mount, and a forced update shows 1000
 * ms after the opening report. What a step needs must therefore be seeded before the clock reaches
 * it. Results are read from the navigation history, the recorded requests, the crash log and the
 * screen.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { crashLog } from '@/core/platform/crashReporter.memory'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { openScreen } from '@/core/navigation/navigation'
import { linksDouble } from '@/core/platform/links.memory'
import { permissionsDouble } from '@/core/platform/permissions.memory'
import { findRoute, navigationHistory, renderWithNavigation } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

// The screen nests a 2000 ms timer inside a 1000 ms one; a clock moved by hand lets a test tell
// 2999 ms from 3000 ms.
withFakeTimers()

/**
 * Both default versions equal the app's 11.0.3, so no update is due unless a test overrides one;
 * `fields` is spread last and wins. Each site holds just one of the two flags, yet home is
 * expected to get both as true, so one site is enough to turn a flag on.
 */
const user = (fields: object = {}) => ({
  vwUserDetail: {
    Id: 1,
    EULA: 3,
    ActiveShiftSiteID: null,
    IPhoneVersion: '11.0.3',
    AndroidVersion: '11.0.3',
    IPhoneURL: 'https://apps.example/ios',
    AndroidURL: 'https://apps.example/android',
    ...fields,
  },
  Sites: [
    { siteID: 1, orgModel: true, dashboardModel: false },
    { siteID: 2, orgModel: false, dashboardModel: true },
  ],
})

/**
 * Answers are functions because a response body can be read only once, and a retry asks for the
 * same path again.
 */
type Answers = Partial<Record<string, () => Response | Promise<Response>>>

/** The service of a signed-in user; `answers` replaces the answer of a path. */
function serve(userData: object = user(), answers: Answers = {}) {
  return answerAll(({ path }: SeenRequest) => {
    // The lookup happens at each request, so removing a key from `answers` later brings the
    // default answer back.
    const own = answers[path]
    if (own) return own()
    if (path === '/api/init') return envelope(userData)
    if (path === '/api/Message') return envelope({ tblMessage: [] })
    // Home sends requests of its own as it gains focus; this keeps them answered.
    return envelope(null)
  })
}

// Home lies over the gate, hiding it; the forced update must be absent from the
// covered screens too.
const overGate = { includeHiddenElements: true }

const paths = (seen: SeenRequest[]) => seen.map(request => request.path)
const failed = () => new HttpResponse('<html>', { status: 500 })

describe('the start-up gate without a token', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('with %s opens sign-in 3000 ms after mount, sending nothing', async (_case, token) => {
    // With undefined the key is never seeded, so the read finds no entry at all.
    if (token !== undefined) credentialsDouble.seed({ '@token': token })
    await renderWithNavigation()
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()

    await advance(2999)
    expect(navigationHistory()).toEqual(['Loading'])

    await advance(1)
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    // The permission request settles long before the token read, which fixes the order of the two
    // breadcrumbs.
    expect(crashLog.breadcrumbs()).toEqual([
      'Requesting device permissions.',
      'Go into onboarding.',
    ])
  })

  test('a failed permission request leaves out its breadcrumb and the check goes on', async () => {
    // The timers are set without waiting for the permission request, so its rejection can cost no
    // more than the breadcrumb.
    permissionsDouble.failWith(new Error('denied by the platform'))
    await renderWithNavigation()
    await advance(3000)
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])
    expect(crashLog.breadcrumbs()).toEqual(['Go into onboarding.'])
    expect(permissionsDouble.requestCount()).toBe(1)
  })
})

describe('the start-up gate with a token', () => {
  test('loads the start-up data at 3000 ms, reports the opening and opens home with its flags', async () => {
    credentialsDouble.seed({ '@token': 'token-7' })
    // Zero counts as a site id here: `duty` is expected to be true below, which a plain truthiness
    // check would turn to false.
    const seen = serve(user({ ActiveShiftSiteID: 0 }))
    await renderWithNavigation()

    await advance(2999)
    expect(seen).toEqual([])
    await advance(1)

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    // Home then asks for its challenge list and compose quota as it gains focus.
    expect(paths(seen)).toEqual([
      '/api/init',
      '/api/UserOpenApp',
      '/api/Message',
      '/api/Challenges?active=true',
      '/api/BurstingMessage/2',
    ])
    // The first request is the start-up data, which must already carry the stored token; other
    // body fields are left open.
    expect(seen[0]?.body).toMatchObject({ AccessToken: 'token-7', AppVersion: '11.0.3' })
    expect(findRoute('DutyHome')?.params).toEqual({
      duty: true,
      dashboardModel: true,
      orgModel: true,
    })
    expect(crashLog.breadcrumbs()).toContain('Token is valid.')
    expect(screen.queryByTestId('loading-modal')).toBeNull()
  })

  test('goes home even when the terms are not yet accepted', async () => {
    credentialsDouble.seed({ '@token': 'token-7' })
    serve(user({ EULA: 1 }))
    await renderWithNavigation()
    await advance(3000)
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
  })

  test('a failed opening report is ignored', async () => {
    credentialsDouble.seed({ '@token': 'token-7' })
    // The report is sent without being awaited and its rejection is swallowed, so home still
    // opens.
    serve(user(), { '/api/UserOpenApp': failed })
    await renderWithNavigation()
    await advance(3000)
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})

describe('the forced update', () => {
  // Each row gives the platform, the versions laid over the defaults, and whether the dialog
  // appears. Against the app's 11.0.3, 11.1 forces an update but 11.0.9 does not, so a higher
  // third part alone is not enough. The web row sets only the Android version, which shows that
  // the web follows that one.
  test.each([
    ['ios', { IPhoneVersion: '11.1', AndroidVersion: '10' }, true],
    ['ios', { IPhoneVersion: '11.0.9', AndroidVersion: '12' }, false],
    ['android', { IPhoneVersion: '12', AndroidVersion: '11.0.9' }, false],
    ['android', { IPhoneVersion: '10', AndroidVersion: '12' }, true],
    ['web', { AndroidVersion: '12' }, true],
    ['ios', { IPhoneVersion: '' }, false],
    ['ios', { IPhoneVersion: null }, false],
  ] as const)('on %s with %p shows the dialog: %p', async (os, versions, isShown) => {
    devicePlatformDouble.setOs(os)
    credentialsDouble.seed({ '@token': 'token-7' })
    serve(user(versions))
    await renderWithNavigation()
    await advance(3000)
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    // The dialog's timer has only just been set, so it is absent even in the rows that expect it.
    expect(screen.queryByText(Strings.A1_we_renewed, overGate)).toBeNull()

    await advance(1000)
    expect(screen.queryByText(Strings.A1_we_renewed, overGate) !== null).toBe(isShown)
  })

  test('its button opens the store page of the platform, and it stays once home opens', async () => {
    devicePlatformDouble.setOs('android')
    credentialsDouble.seed({ '@token': 'token-7' })
    // Holding back the message list keeps home closed while the dialog's timer runs, since that
    // timer is set before the list is requested. The promise's executor runs at once, so the real
    // resolver has replaced this placeholder by the next statement.
    let answerMessages = () => {}
    const messages = new Promise<void>(resolve => (answerMessages = resolve))
    serve(user({ AndroidVersion: '12' }), {
      '/api/Message': () => messages.then(() => envelope({ tblMessage: [] })),
    })
    await renderWithNavigation()
    await advance(3000)
    await advance(1000)
    const press = setupUser()

    await press.press(screen.getByRole('button', { name: Strings.A1_update_version }))
    expect(linksDouble.opened()).toEqual([{ kind: 'url', target: 'https://apps.example/android' }])

    // Releasing the list inside `act` lets the navigation it causes settle before the checks.
    await act(async () => answerMessages())
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    expect(screen.getByText(Strings.A1_app_must_be_updated)).toBeOnTheScreen()
  })

  test('it is drawn at the root, over a home-stack screen that opened before it', async () => {
    credentialsDouble.seed({ '@token': 'token-7' })
    serve(user({ IPhoneVersion: '12' }))
    await renderWithNavigation()
    await advance(3000)
    // Opened at 3000 ms, before the dialog's 1000 ms are over, so the dialog has to appear above a
    // route newer than home.
    await act(async () => openScreen('HomeStack', 'ChallengeList'))
    expect(navigationHistory()).toEqual([
      'Loading',
      'MyDrawer: DutyHome',
      'HomeStack: ChallengeList',
    ])

    await advance(1000)
    // Looked for among what is shown, not in the covered screens below.
    expect(screen.getByText(Strings.A1_we_renewed)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: Strings.A1_update_version })).toBeOnTheScreen()
  })

  test.each(['intent://details?id=pelto#Intent;scheme=market;end', 'javascript:alert(1)'])(
    'a store address %p that is not a web page is not opened',
    async address => {
      devicePlatformDouble.setOs('android')
      credentialsDouble.seed({ '@token': 'token-7' })
      serve(user({ AndroidVersion: '12', AndroidURL: address }))
      await renderWithNavigation()
      await advance(3000)
      await advance(1000)
      const press = setupUser()

      await press.press(
        screen.getByRole('button', { name: Strings.A1_update_version, ...overGate }),
      )
      // The press leaves no trace in the links double, and the dialog remains because pressing its
      // button does not hide it.
      expect(linksDouble.opened()).toEqual([])
      expect(screen.getByText(Strings.A1_app_must_be_updated, overGate)).toBeOnTheScreen()
    },
  )
})

describe('a failed start-up', () => {
  test.each([
    ['the start-up data', { '/api/init': failed }, 'loading the start-up data'],
    ['the message list', { '/api/Message': failed }, 'loading the message list'],
  ])(
    'loading %s is recorded, the overlay goes and the dialog retries at once',
    async (_case, answers, context) => {
      credentialsDouble.seed({ '@token': 'token-7' })
      // The keys are deleted further down, so a copy spares the case table, and `serve` must
      // receive this same object to notice the deletions.
      const failing: Answers = { ...answers }
      const seen = serve(user(), failing)
      await renderWithNavigation()
      await advance(3000)

      expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
      expect(screen.queryByTestId('loading-modal')).toBeNull()
      // Home opens only after the message list has arrived, so either failure leaves the start-up
      // screen as the sole route.
      expect(navigationHistory()).toEqual(['Loading'])
      expect(crashLog.errors().map(entry => entry.context)).toEqual([context])

      for (const path of Object.keys(failing)) delete failing[path]
      const press = setupUser()
      await press.press(screen.getByRole('button', { name: Strings.A18_approval }))
      // A retry goes straight to the token read without the 3000 ms wait, so moving the clock by
      // zero is enough.
      await advance(0)

      expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
      // One opening report, however many tries it took.
      expect(paths(seen).filter(path => path === '/api/UserOpenApp')).toHaveLength(1)
    },
  )

  test('an unreadable store is recorded and retried from the token read', async () => {
    credentialsDouble.seed({ '@token': 'token-7' })
    // The token stays seeded behind the failure, so the retry finds it once the failure is lifted.
    credentialsDouble.failWith(new Error('keychain locked'))
    await renderWithNavigation()
    await advance(3000)

    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(crashLog.errors()).toEqual([
      { error: new Error('keychain locked'), context: 'reading the stored token' },
    ])

    credentialsDouble.failWith(null)
    // The service can be set up this late because the first try stopped at the token read, before
    // any start-up request.
    serve()
    const press = setupUser()
    await press.press(screen.getByRole('button', { name: Strings.A18_approval }))
    await advance(0)
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
  })
})
