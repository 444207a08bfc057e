import dayjs from 'dayjs'

/**
 * Whether a coupon's validity ends strictly after `nowMs`, to the
 * millisecond. The service's date-times carry no offset and are read as local
 * time; a missing or unreadable date counts as past.
 */
export function isUnexpired(expiration: unknown, nowMs: number): boolean {
  if (typeof expiration !== 'string' || expiration === '') return false
  const end = dayjs(expiration)
  return end.isValid() && end.valueOf() > nowMs
}
