import { firstCompanyId } from '@/core/homeEntry'
import { openScreen } from '@/core/navigation/navigation'
import { PUSH_SENDER_ID } from '@/core/network/settings'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { push } from '@/core/platform/push'
import type { Unsubscribe } from '@/core/platform/types'
import { pushNotificationDataSchema } from '@/core/records/message'
import { decodeOrNull } from '@/core/records/schema'
import type { InitData } from '@/core/records/user'
import { homestackActions } from '@/core/store/homestackActions'
import { onboardingActions } from '@/core/store/onboardingActions'
import type { AppDispatch } from '@/core/store/store'

import { messageOf, pushTargetOf } from './pushTarget'

/** What home's callbacks take with them: the filter and the user as they stood then. */
export type PushContext = { challengeFilter: boolean; userData: InitData | null }

const FROM_HOME = { stack: 'MyDrawer', back: 'DutyHome' } as const

const ignore = () => undefined

/**
 * Home's share of the push notifications, from its creation to its closing:
 * the configuration at each focus, on iOS the system registration from the
 * first loss of focus, and the response to each notification. Once closed,
 * nothing of it sends or opens anything, so a notification after log-out
 * cannot open a home screen over the sign-in screen.
 */
export function createPushSession(dispatch: AppDispatch, currentContext: () => PushContext) {
  let isOpen = true
  let releaseCallbacks: Unsubscribe = ignore
  let systemSubscriptions: Unsubscribe[] | null = null
  let endOpenings: Unsubscribe | null = null

  function sendToken(token: string) {
    if (isOpen) void dispatch(homestackActions.updatePushToken({ PushToken: token }))
  }

  function sendMessagingToken() {
    // A fetch that fails sends nothing.
    push.fetchMessagingToken().then(sendToken, ignore)
  }

  function open(data: unknown) {
    const target = pushTargetOf(decodeOrNull(pushNotificationDataSchema, data) ?? {})
    if (target?.kind === 'challenge') {
      openScreen('HomeStack', 'Challenge', { challengeId: target.challengeId, ...FROM_HOME })
    } else if (target?.kind === 'message') {
      dispatch(homestackActions.getMessageGuide())
        .then(feed => {
          const item = messageOf(feed?.tblMessage, target.msgID)
          // The details screen needs a record; without one nothing opens.
          if (item && isOpen) openScreen('HomeStack', 'MessageDetails', { item, ...FROM_HOME })
        })
        .catch(ignore)
    }
  }

  /** Refreshes what a notification may have changed, then opens its target unless told not to. */
  function respond({ challengeFilter, userData }: PushContext, data: unknown, opens: boolean) {
    if (!isOpen) return
    dispatch(onboardingActions.getUserData()).catch(ignore)
    dispatch(homestackActions.getMessageGuide()).catch(ignore)
    dispatch(homestackActions.getChallengeList(challengeFilter)).catch(ignore)
    void dispatch(homestackActions.getBurstingMessages2(firstCompanyId(userData)))
    if (opens) open(data)
  }

  function handleSystemRegistration() {
    sendMessagingToken()
    if (endOpenings || !isOpen) return
    const context = currentContext()
    endOpenings = push.onNotificationOpenedApp(({ data }) => respond(context, data, true))
  }

  return {
    focused() {
      const context = currentContext()
      releaseCallbacks = push.configure({
        senderId: PUSH_SENDER_ID,
        permissions: { alert: true, badge: true, sound: true },
        requestPermissions: true,
        popInitialNotification: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        onRegister: token =>
          devicePlatform.os === 'ios' ? sendMessagingToken() : sendToken(token),
        // One that arrived in the foreground without a tap only refreshes.
        onNotification: ({ data, tapped, foreground }) =>
          respond(context, data, tapped || !foreground),
      })
    },

    blurred() {
      if (!isOpen || devicePlatform.os !== 'ios') return
      void push.systemRegistration.requestPermissions()
      systemSubscriptions ??= [
        push.systemRegistration.onRegister(handleSystemRegistration),
        push.systemRegistration.onRegistrationError(ignore),
        push.systemRegistration.onLocalNotification(ignore),
      ]
    },

    close() {
      isOpen = false
      releaseCallbacks()
      for (const end of systemSubscriptions ?? []) end()
      endOpenings?.()
    },
  }
}

export type PushSession = ReturnType<typeof createPushSession>
