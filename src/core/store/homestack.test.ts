/*
 * Drives the homestack slice from dispatch to state against canned service answers. A typical case
 * installs its answer with answerAll, dispatches a thunk on a recording store and awaits it, then
 * checks the promise, the action types, the request or the stored fields. answerAll has to run
 * before the dispatch, and the list it returns is read only after the wait, when the request is in
 * it. The reducer and selector cases need no network and work on states built by hand. Tables of
 * rows cover variants of one rule, so a new variant usually means a new row.
 */
import { HttpResponse } from 'msw'

import { answerAll, envelope } from '@test/service'
import { createRecordingStore } from '@test/store'

import {
  homestackActions as H,
  homestackActionTypes as T,
  homestackInitialState,
  homestackReducer,
  selectGuides,
  selectInbox,
} from './homestack'
import type { MembersOutcome } from './challenges'
import type { CallOutcome, ServiceThunk } from './thunk'

/**
 * Carries no picture, so the multipart case below can expect an empty file list. The const
 * assertion keeps Key a literal type instead of widening it to string.
 */
const UPLOAD = { jsonData: { MessageId: 3, Key: 'answered' as const } }

describe('the homestack reducer', () => {
  // The types are spread together from four features, so a name declared in two of them would
  // collapse into one entry and lower the count. Adding or removing a type means changing the
  // number here.
  test('has 67 action types, each valued as its name but GET_NEW_SITE_SUCCESS', () => {
    const entries = Object.entries(T)
    expect(entries).toHaveLength(67)
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ['GET_NEW_SITE_SUCCESS', 'GET_NEW_SITE_SUCESS'],
    ])
  })

  // The reducer compares the value of a type, not its key in the table. The last check uses
  // identity: an action that no case or matcher takes returns the very same state object, with
  // isFetching still true.
  test('GET_NEW_SITE_SUCCESS is matched by its value "GET_NEW_SITE_SUCESS" alone', () => {
    const fetching = { ...homestackInitialState, isFetching: true }
    expect(T.GET_NEW_SITE_SUCCESS).toBe('GET_NEW_SITE_SUCESS')
    expect(homestackReducer(fetching, { type: 'GET_NEW_SITE_SUCESS' }).isFetching).toBe(false)
    expect(homestackReducer(fetching, { type: 'GET_NEW_SITE_SUCCESS' })).toBe(fetching)
  })

  // An action dispatched by hand skips the decoding that a thunk does first, so the reducer itself
  // has to cope with a payload whose Categories is absent or not a list.
  test.each([
    ['null', null],
    ['without Categories', { Templates: [] }],
    ['with Categories that are not a list', { Categories: 'ברכות' }],
  ])('compose options %s dispatched by hand change nothing and throw nothing', (_case, payload) => {
    // With the flag raised, even a case that only settled the request would produce a new object
    // and break the identity check.
    const state = { ...homestackInitialState, isFetching: true }
    expect(homestackReducer(state, { type: T.GET_BURSTING_MESSAGES_1_SUCCESS, payload })).toBe(
      state,
    )
  })
})

describe('the barcode lookup', () => {
  // The code stays text, so "0071" keeps its leading zeros in the address. Undefined and "" both
  // count as no code and fill the grid, with the same empty barcode parameter sent.
  test.each([
    ['a code', 'barCodeProduct', 'barCodeAllProducts', '0071', '/api/Product?barcode=0071'],
    ['the empty text', 'barCodeAllProducts', 'barCodeProduct', '', '/api/Product?barcode='],
    ['no code', 'barCodeAllProducts', 'barCodeProduct', undefined, '/api/Product?barcode='],
  ] as const)('with %s fills %s and keeps %s', async (_case, filled, kept, code, path) => {
    // The answer has to fit the branch taken: a single record for a lookup by code, a list for the
    // grid.
    const seen = answerAll(() => envelope(filled === 'barCodeProduct' ? { id: 9 } : [{ id: 9 }]))
    // The marker is no real product, hence the cast. If it survives, the success action wrote to
    // its own field alone.
    const { store } = createRecordingStore({
      homestack: { ...homestackInitialState, [kept]: 'kept' as never },
    })
    await store.dispatch(H.getBarCodeProduct(code))
    expect(seen[0]?.path).toBe(path)
    expect(store.getState().homestack[kept]).toBe('kept')
    expect(store.getState().homestack[filled]).not.toBeNull()
  })

  test('a code the service does not know resolves with null', async () => {
    answerAll(() => envelope(null))
    await expect(createRecordingStore().store.dispatch(H.getBarCodeProduct('123'))).resolves.toBe(
      null,
    )
  })
})

