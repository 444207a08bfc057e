/*
 * Drives the group screen from the outside: each test opens it over the recipients screen, presses
 * what a user would press, and reads the requests that reached the fake service. Doubles for
 * photos and downloads decide what the camera, the library and a picture fetch return. The tests
 * cover creating a group, editing one, and the ways a load or save can fail, with the navigation
 * history showing whether the screen was left.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import { Endpoints } from '@/core/network/endpoints'
import { downloadsDouble } from '@/core/platform/downloads.memory'
import { photosDouble } from '@/core/platform/photos.memory'
import type { PickResult } from '@/core/platform/types'
import type { MessageGroup } from '@/core/records/message'
import { width } from '@/core/utilities'
import { GROUP_SHEET_MS } from '@/messages/GroupMenuDialog'
import { SHEET_MS, ZOOM_MS } from '@/ui/AnimatedModal'
import { PICKER_CLOSE_MS, SHEET_CLOSE_MS } from '@/ui/photoFlows'
import {
  AVI,
  callsTo,
  MICHAL,
  NOA,
  OMER,
  openCompose,
  serveCompose,
  type ComposeAnswers,
} from '@test/composeScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { ONE_MEMBER_DELAY_MS } from './GroupScreen'

withFakeTimers()

const USERS = [AVI, MICHAL, NOA, OMER]
/**
 * Taken from an endpoint, so the picture addresses below share the API's origin whatever host is
 * configured.
 */
const API_HOST = new URL(Endpoints.GROUP_DATA).origin
/**
 * Lets a query match elements hidden from accessibility too, so a null result means the text is
 * not rendered at all.
 */
const inModal = { includeHiddenElements: true }
const nameOf = (contact: typeof NOA) => `${contact.firstName} ${contact.lastName}`

/**
 * Three members by default, which is enough for one to be removed. Tests about the limit pass
 * their own Users.
 */
const stored = (fields: Partial<MessageGroup> = {}): MessageGroup => ({
  id: 41,
  name: 'צוות',
  image: null,
  Users: [3, 7, 5],
  ...fields,
})

/** The group screen over the recipients screen, as the way to it leaves them. */
async function openGroup(groupMenu?: number, answers: ComposeAnswers = {}) {
  // The answers must be in place before the screens open, because an edited group is loaded as
  // soon as its screen mounts.
  const seen = serveCompose(answers)
  await openCompose('SendMessage', {
    data: { title: 'א', text: 'ב', cover: '', picture: '', showOnTv: false },
    messageKind: '1',
    sendTo: [],
  })
  // Without an id the key is left out of the params altogether, and its absence is what makes the
  // screen create a group instead of editing one.
  await act(async () =>
    openScreen('HomeStack', 'GroupScreen', { users: USERS, ...(groupMenu ? { groupMenu } : {}) }),
  )
  return { seen, user: setupUser() }
}

const press = (user: ReturnType<typeof setupUser>, name: string) =>
  user.press(screen.getByRole('button', { name }))
const saveButton = () => screen.getByRole('button', { name: Texts.saveGroup })
const saves = (seen: Parameters<typeof callsTo>[0]) => callsTo(seen, '/api/group')

/**
 * Goes into the picker and back by its own button, which carries the same label as the save button
 * but sends nothing. It works only from the details view of a group with no members shown, where
 * the link reads addMembers.
 */
async function pickMembers(user: ReturnType<typeof setupUser>, ...contacts: Array<typeof NOA>) {
  await user.press(screen.getByText(Texts.addMembers))
  for (const contact of contacts) {
    await user.press(screen.getByRole('checkbox', { name: nameOf(contact) }))
  }
  await press(user, Texts.saveGroup)
}

