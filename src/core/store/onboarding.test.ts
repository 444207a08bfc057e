/*
 * Checks the onboarding slice at two levels. The first tests feed plain actions to the reducer;
 * the others dispatch the real creators into a recording store while msw handlers stand in for the
 * service. They then compare the stored fields, the recorded action types, the request that was
 * sent and what the caller gets back. Each test builds its own state or store, so nothing carries
 * over between them.
 */
import { http, HttpResponse } from 'msw'

import { server, url } from '@test/msw'
import { answerAll, envelope } from '@test/service'
import { createRecordingStore } from '@test/store'

import type { CallOutcome } from './thunk'
import {
  onboardingActions,
  onboardingActionTypes as T,
  onboardingInitialState,
  onboardingReducer,
} from './onboarding'

const failure = { kind: 'offline', status: null, answer: null, message: 'no network' } as const

describe('the onboarding reducer', () => {
  // Management contributes 9 of these (three families of three), so profile supplies the other 18.
  // The two sets are merged by spreading, where a name used by both would collapse into one entry
  // and lower the count.
  test('has 27 action types, each valued as its name', () => {
    const entries = Object.entries(T)
    expect(entries).toHaveLength(27)
    expect(entries.filter(([name, value]) => name !== value)).toEqual([])
  })

  test('a REQUEST sets isFetching and clears the error, keeping the data', () => {
    const state = { ...onboardingInitialState, error: failure, avatars: [] }
    // The tree has no REQUEST case of its own in addManagementCases; this result comes from the
    // shared request rules.
    expect(onboardingReducer(state, { type: T.GET_TREE_REQUEST })).toEqual({
      ...state,
      isFetching: true,
      error: null,
    })
  })

  test('a SUCCESS stores its payload and a FAILURE its error, each ending the request', () => {
    const fetching = { ...onboardingInitialState, isFetching: true }
    const stored = onboardingReducer(fetching, {
      type: T.GET_AVATARS_SITE_SUCCESS,
      payload: [{ id: 1, image: 'a' }],
    })
    expect(stored).toMatchObject({ isFetching: false, avatarsSite: [{ id: 1, image: 'a' }] })

    // Starts from the state that already holds avatars, so the comparison also proves that a
    // failure leaves earlier data in place.
    const failed = onboardingReducer(
      { ...stored, isFetching: true },
      { type: T.GET_AVATARS_SITE_FAILURE, error: failure },
    )
    expect(failed).toEqual({ ...stored, isFetching: false, error: failure })
  })

  test.each([
    [true, 'userDashboardData', 'dashboardData'],
    [false, 'dashboardData', 'userDashboardData'],
  ] as const)(
    'a dashboard with userDashboard %p fills %s only',
    async (userDashboard, filled, kept) => {
      answerAll(() => envelope({ income: 5 }))
      // The field that must stay untouched is seeded with income 1, so a write to the wrong one
      // shows. With true, the 5 lands in userDashboardData and dashboardData still reads 1.
      const { store } = createRecordingStore({
        onboarding: { ...onboardingInitialState, [kept]: { income: 1 } },
      })
      await store.dispatch(
        onboardingActions.getDashboardData({
          site: 11,
          month: 5,
          year: 2026,
          product: 0,
          userDashboard,
        }),
      )
      expect(store.getState().onboarding).toMatchObject({
        [filled]: { income: 5 },
        [kept]: { income: 1 },
      })
    },
  )
})

