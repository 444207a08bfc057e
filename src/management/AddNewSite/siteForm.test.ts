/*
 * Checks the site form's pure functions from tables, without rendering: which field fails first,
 * and which picture and AvatarID go with a given site, pick and avatar list. A picture row runs
 * through both sitePicture and siteFormOf, so what is shown and what is sent are tested side by
 * side.
 */
import type { AvatarOption, UserSite } from '@/core/records/user'
import { site } from '@test/managementScreens'

import { failedSiteCheck, type SiteFields, siteFormOf, sitePicture } from './siteForm'

const FILLED: SiteFields = { name: 'סניף הנמל', city: 'אשדוד', clientId: 'ASD-1' }

test.each<[Partial<SiteFields>, ReturnType<typeof failedSiteCheck>]>([
  [{ name: '', city: '', clientId: '' }, 'name'],
  [{ city: '', clientId: '' }, 'city'],
  [{ clientId: '' }, 'clientId'],
  // Only the empty text is empty: blanks count as typed.
  [{ name: '   ', city: ' ', clientId: ' ' }, null],
  [{}, null],
])('the checks of %j flag %p', (change, flagged) => {
  expect(failedSiteCheck({ ...FILLED, ...change })).toBe(flagged)
})

describe('the picture and AvatarID', () => {
  // Id 150 stands second, so simply taking the first avatar would fail, and slice(0, 1) gives a
  // list without it.
  const AVATARS: AvatarOption[] = [
    { id: 151, image: 'https://pictures.example/site-1.png' },
    { id: 150, image: 'https://pictures.example/site-new.png' },
  ]
  const PICKED: AvatarOption = { id: 153, image: 'https://pictures.example/site-3.png' }
  const OWN: UserSite = { ...site(12, 'סניף הכרמל', true), image: 'https://pictures.example/c.png' }
  // The key is removed, not emptied: an empty text counts as the site's own picture and is
  // returned as it is, while a missing one falls back to avatar 150's.
  const { image: _, ...WITHOUT_PICTURE } = OWN

  test.each<
    [string, UserSite | null, AvatarOption | null, AvatarOption[] | null, string | null, number]
  >([
    ['a new site', null, null, AVATARS, AVATARS[1]!.image, 150],
    ['a new site before the avatars', null, null, null, null, 150],
    ['a new site, 150 missing', null, null, AVATARS.slice(0, 1), null, 150],
    ['an existing site', OWN, null, AVATARS, OWN.image!, 100],
    ['an existing site with an empty picture', { ...OWN, image: '' }, null, AVATARS, '', 100],
    ['an existing site without a picture', WITHOUT_PICTURE, null, AVATARS, AVATARS[1]!.image, 100],
    ['a new site, an avatar picked', null, PICKED, AVATARS, PICKED.image, 153],
    ['an existing site, an avatar picked', OWN, PICKED, AVATARS, PICKED.image, 153],
  ])('%s', (_, edited, picked, avatars, picture, avatarId) => {
    expect(sitePicture(edited, picked, avatars)).toBe(picture)
    // The body doesn't depend on the avatar list: an existing site without a picture shows 150's
    // but still sends 100.
    expect(siteFormOf(edited, FILLED, picked)).toEqual({
      SiteID: edited?.siteID ?? 0,
      AvatarID: avatarId,
      Name: FILLED.name,
      City: FILLED.city,
      CountryCode: 'IL',
      ClientID: FILLED.clientId,
    })
  })
})
