import { subscribers } from './subscribers'
import type {
  OpenedNotification,
  PushConfiguration,
  PushNotifications,
  ReceivedNotification,
} from './types'

const configurations: PushConfiguration[] = []
let current: PushConfiguration | null = null
let opening: ((notification: OpenedNotification) => void) | null = null
let launch: OpenedNotification | null = null
let messagingToken: string | Error = 'messaging-token'
let tokenFetches = 0
let permissionRequests = 0
const registered = subscribers<string>()
const registrationFailed = subscribers<unknown>()
const localNotifications = subscribers<{ data: unknown }>()

export const push = {
  configure(configuration) {
    configurations.push(configuration)
    current = configuration
    // Like the phone, the notification that started the app arrives once.
    if (launch && configuration.popInitialNotification) {
      const started = launch
      launch = null
      configuration.onNotification({ ...started, tapped: true, foreground: false })
    }
    return () => {
      if (current === configuration) current = null
    }
  },
  fetchMessagingToken: async () => {
    tokenFetches += 1
    if (messagingToken instanceof Error) throw messagingToken
    return messagingToken
  },
  onNotificationOpenedApp(handler) {
    opening = handler
    return () => {
      if (opening === handler) opening = null
    }
  },
  systemRegistration: {
    requestPermissions: async () => {
      permissionRequests += 1
    },
    onRegister: handler => registered.add(handler),
    onRegistrationError: handler => registrationFailed.add(handler),
    onLocalNotification: handler => localNotifications.add(handler),
  },
} satisfies PushNotifications

/** Test controls: what the service and the system report, and what was asked of them. */
export const pushDouble = {
  /** Every configuration, oldest first. */
  configurations: () => [...configurations],
  /** The service reports the device token to the current configuration. */
  register(token: string) {
    current?.onRegister(token)
  },
  notify(notification: ReceivedNotification) {
    current?.onNotification(notification)
  },
  /** A tap that opened the app, for the opening handler. */
  open(data: unknown) {
    opening?.({ data })
  },
  /** The notification that started the app, for the next configuration. */
  launchWith(data: unknown) {
    launch = { data }
  },
  /** The system's registration event, with its token. */
  registerWithSystem(token: string) {
    registered.emit(token)
  },
  answerMessagingToken(token: string | Error) {
    messagingToken = token
  },
  tokenFetchCount: () => tokenFetches,
  permissionRequestCount: () => permissionRequests,
  /** The system subscriptions and the opening handler still in place. */
  liveSubscriptions: () => ({
    register: registered.size,
    registrationError: registrationFailed.size,
    localNotification: localNotifications.size,
    opening: opening ? 1 : 0,
  }),
  reset() {
    configurations.length = 0
    current = null
    opening = null
    launch = null
    messagingToken = 'messaging-token'
    tokenFetches = 0
    permissionRequests = 0
    registered.clear()
    registrationFailed.clear()
    localNotifications.clear()
  },
}
