/*
 * Runs each entry of ACTION_CALLS through a recording store and compares the request, the actions,
 * the promise and the state with what the entry says. The fixed cases cover an accepted answer, a
 * refusal and a status 500; a property test then feeds random malformed answers to the same calls.
 * The expectations come from the table, so a wrong entry fails here just as a wrong action creator
 * does.
 */
import * as fc from 'fast-check'
import { HttpResponse } from 'msw'

import { isServiceFailure } from '@/core/network/client'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { ACTION_CALLS, type ActionCall } from '@test/actionCalls'
import { answerAll, envelope } from '@test/service'
import { BEFORE, createRecordingStore, storeWithMarkers } from '@test/store'

import type { RootState } from './store'

/**
 * Gives undefined for an entry without a field; the cast is needed because the key is known only
 * at run time.
 */
const fieldOf = (state: RootState, call: ActionCall) =>
  call.field && (state[call.slice] as Record<string, unknown>)[call.field.key]

beforeEach(() => {
  // The token is already in the protected store, so readToken returns it at once and its move from
  // plain storage plays no part here.
  credentialsDouble.seed({ '@token': 'token-1' })
  deviceStorageDouble.seed({ '@device_id': 'device-1' })
})

describe.each(ACTION_CALLS.map(call => [call.name, call] as const))('%s', (_name, call) => {
  test('sends its request with the stored credentials first', async () => {
    const seen = answerAll(() => envelope(call.data))
    const { store } = createRecordingStore()
    await store.dispatch(call.run())

    expect(seen).toHaveLength(1)
    const [request] = seen
    expect(request).toMatchObject({ method: call.method, path: call.path })
    if (call.body === null) {
      expect(request?.body).toBeNull()
    } else {
      expect(request?.body).toEqual({ AccessToken: 'token-1', DeviceId: 'device-1', ...call.body })
      // toEqual ignores the order of keys, so the two credentials coming first needs a check of
      // its own.
      expect(Object.keys(request?.body ?? {}).slice(0, 2)).toEqual(['AccessToken', 'DeviceId'])
    }
    expect(request?.files).toEqual(call.files ?? null)
  })

  // A refusal is a success at this level: it dispatches SUCCESS and resolves, and the caller tells
  // it apart by Message or Code.
  test.each([
    ['an accepted answer', 'Success', 100],
    ['a refusal', 'Not allowed', 7],
  ])('takes %s as a success', async (_case, Message, Code) => {
    answerAll(() => envelope(call.data, Message, Code))
    const { store, actions } = createRecordingStore()
    const before = store.getState()
    const answer = { Message, Data: call.data, Code }

    const result = await store.dispatch(call.run())

    // The types stand in the order REQUEST, SUCCESS, FAILURE, so the first two are expected; an
    // entry without types must dispatch nothing.
    expect(actions).toEqual(call.types?.slice(0, 2) ?? [])
    // The kind picks the expected result: "nothing" gives undefined, "data" the Data alone,
    // "answer" the whole envelope.
    const resolved = { nothing: undefined, data: call.data, answer }[call.kind]
    expect(result).toEqual(resolved)
    const after = store.getState()
    if (!call.types) expect(after).toBe(before)
    else expect(after[call.slice]).toMatchObject({ isFetching: false, error: null })
    if (call.field) {
      expect(fieldOf(after, call)).toEqual(call.field.holds === 'data' ? call.data : answer)
    }
  })

  test('takes a status 500 as a failure and keeps what was stored', async () => {
    answerAll(() => HttpResponse.json({ Message: 'Oops' }, { status: 500 }))
    const { store, actions } = storeWithMarkers()
    const before = store.getState()

    const settled = store.dispatch(call.run())

    // A call of the "nothing" kind resolves even when it fails, so its failure shows only in the
    // actions and the slice's error.
    if (call.kind === 'nothing') await expect(settled).resolves.toBeUndefined()
    else await expect(settled).rejects.toMatchObject({ kind: 'http', status: 500 })
    const after = store.getState()
    if (!call.types) {
      expect(actions).toEqual([])
      expect(after).toBe(before)
      return
    }
    expect(actions).toEqual([call.types[0], call.types[2]])
    // toBe compares identity, so a FAILURE that replaced the marker with an equal value would fail
    // too.
    if (call.field) expect(fieldOf(after, call)).toBe(BEFORE)
    expect(after[call.slice]).toMatchObject({
      isFetching: false,
      error: { kind: 'http', status: 500, answer: { Message: 'Oops' } },
    })
  })
})

/**
 * A plain description rather than a ready response, so that fast-check can shrink and print a
 * failing case, and respond can build a new response for it.
 */
type WrongAnswer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'html'; status: number }
  | { kind: 'dropped' }

