import { http } from 'msw'

import { onboardingActions } from '@/core/store/onboardingActions'

import { expectEveryRequestAnswered, server, url } from './msw'
import { envelope } from './service'
import { createRecordingStore } from './store'

describe('the network edge', () => {
  test('a request no handler answers fails on the network and fails the test', async () => {
    const { store, actions } = createRecordingStore()
    // The avatars are a call of the "nothing" kind: the app itself shrugs the failure off.
    await expect(store.dispatch(onboardingActions.getAvatars())).resolves.toBeUndefined()

    expect(actions).toEqual(['GET_AVATARS_REQUEST', 'GET_AVATARS_FAILURE'])
    expect(() => expectEveryRequestAnswered()).toThrow(
      /^No handler answered GET \S+\/api\/Values\?Type=avatar:/,
    )
    // The check has taken the request; what runs after this test sees nothing left.
    expect(() => expectEveryRequestAnswered()).not.toThrow()
  })

  test('a request a handler answers leaves the test alone', async () => {
    server.use(http.get(url('GET_AVATARS'), () => envelope([])))
    await createRecordingStore().store.dispatch(onboardingActions.getAvatars())
    expect(() => expectEveryRequestAnswered()).not.toThrow()
  })
})
