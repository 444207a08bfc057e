import type { UnknownAction } from '@reduxjs/toolkit'

import { formFiles } from '@/core/platform/formFiles'
import type { UploadFile } from '@/core/platform/types'
import { readDeviceId, readToken } from '@/core/session'

import { type EndpointKey, Endpoints } from './endpoints'
import {
  credentialValues,
  digestAnswer,
  type FailureAnswer,
  MESSAGE_LENGTH,
  shortText,
} from './failureRecord'

export type { UploadFile }

/** The answer of every call: {Message, Data, Code}. */
export type ServiceAnswer = {
  Message?: string | null
  Data?: unknown
  Code?: number | null
}

export type FailureKind = 'http' | 'offline' | 'not-json' | 'bad-shape' | 'storage' | 'timeout'

/**
 * Why a call failed. It travels into the store and to the crash reporter, so
 * it carries the status and a digest of the answer, with every credential
 * hidden, but never the request body, which holds the access token.
 */
export type ServiceFailure = {
  kind: FailureKind
  status: number | null
  answer: FailureAnswer | null
  message: string
}

export type { FailureAnswer }

/**
 * How long a call may go without its answer before it is abandoned. Android's
 * networking has no limit of its own, so a stalled network would otherwise
 * keep a screen's overlay up for good.
 */
export const CALL_TIME_LIMIT_MS = 60_000
/** Pictures take longer to send. */
export const UPLOAD_TIME_LIMIT_MS = 180_000

/** One piece of an address's query text: a fixed prefix and the value that follows it. */
export type QueryPart = readonly [prefix: string, value: string | number | boolean]

export type FilePart = { part: string; file: UploadFile }

export type ServiceCall =
  | { method: 'GET'; endpoint: EndpointKey; query?: readonly QueryPart[] }
  | {
      method: 'POST' | 'DELETE'
      endpoint: EndpointKey
      query?: readonly QueryPart[]
      /** The call's own fields, placed after the credentials. */
      fields?: Record<string, unknown>
      /** Present for a multipart body: the "json" part comes first, then these, in order. */
      files?: readonly FilePart[]
      headers?: Record<string, string>
    }

export const SUCCESS_MESSAGE = 'Success'
export const ACCEPTED_CODE = 100

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'kind' in value &&
    'message' in value &&
    'status' in value
  )
}

const FAILURE_KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'http',
  'offline',
  'not-json',
  'bad-shape',
  'storage',
  'timeout',
])

/** `answer` is what came back, parsed or as text; only its digest is kept. */
function failure(
  kind: FailureKind,
  message: string,
  status: number | null = null,
  answer: unknown = null,
  secrets: readonly string[] = [],
): ServiceFailure {
  return { kind, status, answer: digestAnswer(answer, secrets), message }
}

/**
 * The endpoint's address followed by the call's query text. Every value is
 * percent-encoded here, the one place addresses are built: typed text such as
 * an audit id with "&" or "#" would otherwise change which parameters the
 * service receives.
 */
export function buildAddress(endpoint: EndpointKey, query: readonly QueryPart[] = []) {
  return query.reduce(
    (address, [prefix, value]) => address + prefix + encodeURIComponent(String(value)),
    Endpoints[endpoint] as string,
  )
}

/** {AccessToken, DeviceId, ...fields}, with both credentials read from storage again. */
export async function buildEnvelope(fields: Record<string, unknown> = {}) {
  let AccessToken: string | null
  let DeviceId: string | null
  try {
    AccessToken = await readToken()
    DeviceId = await readDeviceId()
  } catch {
    throw failure('storage', 'Device storage could not be read')
  }
  return { AccessToken, DeviceId, ...fields }
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

function isAnswer(value: unknown): value is ServiceAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const { Message, Code } = value as Record<string, unknown>
  const messageOk = Message === undefined || Message === null || typeof Message === 'string'
  const codeOk = Code === undefined || Code === null || typeof Code === 'number'
  return messageOk && codeOk
}

/** One request ready to go, with the credential values it carries. */
type Exchange = {
  address: string
  init: RequestInit
  timeLimitMs: number
  secrets: readonly string[]
}

/**
 * Sends one request and reads its answer. A request still without its whole
 * answer after its time limit is abandoned and fails as a time-out; like every
 * failure it is not retried.
 */
async function exchange({ address, init, timeLimitMs, secrets }: Exchange): Promise<ServiceAnswer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeLimitMs)
  let received: { response: Response; text: string } | null = null
  try {
    const response = await fetch(address, { ...init, signal: controller.signal })
    received = { response, text: await response.text() }
  } catch {
    // Told apart below.
  } finally {
    clearTimeout(timer)
  }
  // Whatever the transport made of the abandoned call, it had no answer in time.
  if (controller.signal.aborted) {
    throw failure('timeout', `The service did not answer within ${timeLimitMs / 1000} s`)
  }
  if (!received) throw failure('offline', 'The service could not be reached')
  const { response, text } = received
  const { status } = response
  const parsed = parseJson(text)
  if (status < 200 || status > 299) {
    const answer = parsed.ok ? parsed.value : text
    throw failure('http', `The service answered with status ${status}`, status, answer, secrets)
  }
  if (!parsed.ok) throw failure('not-json', 'The answer is not JSON', status, text, secrets)
  if (!isAnswer(parsed.value)) {
    const message = 'The answer is not an answer envelope'
    throw failure('bad-shape', message, status, parsed.value, secrets)
  }
  return parsed.value
}

