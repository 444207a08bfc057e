import * as v from 'valibot'

import type { ServiceAnswer, ServiceFailure } from '@/core/network/client'
import { decodeOrNull, listOf } from '@/core/records/schema'

// A record enters the store, and reaches its caller, only through its schema
// in src/core/records. Null is the "nothing yet" of every field and is stored
// as it comes (an absent Data counts as null); a Data of another kind than
// the call's record or list fails the call, keeping what was stored.

type Schema = v.GenericSchema

function badShape(answer: ServiceAnswer, expected: string): ServiceFailure {
  return {
    kind: 'bad-shape',
    status: null,
    // The service client keeps a digest of the whole answer.
    answer: null,
    message: `The answer's Data is not ${expected}`,
  }
}

function dataOrNull<S extends Schema>(schema: S, expected: string) {
  return (answer: ServiceAnswer): v.InferOutput<S> | null => {
    const data = answer.Data ?? null
    if (data === null) return null
    const result = v.safeParse(schema, data)
    if (!result.success) throw badShape(answer, expected)
    return result.output
  }
}

/** The answer's Data read as the record `schema`, or null. */
export function recordOrNull<S extends Schema>(schema: S) {
  return dataOrNull(schema, 'a record')
}

/** The answer's Data read as a list of `item`, or null; unreadable entries are dropped. */
export function listOrNull<S extends Schema>(item: S) {
  return dataOrNull(listOf(item), 'a list')
}

/** A record that must carry the list `key`: without it the record cannot be stored. */
export function recordWithList<S extends Schema, K extends keyof v.InferOutput<S> & string>(
  schema: S,
  key: K,
) {
  return (answer: ServiceAnswer) => {
    const record = dataOrNull(schema, `a record with a ${key} list`)(answer)
    if (record?.[key] === undefined) throw badShape(answer, `a record with a ${key} list`)
    return record as v.InferOutput<S> & Required<Pick<v.InferOutput<S>, K>>
  }
}

/** The whole answer, its Data read by `schema`; a refusal's text or any other Data is null. */
export function answerWith<S extends Schema>(schema: S) {
  return (answer: ServiceAnswer): ServiceAnswer & { Data: v.InferOutput<S> | null } => ({
    ...answer,
    Data: decodeOrNull(schema, answer.Data),
  })
}
