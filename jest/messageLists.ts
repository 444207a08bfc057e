// The message lists and the contact form over a store that holds a signed-in
// user, with a service that answers the feed and the quota in turn.
import { credentialsDouble } from '@/core/platform/credentials.memory'
import type { BurstingMessageQuota, MessageFeed, tblMessage } from '@/core/records/message'
import type { InitData, vwUserDetail } from '@/core/records/user'
import { homestackInitialState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { inboxMessage } from './homeSections'
import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'
import { setupUser } from './time'

export { inboxMessage }

export const FROM_HOME = { stack: 'MyDrawer', back: 'DutyHome' } as const
export const COMPOSER: Partial<vwUserDetail> = { BurstingMessages: true }

export const FEED_PATH = '/api/Message'
export const QUOTA_PATH = '/api/BurstingMessage/2'

/** A guide (folder 2), an article with its own picture. */
export function guide(id: number, fields: Partial<tblMessage> = {}): Partial<tblMessage> {
  return inboxMessage(id, { position: 2, typeValueID: 5, template: 2, ...fields })
}

export function feedOf(messages: Array<Partial<tblMessage>>): MessageFeed {
  const unread = (position: number) =>
    messages.filter(m => m.position === position && !m.opened).length
  return {
    tblMessage: messages as tblMessage[],
    UnreadMessagesCount1: unread(0),
    UnreadMessagesCount2: unread(2),
  }
}

export type ListFixture = {
  user?: Partial<vwUserDetail>
  /** The feed held when the screen opens; null before any has loaded. */
  feed?: MessageFeed | null
  quota?: BurstingMessageQuota | null
  userData?: InitData | null
}

/** One list screen (or the contact form) as the drawer opens it. Fake timers must be on. */
export async function openMessageScreen(
  route: 'MyMessages' | 'MyGuides' | 'ContactUs',
  { user = {}, feed = null, quota = null, userData = userDataOf(user) }: ListFixture = {},
) {
  credentialsDouble.seed({ '@token': 'token-1' })
  const params = route === 'ContactUs' ? undefined : FROM_HOME
  const view = await renderScreen(route, params, {
    onboarding: { ...onboardingInitialState, userData },
    homestack: { ...homestackInitialState, messageTicket: feed, bursingMessages2: quota },
  })
  return { ...view, user: setupUser() }
}

type Answer<Value> = Value | ((seen: SeenRequest) => Response | Promise<Response>)

export type MessageAnswers = {
  /** The feed's answers in turn; the last one answers every later request. */
  feeds?: Array<Answer<MessageFeed | null>>
  quotas?: Array<Answer<BurstingMessageQuota | null>>
  /** Any other call; by default a null Data. */
  other?: (seen: SeenRequest) => Response | Promise<Response>
}

/** Answers the feed and the quota in turn, and keeps what every request carried. */
export function serveMessages({
  feeds = [null],
  quotas = [null],
  other = () => envelope(null),
}: MessageAnswers = {}) {
  const turns = new Map<string, number>()
  function next<Value>(path: string, answers: Array<Answer<Value>>, seen: SeenRequest) {
    const turn = turns.get(path) ?? 0
    turns.set(path, turn + 1)
    const answer = answers[Math.min(turn, answers.length - 1)]
    return typeof answer === 'function'
      ? (answer as (seen: SeenRequest) => Response | Promise<Response>)(seen)
      : envelope(answer)
  }
  return answerAll(seen => {
    if (seen.path === FEED_PATH) return next(FEED_PATH, feeds, seen)
    if (seen.path === QUOTA_PATH) return next(QUOTA_PATH, quotas, seen)
    return other(seen)
  })
}

/** An answer that waits until the test lets it go. */
export function heldAnswer(answer: () => Response) {
  let release: () => void = () => undefined
  const released = new Promise<void>(resolve => {
    release = resolve
  })
  return {
    respond: async () => {
      await released
      return answer()
    },
    release: () => release(),
  }
}
