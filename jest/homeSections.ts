// Home off duty over a store that holds a user, its messages, quota and
// challenges, for the tests of home's message strip and challenge section.
import { credentialsDouble } from '@/core/platform/credentials.memory'
import type { ChallengeListEntry } from '@/core/records/challenge'
import type { BurstingMessageQuota, tblMessage } from '@/core/records/message'
import type { vwUserDetail } from '@/core/records/user'
import { homestackInitialState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { answerAll, envelope, type SeenRequest } from './service'

export const OFF_DUTY = { duty: false, dashboardModel: false, orgModel: false }

export type HomeFixture = {
  user?: Partial<vwUserDetail>
  messages?: Array<Partial<tblMessage>>
  quota?: BurstingMessageQuota | null
  challengeList?: ChallengeListEntry[] | null
}

/** An inbox message (folder 0) with the fields the home card reads. */
export function inboxMessage(id: number, fields: Partial<tblMessage> = {}): Partial<tblMessage> {
  return {
    id,
    position: 0,
    typeValueID: 1,
    title: `הודעה ${id}`,
    text1: 'תוכן ההודעה',
    picURL1: `https://pictures.example/message-${id}.png`,
    ...fields,
  }
}

/** Mounts home off duty, signed in. */
export function openHome({
  user = {},
  messages = [],
  quota = null,
  challengeList = null,
}: HomeFixture = {}) {
  credentialsDouble.seed({ '@token': 'token-1' })
  return renderScreen('DutyHome', OFF_DUTY, {
    onboarding: { ...onboardingInitialState, userData: userDataOf(user) },
    homestack: {
      ...homestackInitialState,
      messageTicket: {
        tblMessage: messages as tblMessage[],
        UnreadMessagesCount1: 0,
        UnreadMessagesCount2: 0,
      },
      bursingMessages2: quota,
      challengeList,
    },
  })
}

export type HomeAnswers = {
  /** The quota's answers in turn; the last one answers every later request. */
  quotas?: Array<BurstingMessageQuota | null>
  /** The list for the active (true) and the closed (false) filter. */
  list?: (active: boolean, seen: SeenRequest) => Response | Promise<Response>
}

/** Answers home's calls; every other call answers a null Data. */
export function serveHome({ quotas = [null], list = () => envelope(null) }: HomeAnswers = {}) {
  let quotaCalls = 0
  return answerAll(seen => {
    if (seen.path === '/api/BurstingMessage/2') {
      const answer = quotas[Math.min(quotaCalls, quotas.length - 1)]
      quotaCalls += 1
      return envelope(answer)
    }
    const active = /[?&]active=(true|false)$/.exec(seen.path)?.[1]
    if (active) return list(active === 'true', seen)
    return envelope(null)
  })
}
