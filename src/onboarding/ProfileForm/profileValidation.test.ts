/*
 * Checks the pure steps between a stored user and a save: reading the birthday, filling the
 * fields, finding the first failed check and building the update. Nothing here needs a store or a
 * rendered form.
 */
import {
  birthdayParts,
  failedCheck,
  fieldsOf,
  type ProfileFields,
  profileUpdate,
} from './profileValidation'

/**
 * Passes every check, so a case that overrides one field shows the effect of that field alone.
 */
const valid: ProfileFields = {
  firstName: 'דנה',
  lastName: 'לוי',
  email: 'dana@x.example',
  isEmailInvalid: false,
  month: '05',
  day: '09',
}

// Only the first ten characters are read, so a time part makes no difference, and 31 February
// passes because no calendar is consulted.
test.each([
  ['1990-11-23T00:00:00', { month: '11', day: '23' }],
  ['1900-02-31', { month: '02', day: '31' }],
  [null, { month: null, day: null }],
  ['', { month: null, day: null }],
  [undefined, { month: null, day: null }],
])('birthdayParts(%p)', (birthDay, parts) => expect(birthdayParts(birthDay)).toEqual(parts))

test('a missing stored user or field opens the form empty', () => {
  expect(fieldsOf(undefined)).toEqual({
    firstName: '',
    lastName: '',
    email: '',
    isEmailInvalid: false,
    month: null,
    day: null,
  })
  // The cast gets a null past the type, as the service may send one; textOf turns any non-string
  // into an empty text.
  expect(fieldsOf({ firstName: 'דנה', Email: null as never })).toMatchObject({
    firstName: 'דנה',
    email: '',
  })
})

describe('the checks of a save', () => {
  // The e-mail check reads the isEmailInvalid mark and never runs the validator, so an unmarked
  // stored address passes. An empty one fails even when unmarked.
  test.each([
    ['an empty first name', { firstName: '' }, 'firstName'],
    ['a first name of spaces', { firstName: '  ' }, 'firstName'],
    ['an empty last name', { lastName: '' }, 'lastName'],
    ['both names empty: the first wins', { firstName: '', lastName: '' }, 'firstName'],
    ['a day but no month', { month: null }, 'month'],
    ['a month but no day', { day: null }, 'day'],
    ['no birthday, names empty: the names first', { lastName: '', month: null }, 'lastName'],
    ['an invalid e-mail', { email: 'dana@x', isEmailInvalid: true }, 'email'],
    ['an empty e-mail never marked', { email: '' }, 'email'],
    ['31 February', { month: '02', day: '31' }, null],
    ['a stored e-mail the validator would refuse, untouched', { email: 'd@x.info' }, null],
  ] as const)('%s fails %p', (_case, change, failed) =>
    expect(failedCheck({ ...valid, ...change })).toBe(failed),
  )

  test('the leave check passes an empty or invalid e-mail', () => {
    expect(failedCheck({ ...valid, email: '' }, false)).toBeNull()
    expect(failedCheck({ ...valid, email: 'x', isEmailInvalid: true }, false)).toBeNull()
  })
})

// The birthday is joined as text. A Date would roll 31 February 1900 over to 3 March.
test('a save sends the texts as typed and the birthday in 1900', () => {
  expect(profileUpdate(1002, { ...valid, month: '02', day: '31' }, 4)).toEqual({
    vwUserDetail: {
      Id: 1002,
      firstName: 'דנה',
      lastName: 'לוי',
      Email: 'dana@x.example',
      BirthDay: '1900-02-31T00:00:00',
    },
    AvatarID: 4,
  })
})