// The query's own name for each value, as in "&customerPhone=".
const QUERY_NAME = /([A-Za-z_][A-Za-z0-9_]*)=$/

function querySecrets(query: readonly QueryPart[] = []) {
  return credentialValues(
    Object.fromEntries(query.map(([prefix, value]) => [QUERY_NAME.exec(prefix)?.[1] ?? '', value])),
  )
}

async function prepare(call: ServiceCall): Promise<Exchange> {
  const address = buildAddress(call.endpoint, call.query)
  const fromQuery = querySecrets(call.query)
  if (call.method === 'GET') {
    const init = { method: 'GET' }
    return { address, init, timeLimitMs: CALL_TIME_LIMIT_MS, secrets: fromQuery }
  }

  const envelope = await buildEnvelope(call.fields)
  const secrets = [...fromQuery, ...credentialValues(envelope)]
  if (call.files) {
    const form = new FormData()
    form.append('json', JSON.stringify(envelope))
    for (const { part, file } of call.files) await formFiles.append(form, part, file)
    // No Content-Type of our own: fetch writes the multipart one with its boundary.
    const init = { method: call.method, headers: call.headers, body: form }
    return { address, init, timeLimitMs: UPLOAD_TIME_LIMIT_MS, secrets }
  }
  const init = {
    method: call.method,
    headers: { 'Content-Type': 'application/json', ...call.headers },
    body: JSON.stringify(envelope),
  }
  return { address, init, timeLimitMs: CALL_TIME_LIMIT_MS, secrets }
}

/** Sends one call of the service and returns its answer; throws a ServiceFailure. */
export async function sendCall(call: ServiceCall): Promise<ServiceAnswer> {
  return exchange(await prepare(call))
}

/** The sign-in posts send an envelope they built themselves. */
export function postEnvelope(
  endpoint: 'LOGIN' | 'SMS_VERIFICATION' | 'TERMS_OF_USE',
  body: Record<string, unknown>,
) {
  return exchange({
    address: Endpoints[endpoint],
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    timeLimitMs: CALL_TIME_LIMIT_MS,
    secrets: credentialValues(body),
  })
}

/**
 * The record of an answer that its creator could not take in. Whatever the
 * creator threw is made into a failure record here, so no decoder can put the
 * answer into the store or the crash reporter whole.
 */
function unreadable(error: unknown, answer: ServiceAnswer, secrets: readonly string[]) {
  if (!isServiceFailure(error)) {
    const name = error instanceof Error ? error.name : typeof error
    // The error's own text may quote the answer, so only its name is kept.
    return failure('bad-shape', `The answer could not be read (${name})`, null, answer, secrets)
  }
  const kind = FAILURE_KINDS.has(error.kind) ? error.kind : 'bad-shape'
  const message = shortText(String(error.message), MESSAGE_LENGTH, secrets)
  const status = typeof error.status === 'number' ? error.status : null
  return failure(kind, message, status, answer, secrets)
}

export type ResultKind = 'nothing' | 'data' | 'answer'

/** The three action creators of one request family. */
export type CallActions = {
  request: () => UnknownAction
  success: (answer: ServiceAnswer) => UnknownAction
  failure: (error: ServiceFailure) => UnknownAction
}

type Dispatch = (action: UnknownAction) => unknown

type Settled = { nothing: void; data: unknown; answer: ServiceAnswer }

/**
 * Runs one call the way every action creator does: REQUEST at once, the call,
 * then SUCCESS or FAILURE, and the promise settled by the call's result kind.
 * A success action that cannot be built from the answer ends the call as a
 * failure, leaving the stored data as it was.
 */
export async function runCall<K extends ResultKind>(
  dispatch: Dispatch,
  call: ServiceCall,
  kind: K,
  actions?: CallActions,
): Promise<Settled[K]> {
  if (actions) dispatch(actions.request())
  let answer: ServiceAnswer
  try {
    const prepared = await prepare(call)
    answer = await exchange(prepared)
    if (actions) {
      let success: UnknownAction
      try {
        success = actions.success(answer)
      } catch (error) {
        throw unreadable(error, answer, prepared.secrets)
      }
      dispatch(success)
    }
  } catch (error) {
    const reason = isServiceFailure(error)
      ? error
      : failure('bad-shape', 'The call ended unexpectedly')
    if (actions) dispatch(actions.failure(reason))
    if (kind === 'nothing') return undefined as Settled[K]
    throw reason
  }
  if (kind === 'nothing') return undefined as Settled[K]
  if (kind === 'data') return answer.Data as Settled[K]
  return answer as Settled[K]
}