describe('the compose options', () => {
  // The first category becomes the selected one; an empty list selects null, not undefined, which
  // toMatchObject tells apart.
  test.each([
    [['ברכות', 'עדכונים'], 'ברכות'],
    [[], null],
  ])('with the categories %p set messageCategory to %p', async (Categories, category) => {
    answerAll(() => envelope({ Categories, Templates: [], Users: [] }))
    const { store } = createRecordingStore()
    await store.dispatch(H.getBurstingMessages1(1))
    expect(store.getState().homestack).toMatchObject({
      bursingMessages1: { Categories },
      messageCategory: category,
    })
  })

  // Through the thunk, a wrong shape becomes a FAILURE with a bad-shape error in the state, while
  // the promise still resolves. A caller that awaits it must look at the state to learn of the
  // failure.
  test.each([
    ['null', null],
    ['without Categories', { Templates: [], Users: [] }],
    ['a text', 'אין הרשאה'],
  ])('answered with %s end as a failure and keep the stored options', async (_case, Data) => {
    answerAll(() => envelope(Data))
    // The store starts with filled options, as a failure that wiped them would go unnoticed
    // against the initial state.
    const options = { Categories: ['ישן'], Templates: [], Users: [] }
    const { store, actions, thrown } = createRecordingStore({
      homestack: { ...homestackInitialState, bursingMessages1: options, messageCategory: 'ישן' },
    })
    await expect(store.dispatch(H.getBurstingMessages1(1))).resolves.toBeUndefined()
    expect(actions).toEqual([T.GET_BURSTING_MESSAGES_1_REQUEST, T.GET_BURSTING_MESSAGES_1_FAILURE])
    expect(thrown).toEqual([])
    expect(store.getState().homestack).toMatchObject({
      isFetching: false,
      error: { kind: 'bad-shape' },
      bursingMessages1: options,
      messageCategory: 'ישן',
    })
  })

  // Undefined and null both leave companyID out altogether; a null sent along would show up in the
  // body. The dispatches are awaited one by one, so the bodies arrive in the order of the expected
  // list.
  test.each([
    ['options', H.getBurstingMessages1],
    ['quota', H.getBurstingMessages2],
  ])('the %s of a user without a company send data as {}', async (_case, creator) => {
    const seen = answerAll(() => envelope({ Categories: [] }))
    const { store } = createRecordingStore()
    await store.dispatch(creator(undefined))
    await store.dispatch(creator(null))
    await store.dispatch(creator(4))
    expect(seen.map(request => request.body?.data)).toEqual([{}, {}, { companyID: 4 }])
  })
})

describe('a shift and the contact form tell their caller how they ended', () => {
  type Hear = (outcome: CallOutcome) => void
  // The last column is the stem of the action types, kept literal so that the names built from it
  // below are known keys of T.
  const callers = [
    ['a shift', (hear: Hear) => H.shift(12, true, hear), 'SHIFT'],
    [
      'the contact form',
      (hear: Hear) => H.suggestionBox({ SuggestionSubject: 1, SuggestionMessage: ' ' }, hear),
      'SUGGESTION_BOX',
    ],
  ] as const
  // A refusal is still an answer from the service, so it ends in SUCCESS and only the outcome
  // reveals it. FAILURE is left for a call with no usable answer, such as a 502 with an HTML body.
  const answers = [
    ['accepted', () => envelope(null), 'SUCCESS'],
    ['refused', () => envelope(null, 'Not Allowed', 0), 'SUCCESS'],
    ['failed', () => new HttpResponse('<html>', { status: 502 }), 'FAILURE'],
  ] as const
  // Crosses the two callers with the three answers into six flat rows: the caller's three columns,
  // then the answer's three.
  test.each(callers.flatMap(caller => answers.map(answer => [...caller, ...answer] as const)))(
    '%s: %s, still resolving with nothing',
    async (_caller, run, family, outcome, respond, last) => {
      answerAll(respond)
      const { store, actions } = createRecordingStore()
      const heard: CallOutcome[] = []
      await expect(store.dispatch(run(o => heard.push(o)))).resolves.toBeUndefined()
      // Comparing the whole array also proves that the callback ran exactly once.
      expect(heard).toEqual([outcome])
      expect(actions).toEqual([T[`${family}_REQUEST`], T[`${family}_${last}`]])
    },
  )
})

