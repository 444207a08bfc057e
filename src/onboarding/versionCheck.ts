import type { vwUserDetail } from '@/core/records/user'

type Os = 'ios' | 'android' | 'web'
type StoreFields = Pick<
  vwUserDetail,
  'IPhoneVersion' | 'AndroidVersion' | 'IPhoneURL' | 'AndroidURL'
>

// Digits with at most one point, from the start: parseFloat would also read
// "1e3" as 1000 and " 12" as 12.
const LEADING_NUMBER = /^\d+(\.\d+)?/

/** A version text read as a decimal number ("11.0.3" is 11.0); null when it does not start with one. */
export function readVersion(version: unknown): number | null {
  const text = typeof version === 'number' && Number.isFinite(version) ? String(version) : version
  if (typeof text !== 'string') return null
  const match = LEADING_NUMBER.exec(text)
  return match ? Number(match[0]) : null
}

/** True only when the required version reads as a number above the app's own. */
export function isUpdateRequired(required: unknown, appVersion: string): boolean {
  const needed = readVersion(required)
  const own = readVersion(appVersion)
  return needed !== null && own !== null && needed > own
}

// The browser build counts as Android: it has no store of its own.
export function requiredVersionFor(user: Partial<StoreFields> | null | undefined, os: Os) {
  return os === 'ios' ? user?.IPhoneVersion : user?.AndroidVersion
}

export function storeLinkFor(user: Partial<StoreFields> | null | undefined, os: Os) {
  return os === 'ios' ? user?.IPhoneURL : user?.AndroidURL
}
