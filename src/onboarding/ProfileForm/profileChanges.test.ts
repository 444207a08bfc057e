/*
 * Checks when the profile form counts as unchanged, and so may be left without a question. Each
 * case lays edits over the fields of one stored user and compares them with that user, itself
 * altered where the case needs it.
 */
import type { vwUserDetail } from '@/core/records/user'

import { isProfileUnchanged } from './profileChanges'
import { fieldsOf, type ProfileFields } from './profileValidation'

/**
 * The year is 1900 because that is what birthdayText writes: '11' and '23' give back exactly this
 * text.
 */
const stored: Partial<vwUserDetail> = {
  firstName: 'דנה',
  lastName: 'לוי',
  Email: 'dana@x.example',
  BirthDay: '1900-11-23T00:00:00',
}
const untouched = fieldsOf(stored)

describe('the leave check finds the form', () => {
  // The edits apply to fields read from the unaltered user, so a case that removes a stored value
  // must also empty the matching field. In the 1990 case month and day still agree, but the
  // rebuilt text starts with 1900 and differs.
  test.each<[string, Partial<ProfileFields>, Partial<vwUserDetail>, boolean]>([
    ['untouched, the birthday in the form a save sends', {}, {}, true],
    ['with a changed first name', { firstName: 'דניאלה' }, {}, false],
    ['with a changed last name', { lastName: 'כהן' }, {}, false],
    ['with a changed e-mail', { email: 'd@x.example' }, {}, false],
    ['with another day', { day: '24' }, {}, false],
    ['untouched, the stored birthday of 1990', {}, { BirthDay: '1990-11-23T00:00:00' }, false],
    ['untouched, no stored birthday', { month: null, day: null }, { BirthDay: null }, true],
    ['with a month picked and no stored birthday', { day: null }, { BirthDay: null }, false],
    ['untouched, no stored e-mail', { email: '' }, { Email: undefined }, true],
    ['untouched, a null stored e-mail', { email: '' }, { Email: null as never }, true],
  ])('%s: unchanged %p', (_case, edited, storedChange, unchanged) =>
    expect(
      isProfileUnchanged({ ...untouched, ...edited }, false, { ...stored, ...storedChange }),
    ).toBe(unchanged),
  )

  test('changed once a photo or avatar was chosen, whatever the texts', () => {
    expect(isProfileUnchanged(untouched, true, stored)).toBe(false)
  })

  test('unchanged for a screen without a stored user only while it is empty', () => {
    expect(isProfileUnchanged(fieldsOf(undefined), false, undefined)).toBe(true)
    expect(isProfileUnchanged({ ...fieldsOf(undefined), firstName: 'x' }, false, null)).toBe(false)
  })
})