describe('a member request tells its caller how it ended, with its own list', () => {
  const requests = [
    ['team', T.TEAM_MEMBERS_SUCCESS, T.TEAM_MEMBERS_FAILURE, 'teamMembers'],
    ['site', T.SITE_MEMBERS_SUCCESS, T.SITE_MEMBERS_FAILURE, 'siteMembers'],
  ] as const
  // Gives both creators one signature, so the same rows can run for a team, named by a letter, and
  // for a site, named by a number.
  const request = (kind: 'team' | 'site', mode: string | undefined, onOutcome: MembersOutcome) =>
    kind === 'team'
      ? H.getTeamMembers(7, 'A', mode, onOutcome)
      : H.getSiteMembers(7, 12, mode, onOutcome)

  describe.each(requests)('of a %s', (kind, success, failure, field) => {
    // Reading is lenient inside a list: a null entry is dropped, and a score of "x" is lost while
    // its record stays. The refused row and the first failed one share message and number; they
    // differ in Data. Null passes as a refusal, but a text cannot be read as a list and ends in
    // FAILURE.
    test.each([
      [
        'accepted',
        undefined,
        () => envelope([{ index_id: 'a1', firstName: 'דנה' }, null]),
        success,
        [{ index_id: 'a1', firstName: 'דנה' }],
      ],
      [
        'accepted',
        'Weights',
        () => envelope([{ userID: 3, score: 'x' }]),
        success,
        [{ userID: 3 }],
      ],
      ['refused', undefined, () => envelope(null, 'Not Allowed', 0), success, null],
      ['failed', undefined, () => envelope('אין הרשאה', 'Not Allowed', 0), failure, null],
      ['failed', undefined, () => new HttpResponse('<html>', { status: 500 }), failure, null],
    ] as const)('%s (mode %p)', async (outcome, mode, respond, last, list) => {
      answerAll(respond)
      const { store, actions } = createRecordingStore()
      // Keeps the full argument list of each call, so the members handed to the caller are checked
      // along with the outcome.
      const heard: unknown[] = []
      const settled = store.dispatch(request(kind, mode, (...args) => heard.push(args)))
      await expect(settled).resolves.toBeUndefined()
      expect(heard).toEqual([[outcome, list]])
      expect(actions).toEqual([`${kind.toUpperCase()}_MEMBERS_REQUEST`, last])
      // A Weights request fills the same field as a plain one, so the latest request decides what
      // the field holds.
      if (outcome === 'accepted') expect(store.getState().homestack[field]).toEqual(list)
    })
  })
})

