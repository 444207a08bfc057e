/*
 * Tests the real push module against a mocked expo-notifications. The mock gathers the listeners
 * the module adds in mockNative, and the tests call them through emit to play a received
 * notification or a tap; the token and the last response come from the same record. Before each
 * test that record is refilled and a fresh copy of the module loaded, because its configuration
 * outlasts a single call. The cases check who gets a notification, that a tap arrives once, and
 * how tokens and their failures are reported.
 */
import type * as Notifications from 'expo-notifications'
import { AppState } from 'react-native'

import type { PushConfiguration, PushNotifications } from './types'

type Listener<T> = (event: T) => void

// The platform's side, driven by the tests: what it reports and what it was asked.
const mockNative = {
  received: [] as Array<Listener<Notifications.Notification>>,
  responses: [] as Array<Listener<Notifications.NotificationResponse>>,
  last: null as Notifications.NotificationResponse | null,
  token: Promise.resolve('fcm-token') as Promise<string>,
  permissionRequests: [] as unknown[],
}

// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The functions read mockNative when they are called, so a field replaced
// by a test takes effect.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: (listener: Listener<Notifications.Notification>) => {
    mockNative.received.push(listener)
    // Removing does nothing here, so a listener stays in the list and can still be called after a
    // release.
    return { remove: () => undefined }
  },
  addNotificationResponseReceivedListener: (
    listener: Listener<Notifications.NotificationResponse>,
  ) => {
    mockNative.responses.push(listener)
    return { remove: () => undefined }
  },
  getLastNotificationResponse: () => mockNative.last,
  clearLastNotificationResponse: () => {
    mockNative.last = null
  },
  requestPermissionsAsync: async (options: unknown) => {
    mockNative.permissionRequests.push(options)
  },
  // A rejected mockNative.token makes this call reject too, which is how a missing token is
  // played.
  getDevicePushTokenAsync: async () => ({ type: 'android', data: await mockNative.token }),
}))

/**
 * Repeats the text in the mock factory; the two must stay equal, or tapOn would no longer make a
 * plain tap.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT'

function notification(
  id: string,
  trigger: Notifications.NotificationTrigger,
  data?: Record<string, unknown>,
) {
  return { date: 0, request: { identifier: id, content: { data }, trigger } } as never
}
/**
 * The message data sits in a different place on each system: under trigger.remoteMessage.data on
 * Android, beside aps in trigger.payload on iOS. content.data is undefined in both, so the module
 * has to read the trigger.
 */
const fromAndroid = (id: string) =>
  notification(id, { type: 'push', remoteMessage: { data: { msgType: '1', msgID: '7' } } } as never)
const fromIos = (id: string) =>
  notification(id, { type: 'push', payload: { aps: {}, msgType: '1', msgID: '7' } })
const tapOn = (shown: Notifications.Notification, actionIdentifier = DEFAULT_ACTION) =>
  ({ notification: shown, actionIdentifier }) as Notifications.NotificationResponse

/**
 * Allows extra fields, since the iOS payload carries aps next to the message's own.
 */
const MESSAGE_7 = expect.objectContaining({ msgType: '1', msgID: '7' })

let push: PushNotifications

/**
 * Each call makes new mock callbacks, so two configurations in one test can be told apart.
 */
function configuration(overrides: Partial<PushConfiguration> = {}): PushConfiguration {
  return {
    senderId: '123',
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    ...overrides,
  }
}

const emit = <T>(listeners: Array<Listener<T>>, event: T) => {
  for (const listener of listeners) listener(event)
}
/**
 * Lets the promise work that configure starts but does not return run on: setImmediate fires after
 * the queued promise callbacks.
 */
const flush = () => new Promise(done => setImmediate(done))

beforeEach(() => {
  // Changes the fields in place, because the mock functions hold on to this one object.
  Object.assign(mockNative, {
    received: [],
    responses: [],
    last: null,
    token: Promise.resolve('fcm-token'),
    permissionRequests: [],
  })
  // Each test starts from a module that has configured nothing yet.
  jest.isolateModules(() => {
    push = jest.requireActual<typeof import('./push')>('./push').push
  })
  // The table test below changes this value, so it is put back for the next test.
  AppState.currentState = 'active'
})

