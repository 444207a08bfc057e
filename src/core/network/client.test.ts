/*
 * Drives the service client against msw, whose handlers record what was sent or choose what comes
 * back, while in-memory doubles stand for the two storages. The first groups send with sendCall
 * and check the body, address and headers that go out. The later groups use runCall, postEnvelope
 * or a store and check the dispatched actions, the settled promise and the failure record. Those
 * records must hold no credential and stay short, whatever the service answered.
 */
import { HttpResponse, http } from 'msw'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { server, url } from '@test/msw'

import { createAppStore } from '@/core/store/store'
import { onboardingActions } from '@/core/store/onboardingActions'

import {
  CALL_TIME_LIMIT_MS,
  type CallActions,
  postEnvelope,
  type ResultKind,
  runCall,
  sendCall,
  UPLOAD_TIME_LIMIT_MS,
} from './client'

/**
 * The overrides are spread last, so envelope({ Data: [] }) replaces Data and keeps the Message and
 * Code 100.
 */
const envelope = (body: Record<string, unknown> = {}) =>
  HttpResponse.json({ Message: 'Success', Data: null, Code: 100, ...body })

describe('the request envelope', () => {
  test('reads both credentials again for every call and puts the call fields after them', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(url('INIT'), async ({ request }) => {
        bodies.push(await request.json())
        return envelope()
      }),
    )
    credentialsDouble.seed({ '@token': 'first' })
    deviceStorageDouble.seed({ '@device_id': 'dev-1' })
    await sendCall({ method: 'POST', endpoint: 'INIT', fields: { AppVersion: '11.0.3' } })
    // Only the stored token changes between the two calls, so a client that remembered it would
    // send 'first' twice.
    credentialsDouble.seed({ '@token': 'second' })
    await sendCall({
      method: 'POST',
      endpoint: 'INIT',
      fields: { AppVersion: '11.0.3', Data: null },
    })

    expect(bodies).toEqual([
      { AccessToken: 'first', DeviceId: 'dev-1', AppVersion: '11.0.3' },
      { AccessToken: 'second', DeviceId: 'dev-1', AppVersion: '11.0.3', Data: null },
    ])
    // toEqual ignores the order of keys, so the order in the envelope needs this check of its own.
    expect(Object.keys(bodies[0] as object)).toEqual(['AccessToken', 'DeviceId', 'AppVersion'])
  })

  test('sends null credentials when nothing is stored and leaves absent fields out', async () => {
    let text = ''
    server.use(
      http.post(url('SHIFT'), async ({ request }) => {
        text = await request.text()
        return envelope()
      }),
    )
    await sendCall({
      method: 'POST',
      endpoint: 'SHIFT',
      fields: { SiteID: undefined, OpenShift: true },
    })
    // Compared as raw text because JSON.stringify drops an undefined field but writes null: SiteID
    // disappears while both credentials stay.
    expect(text).toBe('{"AccessToken":null,"DeviceId":null,"OpenShift":true}')
  })

  test('GET calls carry neither a body nor credentials', async () => {
    credentialsDouble.seed({ '@token': 'secret' })
    let seen: { body: string; search: string } | null = null
    server.use(
      http.get(url('GET_AVATARS'), async ({ request }) => {
        seen = { body: await request.text(), search: new URL(request.url).search }
        return envelope({ Data: [] })
      }),
    )
    // The token is stored, so its absence from the request means something: prepare returns for a
    // GET before it builds an envelope. The call passes no query, so the expected one is part of
    // the endpoint's address.
    await sendCall({ method: 'GET', endpoint: 'GET_AVATARS' })
    expect(seen).toEqual({ body: '', search: '?Type=avatar' })
  })
})

