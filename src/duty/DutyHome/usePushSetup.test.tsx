/*
 * Drives home's push notifications from the outside: `openHome` renders the screen over a service
 * answered in the test, `pushDouble` plays the device's push service, and the checks read the
 * requests made, the live subscriptions and the routes opened. Focus is moved by real navigation,
 * because configuration follows a gain of focus and the iOS system registration a loss of it.
 * `settle` stands between an event and its check so that the answers have come in.
 */
import { act } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { openScreen, returnHome } from '@/core/navigation/navigation'
import { devicePlatformDouble } from '@/core/platform/devicePlatform.memory'
import { pushDouble } from '@/core/platform/push.memory'
import type { DevicePlatform } from '@/core/platform/types'
import { onboardingInitialState } from '@/core/store/onboarding'
import { userDataOf } from '@test/profileScreens'
import { renderScreen } from '@test/renderScreen'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * The wanted record stands second, so a lookup that just took the head of the feed would open id
 * 70 and fail.
 */
const FEED = {
  tblMessage: [
    { id: 70, title: 'מבצע' },
    { id: 7, title: 'עדכון' },
  ],
}
const REFRESHES = [
  '/api/init',
  '/api/Message',
  '/api/Challenges?active=true',
  '/api/BurstingMessage/2',
]
const TOKEN_PATH = '/api/UpdatePushToken'
const CHALLENGE_42 = { msgType: '305', msgID: '42' }
const FROM_HOME = { stack: 'MyDrawer', back: 'DutyHome' }

type Respond = (seen: SeenRequest, count: number) => Response | undefined

/** The service, where `own` may answer first; `count` numbers the calls of each path from 1. */
function serve(own: Respond = () => undefined) {
  // Made anew by each `serve`, so a test's call numbers do not include those of an earlier one.
  // The first '/api/Message' gets 1, the next 2, while '/api/Message/7' is counted apart as a path
  // of its own.
  const counts = new Map<string, number>()
  return answerAll(seen => {
    const count = (counts.get(seen.path) ?? 0) + 1
    counts.set(seen.path, count)
    const answer = own(seen, count)
    if (answer) return answer
    if (seen.path === '/api/init') return envelope(userDataOf())
    if (seen.path === '/api/Message') return envelope(FEED)
    if (seen.path.startsWith('/api/Challenges')) return envelope([])
    return envelope(null)
  })
}

/** Lets the requests set off so far be answered. */
const settle = () => act(async () => undefined)

async function openHome(os: DevicePlatform['os'] = 'android', own?: Respond) {
  devicePlatformDouble.setOs(os)
  const seen = serve(own)
  const view = await renderScreen(
    'DutyHome',
    { duty: false, dashboardModel: false, orgModel: false },
    { onboarding: { ...onboardingInitialState, userData: userDataOf() } },
  )
  await settle()
  // What home loads while opening lies before this mark, so the first `pathsSince` starts with
  // what the test itself sets off.
  let from = seen.length
  return {
    ...view,
    /** The paths home asked for since the last call: token posts and an opened challenge's own load left out. */
    pathsSince() {
      const paths = seen.slice(from).map(request => request.path)
      // The mark moves to the end before filtering, so the paths left out are used up too and
      // cannot turn up in a later call.
      from = seen.length
      return paths.filter(path => path !== TOKEN_PATH && !path.includes('challegeID='))
    },
    tokensSent: () =>
      seen.filter(request => request.path === TOKEN_PATH).map(request => request.body?.Data),
  }
}

/** Another screen over home and back again: a loss and a gain of focus. */
async function leaveAndReturn() {
  await act(async () => openScreen('HomeStack', 'MySales'))
  await act(async () => returnHome())
  await settle()
}

const challengeOpened = () => findRoute('Challenge')?.params

/** `each` subscription to each system event, and `opening` opening handlers. */
const subscriptions = (each: number, opening = 0) => ({
  register: each,
  registrationError: each,
  localNotification: each,
  opening,
})

describe('registration', () => {
  test('configures the service at each focus with the permissions and icons', async () => {
    await openHome()
    await leaveAndReturn()
    expect(pushDouble.configurations()).toHaveLength(2)
    expect(pushDouble.configurations()[1]).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
    })
  })

  // On iOS the token handed to `register` is not sent: the messaging token is fetched in its
  // place, and a failed fetch sends nothing rather than falling back to 'device-token'.
  test.each([
    ['android', 'the token it was given', 'messaging-token', [{ PushToken: 'device-token' }]],
    ['ios', 'the fetched token instead', 'messaging-token', [{ PushToken: 'messaging-token' }]],
    ['ios', 'nothing when the fetch fails', new Error('no token'), []],
  ] as const)('%s sends %s', async (os, _, fetched, sent) => {
    pushDouble.answerMessagingToken(fetched)
    const home = await openHome(os)
    await act(async () => pushDouble.register('device-token'))
    await settle()
    expect(home.tokensSent()).toEqual(sent)
  })

  test('on iOS each loss of focus asks for permission, with one subscription each while home lives', async () => {
    const home = await openHome('ios')
    await leaveAndReturn()
    await leaveAndReturn()
    expect(pushDouble.permissionRequestCount()).toBe(2)
    // Two losses of focus have asked twice yet left one subscription of each kind. The opening
    // handler is still at 0, since the system has not answered with a registration.
    expect(pushDouble.liveSubscriptions()).toEqual(subscriptions(1))

    // Each system registration sends the token again, but the opening handler must not pile up, or
    // one opening would be handled twice.
    await act(async () => pushDouble.registerWithSystem('apns-token'))
    await act(async () => pushDouble.registerWithSystem('apns-token'))
    await settle()
    expect(home.tokensSent()).toEqual([
      { PushToken: 'messaging-token' },
      { PushToken: 'messaging-token' },
    ])
    expect(pushDouble.liveSubscriptions()).toEqual(subscriptions(1, 1))
  })

  test('on Android a loss of focus registers nothing with the system', async () => {
    await openHome('android')
    await leaveAndReturn()
    expect(pushDouble.permissionRequestCount()).toBe(0)
    expect(pushDouble.liveSubscriptions()).toEqual(subscriptions(0))
  })
})

