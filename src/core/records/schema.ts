// The decoding every service record goes through before a screen sees it. The
// service is outside input: a field of the wrong type counts as absent, an
// entry of a list that is not a usable record is dropped, and the rest of the
// record is kept, so a bad answer makes a screen show less but never crash.
import * as v from 'valibot'

type Schema = v.GenericSchema
type Entries = Record<string, Schema>

type Flat<T> = { [K in keyof T]: T[K] } & {}

/** A record's fields: those named required always hold their type, every other may be absent. */
export type LenientOutput<E extends Entries, R extends keyof E> = Flat<
  { [K in R]: v.InferOutput<E[K]> } & { [K in Exclude<keyof E, R>]?: v.InferOutput<E[K]> }
>

function withoutAbsent(record: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined))
}

/**
 * A record of the service. A field whose value has the wrong type is left out
 * as if it had not been sent. The `required` fields are the record's identity:
 * a record without them cannot be used, so it fails (and a list drops it).
 * Fields the schema does not name are left out, so nothing reaches a screen
 * unchecked.
 */
export function lenient<E extends Entries, R extends keyof E & string = never>(
  entries: E,
  required: readonly R[] = [],
): v.GenericSchema<unknown, LenientOutput<E, R>> {
  const fields = Object.fromEntries(
    Object.entries(entries).map(([key, schema]) => [
      key,
      (required as readonly string[]).includes(key)
        ? schema
        : v.fallback(v.optional(schema), undefined),
    ]),
  )
  return v.pipe(v.object(fields), v.transform(withoutAbsent)) as unknown as v.GenericSchema<
    unknown,
    LenientOutput<E, R>
  >
}

/** A list of the service: entries that `item` cannot read (null ones included) are dropped. */
export function listOf<S extends Schema>(
  item: S,
): v.GenericSchema<unknown, Array<v.InferOutput<S>>> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(entries =>
      entries.flatMap(entry => {
        const result = v.safeParse(item, entry)
        return result.success ? [result.output] : []
      }),
    ),
  )
}

/** An id the service sends as a number or as its text. */
export const numberOrText = v.union([v.number(), v.string()])

/**
 * An amount the service sends as a number or as its text ("1500.00"), read as
 * a number, so that amounts compare by value: as texts "900" sorts above "1000".
 * A text that is no number is not an amount.
 */
export const amount = v.union([
  v.number(),
  v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
])

/** A value `schema` reads, or null for a value it cannot read. */
export function decodeOrNull<S extends Schema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(schema, value)
  return result.success ? result.output : null
}