describe('the onboarding calls', () => {
  test('the REQUEST is in the store when dispatch returns', async () => {
    answerAll(() => envelope(null))
    const { store } = createRecordingStore()
    // Deliberately not awaited yet: the flag has to be set synchronously, before the service
    // answers. The later await keeps the call from outliving the test.
    const settled = store.dispatch(onboardingActions.getUserData())
    expect(store.getState().onboarding.isFetching).toBe(true)
    await settled
  })

  test('overlapping requests share isFetching, which turns false when the first finishes', async () => {
    let releaseAvatars = () => {}
    // The promise executor runs at once, so releaseAvatars is already the real resolver when the
    // handler starts waiting.
    const avatarsHeld = new Promise<void>(resolve => (releaseAvatars = resolve))
    server.use(
      http.post(url('INIT'), () => envelope({ vwUserDetail: { Id: 1 } })),
      http.get(url('GET_AVATARS'), async () => {
        await avatarsHeld
        return envelope([])
      }),
    )
    const { store } = createRecordingStore()
    const avatars = store.dispatch(onboardingActions.getAvatars())
    await store.dispatch(onboardingActions.getUserData())

    // isFetching is one boolean, not a counter: the user data's SUCCESS clears it although the
    // avatars are still held back, as their null shows.
    expect(store.getState().onboarding).toMatchObject({ isFetching: false, avatars: null })
    releaseAvatars()
    await avatars
    expect(store.getState().onboarding).toMatchObject({ isFetching: false, avatars: [] })
  })

  // Both values mean that no worker is chosen, so isSet keeps them out of the fields, while the
  // query is built from the raw value: "&user=0" or "&user=".
  test.each([0, ''])(
    'competitions with the user %p put it in the address and leave it out of the body',
    async user => {
      const seen = answerAll(() => envelope([]))
      await createRecordingStore().store.dispatch(
        onboardingActions.getChallengesData({
          site: 11,
          user,
          month: 5,
          year: 2026,
          type: 0,
        }),
      )
      expect(seen[0]?.path).toBe(`/api/Challenges?site=11&user=${user}&type=0&month=5&year=2026`)
      expect(seen[0]?.body).not.toHaveProperty('user')
    },
  )

  test('a profile photo upload without a photo sends the "json" part alone', async () => {
    const seen = answerAll(() => envelope(null))
    await createRecordingStore().store.dispatch(onboardingActions.updateUserImage(null))
    expect(seen[0]?.files).toEqual([])
    // The boundary is generated for each request, so only the start of the header can be matched.
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
  })

  test('the start-up record is read through its schema before the store and the caller see it', async () => {
    answerAll(() =>
      envelope({
        vwUserDetail: { Id: 1, firstName: {}, ActiveShiftSiteID: null },
        Sites: [null, { siteID: 11, orgModel: 'yes' }, { siteName: 'no id' }],
        Challeges: {},
        Unknown: 'dropped',
      }),
    )
    const { store } = createRecordingStore()
    const userData = await store.dispatch(onboardingActions.getUserData())
    // Unreadable optional fields (firstName, orgModel, Challeges) and the unknown key vanish, as
    // do the null site and the one without a siteID, while a null ActiveShiftSiteID survives.
    // toStrictEqual matters here, because toEqual would overlook keys left behind as undefined.
    const read = { vwUserDetail: { Id: 1, ActiveShiftSiteID: null }, Sites: [{ siteID: 11 }] }
    expect(userData).toStrictEqual(read)
    expect(store.getState().onboarding.userData).toStrictEqual(read)
  })

  test('a start-up record that is not a record fails the call and keeps the stored user', async () => {
    answerAll(() => envelope('Unauthorized'))
    const userData = { vwUserDetail: { Id: 1 } } as never
    const { store, actions } = createRecordingStore({
      onboarding: { ...onboardingInitialState, userData },
    })
    await expect(store.dispatch(onboardingActions.getUserData())).rejects.toMatchObject({
      kind: 'bad-shape',
    })
    expect(actions).toEqual([T.GET_USER_DATA_REQUEST, T.GET_USER_DATA_FAILURE])
    // toBe compares identity: the failed call must leave the very same object in the store, not an
    // equal copy.
    expect(store.getState().onboarding.userData).toBe(userData)
  })
})

describe('the profile saves tell their caller how they ended', () => {
  const profile = {
    vwUserDetail: { Id: 1, firstName: 'דנה', lastName: 'לוי', Email: 'd@x.example', BirthDay: '' },
    AvatarID: 0,
  }
  const saves = [
    ['updateUserDetails', T.UPDATE_USER_DETAILS_SUCCESS, T.UPDATE_USER_DETAILS_FAILURE],
    ['updateUserImage', T.UPDATE_USER_IMAGE_SUCCESS, T.UPDATE_USER_IMAGE_FAILURE],
  ] as const

  describe.each(saves)('%s', (name, success, failureType) => {
    const save = (onOutcome: (outcome: CallOutcome) => void) =>
      name === 'updateUserDetails'
        ? onboardingActions.updateUserDetails(profile, onOutcome)
        : onboardingActions.updateUserImage(null, onOutcome)

    // A refusal is still an answer from the service, so it ends in SUCCESS just like an accepted
    // save. Only the outcome callback tells the two apart, since the promise resolves with
    // undefined in all three cases.
    test.each([
      ['accepted', () => envelope(null), success],
      ['refused', () => envelope(null, 'Not Allowed', 0), success],
      ['failed', () => new HttpResponse('<html>', { status: 500 }), failureType],
    ] as const)('%s, still resolving with nothing', async (outcome, respond, last) => {
      answerAll(respond)
      const { store, actions } = createRecordingStore()
      const heard: CallOutcome[] = []
      await expect(store.dispatch(save(result => heard.push(result)))).resolves.toBeUndefined()
      // Comparing the whole list also proves that the callback ran exactly once.
      expect(heard).toEqual([outcome])
      expect(actions.at(-1)).toBe(last)
    })
  })
})