describe('the token store', () => {
  test('moves a token left in plain storage into the protected store, once', async () => {
    deviceStorageDouble.seed({ '@token': 'old-token' })
    const tokens: unknown[] = []
    server.use(
      http.post(url('INIT'), async ({ request }) => {
        tokens.push(((await request.json()) as { AccessToken: unknown }).AccessToken)
        return envelope()
      }),
    )
    // The second call has to find the token in the protected store, since plain storage no longer
    // holds it. The single remove in the write log shows that the move was not repeated.
    await sendCall({ method: 'POST', endpoint: 'INIT' })
    await sendCall({ method: 'POST', endpoint: 'INIT' })

    expect(tokens).toEqual(['old-token', 'old-token'])
    expect(credentialsDouble.snapshot()).toEqual({ '@token': 'old-token' })
    expect(deviceStorageDouble.snapshot()).not.toHaveProperty('@token')
    expect(deviceStorageDouble.writes()).toEqual([{ op: 'remove', key: '@token' }])
  })
})

describe('the address', () => {
  // Left unencoded, the last value would add a second approved parameter, and its "#" would cut
  // off everything after it as a fragment.
  test.each([
    ['digits', '0501234', '0501234'],
    [
      'a space and Hebrew letters',
      'חולצה כחולה',
      '%D7%97%D7%95%D7%9C%D7%A6%D7%94%20%D7%9B%D7%97%D7%95%D7%9C%D7%94',
    ],
    ['an ampersand and a hash', 'a&approved=true#x', 'a%26approved%3Dtrue%23x'],
  ])('encodes a query value with %s', async (_case, value, sent) => {
    let search = ''
    server.use(
      http.post(url('PRODUCT_SELL'), ({ request }) => {
        search = new URL(request.url).search
        return envelope()
      }),
    )
    // No prefix here names productID, so that part comes from the endpoint's address and the 7
    // completes it. Numbers and booleans are turned into text before they are encoded.
    await sendCall({
      method: 'POST',
      endpoint: 'PRODUCT_SELL',
      query: [
        ['', 7],
        ['&customerPhone=', value],
        ['&approved=', false],
      ],
    })
    expect(search).toBe(`?productID=7&customerPhone=${sent}&approved=false`)
  })
})

describe('multipart bodies', () => {
  test('send the "json" part first, then the pictures in order, without a hand-made boundary', async () => {
    credentialsDouble.seed({ '@token': 't' })
    let parts: Array<[string, string]> = []
    let contentType = ''
    server.use(
      http.post(url('UPDATE_MESSAGE'), async ({ request }) => {
        contentType = request.headers.get('content-type') ?? ''
        // React Native's FormData type lacks entries(); the one msw hands over has it.
        const form = (await request.formData()) as unknown as Iterable<[string, string | File]>
        // Pairs in an array keep the order of the parts, which the test is about. A picture is
        // reduced to its file name, so its content is not compared.
        parts = [...form].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : value.name,
        ])
        return envelope()
      }),
    )
    await sendCall({
      method: 'POST',
      endpoint: 'UPDATE_MESSAGE',
      fields: { MessageId: 3 },
      files: [
        {
          part: 'UserImage2',
          file: { name: 'UserImage2.jpg', type: 'image/jpeg', uri: 'file:///b' },
        },
        {
          part: 'UserImage4',
          file: { name: 'UserImage4.jpg', type: 'image/jpeg', uri: 'file:///d' },
        },
      ],
      headers: { Accept: 'application/json' },
    })
    // The boundary is chosen when the body is encoded, so a fixed Content-Type from the client
    // could not name it and the parts could not be told apart.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/)
    // The gap between 2 and 4 shows that part names come from the call and are not numbered by
    // position.
    expect(parts).toEqual([
      ['json', '{"AccessToken":"t","DeviceId":null,"MessageId":3}'],
      ['UserImage2', 'UserImage2.jpg'],
      ['UserImage4', 'UserImage4.jpg'],
    ])
  })
})

