/*
 * Moves the rendered app through the navigation helpers and compares the history left behind,
 * written as one string per root route, such as 'HomeStack: ChallengeList > Challenge'. The tests
 * share the single navigationRef, so a helper acts on whatever the steps before it left open, and
 * their order matters. Where a name could stand for either the old entry or a fresh copy, the
 * entry's key is noted before the move and compared after it. Params are checked as well, because
 * some moves replace them and others merge into them.
 */
import { act, screen, userEvent } from '@testing-library/react-native'
import { http } from 'msw'
import { StyleSheet } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { couponOf } from '@test/coupons'
import { server, url } from '@test/msw'
import { findRoute, navigationHistory, renderWithNavigation } from '@test/renderWithNavigation'
import { answerAll, answerHomeFocus, envelope } from '@test/service'
import { withFakeTimers } from '@test/time'

import {
  goBack,
  navigationRef,
  openRootRoute,
  openRoute,
  openScreen,
  returnHome,
  returnTo,
  returnToLogin,
  toggleDrawer,
} from './navigation'
import type { HomeEntryParams } from './routes'

/**
 * With duty false and both models true, a return that passes only duty: true gives a different
 * result when merged than when it replaces the params.
 */
const MANAGER: HomeEntryParams = { duty: false, dashboardModel: true, orgModel: true }
const HOME = { stack: 'MyDrawer', back: 'DutyHome' } as const

// The start-up gate's timer stays frozen, so only the steps of each test move the app.
withFakeTimers()
beforeEach(() => {
  answerHomeFocus()
  // The sales history asks for its day as soon as it opens.
  server.use(http.post(url('GET_SELL_FOR_DATE'), () => envelope([])))
})

/**
 * The async callback makes act wait for the updates and promises the move sets off, so await each
 * step before reading the history or starting the next move. An error thrown by the move rejects
 * the step and fails the test.
 */
async function step(move: () => void) {
  await act(async () => move())
}

/**
 * The gate entry stays at the bottom, so tests that begin here start from ['Loading', 'MyDrawer:
 * DutyHome'], with no sign-in stack in the history.
 */
async function startAtHome(entry: HomeEntryParams = MANAGER) {
  await renderWithNavigation()
  await step(() => openScreen('MyDrawer', 'DutyHome', entry))
}

/**
 * React Navigation keeps an entry's key for as long as the entry stays in the history, so an equal
 * key means the same entry and a different one means a new entry. A missing route gives undefined.
 */
function keyOf(name: string) {
  return findRoute(name)?.key
}

describe('opening a route by name', () => {
  test('returns to its latest entry with the new params, dropping the entries above it', async () => {
    await startAtHome()
    await step(() => openScreen('HomeStack', 'ChallengeList'))
    await step(() => openRoute('Challenge', { challengeId: 7, ...HOME }))
    const challengeKey = keyOf('Challenge')
    await step(() =>
      openRoute('Weights', { currentAppUserID: 3, newType: 504, index: 2, members: [] }),
    )
    expect(navigationHistory()).toEqual([
      'Loading',
      'MyDrawer: DutyHome',
      'HomeStack: ChallengeList > Challenge > Weights',
    ])

    // The params differ from the first opening in both the id and the target. Opening only stores
    // the target 'X' and does not follow it, so a name that is no screen is fine here.
    await step(() => openRoute('Challenge', { challengeId: 9, stack: 'HomeStack', back: 'X' }))

    expect(navigationHistory()).toEqual([
      'Loading',
      'MyDrawer: DutyHome',
      'HomeStack: ChallengeList > Challenge',
    ])
    expect(findRoute('Challenge')).toMatchObject({
      key: challengeKey,
      params: { challengeId: 9, stack: 'HomeStack', back: 'X' },
    })
  })

  test('in the sign-in stack too: the consent pages return to the terms screen', async () => {
    await renderWithNavigation()
    await step(() => openRootRoute('OnBoardingStack'))
    await step(() => openRoute('TermsPrivacy', { back: 'LoginCode' }))
    await step(() => openRoute('MailingConditions', { news: false, privacy: true }))

    await step(() =>
      openRoute('TermsPrivacy', { news: true, privacy: true, back: 'MailingConditions' }),
    )

    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login > TermsPrivacy'])
    // The terms screen was first opened with back 'LoginCode' and no consent flags. Opening by
    // name does not merge, so the new params stand alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      news: true,
      privacy: true,
      back: 'MailingConditions',
    })
  })
})