describe('addresses and bodies', () => {
  // Empty values stay in the address: a sale without an audit id still sends "customerPhone=", and
  // weights for all users send "teamW=". For a worker, "update" becomes the action GetUser,
  // SendSMS and DeleteUser go through under their own names, and "Save" or no action gives the
  // bare address.
  test.each([
    [
      'a sale without an audit id',
      H.productSell(9, '12', 1, false, ''),
      '/api/Product?productID=9&price=12&q=1&customerPhone=&approved=false',
    ],
    [
      "all users' weights",
      H.getTeamMembers(7, '', 'Weights'),
      '/api/Challenges?challegeID=7&teamW=',
    ],
    ['a plain team', H.getTeamMembers(7, 'C'), '/api/Challenges?challegeID=7&team=C'],
    [
      "a site's weights",
      H.getSiteMembers(7, 12, 'Weights'),
      '/api/Challenges?challegeID=7&siteW=12',
    ],
    [
      'a worker lookup',
      H.createNewWorker({ SiteID: 1, vwUserDetail: { Id: 2 } }, 'update'),
      '/api/UpdateUserDetails?Action=GetUser',
    ],
    [
      'an invitation',
      H.createNewWorker({ SiteID: 1, vwUserDetail: { Id: 2 } }, 'SendSMS'),
      '/api/UpdateUserDetails?Action=SendSMS',
    ],
    [
      'a removal',
      H.createNewWorker({ SiteID: 1, vwUserDetail: { Id: 2 } }, 'DeleteUser'),
      '/api/UpdateUserDetails?Action=DeleteUser',
    ],
    [
      'a worker save',
      H.createNewWorker({ SiteID: 1, vwUserDetail: { Id: 2 } }, 'Save'),
      '/api/UpdateUserDetails',
    ],
    [
      'a new worker',
      H.createNewWorker({ SiteID: 1, vwUserDetail: { Id: 2 } }),
      '/api/UpdateUserDetails',
    ],
  ] as Array<[string, ServiceThunk<unknown>, string]>)('%s', async (_case, thunk, path) => {
    // The thunks were created with the table, before this handler existed; the request goes out
    // only on dispatch.
    const seen = answerAll(() => envelope(null))
    await createRecordingStore().store.dispatch(thunk)
    expect(seen[0]?.path).toBe(path)
  })

  test('a challenge without a user id sends the credentials alone', async () => {
    const seen = answerAll(() => envelope({}))
    await createRecordingStore().store.dispatch(H.challengeInfo(7))
    expect(seen[0]?.body).toEqual({ AccessToken: null, DeviceId: null })
  })

  // Both rows have null Data and the same 0, so the Message text alone decides between accepted
  // and refused.
  test.each([
    ['an accepted answer', 'Success', ['accepted']],
    ['a refusal', 'Unknown Challenge', ['refused']],
  ])('a challenge tells its caller of %s and still stores it', async (_case, Message, heard) => {
    answerAll(() => envelope(null, Message, 0))
    const outcomes: CallOutcome[] = []
    const { store } = createRecordingStore()
    const details = await store.dispatch(H.challengeInfo(7, 3, outcome => outcomes.push(outcome)))
    expect([details, outcomes]).toEqual([null, heard])
    expect(store.getState().homestack).toMatchObject({ isFetching: false, challengeInfo: null })
  })

  // Unlike a member request, which resolves and reports "failed", this one rejects and leaves the
  // callback silent. A caller relying on the outcome alone would never hear of it, so it has to
  // handle the rejection too.
  test('an unreadable challenge is a failure, heard by no outcome', async () => {
    answerAll(() => envelope('not a record'))
    const outcomes: CallOutcome[] = []
    const settled = createRecordingStore().store.dispatch(
      H.challengeInfo(7, undefined, outcome => outcomes.push(outcome)),
    )
    await expect(settled).rejects.toMatchObject({ kind: 'bad-shape' })
    expect(outcomes).toEqual([])
  })

  // The kind decides first: "1" drops both pictures even though both have addresses. With "2", a
  // picture goes only if its uri is not empty.
  test.each([
    ['a template, kind "1", sends no pictures', '1', 'file:///2', []],
    ['kind "2" sends both pictures', '2', 'file:///2', ['pic1.jpg', 'pic2.jpg']],
    ['kind "2" without a second address sends one', '2', '', ['pic1.jpg']],
  ] as const)('a message of %s', async (_case, kind, second, sent) => {
    const seen = answerAll(() => envelope(null))
    const picture = (name: string, uri: string) => ({ name, type: 'image/jpeg' as const, uri })
    await createRecordingStore().store.dispatch(
      H.sendMessage(
        {} as never,
        picture('pic1.jpg', 'file:///1'),
        picture('pic2.jpg', second),
        kind,
      ),
    )
    // Both pictures travel under the same field name, "file", so their order and their own names
    // are what tells them apart.
    expect(seen[0]?.files).toEqual(sent.map(name => ['file', name]))
  })

  // Even with no file attached the body stays multipart. The boundary must be in the content type,
  // because a receiver cannot split the parts without it.
  test.each([
    ['the answer upload', H.UpdateMessageStatusWithImage(UPLOAD)],
    ['the group upload', H.addUpdateGroup({ id: 0, name: 'א', Users: [] })],
  ])('%s asks for JSON in a multipart body', async (_case, thunk) => {
    const seen = answerAll(() => envelope(null))
    await createRecordingStore().store.dispatch(thunk)
    expect(seen[0]?.headers.get('accept')).toBe('application/json')
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen[0]?.files).toEqual([])
  })
})

