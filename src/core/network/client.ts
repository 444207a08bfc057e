import type { UnknownAction } from '@reduxjs/toolkit'

import { formFiles } from '@/core/platform/formFiles'
import type { UploadFile } from '@/core/platform/types'
import { readDeviceId, readToken } from '@/core/session'

import { type EndpointKey, Endpoints } from './endpoints'

export type { UploadFile }

/** The answer of every call: {Message, Data, Code}. */
export type ServiceAnswer = {
  Message?: string | null
  Data?: unknown
  Code?: number | null
}

/**
 * Why a call failed. It travels into the store and to the crash reporter, so
 * it carries the status and the answer but never the request body, which
 * holds the access token.
 */
export type ServiceFailure = {
  kind: 'http' | 'offline' | 'not-json' | 'bad-shape' | 'storage'
  status: number | null
  answer: unknown
  message: string
}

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

function failure(
  kind: ServiceFailure['kind'],
  message: string,
  status: number | null = null,
  answer: unknown = null,
): ServiceFailure {
  return { kind, status, answer, message }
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

async function exchange(address: string, init: RequestInit): Promise<ServiceAnswer> {
  let response: Response
  let text: string
  try {
    response = await fetch(address, init)
    text = await response.text()
  } catch {
    throw failure('offline', 'The service could not be reached')
  }
  const parsed = parseJson(text)
  if (response.status < 200 || response.status > 299) {
    throw failure(
      'http',
      `The service answered with status ${response.status}`,
      response.status,
      parsed.ok ? parsed.value : text,
    )
  }
  if (!parsed.ok) throw failure('not-json', 'The answer is not JSON', response.status, text)
  if (!isAnswer(parsed.value)) {
    throw failure(
      'bad-shape',
      'The answer is not an answer envelope',
      response.status,
      parsed.value,
    )
  }
  return parsed.value
}

/** Sends one call of the service and returns its answer; throws a ServiceFailure. */
export async function sendCall(call: ServiceCall): Promise<ServiceAnswer> {
  const address = buildAddress(call.endpoint, call.query)
  if (call.method === 'GET') return exchange(address, { method: 'GET' })

  const envelope = await buildEnvelope(call.fields)
  if (call.files) {
    const form = new FormData()
    form.append('json', JSON.stringify(envelope))
    for (const { part, file } of call.files) await formFiles.append(form, part, file)
    // No Content-Type of our own: fetch writes the multipart one with its boundary.
    return exchange(address, { method: call.method, headers: call.headers, body: form })
  }
  return exchange(address, {
    method: call.method,
    headers: { 'Content-Type': 'application/json', ...call.headers },
    body: JSON.stringify(envelope),
  })
}

/** The sign-in posts send an envelope they built themselves. */
export function postEnvelope(
  endpoint: 'LOGIN' | 'SMS_VERIFICATION' | 'TERMS_OF_USE',
  body: Record<string, unknown>,
) {
  return exchange(Endpoints[endpoint], {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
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
    answer = await sendCall(call)
    if (actions) dispatch(actions.success(answer))
  } catch (error) {
    const reason = isServiceFailure(error)
      ? error
      : failure('bad-shape', error instanceof Error ? error.message : 'Unexpected answer')
    if (actions) dispatch(actions.failure(reason))
    if (kind === 'nothing') return undefined as Settled[K]
    throw reason
  }
  if (kind === 'nothing') return undefined as Settled[K]
  if (kind === 'data') return answer.Data as Settled[K]
  return answer as Settled[K]
}
