/*
 * Runs the editor through its two modes with doubles for the service and for the photo library,
 * camera, cropper and resizer. Each test opens the editor with route params, types or picks
 * pictures, then checks either the draft handed to the recipients screen or the request sent for a
 * reply. Time is faked, so the delays of the inputs, cropper, sheet and modal pass only when a
 * test advances them. A picture's path can be read from its address, since the doubles add a
 * suffix at each stage.
 */
import { screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { photosDouble } from '@/core/platform/photos.memory'
import type { PickResult } from '@/core/platform/types'
import { width } from '@/core/utilities'
import { SHEET_MS, ZOOM_MS } from '@/ui/AnimatedModal'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'
import { BIRTHDAY, CHEERS, callsTo, openCompose, serveCompose } from '@test/composeScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { CROPPER_DELAY_MS } from './useSlotPicture'

withFakeTimers()

/**
 * One asset with a fixed size; only the address differs between tests, so it can be followed
 * through cropping and resizing.
 */
const picked = (uri: string): PickResult => ({
  kind: 'picked',
  assets: [{ uri, fileName: 'photo.jpg', width: 3000, height: 2000 }],
})
/**
 * Queries skip elements hidden from accessibility by default, and this option lets them find the
 * text inside the modal.
 */
const inModal = { includeHiddenElements: true }
/**
 * The ending that a sent message gets after its text: three line breaks, the signature label and
 * the author's name. Drafts handed to the recipients screen do not have it yet.
 */
const signature = `\n\n\n${Texts.signature}דנה לוי`

/**
 * The parameter type is taken from openCompose itself, bound to this route, so the helper follows
 * its signature. The input delay is passed here once, before any test types.
 */
async function openEditor(params: Parameters<typeof openCompose<'NewMessageEdit'>>[1]) {
  const view = await openCompose('NewMessageEdit', params)
  await advance(EDITABLE_DELAY_MS)
  return { ...view, user: setupUser() }
}

const press = (user: ReturnType<typeof setupUser>, name: string) =>
  user.press(screen.getByRole('button', { name }))

/** Picks a photo for a slot from the library, through the sheet, to its resized file. */
async function pickFromLibrary(user: ReturnType<typeof setupUser>, slot: string, uri: string) {
  // The library's answer is set before the presses, because choosing the source asks for it.
  photosDouble.answerLibrary(picked(uri))
  await press(user, slot)
  await press(user, Texts.pictureSheetLibrary)
  // The cropper opens only after its own delay, and the sheet starts to close once the crop is
  // confirmed, so the two waits must come in this order.
  await advance(CROPPER_DELAY_MS)
  await advance(SHEET_MS)
}

describe('the template mode', () => {
  test('fields left empty stand for the template’s in the draft; the counter follows the typing', async () => {
    serveCompose()
    const { user } = await openEditor({ item: BIRTHDAY, messageKind: '1', sendTo: [7, 9] })
    // Nothing has been typed, so the counter shows the length of the template's title.
    expect(screen.getByText(`${BIRTHDAY.title?.length}/50`)).toBeOnTheScreen()
    await user.press(screen.getByRole('checkbox', { name: Texts.publishOnTv }))
    await press(user, Texts.continueToRecipients)
    // Title, text and both pictures come from the template, and only the TV choice comes from the
    // user.
    expect(findRoute('SendMessage')?.params).toEqual({
      sendTo: [7, 9],
      messageKind: '1',
      data: {
        title: BIRTHDAY.title,
        text: BIRTHDAY.text1,
        cover: BIRTHDAY.picURL1,
        picture: BIRTHDAY.picURL2,
        showOnTv: true,
      },
    })
  })

  test('a 51st character is refused, and the counter counts what was typed', async () => {
    serveCompose()
    const { user } = await openEditor({ item: CHEERS, messageKind: '1', sendTo: [] })
    // The field stops at 50 characters, so the last of the 51 typed never reaches the value or the
    // counter.
    await user.type(screen.getByLabelText(Texts.messageTitle), 'א'.repeat(51))
    expect(screen.getByLabelText(Texts.messageTitle).props.value).toHaveLength(50)
    expect(screen.getByText('50/50')).toBeOnTheScreen()
  })

  test('a reply to the sender sends the template signed, to the sender alone, without groups', async () => {
    const seen = serveCompose({ send: () => envelope(null) })
    const { user } = await openEditor({ item: CHEERS, messageKind: '1', sendTo: [7], type: '1' })
    await press(user, Texts.sendMessage)
    expect(await screen.findByText(Texts.messageSent, inModal)).toBeOnTheScreen()
    expect(screen.getByText('5 P', inModal)).toBeOnTheScreen()

    const [sent] = callsTo(seen, '/api/BurstingMessage')
    // The signature is added to the text only, and the title serves as the push text too. There is
    // no Groups key, because a reply goes to its one recipient.
    expect(sent?.body?.data).toEqual({
      title: CHEERS.title,
      text1: `${CHEERS.text1}${signature}`,
      pushText: CHEERS.title,
      picURL1: CHEERS.picURL1,
      picURL2: '',
      mediaURL1: '',
      mediaURL2: '',
      showOnTv: false,
      Users: [7],
    })
    // A template's pictures travel as addresses in the data, so there is nothing to upload.
    expect(sent?.files).toEqual([])
    // The lists are refreshed once the answer has come.
    expect(callsTo(seen, '/api/Message')).toHaveLength(1)

    await press(user, Strings.A18_approval)
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  // The first case is a well-formed answer that reports a refusal, the second an HTTP error whose
  // body is not an envelope. Both must end in the same general message.
  test.each([
    ['refused', () => envelope(null, 'Limit Reached', 0)],
    ['failed', () => new HttpResponse('<html>', { status: 500 })],
  ])('a %s reply keeps the editor as it was, its button enabled again', async (_case, refusal) => {
    // The handler reads this variable on each request, so the test can turn the failure into a
    // success for the second try without serving again.
    let answer = refusal
    const seen = serveCompose({ send: () => answer() })
    const { user } = await openEditor({ item: CHEERS, messageKind: '1', sendTo: [7], type: '1' })
    await user.type(screen.getByLabelText(Texts.messageTitle), 'שלום')
    await press(user, Texts.sendMessage)
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    await press(user, Strings.A18_approval)
    // Lets the modal finish closing before the editor beneath it is checked and used again.
    await advance(ZOOM_MS)
    expect(navigationHistory()).toEqual(['HomeStack: NewMessageEdit'])
    expect(screen.getByLabelText(Texts.messageTitle).props.value).toBe('שלום')

    answer = () => envelope(null)
    await press(user, Texts.sendMessage)
    expect(await screen.findByText(Texts.messageSent, inModal)).toBeOnTheScreen()
    expect(callsTo(seen, '/api/BurstingMessage')).toHaveLength(2)
  })
})

describe('the personal mode', () => {
  test('each tap flags only the first missing field, in the order cover, title, content', async () => {
    serveCompose()
    const { user } = await openEditor({ messageKind: '2', sendTo: [] })
    // Counts the messages on screen, so 1 after a tap proves that the other empty fields were not
    // flagged along with the first.
    const flagged = () => screen.queryAllByText(Texts.requiredFields).length

    await press(user, Texts.continueToRecipients)
    expect(flagged()).toBe(1)
    await pickFromLibrary(user, Texts.addCover, 'file:///cover.jpg')
    // The cover message went with the chosen cover.
    expect(flagged()).toBe(0)

    await press(user, Texts.continueToRecipients)
    expect(flagged()).toBe(1)
    await user.type(screen.getByLabelText(Texts.messageTitle), 'ערב צוות')
    expect(flagged()).toBe(0)

    await press(user, Texts.continueToRecipients)
    expect(flagged()).toBe(1)
    await user.type(screen.getByLabelText(Texts.messageContent), 'נפגשים בשש')
    expect(flagged()).toBe(0)

    await press(user, Texts.continueToRecipients)
    // The cover's address shows that the resized copy of the cropped photo is used, not the
    // original. The second picture was never chosen and stays an empty string, since it is
    // optional.
    expect(findRoute('SendMessage')?.params).toEqual({
      sendTo: [],
      messageKind: '2',
      data: {
        title: 'ערב צוות',
        text: 'נפגשים בשש',
        cover: 'file:///cover.jpg#cropped#resized',
        picture: '',
        showOnTv: false,
      },
    })
  })

  test('a picture is cropped to the window’s width by 211 half a second after the source, then resized', async () => {
    serveCompose()
    const { user } = await openEditor({ messageKind: '2', sendTo: [] })
    photosDouble.answerCamera(picked('file:///taken.jpg'))
    await press(user, Texts.addSecondPicture)
    await press(user, Texts.pictureSheetCamera)
    // Stops one millisecond short of the delay, so that the next step pins the exact moment the
    // cropper opens.
    await advance(CROPPER_DELAY_MS - 1)
    expect(photosDouble.crops()).toEqual([])
    await advance(1)
    expect(photosDouble.crops()).toEqual([
      { uri: 'file:///taken.jpg', options: { width, height: 211, circularOverlay: false } },
    ])
    // Resizing works on the cropped file and not on the photo as taken.
    expect(photosDouble.resizes()).toEqual([
      {
        uri: 'file:///taken.jpg#cropped',
        options: { maxWidth: 1500, maxHeight: 1500, format: 'JPEG', quality: 90 },
      },
    ])
    await advance(SHEET_MS)
    expect(screen.queryByTestId('picture-picker')).toBeNull()
  })

  // The last value tells whether the sheet is still open afterwards. A failed resize comes after a
  // confirmed crop, so it is the one case where the sheet has already closed.
  test.each([
    ['a cancelled source', () => photosDouble.answerLibrary({ kind: 'cancelled' }), true],
    [
      'a source that fails',
      () => photosDouble.answerLibrary({ kind: 'error', errorText: 'broken' }),
      true,
    ],
    // The sheet closes only once a crop is confirmed.
    ['a failed crop', () => photosDouble.failCrop(), true],
    ['a failed resize', () => photosDouble.failResize(), false],
  ])('%s keeps the cover chosen before', async (_case, spoil, keepsSheet) => {
    serveCompose()
    const { user } = await openEditor({ messageKind: '2', sendTo: [] })
    await pickFromLibrary(user, Texts.addCover, 'file:///first.jpg')
    // A good pick is set first and then spoiled. The two source cases put their own answer in its
    // place, while the crop and resize cases need the good pick to get as far as their failing
    // stage.
    photosDouble.answerLibrary(picked('file:///second.jpg'))
    spoil()
    await press(user, Texts.addCover)
    await press(user, Texts.pictureSheetLibrary)
    await advance(CROPPER_DELAY_MS)
    await advance(SHEET_MS)
    expect(screen.queryByTestId('picture-picker') !== null).toBe(keepsSheet)

    // The second slot shows an icon while empty, so the only loaded picture is the cover, still
    // the first one.
    const shown = screen.getAllByTestId('img-loader').map(picture => picture.props.source)
    expect(shown).toEqual([{ uri: 'file:///first.jpg#cropped#resized' }])
  })

  test('a reply with a cover alone sends the one file part pic1.jpg', async () => {
    const seen = serveCompose()
    const { user } = await openEditor({ messageKind: '2', sendTo: [7], type: '1' })
    await pickFromLibrary(user, Texts.addCover, 'file:///cover.jpg')
    await user.type(screen.getByLabelText(Texts.messageTitle), 'ערב צוות')
    await user.type(screen.getByLabelText(Texts.messageContent), 'נפגשים בשש')
    await press(user, Texts.sendMessage)
    await screen.findByText(Texts.messageSent, inModal)
    const [sent] = callsTo(seen, '/api/BurstingMessage')
    // A picked cover is uploaded as a file, which is why both picture addresses in the data below
    // are empty.
    expect(sent?.files).toEqual([['file', 'pic1.jpg']])
    expect(sent?.body?.data).toMatchObject({
      text1: `נפגשים בשש${signature}`,
      picURL1: '',
      picURL2: '',
      Users: [7],
    })
    // toMatchObject ignores extra keys, so the absence of Groups needs a check of its own.
    expect(sent?.body?.data).not.toHaveProperty('Groups')
  })
})