describe('result kinds', () => {
  const actions: CallActions = {
    request: () => ({ type: 'X_REQUEST' }),
    success: answer => ({ type: 'X_SUCCESS', payload: answer.Data }),
    failure: error => ({ type: 'X_FAILURE', error }),
  }

  // Hands back the promise without awaiting it, so a test can look at the actions while the call
  // is still under way; the array keeps filling until the call ends.
  function run(kind: ResultKind) {
    const dispatched: Array<{ type: string }> = []
    const promise = runCall(
      action => dispatched.push(action as { type: string }),
      { method: 'POST', endpoint: 'INIT' },
      kind,
      actions,
    )
    return { dispatched, promise }
  }

  // Functions rather than ready responses, because msw asks for an answer at every request and a
  // response body can be read only once.
  const answers = {
    success: () => envelope({ Data: { id: 1 } }),
    // This has status 200 and a well-formed envelope. The client does not judge Code or Message,
    // so the table below expects SUCCESS for it.
    refusal: () => HttpResponse.json({ Message: 'Refused', Data: 'no', Code: 7 }),
    'status 500': () => HttpResponse.json({ Message: 'Oops' }, { status: 500 }),
    'a dropped connection': () => HttpResponse.error(),
    'an HTML body': () => new HttpResponse('<html>busy</html>', { status: 200 }),
    'a JSON list': () => HttpResponse.json([1, 2]),
  }
  type Case = keyof typeof answers

  test('the REQUEST action is in the store when dispatch returns', () => {
    server.use(http.post(url('INIT'), answers.success))
    // Nothing is awaited before the check, because runCall dispatches REQUEST ahead of its first
    // await. Returning the promise keeps the test open until the call has ended.
    const { dispatched, promise } = run('data')
    expect(dispatched).toEqual([{ type: 'X_REQUEST' }])
    return promise
  })

  // The last row shows the rule for 'nothing': a failed call still resolves, with undefined, and
  // only the FAILURE action tells of it.
  test.each<[Case, ResultKind, string, unknown]>([
    ['success', 'nothing', 'X_SUCCESS', undefined],
    ['success', 'data', 'X_SUCCESS', { id: 1 }],
    ['success', 'answer', 'X_SUCCESS', { Message: 'Success', Data: { id: 1 }, Code: 100 }],
    ['refusal', 'data', 'X_SUCCESS', 'no'],
    ['refusal', 'answer', 'X_SUCCESS', { Message: 'Refused', Data: 'no', Code: 7 }],
    ['status 500', 'nothing', 'X_FAILURE', undefined],
  ])('%s with the %s kind dispatches %s and resolves', async (answer, kind, type, resolved) => {
    server.use(http.post(url('INIT'), answers[answer]))
    const { dispatched, promise } = run(kind)
    await expect(promise).resolves.toEqual(resolved)
    expect(dispatched.map(a => a.type)).toEqual(['X_REQUEST', type])
  })

  // The status is null only when no response arrived. The HTML body fails to parse, while the list
  // parses but is not an envelope, so the two get different kinds at the same status 200.
  test.each<[Case, string, number | null]>([
    ['status 500', 'http', 500],
    ['a dropped connection', 'offline', null],
    ['an HTML body', 'not-json', 200],
    ['a JSON list', 'bad-shape', 200],
  ])(
    '%s dispatches FAILURE and rejects the data and answer kinds',
    async (answer, kind, status) => {
      server.use(http.post(url('INIT'), answers[answer]))
      for (const resultKind of ['data', 'answer'] as const) {
        const { dispatched, promise } = run(resultKind)
        await expect(promise).rejects.toMatchObject({ kind, status })
        expect(dispatched.map(a => a.type)).toEqual(['X_REQUEST', 'X_FAILURE'])
      }
    },
  )

  test('a failure record carries the status and answer but not the request body', async () => {
    credentialsDouble.seed({ '@token': 'secret-token' })
    server.use(http.post(url('INIT'), answers['status 500']))
    const { dispatched, promise } = run('data')
    // The rejection is expected and dropped here; the record under test is the one given to the
    // failure action, which follows REQUEST at index 1.
    await promise.catch(() => undefined)
    const failure = (dispatched[1] as unknown as { error: unknown }).error
    expect(failure).toEqual({
      kind: 'http',
      status: 500,
      answer: { Message: 'Oops' },
      message: expect.any(String),
    })
    expect(JSON.stringify(failure)).not.toContain('secret-token')
  })

  test('unreadable storage fails the call without sending it', async () => {
    // Storage is read after REQUEST has been dispatched and before fetch, so the call still has to
    // end with a FAILURE.
    credentialsDouble.failWith(new Error('keychain locked'))
    const { dispatched, promise } = run('data')
    await expect(promise).rejects.toMatchObject({ kind: 'storage' })
    expect(dispatched.map(a => a.type)).toEqual(['X_REQUEST', 'X_FAILURE'])
  })
})