/** The sample Data spoilt the ways a service gets it wrong: numbers as texts, fields missing. */
function spoilt(sample: unknown): unknown[] {
  // The replacer also reaches nested values: { id: 5, tags: [1] } becomes { id: '5', tags: ['1']
  // }. A missing sample becomes null, as JSON.stringify(undefined) gives no text to parse.
  const textNumbers = JSON.parse(
    JSON.stringify(sample ?? null, (_key, value) =>
      typeof value === 'number' ? `${value}` : value,
    ),
  )
  // The first entry stands for a whole list; an empty list yields no record, and so no variants
  // with a missing field.
  const record = Array.isArray(sample) ? sample[0] : sample
  const missing =
    record && typeof record === 'object'
      ? Object.keys(record).map(key => {
          // One variant for each top-level key: { a, b } gives { b } and { a }, each wrapped in a
          // list again if the sample was one.
          const { [key]: _dropped, ...rest } = record as Record<string, unknown>
          return Array.isArray(sample) ? [rest] : rest
        })
      : []
  return [textNumbers, ...missing, [null, 'x'], {}]
}

function wrongAnswers(call: ActionCall): fc.Arbitrary<WrongAnswer> {
  const data = fc.oneof(fc.constantFrom(...spoilt(call.data)), fc.jsonValue({ maxDepth: 2 }))
  // With no required keys each of the three fields may be absent, so the envelopes range from {}
  // to a complete one.
  const inEnvelope = fc.record(
    {
      Message: fc.oneof(fc.constant('Success'), fc.string(), fc.integer(), fc.constant(null)),
      Code: fc.oneof(fc.constant(100), fc.integer(), fc.string()),
      Data: fc.oneof(fc.constant(null), data),
    },
    { requiredKeys: [] },
  )
  return fc.oneof(
    inEnvelope.map(body => ({ kind: 'json' as const, status: 200, body })),
    fc.jsonValue({ maxDepth: 2 }).map(body => ({ kind: 'json' as const, status: 200, body })),
    fc.constantFrom(200, 500).map(status => ({ kind: 'html' as const, status })),
    fc
      .record({ status: fc.constantFrom(400, 401, 404, 500, 502, 503), body: inEnvelope })
      .map(({ status, body }) => ({ kind: 'json' as const, status, body })),
    fc.constant({ kind: 'dropped' as const }),
  )
}

function respond(answer: WrongAnswer) {
  // This is a failure of the connection itself, without any status or body.
  if (answer.kind === 'dropped') return HttpResponse.error()
  if (answer.kind === 'html') {
    return new HttpResponse('<html><body>שגיאה</body></html>', {
      status: answer.status,
      headers: { 'Content-Type': 'text/html' },
    })
  }
  return HttpResponse.json(answer.body as never, { status: answer.status })
}

/** The fields besides isFetching and error that a call may change. */
function mayChange(call: ActionCall) {
  const keys = new Set(['isFetching', 'error'])
  if (call.field) keys.add(call.field.key)
  if (call.field?.key === 'bursingMessages1') keys.add('messageCategory')
  // The list's REQUEST already stores its request id in this second field, so it changes even when
  // the answer fails.
  if (call.field?.key === 'challengeList') keys.add('challengeListRequest')
  return keys
}

describe('answers of the wrong shape', () => {
  test('never escape a call, and change nothing but the call’s own field', async () => {
    // The handler is installed once and reads this variable when a request arrives, so each run
    // must set it before dispatching.
    let current: WrongAnswer = { kind: 'dropped' }
    answerAll(() => respond(current))
    const cases = fc
      .constantFrom(...ACTION_CALLS)
      .chain(call => fc.tuple(fc.constant(call), wrongAnswers(call)))

    await fc.assert(
      fc.asyncProperty(cases, async ([call, answer]) => {
        current = answer
        const { store, actions, thrown } = storeWithMarkers()
        const before = store.getState()

        // Both endings become plain values, so a rejection can be examined below instead of ending
        // the run.
        const outcome = await store.dispatch(call.run()).then(
          value => ({ resolved: true, value }),
          (reason: unknown) => ({ resolved: false, value: reason }),
        )

        expect(thrown).toEqual([])
        if (call.kind === 'nothing') expect(outcome).toEqual({ resolved: true, value: undefined })
        if (!outcome.resolved) {
          // A rejection must be the client's plain failure record; an Error here would mean that
          // an exception, such as a read from a missing field, had leaked out.
          expect(isServiceFailure(outcome.value)).toBe(true)
          expect(outcome.value).not.toBeInstanceOf(Error)
        }
        const after = store.getState()
        if (!call.types) {
          expect(actions).toEqual([])
          expect(after).toBe(before)
          return
        }
        // Only the first action is certain: a malformed answer may end in SUCCESS or in FAILURE,
        // depending on what decoding makes of it.
        expect(actions).toHaveLength(2)
        expect(actions[0]).toBe(call.types[0])
        const other = call.slice === 'onboarding' ? 'homestack' : 'onboarding'
        expect(after[other]).toBe(before[other])
        const allowed = mayChange(call)
        const sliceBefore = before[call.slice] as Record<string, unknown>
        const sliceAfter = after[call.slice] as Record<string, unknown>
        for (const key of Object.keys(sliceBefore).filter(key => !allowed.has(key))) {
          // The key is compared along with the value so that a failing run names the field.
          expect([key, sliceAfter[key]]).toEqual([key, sliceBefore[key]])
        }
        expect(sliceAfter.isFetching).toBe(false)
      }),
      { numRuns: 400 },
    )
  })
})