describe('a new group', () => {
  test('saves only with a name and members, without a picture part', async () => {
    const { seen, user } = await openGroup()
    await pickMembers(user, NOA, AVI)
    expect(screen.getByText(`${Texts.groupMembersBefore}2${Texts.groupMembersAfter}`)).toBeTruthy()
    // Two members are chosen but the name is still empty, so saving stays off.
    expect(saveButton()).toBeDisabled()
    await user.type(screen.getByLabelText(Texts.groupName), 'משמרת ערב')
    await user.press(saveButton())
    const [save] = saves(seen)
    // A new group goes out with id 0, and its members keep the order in which they were ticked:
    // NOA is 5, AVI is 3.
    expect(save?.body?.Group).toEqual({ id: 0, name: 'משמרת ערב', Users: [5, 3] })
    expect(save?.files).toEqual([])
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage'])
  })

  test('with one member shows the one-member dialog and sends nothing', async () => {
    const { seen, user } = await openGroup()
    await pickMembers(user, NOA)
    await user.type(screen.getByLabelText(Texts.groupName), 'לבד')
    await user.press(saveButton())
    // The button is enabled with a single member, so it is the press that raises the dialog.
    expect(screen.getByText(Texts.oneMemberGroup, inModal)).toBeOnTheScreen()
    expect(saves(seen)).toHaveLength(0)
  })

  test('a camera photo goes as taken; a library one is cropped square and named userImage.jpg', async () => {
    const { seen, user } = await openGroup()
    const taken: PickResult = {
      kind: 'picked',
      assets: [{ uri: 'file:///taken.jpg', fileName: null, width: 4000, height: 3000 }],
    }
    photosDouble.answerCamera(taken)
    await press(user, Texts.groupPicture)
    await press(user, Texts.takeGroupPhoto)
    await advance(SHEET_CLOSE_MS)
    // The camera photo has been taken by now, and still nothing was cropped.
    expect(photosDouble.crops()).toEqual([])

    photosDouble.answerLibrary({
      ...taken,
      assets: [{ ...taken.assets[0]!, uri: 'file:///lib.jpg' }],
    })
    await advance(SHEET_MS)
    await press(user, Texts.groupPicture)
    await press(user, Texts.chooseGroupPhoto)
    await advance(SHEET_CLOSE_MS)
    // The library flow needs this second wait, for the picker to close, before the crop starts.
    await advance(PICKER_CLOSE_MS)
    // Both sides of the crop equal the window width although the picture is 4000 by 3000. The
    // single entry also shows that the earlier camera photo never went through cropping.
    expect(photosDouble.crops()).toEqual([
      { uri: 'file:///lib.jpg', options: { width, height: width, circularOverlay: true } },
    ])

    await pickMembers(user, NOA, AVI)
    await user.type(screen.getByLabelText(Texts.groupName), 'צוות')
    await user.press(saveButton())
    // Two pictures were chosen one after the other, but only one file part is sent.
    expect(saves(seen)[0]?.files).toEqual([['file', 'userImage.jpg']])
  })
})

