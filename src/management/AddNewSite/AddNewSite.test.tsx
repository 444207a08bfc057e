/*
 * Drives the site form from its opening to the request it sends, on fake timers and with scripted
 * service answers. The tests open the form through openForm, then type and press as a user would.
 * Results are read from the screen, from the UpdateSite bodies recorded in seen, and from the
 * navigation history. Time moves by advance, so the flag's 2000 ms and the dialogs' closing can be
 * stepped through exactly.
 */
import { screen, waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { site } from '@test/managementScreens'
import { openForm, SITE_AVATARS } from '@test/orgTreeScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

import { FLAG_MS } from '../forms/useCheckFlag'

withFakeTimers()

/**
 * Bodies in the order they were sent; an empty list proves that the checks stopped every press.
 */
const saves = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/UpdateSite').map(request => request.body?.Data)
const field = (label: string) => screen.getByLabelText(label)
const save = () => screen.getByRole('button', { name: Strings.I1_keeping })
const toast = () => screen.queryByText(Strings.A1_all_required_fileds_mandatory)
const CARMEL = { ...site(12, 'סניף הכרמל', true), image: 'https://pictures.example/carmel.png' }

/**
 * Fills the three fields the checks look at. The country is read-only, so a form filled this way
 * passes.
 */
async function fillNewSite(user: Awaited<ReturnType<typeof openForm>>['user']) {
  await user.type(field(Texts.siteName), 'סניף הנמל')
  await user.type(field(Texts.city), 'אשדוד')
  await user.type(field(Texts.siteClientId), 'ASD-7')
}

test('the checks flag one field at a time, for 2000 ms after the last press', async () => {
  const { seen, user } = await openForm('AddNewSite', undefined)
  expect(screen.getByText(Texts.newSite)).toBeOnTheScreen()
  await user.press(save())
  expect(screen.getByText(Texts.siteNameMissing)).toBeOnTheScreen()
  expect(screen.queryByText(Texts.cityMissing)).toBeNull()
  expect(toast()).toBeOnTheScreen()

  // A second press restarts the time: the first press's 2000 ms end unseen.
  await advance(1500)
  // Pressed at 1500 ms, the flag has to last until 3500 ms. One tick before that the toast still
  // stands, well past the 2000 ms at which the first press alone would have ended it.
  await user.press(save())
  await advance(FLAG_MS - 1)
  expect(toast()).toBeOnTheScreen()
  await advance(1)
  expect(toast()).toBeNull()
  expect(screen.queryByText(Texts.siteNameMissing)).toBeNull()

  // One blank is enough for the name to pass, since only the empty text fails, so the next press
  // moves the flag on to the city.
  await user.type(field(Texts.siteName), ' ')
  await user.press(save())
  expect(screen.getByText(Texts.cityMissing)).toBeOnTheScreen()
  await user.type(field(Texts.city), 'אשדוד')
  await user.press(save())
  // The interface id has no line of its own: its label and frame turn red.
  expect(toast()).toBeOnTheScreen()
  // The flag holds one field, so the interface id takes the city's place instead of joining it.
  expect(screen.queryByText(Texts.cityMissing)).toBeNull()
  expect(saves(seen)).toEqual([])
})

test('a new site goes out with SiteID 0 and AvatarID 150, and "Success" goes back', async () => {
  const { seen, user } = await openForm('AddNewSite', undefined)
  // The picture is looked up by id 150 in the avatar list, the same id that goes out while nothing
  // is picked.
  expect(screen.getByTestId('img-loader').props.source).toEqual({ uri: SITE_AVATARS[0]!.image })
  expect(field(Texts.country).props.value).toBe(Texts.israel)
  await fillNewSite(user)
  await user.press(save())
  await waitFor(() => expect(navigationHistory()).toEqual(['MyDrawer: DutyHome']))
  expect(saves(seen)).toEqual([
    {
      SiteID: 0,
      AvatarID: 150,
      Name: 'סניף הנמל',
      City: 'אשדוד',
      CountryCode: 'IL',
      ClientID: 'ASD-7',
    },
  ])
})

test.each([
  ['a refusal', () => envelope('This site already exist', 'Refused'), Texts.siteNameTaken],
  ['a failed call', () => new HttpResponse('down', { status: 502 }), Texts.genericError],
])('%s shows the system dialog and keeps the values', async (_, answer, text) => {
  const { user } = await openForm('AddNewSite', undefined, {
    own: request => (request.path === '/api/UpdateSite' ? answer() : undefined),
  })
  await fillNewSite(user)
  await user.press(save())
  expect(await screen.findByText(text)).toBeOnTheScreen()
  expect(screen.getByText(Texts.systemMessage)).toBeOnTheScreen()
  expect(screen.queryByTestId('loading-modal')).toBeNull()
  await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
  // The dialog's text leaves the tree only once it has closed, hence this step before the next
  // check.
  await advance(ZOOM_MS)
  expect(screen.queryByText(text)).toBeNull()
  expect(field(Texts.siteName).props.value).toBe('סניף הנמל')
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: AddNewSite'])
})

test('an existing site saves from the header with its id, and with 100 or the picked avatar', async () => {
  const { seen, user } = await openForm(
    'AddNewSite',
    { site: CARMEL },
    {
      // A refusal keeps the form open, so one test can save twice: first with the site's own
      // picture, then with a picked avatar.
      own: request => (request.path === '/api/UpdateSite' ? envelope(null, 'Refused') : undefined),
    },
  )
  expect(screen.getByText(Texts.siteDetails)).toBeOnTheScreen()
  expect(field(Texts.siteName).props.value).toBe('סניף הכרמל')
  expect(screen.getByTestId('img-loader').props.source).toEqual({ uri: CARMEL.image })
  await user.press(save())
  await user.press(await screen.findByRole('button', { name: Strings.A18_approval }))
  await advance(ZOOM_MS)

  // The pick replaces the 100 that keeps the picture, so the second body carries 151.
  await user.press(screen.getByRole('button', { name: Texts.profilePhotoEdit }))
  await user.press(screen.getByTestId('avatar-151'))
  await user.press(save())
  await screen.findByText(Texts.genericError)
  expect(saves(seen)).toEqual([
    expect.objectContaining({ SiteID: 12, AvatarID: 100, Name: 'סניף הכרמל', City: CARMEL.city }),
    expect.objectContaining({ SiteID: 12, AvatarID: 151 }),
  ])
})

test('the interface id explains itself', async () => {
  const { user } = await openForm('AddNewSite', undefined)
  await user.press(screen.getByRole('button', { name: Texts.explanation }))
  expect(screen.getByText(Texts.siteClientIdInfo)).toBeOnTheScreen()
  await user.press(screen.getByRole('button', { name: Texts.understood }))
  await advance(ZOOM_MS)
  expect(screen.queryByText(Texts.siteClientIdInfo)).toBeNull()
})
