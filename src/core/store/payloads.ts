import type { ServiceAnswer, ServiceFailure } from '@/core/network/client'

// The store keeps what the service sent, read by field name; these checks only
// make sure that a field meant for a record or a list never receives a text or
// a number, which the screens would then take apart. Null is the "nothing yet"
// of every field and is stored as it comes; an absent Data counts as null.

function badShape(answer: ServiceAnswer, expected: string): ServiceFailure {
  return {
    kind: 'bad-shape',
    status: null,
    // The service client keeps a digest of the whole answer.
    answer: null,
    message: `The answer's Data is not ${expected}`,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The answer's Data as a record, or null; any other value fails the call. */
export function recordOrNull<T>(answer: ServiceAnswer): T | null {
  const data = answer.Data ?? null
  if (data !== null && !isRecord(data)) throw badShape(answer, 'a record')
  return data as T | null
}

/** The answer's Data as a list, or null; any other value fails the call. */
export function listOrNull<T>(answer: ServiceAnswer): T[] | null {
  const data = answer.Data ?? null
  if (data !== null && !Array.isArray(data)) throw badShape(answer, 'a list')
  return data as T[] | null
}

/** A record that must carry a list under `key`: options without it cannot be stored. */
export function recordWithList<T>(answer: ServiceAnswer, key: string): T {
  const data = answer.Data
  if (!isRecord(data) || !Array.isArray(data[key])) {
    throw badShape(answer, `a record with a ${key} list`)
  }
  return data as T
}
