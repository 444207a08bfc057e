import type { PushNotifications } from './types'

// The browser build receives no push notifications: nothing is registered,
// no callback is ever called, and nothing here throws.
const nothing = () => undefined
const noSubscription = () => nothing

export const push = {
  configure: noSubscription,
  fetchMessagingToken: () => Promise.reject(new Error('The browser has no push token')),
  onNotificationOpenedApp: noSubscription,
  systemRegistration: {
    requestPermissions: async () => undefined,
    onRegister: noSubscription,
    onRegistrationError: noSubscription,
    onLocalNotification: noSubscription,
  },
} satisfies PushNotifications
