/*
 * Runs a push session against an in-memory push double and a service with empty answers, then
 * checks which requests one notification causes.
 */
import { act } from '@testing-library/react-native'

import { pushDouble } from '@/core/platform/push.memory'
import { createAppStore } from '@/core/store/store'
import { SITE, userDataOf } from '@test/profileScreens'
import { answerAll, envelope } from '@test/service'

import { createPushSession, type PushContext } from './pushSession'

test('two focuses, then one notification: one set of refreshes with the latest filter and company', async () => {
  const seen = answerAll(() => envelope(null))
  const store = createAppStore()
  let context: PushContext = { challengeFilter: true, userData: userDataOf() }
  const session = createPushSession(store.dispatch, () => context)

  session.focused()
  // The second context differs in both filter and company, so the requests reveal which focus they
  // belong to.
  context = { challengeFilter: false, userData: userDataOf({}, [{ ...SITE, companyID: 2 }]) }
  session.focused()
  // What changes after a focus reaches the callbacks only at the next one.
  context = { challengeFilter: true, userData: userDataOf({}, []) }
  // In the foreground and not tapped, so it refreshes without opening a screen.
  await act(async () => pushDouble.notify({ data: {}, tapped: false, foreground: true }))

  // The exact list rules out doubles: a callback still alive from the first focus would add four
  // more requests.
  expect(seen.map(request => request.path)).toEqual([
    '/api/init',
    '/api/Message',
    '/api/Challenges?active=false',
    '/api/BurstingMessage/2',
  ])
  expect(seen[3]?.body?.data).toEqual({ companyID: 2 })
  session.close()
})