describe('notifications reaching the latest configuration', () => {
  test.each([
    ['received in the foreground', 'active', false, { tapped: false, foreground: true }],
    ['received in the background', 'background', false, { tapped: false, foreground: false }],
    ['tapped', 'active', true, { tapped: true, foreground: true }],
  ] as const)('%s', (_, appState, isTap, flags) => {
    const config = configuration()
    push.configure(config)
    // Set after configure, so the module must read the state when the notification arrives; in the
    // background row a state remembered from configure would give foreground: true.
    AppState.currentState = appState
    const shown = fromAndroid('n1')
    if (isTap) emit(mockNative.responses, tapOn(shown))
    else emit(mockNative.received, shown)
    expect(config.onNotification).toHaveBeenCalledWith({ data: MESSAGE_7, ...flags })
  })

  test('reads the data of an iOS payload too, and ignores actions other than a tap', () => {
    const config = configuration()
    push.configure(config)
    // A dismissal comes through the same listener as a tap and differs only in its action
    // identifier.
    emit(
      mockNative.responses,
      tapOn(fromIos('n1'), 'com.apple.UNNotificationDismissActionIdentifier'),
    )
    expect(config.onNotification).not.toHaveBeenCalled()
    emit(mockNative.responses, tapOn(fromIos('n1')))
    expect(config.onNotification).toHaveBeenCalledWith({
      data: MESSAGE_7,
      tapped: true,
      foreground: true,
    })
  })

  test('a later configuration replaces the callbacks; a released one gets nothing', () => {
    const first = configuration()
    const second = configuration()
    push.configure(first)
    const release = push.configure(second)
    // Both configurations share one listener of each kind; a second pair would deliver a
    // notification twice.
    expect(mockNative.received).toHaveLength(1)
    expect(mockNative.responses).toHaveLength(1)

    emit(mockNative.received, fromAndroid('n1'))
    // n1 went to the second configuration alone. After its release n2 reaches neither: the count
    // stays at 1, and the first is not put back in place.
    release()
    emit(mockNative.received, fromAndroid('n2'))
    expect(first.onNotification).not.toHaveBeenCalled()
    expect(second.onNotification).toHaveBeenCalledTimes(1)
  })
})

describe('taps reach the app once', () => {
  test('the tap that started the app is delivered at configuration, once', () => {
    const started = tapOn(fromAndroid('launch'))
    mockNative.last = started
    const first = configuration()
    push.configure(first)
    // foreground is false although AppState says active: a tap that started the app counts as
    // coming from outside it.
    expect(first.onNotification).toHaveBeenCalledWith({
      data: MESSAGE_7,
      tapped: true,
      foreground: false,
    })

    // The same tap reported to the listener, and later configurations, bring nothing.
    emit(mockNative.responses, started)
    // The module may have cleared the last response, so it is put back: the later configuration
    // finds the same tap again and must not deliver it.
    mockNative.last = started
    const later = configuration()
    push.configure(later)
    expect(first.onNotification).toHaveBeenCalledTimes(1)
    expect(later.onNotification).not.toHaveBeenCalled()
  })

  test('with an opening handler in place a tap goes to it alone', () => {
    const config = configuration()
    const opened = jest.fn()
    push.configure(config)
    const end = push.onNotificationOpenedApp(opened)
    emit(mockNative.responses, tapOn(fromIos('n1')))
    expect(opened).toHaveBeenCalledWith({ data: MESSAGE_7 })
    expect(config.onNotification).not.toHaveBeenCalled()

    // Ending the handler gives taps back to the configuration: n1 went to opened and n2 goes to
    // config, one call each.
    end()
    emit(mockNative.responses, tapOn(fromIos('n2')))
    expect(opened).toHaveBeenCalledTimes(1)
    expect(config.onNotification).toHaveBeenCalledTimes(1)
  })
})

describe('tokens', () => {
  test('configuration asks for the permissions, then registers with the device token', async () => {
    const config = configuration({ permissions: { alert: true, badge: false, sound: true } })
    push.configure(config)
    await flush()
    // A permission that is not wanted is passed on as false, not left out: badge: false becomes
    // allowBadge: false.
    expect(mockNative.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowBadge: false, allowSound: true } },
    ])
    expect(config.onRegister).toHaveBeenCalledWith('fcm-token')
    await expect(push.fetchMessagingToken()).resolves.toBe('fcm-token')
  })

  test('without a token nothing is registered and nothing throws', async () => {
    mockNative.token = Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))
    // Gives the rejection a handler at once, so Node does not report it as unhandled before the
    // module awaits the token. The promise itself stays rejected.
    mockNative.token.catch(() => undefined)
    const config = configuration()
    push.configure(config)
    const failed = jest.fn()
    push.systemRegistration.onRegistrationError(failed)
    // Must resolve even though the token fails: the error goes to the subscriber, and a rejection
    // here would fail the test.
    await push.systemRegistration.requestPermissions()
    await flush()
    expect(config.onRegister).not.toHaveBeenCalled()
    expect(failed).toHaveBeenCalledWith(new Error('SERVICE_NOT_AVAILABLE'))
  })

  test('the system registration hands its token to each subscriber until it ends', async () => {
    const kept = jest.fn()
    const ended = jest.fn()
    push.systemRegistration.onRegister(kept)
    // The second pair of brackets calls the returned unsubscribe at once, so this handler is gone
    // before the token arrives.
    push.systemRegistration.onRegister(ended)()
    await push.systemRegistration.requestPermissions()
    expect(kept).toHaveBeenCalledWith('fcm-token')
    expect(ended).not.toHaveBeenCalled()
  })
})