describe('a service that echoes the request in its error answers', () => {
  const TOKEN = 'secret-token-77'
  // The code check as the sign-in screens send it.
  const CODE_CHECK_BODY = {
    AccessToken: '',
    DeviceId: 'device-42',
    Data: {
      MobilePhone: '521234567',
      MobilePhone_CountryCode: '972',
      DeviceId: 'device-42',
      appSourceID: '1',
      key: '13579',
    },
  }
  // The values expectClean searches for. The country code and appSourceID are not among them, so a
  // record may keep those.
  const CREDENTIALS = [TOKEN, 'device-42', '521234567', '13579']
  // That is 10,485,760 characters against the limit of 1000 in expectClean, so a record that kept
  // the answer whole would fail by its length alone.
  const PADDING = 'x'.repeat(10 * 1024 * 1024)

  // The three take different paths: a parsed body with an error status, unparsed text with an
  // error status, and status 200 with padding that stops the text from being JSON.
  const echoes = {
    'a JSON refusal quoting the body': (text: string) =>
      HttpResponse.json(
        { Message: 'Bad request', Code: 7, Request: JSON.parse(text) },
        { status: 400 },
      ),
    'a 10 MB HTML page quoting the body': (text: string) =>
      new HttpResponse(`<html><pre>${text}</pre>${PADDING}</html>`, { status: 500 }),
    'a 10 MB text answered with 200': (text: string) =>
      new HttpResponse(`${text}${PADDING}`, { status: 200 }),
  }

  function echo(respond: (text: string) => Response) {
    // Matches every method and address, so the same echo serves whichever endpoint a test calls.
    server.use(http.all('*', async ({ request }) => respond(await request.text())))
  }

  function expectClean(record: unknown) {
    // Searching the serialised record finds a credential in any field and at any depth, even
    // inside a longer text.
    const text = JSON.stringify(record)
    for (const credential of CREDENTIALS) expect(text).not.toContain(credential)
    expect(text.length).toBeLessThan(1000)
  }

  test.each(Object.entries(echoes))(
    '%s leaves no credential in the store',
    async (_case, respond) => {
      credentialsDouble.seed({ '@token': TOKEN })
      deviceStorageDouble.seed({ '@device_id': 'device-42' })
      echo(respond)
      const store = createAppStore()
      await expect(store.dispatch(onboardingActions.getUserData())).rejects.toBeDefined()
      // Needed before expectClean, which a null error would pass: it serialises to four characters
      // with no credential in them.
      expect(store.getState().onboarding.error).not.toBeNull()
      expectClean(store.getState().onboarding.error)
    },
  )

  test.each(Object.entries(echoes))(
    '%s leaves no credential in a sign-in failure',
    async (_case, respond) => {
      // Nothing is stored in this test, because postEnvelope takes the values to hide from the
      // body it is given.
      echo(respond)
      // If the post resolved, its answer would land in this variable too; the check for a kind
      // catches that.
      const failure = await postEnvelope('SMS_VERIFICATION', CODE_CHECK_BODY).catch(error => error)
      expect(failure).toMatchObject({ kind: expect.any(String) })
      expectClean(failure)
    },
  )

  test('an answer the creator cannot take in is kept as a digest, whatever it threw', async () => {
    credentialsDouble.seed({ '@token': TOKEN })
    server.use(
      http.post(url('INIT'), () =>
        HttpResponse.json({ Message: 'Success', Data: { AccessToken: TOKEN, list: PADDING } }),
      ),
    )
    const failures: unknown[] = []
    const actions: CallActions = {
      request: () => ({ type: 'X_REQUEST' }),
      success: answer => {
        // A decoder whose error quotes the value it refused.
        throw new TypeError(`Unexpected ${JSON.stringify(answer.Data)}`)
      },
      failure: error => {
        failures.push(error)
        return { type: 'X_FAILURE' }
      },
    }
    // runCall replaces the thrown error with a record of its own. Of the error only the name
    // TypeError is kept, and the short Message survives in the answer's digest.
    await expect(
      runCall(() => undefined, { method: 'POST', endpoint: 'INIT' }, 'data', actions),
    ).rejects.toMatchObject({ kind: 'bad-shape', answer: { Message: 'Success' } })
    // The creator's error is rethrown into the same catch that handles transport failures, so
    // FAILURE must be built once, not twice.
    expect(failures).toHaveLength(1)
    expectClean(failures[0])
  })
})

