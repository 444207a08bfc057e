import type { PushNotificationData, tblMessage } from '@/core/records/message'

/** What a notification opens: a message of the feed by its id, or a challenge. */
export type PushTarget =
  { kind: 'message'; msgID: string } | { kind: 'challenge'; challengeId: number }

const DIGITS = /^\d+$/
// The challenge codes run from 3xx to 7xx; the message kinds lie below.
const FIRST_CHALLENGE_CODE = 100

/** No kind (absent or empty) or a whole number of 100 or more is a challenge; any other a message. */
export function isChallengeKind(msgType: PushNotificationData['msgType']): boolean {
  if (msgType === undefined || msgType === '') return true
  const text = String(msgType)
  return DIGITS.test(text) && Number(text) >= FIRST_CHALLENGE_CODE
}

/**
 * The target of a notification, or null when its id cannot name one: a
 * challenge id must be all digits, or it would reach the challenge's address
 * as NaN.
 */
export function pushTargetOf({ msgType, msgID }: PushNotificationData): PushTarget | null {
  if (msgID === undefined) return null
  const id = String(msgID)
  if (!isChallengeKind(msgType)) return { kind: 'message', msgID: id }
  const challengeId = Number(id)
  return DIGITS.test(id) && Number.isSafeInteger(challengeId)
    ? { kind: 'challenge', challengeId }
    : null
}

/** The first record whose id, as text, is `msgID`. */
export function messageOf(messages: readonly tblMessage[] | undefined, msgID: string) {
  return messages?.find(message => String(message.id) === msgID)
}