describe('opening a screen of another navigator', () => {
  test('a navigator that was not open starts with the named screen alone', async () => {
    await startAtHome()
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])

    // HomeStack declares UserDashboard first, yet the expected history has no 'UserDashboard >
    // Challenge': the named screen becomes the new navigator's starting entry.
    await step(() => openScreen('HomeStack', 'Challenge', { challengeId: 7, ...HOME }))

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome', 'HomeStack: Challenge'])
    expect(screen.getByTestId('screen-Challenge')).toBeOnTheScreen()
  })

  test('going home drops the home stack, so the next home-stack screen starts a fresh one', async () => {
    await startAtHome()
    await step(() => openScreen('HomeStack', 'ChallengeList'))
    await step(() => openScreen('HomeStack', 'Challenge', { challengeId: 7, ...HOME }))

    // Returning to the MyDrawer entry pops HomeStack from the root along with its nested entries.
    // That is why MySales later stands alone instead of following ChallengeList > Challenge.
    await step(() => returnHome())
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])

    await step(() => openScreen('HomeStack', 'MySales'))
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome', 'HomeStack: MySales'])
  })

  test('the drawer menu opens its screens over home', async () => {
    await startAtHome()
    const user = userEvent.setup()
    await user.press(screen.getByRole('button', { name: Texts.sideMenu }))

    await user.press(screen.getByRole('button', { name: Strings.H_my_sales }))

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome', 'HomeStack: MySales'])
  })
})

describe('going home from the home stack', () => {
  // The inbox asks for the message feed when it shows.
  beforeEach(() => server.use(http.post(url('GET_MESSAGE_GUIDE'), () => envelope(null))))

  // Each way home must show the same home screen, not a second one.
  test.each([
    ['the bare name DutyHome', () => openRoute('DutyHome', MANAGER), MANAGER],
    ['the return target MyDrawer / DutyHome', () => returnTo(HOME), MANAGER],
    ['MyDrawer without a screen', () => openRootRoute('MyDrawer'), MANAGER],
    ['a return with duty alone', () => returnHome({ duty: true }), { ...MANAGER, duty: true }],
  ])('by %s', async (_way, goHome, shownParams) => {
    await startAtHome()
    const drawerKey = keyOf('MyDrawer')
    const homeKey = keyOf('DutyHome')
    await step(() => openScreen('HomeStack', 'MyMessages', HOME))
    // The template chooser asks for the compose options when it opens.
    server.use(http.post(url('BURSTING_MESSAGES_1'), () => envelope(null)))
    await step(() => openRoute('NewMessage'))
    await step(() => openRoute('NewMessageEdit', { messageKind: '2', sendTo: [] }))

    await step(goHome)

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    expect(keyOf('MyDrawer')).toBe(drawerKey)
    // The bare name passes the full flags again, the return target merges nothing, and the root
    // route carries no flags. Only the last way changes one: { duty: true } merged into MANAGER
    // turns duty from false to true and leaves both models true.
    expect(findRoute('DutyHome')).toEqual(
      expect.objectContaining({ key: homeKey, params: shownParams }),
    )
  })
})

describe('leaving a screen for its return target', () => {
  // The coupon store asks for its coupons when it shows.
  beforeEach(() => answerAll(() => envelope([])))

  test.each([
    {
      from: 'Challenge opened from the challenge list',
      opens: [
        () => openScreen('HomeStack', 'ChallengeList'),
        () => openRoute('Challenge', { challengeId: 7, stack: 'HomeStack', back: 'ChallengeList' }),
      ],
      target: { stack: 'HomeStack', back: 'ChallengeList' },
      history: 'HomeStack: ChallengeList',
    },
    {
      from: 'OwnedCoupon opened from the coupon screen after a purchase',
      opens: [
        () => openScreen('HomeStack', 'DiredUtore', { score: 120 }),
        () => openRoute('Coupon', { data: couponOf(), stack: 'HomeStack', back: 'DiredUtore' }),
        () =>
          openRoute('OwnedCoupon', { data: couponOf(), stack: 'HomeStack', back: 'DiredUtore' }),
      ],
      target: { stack: 'HomeStack', back: 'DiredUtore' },
      history: 'HomeStack: DiredUtore',
    },
    {
      from: 'Challenge opened from an employee dashboard',
      opens: [
        // The dashboard asks for the employee's report when it opens.
        () => server.use(http.post(url('GET_DASHBOARD'), () => envelope(null))),
        () =>
          openScreen('HomeStack', 'UserDashboard', {
            userData: {},
            user: { userID: 5 },
            siteID: 2,
          }),
        () => openRoute('Challenge', { challengeId: 7, stack: 'HomeStack', back: 'UserDashboard' }),
      ],
      target: { stack: 'HomeStack', back: 'UserDashboard' },
      history: 'HomeStack: UserDashboard',
    },
  ] as const)('$from', async ({ opens, target, history }) => {
    await startAtHome()
    // The openers run one after another because each acts on the history left by the one before,
    // and a request handler must be in place before the screen that needs it opens.
    for (const open of opens) await step(open)
    const backParams = findRoute(target.back)?.params

    // The target need not be the entry directly below. In the purchase case DiredUtore > Coupon >
    // OwnedCoupon drops two entries in one move, and DiredUtore still holds score 120 because the
    // return merges no params.
    await step(() => returnTo(target))

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome', history])
    // The screen returned to keeps what it was opened with.
    expect(findRoute(target.back)?.params).toEqual(backParams)
  })

  test('a return target the home stack does not know goes back one entry', async () => {
    // The message screen asks for the message's participants.
    answerAll(() => envelope([]))
    await startAtHome()
    await step(() => openScreen('HomeStack', 'MyMessages', HOME))
    await step(() =>
      openRoute('MessageDetails', { item: { id: 1 }, stack: 'HomeStack', back: 'Inbox' }),
    )

    // 'Inbox' has no entry in navigatorOfScreen, so returnTo falls back to goBack, which uncovers
    // MyMessages.
    await step(() => returnTo({ stack: 'HomeStack', back: 'Inbox' }))

    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome', 'HomeStack: MyMessages'])
  })
})

