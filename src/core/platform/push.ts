import * as Notifications from 'expo-notifications'
import { AppState } from 'react-native'

import { subscribers } from './subscribers'
import type { OpenedNotification, PushConfiguration, PushNotifications } from './types'

// The platform's events are subscribed to once and handed to whatever
// configuration and opening handler are current when they arrive. The sender
// of a phone build and its small icon come from the build itself (the Firebase
// file and the notifications plugin); the large icon is the launcher's.

let current: PushConfiguration | null = null
let opening: ((notification: OpenedNotification) => void) | null = null
let isListening = false
// The tap that started the app is the platform's last response and may also
// reach a new listener; ids already handed over keep it from arriving twice.
const handledTaps = new Set<string>()

const registered = subscribers<string>()
const registrationFailed = subscribers<unknown>()
const localNotifications = subscribers<{ data: unknown }>()

const ALL_PERMISSIONS = { alert: true, badge: true, sound: true }
const ignore = () => undefined

function pushTrigger({ request }: Notifications.Notification) {
  const { trigger } = request
  const isPush = trigger !== null && typeof trigger === 'object' && 'type' in trigger
  return isPush && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : null
}

/** Android keeps a cloud message's data on its trigger, iOS the whole payload. */
function dataOf(notification: Notifications.Notification): Record<string, unknown> {
  const pushed = pushTrigger(notification)
  return {
    ...pushed?.remoteMessage?.data,
    ...pushed?.payload,
    ...notification.request.content.data,
  }
}

const isForeground = () => AppState.currentState === 'active'

/** The tap of `response`, once: null for another action or a tap already handed over. */
function takeTap(response: Notifications.NotificationResponse | null): OpenedNotification | null {
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null
  const id = response.notification.request.identifier
  if (handledTaps.has(id)) return null
  handledTaps.add(id)
  Notifications.clearLastNotificationResponse()
  return { data: dataOf(response.notification) }
}

function handleTap(response: Notifications.NotificationResponse) {
  const tap = takeTap(response)
  if (!tap) return
  if (opening) opening(tap)
  else current?.onNotification({ ...tap, tapped: true, foreground: isForeground() })
}

function listenOnce() {
  if (isListening) return
  isListening = true
  Notifications.addNotificationReceivedListener(notification => {
    const data = dataOf(notification)
    if (!pushTrigger(notification)) localNotifications.emit({ data })
    current?.onNotification({ data, tapped: false, foreground: isForeground() })
  })
  Notifications.addNotificationResponseReceivedListener(handleTap)
}

async function askPermissions({ alert, badge, sound }: PushConfiguration['permissions']) {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
  })
}

async function deviceToken() {
  return String((await Notifications.getDevicePushTokenAsync()).data)
}

export const push = {
  configure(configuration) {
    current = configuration
    listenOnce()
    const asked = configuration.requestPermissions
      ? askPermissions(configuration.permissions).catch(ignore)
      : Promise.resolve()
    asked
      .then(deviceToken)
      .then(token => {
        // A later configuration fetches its own.
        if (current === configuration) configuration.onRegister(token)
      })
      // Without a token (no cloud-messaging service on the device) nothing arrives.
      .catch(ignore)
    const launch = configuration.popInitialNotification
      ? takeTap(Notifications.getLastNotificationResponse())
      : null
    if (launch) configuration.onNotification({ ...launch, tapped: true, foreground: false })
    return () => {
      if (current === configuration) current = null
    }
  },
  fetchMessagingToken: deviceToken,
  onNotificationOpenedApp(handler) {
    opening = handler
    listenOnce()
    return () => {
      if (opening === handler) opening = null
    }
  },
  systemRegistration: {
    async requestPermissions() {
      try {
        await askPermissions(ALL_PERMISSIONS)
        registered.emit(await deviceToken())
      } catch (error) {
        registrationFailed.emit(error)
      }
    },
    onRegister: handler => registered.add(handler),
    onRegistrationError: handler => registrationFailed.add(handler),
    onLocalNotification: handler => {
      listenOnce()
      return localNotifications.add(handler)
    },
  },
} satisfies PushNotifications