describe('a service that never answers', () => {
  // Limits of one and three minutes are reached by moving a fake clock; real timers are put back
  // for whatever runs next.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const photo = {
    part: 'file',
    file: { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a' },
  } as const

  test.each([
    ['a JSON call', { method: 'POST', endpoint: 'INIT' } as const, CALL_TIME_LIMIT_MS],
    ['a GET call', { method: 'GET', endpoint: 'GET_AVATARS' } as const, CALL_TIME_LIMIT_MS],
    [
      'an upload',
      { method: 'POST', endpoint: 'UPDATE_USER_IMAGE', files: [photo] } as const,
      UPLOAD_TIME_LIMIT_MS,
    ],
  ])(
    '%s is abandoned at its time limit as a time-out, and not sent again',
    async (_case, call, limitMs) => {
      let sent = 0
      server.use(
        http.all('*', () => {
          sent += 1
          // This promise does not settle, so only the client's own abort can end the call.
          return new Promise<Response>(() => undefined)
        }),
      )
      const dispatched: Array<{ type: string; error?: unknown }> = []
      let settled: unknown = 'pending'
      // Awaiting here would hang, as the clock moves only further down. settled keeps 'pending'
      // until the rejection replaces it.
      void runCall(action => dispatched.push(action as { type: string }), call, 'data', {
        request: () => ({ type: 'X_REQUEST' }),
        success: () => ({ type: 'X_SUCCESS' }),
        failure: error => ({ type: 'X_FAILURE', error }),
      }).catch(error => (settled = error))

      // The async form also lets promise callbacks run, which the call needs to get as far as
      // fetch. For the 60,000 ms limit the call is still open at 59,999 ms and fails one
      // millisecond later.
      await jest.advanceTimersByTimeAsync(limitMs - 1)
      expect(settled).toBe('pending')
      await jest.advanceTimersByTimeAsync(1)
      expect(settled).toMatchObject({ kind: 'timeout', status: null, answer: null })
      expect(dispatched.map(action => action.type)).toEqual(['X_REQUEST', 'X_FAILURE'])

      // Two further limits pass, giving a retry time to show; the count of requests must stay at
      // 1.
      await jest.advanceTimersByTimeAsync(limitMs * 2)
      expect(sent).toBe(1)
    },
  )

  test('a sign-in post is abandoned after 60 s too', async () => {
    server.use(http.post(url('LOGIN'), () => new Promise<Response>(() => undefined)))
    let settled: unknown = 'pending'
    // postEnvelope bypasses prepare and sets its time limit itself, so the table above does not
    // cover it.
    postEnvelope('LOGIN', {}).catch(error => (settled = error))
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS)
    expect(settled).toMatchObject({ kind: 'timeout' })
  })
})
