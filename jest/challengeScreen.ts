// The challenge screen mounted in the home stack over a signed-in store, with
// the service answering each challenge from a table the test gives.
import type { ChallengeParams } from '@/core/navigation/routes'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import type { ChallengeDetails, ChallengeRecord } from '@/core/records/challenge'
import { homestackInitialState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'

import { userDataOf } from './profileScreens'
import { renderScreen } from './renderScreen'
import { renderApp } from './renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from './service'
import { setupUser } from './time'

/** The clock of the challenge tests: the ended challenges ended before it, the others run on. */
export const NOW = Date.parse('2027-01-10T10:00:00Z')
export const ENDED = '2027-01-01T20:00:00Z'
export const RUNNING = '2027-02-01T20:00:00Z'

/** An ended personal target with score 112 over the tiers 100, 105, 110, 115 and 120. */
export function challengeRecord(fields: Partial<ChallengeRecord> = {}): ChallengeRecord {
  const tier = (percentage: number, prize: number, name: string) => ({
    [`prize${percentage}`]: prize,
    [`pic${percentage}`]: `https://pictures.example/prize-${prize}.png`,
    [`name${percentage}`]: name,
    [`info${percentage}`]: `תיאור ${name}`,
    [`logo${percentage}`]: 'https://pictures.example/logo.png',
  })
  return {
    id: 830,
    newType: 300,
    campaignTypeName: 'אתגר אישי',
    title: 'יעד מכירות - החודש שעבר',
    text1: 'כל מכירה מאושרת נספרת.',
    text2: 'תקנון האתגר: דיווח שלא אושר אינו נספר.',
    companyImage: 'https://pictures.example/company.png',
    challengeStart: '2026-12-01T08:00:00Z',
    challengeEnd: ENDED,
    score: 112,
    step: null,
    prizeID: null,
    userID: 1001,
    ...tier(100, 9001, 'אוזניות'),
    ...tier(105, 9005, 'שעון'),
    ...tier(110, 9002, 'שובר'),
    ...tier(115, 9004, 'גביע'),
    ...tier(120, 9003, 'חופשה'),
    ...fields,
  } as ChallengeRecord
}

export function challengeDetails(
  fields: Partial<ChallengeRecord> = {},
  lists: Partial<ChallengeDetails> = {},
): ChallengeDetails {
  return { Challenge: challengeRecord(fields), Conditions: [], ...lists }
}

export const FROM_HOME = { stack: 'MyDrawer', back: 'DutyHome' } as const

export const infoPath = (id: number) => `/api/Challenges?challegeID=${id}`
export const claimPath = (id: number, prize: number) =>
  `/api/Challenges?challegeID=${id}&selectedID=${prize}`
export const ACTIVE_LIST = '/api/Challenges?active=true'

type Respond = (seen: SeenRequest) => Response | Promise<Response>

/**
 * Answers each path of `answers` with its own responder; any other request
 * (home's, once the screen goes there) gets an empty accepted answer.
 */
export function serveChallenges(answers: Record<string, Respond>) {
  return answerAll(seen => (answers[seen.path] ?? (() => envelope(null)))(seen))
}

const OFF_DUTY = { duty: false, dashboardModel: false, orgModel: false }

/**
 * The challenge screen with `params`, as its opener shows it; `overHome`
 * keeps home beneath it, as when a home card opened it, so that its back
 * arrow drops it. Fake timers must be on.
 */
export async function openChallenge(
  params: Partial<ChallengeParams> = {},
  { overHome = false } = {},
) {
  credentialsDouble.seed({ '@token': 'token-1' })
  const store = {
    onboarding: { ...onboardingInitialState, userData: userDataOf({ Id: 1001 }) },
    homestack: homestackInitialState,
  }
  const challenge = { challengeId: 830, ...FROM_HOME, ...params }
  const view = overHome
    ? await renderApp(store, {
        index: 1,
        routes: [
          { name: 'MyDrawer', state: { routes: [{ name: 'DutyHome', params: OFF_DUTY }] } },
          { name: 'HomeStack', state: { routes: [{ name: 'Challenge', params: challenge }] } },
        ],
      })
    : await renderScreen('Challenge', challenge, store)
  return { ...view, user: setupUser() }
}

/** A responder whose first answer waits until the test gives it; later requests get an empty one. */
export function heldAnswer() {
  let give: (response: Response) => void = () => undefined
  const answer = new Promise<Response>(resolve => (give = resolve))
  let isFirst = true
  const respond = () => {
    if (!isFirst) return envelope(null)
    isFirst = false
    return answer
  }
  return { respond, give }
}
