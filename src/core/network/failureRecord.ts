// A failure record travels into the store and to the crash reporter, so it
// keeps only what tells a failure apart: the answer's Message and Code, and a
// short excerpt of the rest. Services that echo the request in an error answer
// would otherwise put the access token, the phone number or the SMS code
// there, and an HTML error page of megabytes would be kept whole.

/** What a failure record keeps of the service's answer. */
export type FailureAnswer = { Message?: string; Code?: number; excerpt?: string }

export const EXCERPT_LENGTH = 200
export const MESSAGE_LENGTH = 200
const HIDDEN = '[hidden]'

// The fields the calls send that hold a credential or say who someone is,
// compared without case.
const CREDENTIAL_NAMES = [
  'AccessToken',
  'DeviceId',
  'key',
  'MobilePhone',
  'PhoneNumber',
  'customerPhone',
  'customerID',
  'Email',
  'BirthDay',
  'firstName',
  'lastName',
  'UserClientID',
  'PushToken',
  'token',
  'password',
  'Authorization',
]
const CREDENTIAL_SET = new Set(CREDENTIAL_NAMES.map(name => name.toLowerCase()))

export function isCredentialName(name: string) {
  return CREDENTIAL_SET.has(name.toLowerCase())
}

// `name: value`, `name=value` and `"name":"value"` in text that is not JSON.
const NAMED_VALUE = new RegExp(
  `(^|[^A-Za-z0-9_])(${CREDENTIAL_NAMES.join('|')})(["']?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;<>"'}\\]]*)`,
  'gi',
)

// Shorter values would also hide ordinary numbers and words.
const SHORTEST_SECRET = 4

/**
 * The credential values one request carried: every text or number under a
 * credential's name, at any depth. A service may echo them in any form, so
 * they are also looked for as plain text.
 */
export function credentialValues(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) {
    for (const item of value) credentialValues(item, found)
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, item] of Object.entries(value)) {
      if (isCredentialName(name) && (typeof item === 'string' || typeof item === 'number')) {
        const text = String(item)
        if (text.length >= SHORTEST_SECRET) found.push(text)
      } else {
        credentialValues(item, found)
      }
    }
  }
  return found
}

/** Text with every value under a credential's name and every known credential hidden. */
export function hideCredentials(text: string, secrets: readonly string[] = []) {
  let hidden = text.replace(
    NAMED_VALUE,
    (_match, before: string, name: string, separator: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : ''
      return `${before}${name}${separator}${quote}${HIDDEN}${quote}`
    },
  )
  for (const secret of secrets) {
    if (secret.length >= SHORTEST_SECRET) hidden = hidden.split(secret).join(HIDDEN)
  }
  return hidden
}

/** A copy of a parsed answer with the values under a credential's name replaced. */
function withoutCredentials(value: unknown, depth = 0): unknown {
  // Deeper than this is cut off: the excerpt is short anyway.
  if (depth > 8) return HIDDEN
  if (Array.isArray(value)) return value.map(item => withoutCredentials(item, depth + 1))
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isCredentialName(name) ? HIDDEN : withoutCredentials(item, depth + 1),
    ]),
  )
}

/** At most `length` characters, cut before the credentials are looked for so a 10 MB text costs little. */
export function shortText(text: string, length: number, secrets: readonly string[] = []) {
  // A little more is read than kept, so a value cut at the edge is still found.
  const head = text.length > length * 2 ? text.slice(0, length * 2) : text
  const hidden = hideCredentials(head, secrets)
  return hidden.length > length ? `${hidden.slice(0, length - 1)}…` : hidden
}

function excerptOf(rest: unknown, secrets: readonly string[]) {
  let text: string
  if (typeof rest === 'string') {
    text = rest
  } else {
    try {
      text = JSON.stringify(withoutCredentials(rest)) ?? ''
    } catch {
      text = ''
    }
  }
  return shortText(text, EXCERPT_LENGTH, secrets)
}

/**
 * What a failure record keeps of an answer: a parsed answer or the raw body
 * text. `secrets` are the credential values the request carried.
 */
export function digestAnswer(
  answer: unknown,
  secrets: readonly string[] = [],
): FailureAnswer | null {
  if (answer === null || answer === undefined || answer === '') return null
  const digest: FailureAnswer = {}
  let rest: unknown = answer
  if (typeof answer === 'object' && !Array.isArray(answer)) {
    const { Message, Code, ...others } = answer as Record<string, unknown>
    // A Message or Code of another type is kept only in the excerpt.
    if (typeof Message === 'string') digest.Message = shortText(Message, MESSAGE_LENGTH, secrets)
    else if (Message !== undefined) others.Message = Message
    if (typeof Code === 'number' && Number.isFinite(Code)) digest.Code = Code
    else if (Code !== undefined) others.Code = Code
    rest = Object.keys(others).length > 0 ? others : null
  }
  if (rest !== null && rest !== undefined) {
    const excerpt = excerptOf(rest, secrets)
    if (excerpt) digest.excerpt = excerpt
  }
  return Object.keys(digest).length > 0 ? digest : null
}