describe('stored lists', () => {
  test('a member request for a second team replaces the first team', async () => {
    // Echoes the last letter of the address, so the stored record shows which request filled the
    // list: "team=B" gives index_id "B".
    const seen = answerAll(request => envelope([{ index_id: request.path.slice(-1) }]))
    const { store } = createRecordingStore()
    await store.dispatch(H.getTeamMembers(7, 'A'))
    await store.dispatch(H.getTeamMembers(7, 'B'))
    expect(seen).toHaveLength(2)
    expect(store.getState().homestack.teamMembers).toEqual([{ index_id: 'B' }])
  })

  // An unreadable Opened is removed from its record, while an entry without a userID goes
  // entirely. toStrictEqual would also reject an Opened key left behind as undefined.
  test.each([
    [
      'drops the entries it cannot read',
      [{ userID: 2, Opened: 'yes' }, null, { Name: 'x' }],
      [{ userID: 2 }],
    ],
    ['ends as a bad shape for a text', 'אין הרשאה', { kind: 'bad-shape' }],
  ])('a call that stores nothing still reads its answer: it %s', async (_case, Data, outcome) => {
    answerAll(() => envelope(Data))
    const settled = createRecordingStore().store.dispatch(H.getReadUserMessage(501))
    if (Array.isArray(outcome)) await expect(settled).resolves.toStrictEqual(outcome)
    else await expect(settled).rejects.toMatchObject(outcome)
  })

  test('participants answered with null leave an empty list', async () => {
    answerAll(() => envelope(null))
    // Seeded with two participants, so the empty list can only come from the null answer.
    const { store } = createRecordingStore({
      homestack: { ...homestackInitialState, userMessage: [1, 2] },
    })
    await store.dispatch(H.getUserMessage(501))
    expect(store.getState().homestack.userMessage).toEqual([])
  })
})

describe('the message selectors', () => {
  const stateWith = (messageTicket: unknown) => ({
    homestack: { ...homestackInitialState, messageTicket: messageTicket as never },
  })
  // Holds a null entry and a message in folder 1, which belong to neither list, so both selectors
  // must skip them.
  const feed = {
    tblMessage: [
      { id: 1, position: 0 },
      { id: 2, position: 2 },
      { id: 3, position: 1 },
      { id: 4, position: 0 },
      null,
    ],
  }

  test('split the feed into the inbox (folder 0) and the guides (folder 2), in order', () => {
    const state = stateWith(feed)
    expect(selectInbox(state).map(m => m.id)).toEqual([1, 4])
    expect(selectGuides(state).map(m => m.id)).toEqual([2])
    // The same state must give the same array. A fresh one on each call would look like a change
    // to useSelector and cause needless renders.
    expect(selectInbox(state)).toBe(selectInbox(state))
  })

  test.each([null, {}, { tblMessage: 'none' }])('give empty lists for the feed %p', ticket => {
    expect(selectInbox(stateWith(ticket))).toEqual([])
    expect(selectGuides(stateWith(ticket))).toEqual([])
  })
})

describe('the challenge list', () => {
  const active = [{ Challenge: { id: 1, newType: 300 } }]
  const closed = [{ Challenge: { id: 2, newType: 300 } }]

  // The request for active challenges is sent first and held back, the one for closed challenges
  // overtakes it, and only then is the first released. The list must stay with challenge 2, not
  // fall back to challenge 1.
  test('keeps the answer to the latest request when an older one arrives after it', async () => {
    let releaseActive: () => void = () => undefined
    // A promise runs its executor at once, so the real release function replaces the placeholder
    // before any request is made.
    const activeHeld = new Promise<void>(release => (releaseActive = release))
    answerAll(async seen => {
      if (seen.path.endsWith('active=true')) {
        await activeHeld
        return envelope(active)
      }
      return envelope(closed)
    })
    const { store } = createRecordingStore()

    const first = store.dispatch(H.getChallengeList(true))
    const second = store.dispatch(H.getChallengeList(false))
    await expect(second).resolves.toEqual(closed)
    releaseActive()

    // The late answer still settles its own caller, and the request flag.
    await expect(first).resolves.toEqual(active)
    expect(store.getState().homestack).toMatchObject({ challengeList: closed, isFetching: false })
  })

  // The counterpart of the case above: a guard against late answers must not block the newer one,
  // so the list ends with challenge 1.
  test('an answer in order replaces the list each time', async () => {
    answerAll(seen => envelope(seen.path.endsWith('active=true') ? active : closed))
    const { store } = createRecordingStore()
    await store.dispatch(H.getChallengeList(false))
    await store.dispatch(H.getChallengeList(true))
    expect(store.getState().homestack.challengeList).toEqual(active)
  })
})