describe('the response to a notification', () => {
  // Returns a function, so the notification goes out inside the test and not while the table is
  // being built.
  const notified = (tapped: boolean, foreground: boolean) => () =>
    pushDouble.notify({ data: CHALLENGE_42, tapped, foreground })

  test.each([
    ['not tapped, in the foreground', false, notified(false, true)],
    ['tapped in the foreground', true, notified(true, true)],
    ['not tapped, arrived in the background', true, notified(false, false)],
    ['tapped in the background', true, notified(true, false)],
    ['that opened the app', true, () => pushDouble.open(CHALLENGE_42)],
  ])('%s: the four refreshes in order; opens it: %p', async (_, opens, arrive) => {
    const home = await openHome('ios')
    // The opening handler is in place from the first registration with the system.
    await leaveAndReturn()
    await act(async () => pushDouble.registerWithSystem('apns-token'))
    await settle()
    // The result is not needed: the call moves the mark past the requests of the return to home,
    // leaving only those of the notification.
    home.pathsSince()

    await act(async () => arrive())
    await settle()
    expect(home.pathsSince()).toEqual(REFRESHES)
    expect(challengeOpened()).toEqual(opens ? { challengeId: 42, ...FROM_HOME } : undefined)
  })

  test.each([
    ['a challenge code', CHALLENGE_42],
    ['no kind', { msgID: '42' }],
  ])('with %s opens the challenge by its number, without a user', async (_, data) => {
    await openHome()
    await act(async () => pushDouble.notify({ data, tapped: true, foreground: false }))
    expect(challengeOpened()).toEqual({ challengeId: 42, ...FROM_HOME })
    expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: Challenge'])
  })

  // '4a' is not all digits, the '305' row comes without an id, and the string has no such fields
  // at all. None of them gives a target, so the refreshes run and home stays in front.
  test.each([{ msgID: '4a' }, { msgType: '305' }, 'not a record'])(
    'a challenge without a usable id %p only refreshes',
    async data => {
      const home = await openHome()
      await act(async () => pushDouble.notify({ data, tapped: true, foreground: false }))
      await settle()
      expect(home.pathsSince()).toEqual(REFRESHES)
      expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
    },
  )

  // Answer 1 is the feed of the refreshes and answer 2 the fetch made to find the record, so only
  // the latter is replaced.
  const secondFeed =
    (answer: () => Response): Respond =>
    (seen, count) =>
      seen.path === '/api/Message' && count === 2 ? answer() : undefined

  test.each([
    ['found', undefined, { id: 7, title: 'עדכון' }],
    ['missing', secondFeed(() => envelope({ tblMessage: [{ id: 70 }] })), undefined],
    ['failing', secondFeed(() => new HttpResponse('<html>', { status: 500 })), undefined],
  ])('a message fetches the feed again and opens its record when %s', async (_, own, item) => {
    const home = await openHome('android', own)
    const message = { msgType: '1', msgID: '7' }
    await act(async () => pushDouble.notify({ data: message, tapped: true, foreground: true }))
    await settle()
    // The message opened asks for its participants.
    const opened = item ? ['/api/Message/7'] : []
    expect(home.pathsSince()).toEqual([...REFRESHES, '/api/Message', ...opened])
    expect(findRoute('MessageDetails')?.params).toEqual(item && { item, ...FROM_HOME })
    if (!item) expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
  })
})

test('the notification that started the app opens its target once, whatever the focuses', async () => {
  const home = await openHome()
  // Set after home has opened, so it is the return to home that finds it.
  pushDouble.launchWith(CHALLENGE_42)
  await leaveAndReturn()
  expect(challengeOpened()).toEqual({ challengeId: 42, ...FROM_HOME })

  await act(async () => returnHome())
  await leaveAndReturn()
  await leaveAndReturn()
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
  // A single '/api/init' since the opening shows that the refreshes ran once too, not again at the
  // later focuses.
  expect(home.pathsSince().filter(path => path === '/api/init')).toHaveLength(1)
})

test('once home has closed, nothing is sent or opened', async () => {
  const home = await openHome('ios')
  await leaveAndReturn()
  await act(async () => pushDouble.registerWithSystem('apns-token'))
  await settle()
  // The registration above has already sent a token, so the check after closing compares with this
  // count and not with zero.
  const sent = home.tokensSent().length
  home.pathsSince()

  await home.unmount()
  expect(pushDouble.liveSubscriptions()).toEqual(subscriptions(0))
  // All four kinds of event are fired after closing, so a handler left behind would show up as a
  // request or a token.
  await act(async () => {
    pushDouble.register('device-token')
    pushDouble.registerWithSystem('apns-token')
    pushDouble.notify({ data: CHALLENGE_42, tapped: true, foreground: false })
    pushDouble.open(CHALLENGE_42)
  })
  await settle()
  expect(home.pathsSince()).toEqual([])
  expect(home.tokensSent()).toHaveLength(sent)
})
