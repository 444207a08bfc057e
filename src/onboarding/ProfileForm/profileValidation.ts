import type { ProfileUpdate, vwUserDetail } from '@/core/records/user'

/** What the profile form holds of the user, as typed and picked. */
export type ProfileFields = {
  firstName: string
  lastName: string
  email: string
  /** Set by every change of the e-mail; a stored e-mail starts unmarked. */
  isEmailInvalid: boolean
  /** Two-digit texts, or null while nothing is picked. */
  month: string | null
  day: string | null
}

/** The stored user as the service may send it: any field can be missing. */
export type StoredUser = Partial<vwUserDetail> | null | undefined

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** Month and day of a stored birthday, whose first ten characters are "YYYY-MM-DD". */
export function birthdayParts(birthDay: unknown): { month: string | null; day: string | null } {
  if (typeof birthDay !== 'string') return { month: null, day: null }
  const [, month, day] = birthDay.slice(0, 10).split('-')
  return { month: month || null, day: day || null }
}

/** The form has no year, so every birthday goes out in 1900. */
export function birthdayText(month: string, day: string) {
  return `1900-${month}-${day}T00:00:00`
}

/** The form as it opens for the stored user; without one every field starts empty. */
export function fieldsOf(user: StoredUser): ProfileFields {
  return {
    firstName: textOf(user?.firstName),
    lastName: textOf(user?.lastName),
    email: textOf(user?.Email),
    isEmailInvalid: false,
    ...birthdayParts(user?.BirthDay),
  }
}

export type ProfileCheck = 'firstName' | 'lastName' | 'month' | 'day' | 'email'

// A name of spaces alone would reach the service as an empty name.
const isBlank = (text: string) => text.trim() === ''

/**
 * The first check of the save that fails, in the order the form runs them;
 * null when the form may be sent. `checksEmail` false leaves the e-mail out,
 * for the leave check, which must not keep the user on the screen over it.
 */
export function failedCheck(fields: ProfileFields, checksEmail = true): ProfileCheck | null {
  if (isBlank(fields.firstName)) return 'firstName'
  if (isBlank(fields.lastName)) return 'lastName'
  if (fields.month === null) return 'month'
  if (fields.day === null) return 'day'
  if (checksEmail && (fields.isEmailInvalid || fields.email === '')) return 'email'
  return null
}

/** What a save sends once every check has passed; AvatarID 0 keeps or uploads the photo. */
export function profileUpdate(
  id: number,
  fields: ProfileFields & { month: string; day: string },
  avatarId: number,
): ProfileUpdate {
  return {
    vwUserDetail: {
      Id: id,
      firstName: fields.firstName,
      lastName: fields.lastName,
      Email: fields.email,
      BirthDay: birthdayText(fields.month, fields.day),
    },
    AvatarID: avatarId,
  }
}
