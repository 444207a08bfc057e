/*
 * Drives the message details screen through its rendered output, from the requests sent on mount
 * to the layouts, answer uploads, photo slots, link rows and replies. Each test first sets the
 * service's replies with `serve`, then renders with `show`; the order matters because the mount
 * requests go out as soon as the screen renders. After that it presses what a user would press and
 * checks the recorded requests, the platform doubles or the navigation history. Replies wrapped in
 * `held` stop the flow between two steps, and fake timers let `advance` cross the animation and
 * cropper delays exactly.
 */
import { act, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'
import { StyleSheet } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import { linksDouble } from '@/core/platform/links.memory'
import { photosDouble } from '@/core/platform/photos.memory'
import type { PickResult } from '@/core/platform/types'
import { systemAlertDouble } from '@/core/platform/systemAlert.memory'
import { webViewDouble } from '@/core/platform/webView.memory'
import type { BurstingMessageQuota, tblMessage } from '@/core/records/message'
import type { InitData } from '@/core/records/user'
import { homestackInitialState } from '@/core/store/homestack'
import { onboardingInitialState } from '@/core/store/onboarding'
import type { RootState } from '@/core/store/store'
import { renderScreen } from '@test/renderScreen'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { SHEET_MS, ZOOM_MS } from '@/ui/AnimatedModal'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'

import { CROPPER_DELAY_MS } from './usePhotoSlotPicker'

// Delays are crossed with `advance` instead of real waiting, which is what lets a test stop one
// millisecond before the cropper is due.
withFakeTimers()

/**
 * The screen hands these two params to `returnTo` when it is left, so leaving a message shows up
 * as `MessageDetails > MyMessages` in the navigation history.
 */
const FROM_INBOX = { stack: 'HomeStack', back: 'MyMessages' } as const

/**
 * Already opened, so mounting sends the participants request alone unless a test overrides
 * `opened`. `text3` is filled on purpose: the article layout must leave it out. `qOpened` 1 and
 * `qSent` 3 give the receipt text "1/3".
 */
const ARTICLE: tblMessage = {
  id: 7,
  position: 0,
  template: 2,
  listType: 1,
  opened: true,
  userID: 1003,
  title: 'מבצע החורף',
  text1: 'פסקה ראשונה',
  text2: 'פסקה שנייה',
  text3: 'פסקה שלישית',
  picURL1: 'https://pictures.example/header.png',
  picURL2: 'https://pictures.example/body.png',
  qSent: 3,
  qOpened: 1,
}

/**
 * The gaps are deliberate. `Answer12` is empty between two filled answers, `UserImage2` is off
 * between two enabled slots, one enabled by `true` and one by the number 1, and `webpageName` is
 * empty so that its row falls back to the address.
 */
const QUESTIONNAIRE: tblMessage = {
  id: 8,
  template: 10,
  opened: true,
  ltr: true,
  title: 'סקר',
  text1: 'ענו בבקשה',
  UserText: 'מה היה טוב?',
  AmericanQuestion1: 'כמה לקוחות?',
  Answer11: 'מעט',
  Answer12: '',
  Answer13: 'הרבה',
  UserImage1: true,
  UserImage2: false,
  UserImage3: 1,
  youtubeURL: 'https://www.youtube.com/watch?v=abc',
  youtubeName: 'סרטון',
  webpageURL: 'https://pages.example/info',
  webpageName: '',
}

/**
 * Has a yes/no question, two ratings and a text field, so a test can touch one of them and check
 * that the others stay out of the upload.
 */
const FEEDBACK: tblMessage = {
  id: 9,
  template: 11,
  opened: true,
  title: 'משוב',
  YesNo1: 'עזר לך?',
  Rate1: 'ברור?',
  Rate2: 'זמין?',
  UserText: 'הערות',
}

const FEED = { tblMessage: [], UnreadMessagesCount1: 0, UnreadMessagesCount2: 0 }

/**
 * Keyed by path alone, without the method. A handler may return a promise, which is how a `held`
 * reply keeps a request pending.
 */
type Answers = Record<string, (seen: SeenRequest) => Response | Promise<Response>>

/** The service: the participants [1003, 1001], an empty feed and `answers` by path. */
function serve(answers: Answers = {}) {
  return answerAll(seen => {
    // A test's own answer comes first, so it can replace any default below, for instance the
    // participants of message 7.
    const own = answers[seen.path]
    if (own) return own(seen)
    // The trailing slash separates participants requests such as `/api/Message/7` from the feed at
    // `/api/Message`. Other paths get an empty envelope, which the screen accepts as a successful
    // upload.
    if (seen.path.startsWith('/api/Message/')) return envelope([1003, 1001])
    if (seen.path === '/api/Message') return envelope(FEED)
    return envelope(null)
  })
}

/**
 * Keeps the order of arrival, so comparing the whole list also checks the sequence and that no
 * extra request was sent.
 */
const paths = (seen: SeenRequest[]) => seen.map(request => `${request.method} ${request.path}`)
/**
 * A query rather than a get, because tests also assert that the overlay is absent.
 */
const overlay = () => screen.queryByTestId('loading-modal')
const button = (name: string) => screen.getByRole('button', { name })

/**
 * Call `serve` before this, since rendering starts the mount requests. `preloadedState` seeds the
 * store for tests that depend on it, such as those with a compose quota.
 */
async function show(item: tblMessage, preloadedState?: Partial<RootState>) {
  await renderScreen('MessageDetails', { item, ...FROM_INBOX }, preloadedState)
  // The answer fields take typing a moment after they show.
  await advance(EDITABLE_DELAY_MS)
  return setupUser()
}

/** A reply to release later, to see what waits for it. */
function held() {
  // The promise executor runs synchronously, so `release` already holds the real resolver when
  // `held` returns and the initial no-op is never called.
  let release: (response: Response) => void = () => undefined
  const answer = new Promise<Response>(resolve => (release = resolve))
  return {
    answer: () => answer,
    // The async `act` lets the code waiting on the reply, and the state updates that follow,
    // finish before the next assertion.
    release: (response: Response) => act(async () => release(response)),
  }
}

describe('the mount steps', () => {
  // Marking and the feed fetch need both conditions: `opened` exactly `false` and a successful
  // participants reply. An undefined `opened` counts as opened, and a failed participants request
  // ends the sequence.
  test.each([
    [false, 'answered', ['GET /api/Message/7', 'POST /api/UpdateMessageOpen', 'POST /api/Message']],
    [true, 'answered', ['GET /api/Message/7']],
    [undefined, 'answered', ['GET /api/Message/7']],
    [false, 'failed', ['GET /api/Message/7']],
    [true, 'failed', ['GET /api/Message/7']],
    [undefined, 'failed', ['GET /api/Message/7']],
  ])('opened %p with the participants %s sends %p', async (opened, participants, sent) => {
    const seen = serve({
      '/api/Message/7': () =>
        participants === 'answered' ? envelope([1003]) : new HttpResponse(null, { status: 500 }),
    })
    await show({ ...ARTICLE, opened })
    expect(paths(seen)).toEqual(sent)
    expect(seen[0]?.body).toBeNull()
    // A partial match, because the body carries other fields besides the message id.
    if (sent.length > 1) expect(seen[1]?.body).toMatchObject({ messageID: 7 })
    expect(overlay()).toBeNull()
  })

  test('each step waits for the one before, under the overlay while marking', async () => {
    const participants = held()
    const marking = held()
    const feed = held()
    const seen = serve({
      '/api/Message/7': participants.answer,
      '/api/UpdateMessageOpen': marking.answer,
      '/api/Message': feed.answer,
    })
    await show({ ...ARTICLE, opened: false })
    // With the participants still pending, neither marking nor the overlay may have started.
    expect(paths(seen)).toEqual(['GET /api/Message/7'])
    expect(overlay()).toBeNull()

    await participants.release(envelope([1003]))
    expect(paths(seen)).toEqual(['GET /api/Message/7', 'POST /api/UpdateMessageOpen'])
    expect(overlay()).toBeOnTheScreen()
    // Unlike a failed participants request, a failed marking does not stop the sequence: the feed
    // is still fetched, and the overlay stays up through it.
    await marking.release(new HttpResponse(null, { status: 500 }))
    expect(paths(seen).at(-1)).toBe('POST /api/Message')
    expect(overlay()).toBeOnTheScreen()
    // A failed feed fetch hides the overlay all the same.
    await feed.release(new HttpResponse('<html>', { status: 502 }))
    expect(overlay()).toBeNull()
  })

  test('runs once per message: a return does not repeat it, another message starts afresh', async () => {
    const seen = serve()
    const user = await show({ ...FEEDBACK, opened: false })
    // "No" differs from the form's initial "yes". A kept form therefore still shows "no" on
    // return, while a fresh one shows "yes".
    await user.press(screen.getByRole('radio', { name: Texts.no }))
    await act(async () => openRoute('MessageRead', FEEDBACK))
    // This record says `opened: true` where the first said `false`, but both have id 9. The screen
    // compares ids, so it keeps the first record, the same view and its form.
    await act(async () => openRoute('MessageDetails', { item: FEEDBACK, ...FROM_INBOX }))
    expect(paths(seen).filter(path => path.startsWith('GET /api/Message/'))).toEqual([
      'GET /api/Message/9',
    ])
    expect(screen.getByRole('radio', { name: Texts.no })).toBeChecked()

    // Id 12 changes the key of the inner view, so React mounts a new one: the three mount steps
    // run again and the form state is dropped.
    const other = { ...FEEDBACK, id: 12, opened: false }
    await act(async () => openRoute('MessageDetails', { item: other, ...FROM_INBOX }))
    expect(paths(seen).slice(-3)).toEqual([
      'GET /api/Message/12',
      'POST /api/UpdateMessageOpen',
      'POST /api/Message',
    ])
    // The question text is the same for both messages, so the "yes" checked next is the evidence
    // that the form was reset.
    expect(screen.getByText(FEEDBACK.YesNo1 as string)).toBeOnTheScreen()
    expect(screen.getByRole('radio', { name: Texts.yes })).toBeChecked()
  })
})

describe('the layouts', () => {
  test('the article shows its title, receipts, two paragraphs, its picture and links', async () => {
    serve()
    const user = await show({
      ...ARTICLE,
      webpageURL: 'https://pages.example/a',
      webpageName: '',
      youtubeURL: 'javascript:alert(1)',
      youtubeName: 'סרטון',
    })
    expect(screen.getByText(ARTICLE.title as string)).toBeOnTheScreen()
    expect(screen.getByText('פסקה ראשונה')).toBeOnTheScreen()
    expect(screen.getByText('פסקה שנייה')).toBeOnTheScreen()
    // The third paragraph is present in the record but not drawn by this layout.
    expect(screen.queryByText('פסקה שלישית')).toBeNull()
    expect(screen.getByText('נקרא על ידי 1/3 משתמשים')).toBeOnTheScreen()

    // Without a name the link shows its address; an address that is no web page opens nothing.
    await user.press(screen.getByText('https://pages.example/a'))
    await user.press(screen.getByText('סרטון'))
    // Both links were pressed, so a single entry means the second opened nothing. The screen
    // swallows the rejection of `openUrl`, so a refused address does not surface as an error
    // either.
    expect(linksDouble.opened()).toEqual([{ kind: 'url', target: 'https://pages.example/a' }])

    // The receipt row is itself a button, and it passes the message on to the readers' screen.
    await user.press(button('נקרא על ידי 1/3 משתמשים'))
    expect(findRoute('MessageRead')?.params).toEqual(expect.objectContaining({ id: 7 }))
  })

  test.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('qSent %p shows the receipt row: %p', async (qSent, shown) => {
    serve()
    await show({ ...ARTICLE, qSent })
    // Matches the start of the text, so the check does not depend on the counts. Zero and a
    // missing `qSent` both hide the row.
    expect(screen.queryByText(/^נקרא על ידי/) !== null).toBe(shown)
  })

  test('the video article plays its video under the header picture picURL2', async () => {
    serve()
    // The expected embed address takes `abc` from the `v` parameter into its path and carries
    // `t=10` over as the first query parameter, followed by fixed player options.
    const mediaURL1 = 'https://www.youtube.com/watch?v=abc&t=10'
    await show({ ...ARTICLE, template: 4, mediaURL1 })
    const video =
      'https://www.youtube.com/embed/abc?t=10&autoplay=0&loop=0&showinfo=0&modestbranding=0'
    expect(screen.getByTestId(`web-page ${video}`)).toBeOnTheScreen()
    // Load events reach the screen through `onLoadStart` and `onLoadEnd`, which set the same
    // loading flag that marking and uploading use.
    await act(async () => webViewDouble.startLoad(video))
    expect(overlay()).toBeOnTheScreen()
    await act(async () => webViewDouble.endLoad(video))
    expect(overlay()).toBeNull()
  })

  test('a web page message shows only its page, under the overlay while it loads', async () => {
    serve()
    const user = await show({ ...ARTICLE, template: 1, webpageURL: 'https://pages.example/p' })
    // The title is set in the record, so its absence shows that this layout draws nothing of the
    // article.
    expect(screen.queryByText(ARTICLE.title as string)).toBeNull()
    await act(async () => webViewDouble.startLoad('https://pages.example/p'))
    expect(overlay()).toBeOnTheScreen()
    await act(async () => webViewDouble.endLoad('https://pages.example/p'))
    await user.press(button(Texts.back))
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails > MyMessages'])
  })

  // Title, answers and rows must follow the flag together: `true` pairs right alignment with
  // reversed rows, while `false` and a missing value both give left alignment and plain rows.
  test.each([
    [true, 'right', 'row-reverse'],
    [false, 'left', 'row'],
    [undefined, 'left', 'row'],
  ])('a questionnaire with ltr %p is aligned %p, its rows running %p', async (ltr, align, row) => {
    serve()
    await show({ ...QUESTIONNAIRE, ltr })
    // A style prop may be an array of style objects, so it is flattened before a single property
    // is read.
    const style = (element: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(element.props.style)
    expect(style(screen.getByText(QUESTIONNAIRE.title as string)).textAlign).toBe(align)
    expect(style(screen.getByText('כמה לקוחות?')).textAlign).toBe(align)
    expect(style(screen.getByRole('radio', { name: 'מעט' })).flexDirection).toBe(row)
    // The read-receipt row and the article always run from the right.
    expect(screen.getAllByRole('link')).toHaveLength(2)
  })
})

type User = ReturnType<typeof setupUser>

/**
 * `fileName` is null, yet the uploads are expected as `UserImage1.jpg` and `UserImage3.jpg`: the
 * name comes from the slot, not from the picked file.
 */
const PICKED: PickResult = {
  kind: 'picked',
  assets: [{ uri: 'file:///a.jpg', fileName: null, width: 1000, height: 800 }],
}

/** Fills the first empty photo slot from the library. */
async function addPhoto(user: User) {
  // Set before the press, since choosing the library is what asks the double for its answer.
  photosDouble.answerLibrary(PICKED)
  // A filled slot loses the "empty" label, so index 0 moves on by itself: with slots 1 and 3
  // enabled, the first call fills slot 1 and the second slot 3.
  await user.press(screen.getAllByRole('button', { name: Texts.photoSlotEmpty })[0]!)
  await user.press(button(Texts.pictureSheetLibrary))
  // Cropping starts only after this delay; without the wait the slot would still be empty.
  await advance(CROPPER_DELAY_MS)
}

const sentAnswers = (seen: SeenRequest[]) =>
  seen
    .filter(request => request.path === '/api/UpdateMessageStatusWithImage')
    .map(({ body, files }) => {
      // Drops the session fields, so the rest can be compared with exact equality and an
      // unexpected extra answer field fails the test.
      const { AccessToken: _token, DeviceId: _device, ...answer } = body ?? {}
      return { answer, files }
    })

/**
 * In order: case name, message, the user's input, the expected answer fields, and the expected
 * files as pairs of field and file name.
 */
type AnswerCase = [
  string,
  tblMessage,
  (user: User) => Promise<unknown>,
  Record<string, unknown>,
  Array<[string, string]>,
]

describe('the answers sent', () => {
  // Untouched fields are left out of the upload, with one exception: a feedback sends `YesNo1:
  // true` even without input or with an empty question. Answers are numbered by their place in the
  // record, so "הרבה" is sent as 3 although the empty second answer comes before it.
  test.each<AnswerCase>([
    [
      'a questionnaire without input',
      QUESTIONNAIRE,
      async () => undefined,
      { MessageId: 8, Key: 'answered' },
      [],
    ],
    [
      'a questionnaire text typed and erased',
      QUESTIONNAIRE,
      async user => {
        // A questionnaire tells "never touched" from "erased": typing and clearing sends
        // `UserText` as an empty string, whereas no input sends no `UserText`.
        await user.type(screen.getByLabelText('מה היה טוב?'), 'א')
        await user.clear(screen.getByLabelText('מה היה טוב?'))
      },
      { MessageId: 8, Key: 'answered', UserText: '' },
      [],
    ],
    [
      'the third answer, then the first',
      QUESTIONNAIRE,
      async user => {
        // The last choice replaces the earlier one: 3, then 1, is sent as `Answer1: 1`.
        await user.press(screen.getByRole('radio', { name: 'הרבה' }))
        await user.press(screen.getByRole('radio', { name: 'מעט' }))
      },
      { MessageId: 8, Key: 'answered', Answer1: 1 },
      [],
    ],
    [
      'the third answer after an empty second one',
      QUESTIONNAIRE,
      async user => user.press(screen.getByRole('radio', { name: 'הרבה' })),
      { MessageId: 8, Key: 'answered', Answer1: 3 },
      [],
    ],
    [
      'photos in slots 1 and 3',
      QUESTIONNAIRE,
      async user => {
        // Two calls cover slots 1 and 3, because slot 2 is disabled in the record and is skipped
        // in the field names too.
        await addPhoto(user)
        await addPhoto(user)
      },
      { MessageId: 8, Key: 'answered' },
      [
        ['UserImage1', 'UserImage1.jpg'],
        ['UserImage3', 'UserImage3.jpg'],
      ],
    ],
    [
      'a feedback without input',
      FEEDBACK,
      async () => undefined,
      { MessageId: 9, Key: 'answered', YesNo1: true },
      [],
    ],
    [
      'a feedback without a yes/no question',
      { ...FEEDBACK, YesNo1: '' },
      async () => undefined,
      { MessageId: 9, Key: 'answered', YesNo1: true },
      [],
    ],
    [
      'a feedback text typed and erased',
      FEEDBACK,
      async user => {
        // The same typing and erasing as for the questionnaire, but here an empty text is left out
        // of the answer.
        await user.type(screen.getByLabelText('הערות'), 'א')
        await user.clear(screen.getByLabelText('הערות'))
      },
      { MessageId: 9, Key: 'answered', YesNo1: true },
      [],
    ],
    [
      'four stars, then two, for the second question, and "לא"',
      FEEDBACK,
      async user => {
        // The star labels carry only the number, so the search is limited to one question's row.
        // `Rate1` is left alone and must be missing from the answer.
        const second = within(screen.getByTestId('stars-3')) // Rate2
        await user.press(second.getByRole('radio', { name: `${Texts.rating} 4` }))
        await user.press(second.getByRole('radio', { name: `${Texts.rating} 2` }))
        await user.press(screen.getByRole('radio', { name: Texts.no }))
        await user.type(screen.getByLabelText('הערות'), 'טוב')
      },
      { MessageId: 9, Key: 'answered', YesNo1: false, Rate2: 2, UserText: 'טוב' },
      [],
    ],
  ])('%s', async (_case, message, fill, answer, files) => {
    const seen = serve()
    const user = await show(message)
    await fill(user)
    await user.press(button(message.template === 10 ? Texts.answerSend : Texts.feedbackSend))
    // The list has exactly one entry, so a duplicate upload fails as well.
    expect(sentAnswers(seen)).toEqual([{ answer, files }])
  })
})

describe('after sending', () => {
  const ANSWERED = '/api/UpdateMessageStatusWithImage'
  const sends = (seen: SeenRequest[]) => seen.filter(request => request.path === ANSWERED).length
  // An exact path, so the participants request `/api/Message/8` is not counted. The questionnaire
  // is already opened, which keeps mounting from fetching the feed; what is counted here comes
  // from sending.
  const feedFetches = (seen: SeenRequest[]) =>
    seen.filter(request => request.path === '/api/Message').length

  test('"Success" thanks the user, whose "אישור" leaves for the return target', async () => {
    const seen = serve()
    const user = await show(QUESTIONNAIRE)
    await user.press(button(Texts.answerSend))
    expect(screen.getByText(Texts.answerSent)).toBeOnTheScreen()
    expect(feedFetches(seen)).toBe(1)
    await user.press(button(Strings.A18_approval))
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails > MyMessages'])
  })

  test('closing the thanks by its backdrop keeps the form, and sending again posts again', async () => {
    const seen = serve()
    const user = await show(QUESTIONNAIRE)
    await user.press(screen.getByRole('radio', { name: 'הרבה' }))
    await user.press(button(Texts.answerSend))
    // The backdrop runs the dialog's `closeModal`, which hides it without navigating; leaving
    // belongs to the approval button.
    await user.press(screen.getByTestId('modal-backdrop'))
    // Lets the dialog's closing animation finish before the form beneath is used again.
    await advance(ZOOM_MS)
    expect(screen.getByRole('radio', { name: 'הרבה' })).toBeChecked()
    await user.press(button(Texts.answerSend))
    expect(sends(seen)).toBe(2)
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
  })

  // A refusal is a readable reply, so `send` goes on to fetch the feed once. A failed or
  // unreadable reply throws instead, and `send` returns before that fetch. The user sees the same
  // error dialog in all three cases.
  test.each([
    ['refused', 1, () => envelope(null, 'Unknown Message', 0)],
    ['failed', 0, () => new HttpResponse(null, { status: 500 })],
    ['unreadable', 0, () => new HttpResponse('<html>', { status: 200 })],
  ])(
    'a %s answer shows the generic error, keeps the form and fetches the feed %p times',
    async (_case, fetches, answer) => {
      const seen = serve({ [ANSWERED]: answer })
      const user = await show(QUESTIONNAIRE)
      await user.press(screen.getByRole('radio', { name: 'מעט' }))
      await user.press(button(Texts.answerSend))
      expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
      expect(screen.queryByText(Texts.answerSent)).toBeNull()
      expect(overlay()).toBeNull()
      expect(feedFetches(seen)).toBe(fetches)
      // This button only dismisses the error, so the chosen answer must still be there and the
      // screen must not have been left.
      await user.press(button(Strings.A18_approval))
      expect(screen.getByRole('radio', { name: 'מעט' })).toBeChecked()
      expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
    },
  )
})

describe('the photo slots', () => {
  const asset = (width: number, height: number) => ({
    kind: 'picked' as const,
    assets: [{ uri: 'file:///p.jpg', fileName: null, width, height }],
  })
  const sheet = () => screen.queryByTestId('picture-picker')

  async function pickFor(user: User, source: string) {
    await user.press(screen.getAllByRole('button', { name: Texts.photoSlotEmpty })[0]!)
    await user.press(button(source))
  }

  // The double adds a suffix for each step, so `#cropped#resized` proves both that the larger
  // picture was resized and that cropping came first. The 2000 × 1400 picture skips the second
  // step.
  test.each([
    [2000, 1400, 'file:///p.jpg#cropped', false],
    [3000, 2000, 'file:///p.jpg#cropped#resized', true],
  ])(
    'a %p × %p picture is cut at its own size 500 ms later and fills the slot',
    async (width, height, shown, resized) => {
      serve()
      const user = await show(QUESTIONNAIRE)
      photosDouble.answerCamera(asset(width, height))
      await pickFor(user, Texts.pictureSheetCamera)
      // Stops one millisecond short, at 499 of the 500 ms in the title. No crop may have been
      // asked for yet; the next millisecond triggers it.
      await advance(CROPPER_DELAY_MS - 1)
      expect(photosDouble.crops()).toEqual([])
      await advance(1)
      // The crop gets the picture's own width and height, so it imposes no fixed size or ratio.
      expect(photosDouble.crops()).toEqual([
        { uri: 'file:///p.jpg', options: { width, height, circularOverlay: false } },
      ])
      expect(photosDouble.resizes()).toHaveLength(resized ? 1 : 0)
      expect(screen.getByTestId('photo-slot-1').props.source).toEqual({ uri: shown })
      expect(button(Texts.photoSlot1)).toBeOnTheScreen()
      // The sheet closes with an animation, so it is gone only after this further wait.
      await advance(SHEET_MS)
      expect(sheet()).toBeNull()
    },
  )

  // Cancelling the pick or the crop leaves the sheet open for another try, while a failed resize
  // closes it. That last case uses 3000 × 2000 because a picture small enough to skip resizing
  // would never reach the failure.
  test.each([
    ['a cancelled pick', true, () => photosDouble.answerLibrary({ kind: 'cancelled' })],
    [
      'a cancelled crop',
      true,
      () => (photosDouble.answerLibrary(asset(800, 600)), photosDouble.failCrop()),
    ],
    [
      'a failed resize',
      false,
      () => (photosDouble.answerLibrary(asset(3000, 2000)), photosDouble.failResize()),
    ],
  ])('%s leaves the slot empty; the sheet stays open: %p', async (_case, staysOpen, arrange) => {
    serve()
    const user = await show(QUESTIONNAIRE)
    arrange()
    await pickFor(user, Texts.pictureSheetLibrary)
    await advance(CROPPER_DELAY_MS)
    // Without this second wait, a sheet still animating out could be mistaken for one that stayed
    // open.
    await advance(SHEET_MS)
    expect(screen.getAllByRole('button', { name: Texts.photoSlotEmpty })).toHaveLength(2)
    expect(sheet() !== null).toBe(staysOpen)
  })

  test('a picker error shows "Permission Blocked", whose second button opens the settings', async () => {
    serve()
    const user = await show(QUESTIONNAIRE)
    photosDouble.refuseCameraPermission()
    await pickFor(user, Texts.pictureSheetCamera)
    // The button labels are compared exactly, including the leading space of `' Cancel'`.
    expect(systemAlertDouble.shown()).toEqual([
      { title: 'Permission Blocked', message: '', buttons: [' Cancel', 'Open Setting'] },
    ])
    await act(async () => systemAlertDouble.press('Open Setting'))
    expect(linksDouble.opened()).toEqual([{ kind: 'settings' }])
  })
})

describe('the link rows', () => {
  test('open the web viewer with the link as it is, and come back to the form as left', async () => {
    serve()
    const user = await show(QUESTIONNAIRE)
    await user.press(screen.getByRole('radio', { name: 'הרבה' }))
    await user.press(screen.getByRole('link', { name: 'סרטון' }))
    // The link stays the original watch address; the conversion to an embed address seen in the
    // video article does not apply here.
    expect(findRoute('WebViewer')?.params).toEqual({
      item: { type: 'YouTube', title: 'סרטון', link: 'https://www.youtube.com/watch?v=abc' },
      back: 'MessageDetails',
    })
    expect(screen.getByTestId('web-page https://www.youtube.com/watch?v=abc')).toBeOnTheScreen()
    await user.press(button(Texts.backArrow))
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
    expect(screen.getByRole('radio', { name: 'הרבה' })).toBeChecked()

    // A row with an empty caption is named by its address.
    await user.press(screen.getByRole('link', { name: 'https://pages.example/info' }))
    // The title is passed on empty; the fallback to the address affects only the row's own label.
    expect(findRoute('WebViewer')?.params).toEqual({
      item: { type: 'WebView', title: '', link: 'https://pages.example/info' },
      back: 'MessageDetails',
    })
  })
})

describe('the reply menu', () => {
  const REPLY = { ...ARTICLE, listType: 4 }
  // Uses `getByRole`, which throws when a button is missing, so calling this also asserts that the
  // menu is open.
  const entries = () => [
    screen.getByRole('button', { name: Texts.replyToSender }),
    screen.getByRole('button', { name: Texts.replyToAll }),
  ]
  const enabled = () => entries().map(entry => !entry.props.accessibilityState?.disabled)

  // `listType` may arrive as a number or a string, and both forms of 4 must offer the reply.
  test.each([
    [4, true],
    ['4', true],
    [2, false],
  ])('listType %p offers the reply button: %p', async (listType, offered) => {
    serve()
    await show({ ...ARTICLE, listType })
    expect(screen.queryByRole('button', { name: Texts.reply }) !== null).toBe(offered)
  })

  test.each([
    ['not yet arrived', [false, false], null],
    ['failed', [false, false], () => new HttpResponse(null, { status: 500 })],
    ['an empty list', [false, false], () => envelope([])],
    ['a list', [true, true], () => envelope([1003, 1001])],
  ])('with the participants %s the entries are enabled: %p', async (_case, shown, answer) => {
    // A null answer selects the pending reply, which is never released, so the participants stay
    // unknown. That state, a failure and an empty list must all disable both entries.
    const pending = held()
    serve({ '/api/Message/7': answer ?? pending.answer })
    const user = await show(REPLY)
    await user.press(button(Texts.reply))
    expect(enabled()).toEqual(shown)
    // A tap on the blurred screen leaves the menu open.
    await user.press(screen.getByTestId('blur-overlay'))
    expect(entries()).toHaveLength(2)
    // The same button toggles the menu, so a second press closes it.
    await user.press(button(Texts.reply))
    expect(screen.queryByRole('button', { name: Texts.replyToSender })).toBeNull()
  })
})

describe('the reply entries', () => {
  const REPLY = { ...ARTICLE, listType: 4, userID: 1003 }
  const HOME = { stack: 'MyDrawer', back: 'DutyHome' }
  // `MaxDaily` 5 is the number that appears in the daily limit text below; tests vary the other
  // two fields to steer the compose gate.
  const quota = (Allow: boolean, SecondsLeft: number) => ({
    Allow,
    SecondsLeft,
    MinInterval: 2,
    MaxDaily: 5,
  })

  /** A user of company 1 holding `held` as the compose quota. */
  const holding = (held: BurstingMessageQuota | null): Partial<RootState> => ({
    onboarding: {
      ...onboardingInitialState,
      userData: { Sites: [{ siteID: 11, companyID: 1 }] } as InitData,
    },
    // What an earlier message's participants left in the store is never sent.
    homestack: { ...homestackInitialState, bursingMessages2: held, userMessage: [1009] },
  })

  // Here `held` is the quota, not the helper for pending replies. The default participants `[1003,
  // 1001]` are needed: without them the reply handler returns before it looks at the quota.
  async function reply(held: BurstingMessageQuota | null, entry: string) {
    const seen = serve()
    const user = await show(REPLY, holding(held))
    await user.press(button(Texts.reply))
    await user.press(button(entry))
    return { seen, user }
  }

  // Both kinds send to the fetched participants, not to the 1009 left in the store; only a reply
  // to all adds `sender`. The quota still has 300 seconds left, which shows that `Allow` wins over
  // a remaining wait.
  test.each([
    [Texts.replyToSender, { ...HOME, sendTo: [1003, 1001], type: '1' }],
    [Texts.replyToAll, { ...HOME, sender: 1003, sendTo: [1003, 1001], type: '2' }],
  ])('an allowed quota opens composing from %s with %p', async (entry, params) => {
    await reply(quota(true, 300), entry)
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails > NewMessage'])
    expect(findRoute('NewMessage')?.params).toEqual(params)
  })

  test('a wait opens the countdown, which refreshes the quota and closes the menu', async () => {
    const { seen, user } = await reply(quota(false, 45), Texts.replyToAll)
    expect(screen.getByText('0:45')).toBeOnTheScreen()
    // The handler closes the menu before it consults the quota, so the menu is gone whichever
    // dialog opens.
    expect(screen.queryByRole('button', { name: Texts.replyToAll })).toBeNull()
    // Opening the countdown sends one refresh, with the `companyID` of the user's site. Closing it
    // sends another, which makes two in total.
    const refreshes = seen.filter(request => request.path === '/api/BurstingMessage/2')
    expect(refreshes.map(request => request.body?.data)).toEqual([{ companyID: 1 }])
    await user.press(button(Strings.A18_approval))
    expect(seen.filter(request => request.path === '/api/BurstingMessage/2')).toHaveLength(2)
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
  })

  // With `Allow` false, zero seconds lead to the daily limit rather than a countdown. Without a
  // quota there is no `MaxDaily` to quote, so the text names no number.
  test.each([
    ['no second to wait', quota(false, 0), 'שימו לב, ניתן לשלוח עד 5 הודעות ביום.'],
    ['no quota loaded', null, 'שימו לב, לא ניתן לשלוח הודעות נוספות היום.'],
  ])('with %s either entry shows the daily quota', async (_case, held, text) => {
    await reply(held, Texts.replyToSender)
    expect(screen.getByText(Texts.dailyLimitTitle)).toBeOnTheScreen()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
  })
})