describe('an edited group', () => {
  test('keeps member ids it cannot show and sends them back', async () => {
    const { seen, user } = await openGroup(41, {
      group: () => envelope([stored({ Users: [3, 99, 7] })]),
    })
    // The group holds three ids, but 99 matches none of the contacts, so the heading counts 2.
    // Waiting for this text also makes sure the load has ended before the save.
    expect(
      await screen.findByText(`${Texts.groupMembersBefore}2${Texts.groupMembersAfter}`),
    ).toBeOnTheScreen()
    await user.press(saveButton())
    // All three ids return in their stored order, so a save does not drop a member this user
    // cannot see.
    expect(saves(seen)[0]?.body?.Group).toEqual({ id: 41, name: 'צוות', Users: [3, 99, 7] })
  })

  test('with two members refuses a removal with the dialog, after the sheet has gone', async () => {
    const { user } = await openGroup(41, { group: () => envelope([stored({ Users: [3, 7] })]) })
    await press(user, `${Texts.memberActions} ${nameOf(AVI)}`)
    // The dim area around the sheet ignores taps.
    await user.press(screen.getByTestId('sheet-dim'))
    expect(screen.getByTestId('group-menu')).toBeOnTheScreen()
    await press(user, Texts.removeMember)
    // At 299 ms the dialog must still be absent; one more millisecond brings it.
    await advance(ONE_MEMBER_DELAY_MS - 1)
    expect(screen.queryByText(Texts.oneMemberGroup, inModal)).toBeNull()
    await advance(1)
    expect(screen.getByText(Texts.oneMemberGroup, inModal)).toBeOnTheScreen()
    // The refused removal leaves the member in the list.
    expect(screen.getByText(nameOf(AVI))).toBeOnTheScreen()
  })

  test('with three members lets one go at once; the save sends the two', async () => {
    const { seen, user } = await openGroup(41, { group: () => envelope([stored()]) })
    await press(user, `${Texts.memberActions} ${nameOf(MICHAL)}`)
    await press(user, Texts.removeMember)
    await advance(GROUP_SHEET_MS)
    expect(screen.queryByText(nameOf(MICHAL))).toBeNull()
    await user.press(saveButton())
    // From 3, 7 and 5 the removal takes out MICHAL, who is 7, and keeps the order of the rest.
    expect(saves(seen)[0]?.body?.Group).toMatchObject({ Users: [3, 5] })
  })

  // Each row gives the stored picture, whether a new photo is taken, the local files the upload
  // may read, and the addresses that may be fetched. Only a picture on the API's own origin is
  // fetched, and only when no new photo replaces it.
  test.each([
    [
      'a current picture on the API host is fetched and its copy sent again',
      `${API_HOST}/demo-files/group.png`,
      false,
      ['file:///cache/download-1.jpg'],
      [`${API_HOST}/demo-files/group.png`],
    ],
    [
      'a new photo is sent in its place',
      `${API_HOST}/demo-files/group.png`,
      true,
      ['file:///new.jpg'],
      [],
    ],
    [
      'a picture on another host sends no file part',
      'https://pictures.example/group.png',
      false,
      [],
      [],
    ],
    ['a picture named by a local path sends none', 'file:///data/group.jpg', false, [], []],
    ['no picture sends none', null, false, [], []],
  ])('%s', async (_case, image, takesPhoto, sources, fetched) => {
    const { seen, user } = await openGroup(41, { group: () => envelope([stored({ image })]) })
    // The stored form must have arrived first, since the load would otherwise overwrite a photo
    // taken before it.
    await screen.findByText(nameOf(AVI))
    if (takesPhoto) {
      photosDouble.answerCamera({
        kind: 'picked',
        assets: [{ uri: 'file:///new.jpg', fileName: null, width: 10, height: 10 }],
      })
      await press(user, Texts.groupPicture)
      await press(user, Texts.takeGroupPhoto)
      await advance(SHEET_CLOSE_MS)
      await advance(SHEET_MS)
    }
    await user.press(saveButton())
    const [save] = saves(seen)
    // No address the service named is ever what the upload reads.
    expect(save?.fileSources).toEqual(sources)
    // An edited group's file has a different fixed name from a new group's, whether the picture is
    // a fetched copy or a new photo.
    expect(save?.files).toEqual(sources.map(() => ['file', 'icGroupAvatar.png.jpg']))
    expect(downloadsDouble.fetched()).toEqual(fetched)
  })

  test('a current picture that cannot be fetched is left out of the save', async () => {
    downloadsDouble.fail()
    const image = `${API_HOST}/demo-files/group.png`
    const { seen, user } = await openGroup(41, { group: () => envelope([stored({ image })]) })
    await screen.findByText(nameOf(AVI))
    await user.press(saveButton())
    // The failed fetch costs only the file part: the save itself goes out, and the screen closes
    // as after any accepted save.
    expect(saves(seen)[0]?.files).toEqual([])
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage'])
  })
})

describe('failures', () => {
  // Here the service does answer, but with a message other than success. That is a different path
  // from a request that breaks off, which the next test covers.
  test('a refused save shows the error dialog and keeps the form', async () => {
    const { user } = await openGroup(41, {
      group: () => envelope([stored()]),
      saveGroup: () => envelope(null, 'Missing Name', 0),
    })
    await screen.findByText(nameOf(AVI))
    await user.press(saveButton())
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    await press(user, Strings.A18_approval)
    await advance(ZOOM_MS)
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage > GroupScreen'])
    // The name is still the stored one, so the user can correct the form and press save again.
    expect(screen.getByLabelText(Texts.groupName).props.value).toBe('צוות')
  })

  test('a failed save shows the network dialog, whose button only closes it', async () => {
    const { user } = await openGroup(41, {
      group: () => envelope([stored()]),
      saveGroup: () => HttpResponse.error(),
    })
    await screen.findByText(nameOf(AVI))
    await user.press(saveButton())
    expect(await screen.findByText(Texts.networkErrorText, inModal)).toBeOnTheScreen()
    await press(user, Strings.A18_approval)
    await advance(ZOOM_MS)
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage > GroupScreen'])
    expect(screen.getByText(nameOf(AVI))).toBeOnTheScreen()
    // The overlay's state is cleared too, and the same form can be sent again.
    expect(saveButton()).toBeEnabled()
  })

  // A broken answer and an empty list end the same way, because the screen treats a missing record
  // as a failed load.
  test.each([
    ['fails', () => new HttpResponse('<html>', { status: 500 })],
    ['finds no group', () => envelope([])],
  ])('a load that %s shows the error dialog and returns to the recipients', async (_c, load) => {
    const { seen, user } = await openGroup(41, { group: load })
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    await press(user, Strings.A18_approval)
    // Closing this dialog leaves the screen, unlike the same text after a refused save, and the
    // empty form is never sent.
    expect(navigationHistory()).toEqual(['HomeStack: SendMessage'])
    expect(saves(seen)).toHaveLength(0)
  })
})
