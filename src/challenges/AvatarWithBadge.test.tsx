/*
 * Checks how a ranking entry becomes a picture, a short label and a place badge. The first tables
 * call avatarFace and isOwnEntry directly with bare entries, so each rule is pinned without
 * drawing anything. The last tests render the component and check that it turns the position into
 * a place and picks the badge from the own-entry result.
 */
import { render, screen } from '@testing-library/react-native'

import { Images } from '@/core/constants'

import { AvatarWithBadge } from './AvatarWithBadge'
import { avatarFace, isOwnEntry } from './rankedAvatar'

describe('the avatar’s picture and label', () => {
  // A user's name stays whole up to 10 letters; one of 11 keeps its first 7, with the dots in
  // front and a space behind. A site keeps its first two words, and a double space between them
  // becomes one.
  test.each([
    ['a user named in 10 letters', 'אבגדהוזחטי', false, { firstName: 'אבגדהוזחטי' }],
    ['a user named in 11 letters', '...אבגדהוז ', false, { firstName: 'אבגדהוזחטיכ' }],
    ['a user without a name', '', false, { firstName: null }],
    ['a site of three words', 'סניף רמת...', true, { name: 'סניף רמת אביב', image: 'p' }],
    ['a site of two words', 'סניף דיזנגוף', true, { name: 'סניף  דיזנגוף', image: 'p' }],
    ['a site without a picture', 'סניף רמת...', true, { siteID: 12, name: 'סניף רמת אביב' }],
    ['a team without a name', 'קבוצה C', true, { team: 'C', teamName: null }],
    [
      'a team with a long name',
      'קבוצה ...הנמרים  ',
      true,
      { team: 'B', teamName: 'הנמרים של הצפון' },
    ],
  ])('%s reads %p', (_case, label, isTeam, entry) =>
    expect(avatarFace(entry, isTeam).label).toBe(label),
  )

  // A picture wins over a team letter, an empty address becomes null, and a letter without a
  // planet of its own, such as F, still counts as a planet but with no image.
  test.each([
    ['a user with a picture', 'remote', false, { userImage: 'u.png' }, 'u.png'],
    ['a user without one', 'remote', false, { userImage: '' }, null],
    ['a site with a picture', 'remote', true, { image: 's.png', team: 'A' }, 's.png'],
    ['a site without one', 'remote', true, { name: 'סניף', image: null }, null],
    ['team C', 'planet', true, { team: 'C' }, Images.imgPlanet3],
    ['team F', 'planet', true, { team: 'F' }, null],
  ])('%s shows a %s picture', (_case, kind, isTeam, entry, image) =>
    expect(avatarFace(entry, isTeam)).toMatchObject({ kind, image }),
  )
})

describe('the user’s own entry', () => {
  // The comparison is strict, so 7 and '7' differ. A site id takes the place of the team letter
  // unless it is 0, and two missing ids do not count as a match.
  test.each([
    ['a user by id', false, { userID: 7 }, 7, true],
    ['a user id sent as text', false, { userID: 7 }, '7', false],
    ['a team by letter', true, { team: 'A' }, 'A', true],
    ['a team that carries a site, by that site', true, { team: 'A', siteID: 11 }, 11, true],
    ['a team that carries a site, by letter', true, { team: 'A', siteID: 11 }, 'A', false],
    ['a team whose site is 0, by letter', true, { team: 'A', siteID: 0 }, 'A', true],
    ['an entry without an id', true, {}, undefined, false],
  ])('%s', (_case, isTeam, entry, current, own) =>
    expect(isOwnEntry(entry, isTeam, current)).toBe(own),
  )

  test.each([
    [7, 'badge-own'],
    [8, 'badge'],
  ])('with the current id %p the badge is %s and shows the place', async (current, badge) => {
    // Index 2 must read as place 3, since positions count from 0.
    await render(
      <AvatarWithBadge
        index={2}
        data={{ userID: 7, firstName: 'דנה' }}
        isTeam={false}
        currentChallengeId={current}
        inActive={false}
      />,
    )
    expect(screen.getByTestId(badge)).toBeOnTheScreen()
    expect(screen.getByText('3')).toBeOnTheScreen()
    expect(screen.getByText('דנה')).toBeOnTheScreen()
  })

  test('a veiled card’s avatar has no badge', async () => {
    // The entry is the user's own, so a badge-own would show here if the card were not veiled.
    await render(
      <AvatarWithBadge
        index={0}
        data={{ userID: 7, firstName: 'דנה' }}
        isTeam={false}
        currentChallengeId={7}
        inActive
      />,
    )
    expect(screen.queryByTestId(/^badge/)).toBeNull()
    expect(screen.queryByText('1')).toBeNull()
  })
})
