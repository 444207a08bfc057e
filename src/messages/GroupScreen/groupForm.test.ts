/*
 * Checks the form's pure rules by calling them directly, with no rendering or mocks. The picture
 * cases build their service address from the same endpoint setting the app uses, so they follow
 * the configured host instead of a fixed one.
 */
import { Endpoints } from '@/core/network/endpoints'

import { formOf, picturePart, withoutMember } from './groupForm'

// The API root of the tests' build: the demo service on this machine.
const apiHost = new URL(Endpoints.GROUP_DATA).origin

// In the user-name case the host is what follows the "@", pictures.example; the API root appears
// only in the path, so a check that merely searched the address for it would wrongly answer
// "copy".
describe('picturePart', () => {
  test.each([
    ['a new photo, in a new group', { uri: 'file:///new.jpg', isNew: true }, false, 'file'],
    ['a new photo, in an edited group', { uri: 'file:///new.jpg', isNew: true }, true, 'file'],
    [
      'the current picture on the API host',
      { uri: `${apiHost}/demo-files/group.png`, isNew: false },
      true,
      'copy',
    ],
    [
      'the current picture on another host',
      { uri: 'https://pictures.example/group.png', isNew: false },
      true,
      'nothing',
    ],
    [
      'a current picture named by a local path',
      { uri: 'file:///data/user/0/app/secret.jpg', isNew: false },
      true,
      'nothing',
    ],
    [
      'a current picture whose host hides behind a user name',
      { uri: `https://x@pictures.example/${apiHost}`, isNew: false },
      true,
      'nothing',
    ],
    ['no picture', { uri: '', isNew: false }, true, 'nothing'],
  ])('%s', (_case, picture, isUpdate, send) => {
    // Compares only the kind of part, not the uri or address it carries.
    expect(picturePart(picture, isUpdate).send).toBe(send)
  })
})

describe('withoutMember', () => {
  test('takes a member out of three; with two or fewer it refuses', () => {
    expect(withoutMember([3, 5, 7], 5)).toEqual([3, 7])
    // The length is tested before the id, so two members give null whichever id is passed.
    expect(withoutMember([3, 5], 5)).toBeNull()
    expect(withoutMember([3], 3)).toBeNull()
  })
})

describe('formOf', () => {
  test('takes member ids only from a list of ids', () => {
    expect(formOf({ id: 4, name: 'צוות', image: null, Users: [3, 99] })).toEqual({
      name: 'צוות',
      picture: { uri: '', isNew: false },
      memberIds: [3, 99],
    })
    // A bare number fails Array.isArray and becomes an empty list, so later code can always
    // iterate memberIds.
    expect(formOf({ id: 4, Users: 2 }).memberIds).toEqual([])
  })
})
