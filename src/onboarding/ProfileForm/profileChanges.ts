import { birthdayText, fieldsOf, type ProfileFields, type StoredUser } from './profileValidation'

/**
 * Whether leaving may skip the unsaved-changes question. A stored birthday
 * counts as unchanged only in the form a save sends, so one of another year
 * always asks. A missing stored text and an empty one are the same.
 */
export function isProfileUnchanged(
  fields: ProfileFields,
  isPhotoChanged: boolean,
  user: StoredUser,
) {
  const stored = fieldsOf(user)
  const birthDay = user?.BirthDay ?? null
  const isBirthdayUnchanged =
    birthDay === null
      ? fields.month === null && fields.day === null
      : fields.month !== null &&
        fields.day !== null &&
        birthDay === birthdayText(fields.month, fields.day)
  return (
    !isPhotoChanged &&
    fields.firstName === stored.firstName &&
    fields.lastName === stored.lastName &&
    fields.email === stored.email &&
    isBirthdayUnchanged
  )
}