test('going back from the first home-stack screen drops the home stack', async () => {
  await startAtHome()
  await step(() => openScreen('HomeStack', 'MySales'))

  // MySales is the only entry of its stack, so the nested navigator cannot go back and the root
  // handles the action by removing HomeStack.
  await step(() => goBack())

  expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
})

describe('log-out', () => {
  // The profile screens ask for the avatars when they open.
  beforeEach(() => answerAll(() => envelope([])))

  test('returns to the sign-in stack of this run and to its Login entry', async () => {
    await renderWithNavigation()
    await step(() => openRootRoute('OnBoardingStack'))
    const signInKey = keyOf('OnBoardingStack')
    const loginKey = keyOf('Login')
    await step(() => openRoute('LoginCode', { body: { AccessToken: '', DeviceId: 'd', Data: {} } }))
    await step(() => openRoute('TermsPrivacy', { back: 'LoginCode' }))
    await step(() => openRoute('SetNewProfileAccount'))
    await step(() => openScreen('MyDrawer', 'DutyHome', MANAGER))
    await step(() => openScreen('HomeStack', 'MyProfile'))

    // The root history already holds OnBoardingStack, so returnToLogin pops at both levels:
    // MyDrawer and HomeStack go from the root, and LoginCode, TermsPrivacy and
    // SetNewProfileAccount go from above Login.
    await step(() => returnToLogin())

    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])
    expect(keyOf('OnBoardingStack')).toBe(signInKey)
    expect(keyOf('Login')).toBe(loginKey)
  })

  test('after a start with a stored token it leaves only a new sign-in stack over the gate', async () => {
    await startAtHome(MANAGER)
    const gateKey = keyOf('Loading')
    const firstHomeKey = keyOf('DutyHome')
    await step(() => openScreen('HomeStack', 'MyProfile'))

    // No sign-in stack exists in this run, so returnToLogin resets the root: the first route is
    // kept with its key and a new OnBoardingStack is placed at index 1.
    await step(() => returnToLogin())

    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login'])
    expect(keyOf('Loading')).toBe(gateKey)
    // The query form returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('screen-DutyHome')).not.toBeOnTheScreen()

    // The next user gets a home screen of their own, entered with their flags.
    const nextUser = { duty: true, dashboardModel: false, orgModel: false }
    await step(() => openScreen('MyDrawer', 'DutyHome', nextUser))
    expect(navigationHistory()).toEqual(['Loading', 'OnBoardingStack: Login', 'MyDrawer: DutyHome'])
    expect(findRoute('DutyHome')).toEqual(expect.objectContaining({ params: nextUser }))
    // A new key shows that home was created again, so nothing held by the previous user's screen
    // carries over.
    expect(keyOf('DutyHome')).not.toBe(firstHomeKey)
  })
})

test('the drawer panel is 305 design points wide: 610 on the 750-point test window', async () => {
  await startAtHome()
  await step(() => toggleDrawer())

  let panel = screen.getByTestId('CustomDrawer').parent
  // The width sits on an ancestor of the drawer's content, so the walk climbs to the nearest one
  // that sets a width. Styles may be nested arrays, hence the flatten. A wrapper with its own
  // width added between the two would stop the walk early; if no ancestor has one, panel ends as
  // null and the assertion fails.
  while (panel && StyleSheet.flatten(panel.props.style)?.width === undefined) panel = panel.parent
  expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({
    width: 610,
    backgroundColor: '#fff',
  })
})
