/*
 * Drives the contact form by presses and typing against a mocked service. Each test installs its
 * answers with `serveSends` before it opens the form, then reads the recorded requests through the
 * function `serveSends` returned. Timers are fake, so the delay before the content box takes
 * typing is advanced by hand. Outcomes are judged by the dialogs on screen, the bodies sent and
 * the last entry of the navigation history.
 */
import { act, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import type { ContactSubject } from '@/core/records/user'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'
import { heldAnswer, openMessageScreen } from '@test/messageLists'
import { dialogGone, userDataOf } from '@test/profileScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

const SUBJECTS: ContactSubject[] = [
  { id: 7, subject: 'שאלה על מטבעות' },
  { id: 8, subject: 'תקלה באפליקציה' },
  { id: 9, subject: 'הצעה לשיפור' },
]
/**
 * Lets a query also find elements that count as hidden from accessibility. The checks for absence
 * need it as well, or a dialog that is present but hidden would pass as gone.
 */
const inModal = { includeHiddenElements: true }

async function openForm(subjects: ContactSubject[] = SUBJECTS) {
  // The form takes its subjects from the user data, so this is where a test replaces them, even
  // with an empty list.
  const userData = { ...userDataOf(), SuggestionBoxSubjects: subjects }
  const view = await openMessageScreen('ContactUs', { userData })
  // The content box takes typing a moment after it shows.
  await advance(EDITABLE_DELAY_MS)
  return view
}

/**
 * `respond` is handed requests for other paths too, so one that fails or delays the send has to
 * check the path itself.
 */
function serveSends(
  respond: (seen: SeenRequest) => Response | Promise<Response> = () => envelope(null),
) {
  const seen = answerAll(respond)
  // Filters when called, not when set up, so it gives the sends recorded up to that moment.
  return () => seen.filter(request => request.path === '/api/SuggestionBox')
}

const sendButton = () => screen.getByRole('button', { name: Strings.Pla_send })
const contentBox = () => screen.getByLabelText(Strings.P1a_please_detail_request)

describe('sending', () => {
  test('is enabled exactly while there is content, blanks included', async () => {
    const sends = serveSends()
    const { user } = await openForm()
    expect(sendButton()).toBeDisabled()
    // Pressed while disabled on purpose: the empty list of sends at the end covers this press.
    await user.press(sendButton())

    await user.type(contentBox(), ' ')
    expect(sendButton()).toBeEnabled()
    await user.clear(contentBox())
    expect(sendButton()).toBeDisabled()
    await user.type(contentBox(), 'א')
    expect(sendButton()).toBeEnabled()
    expect(sends()).toEqual([])
  })

  test.each([
    ['untouched, the first subject', null, 7],
    ['the third subject picked', SUBJECTS[2]?.subject, 9],
  ])('sends the content as typed with %s', async (_case, picked, subjectId) => {
    const sends = serveSends()
    const { user } = await openForm()
    if (picked) {
      // The picker's button carries the current subject as its name, so finding it by the first
      // subject also shows that this one is selected at the start.
      await user.press(screen.getByRole('button', { name: SUBJECTS[0]?.subject }))
      await user.press(screen.getByRole('checkbox', { name: picked, ...inModal }))
      await user.press(screen.getByRole('button', { name: Strings.A15_done, ...inModal }))
    }
    // Blanks at both ends and line breaks would reveal any trimming on the way to the request
    // body.
    const typed = '  שלום,\nיש לי שאלה  \n '
    await user.type(contentBox(), typed)
    await user.press(sendButton())

    expect(sends().map(request => request.body?.Data)).toEqual([
      { SuggestionSubject: subjectId, SuggestionMessage: typed },
    ])
  })
})

describe('the answer', () => {
  test('accepted: the thanks, which the backdrop leaves open and whose button goes home', async () => {
    serveSends()
    const { user } = await openForm()
    await user.type(contentBox(), 'תודה')
    await user.press(sendButton())
    expect(await screen.findByText(Strings.P2_message_sent_successfully, inModal)).toBeTruthy()
    expect(screen.getByText(Strings.P2_thanks, inModal)).toBeTruthy()

    // The backdrop is tried before the button, and the wait gives a closing dialog time to go, so
    // thanks still found afterwards were really left open.
    await user.press(screen.getByTestId('modal-backdrop', inModal))
    await dialogGone()
    expect(screen.getByText(Strings.P2_thanks, inModal)).toBeTruthy()
    await user.press(screen.getByRole('button', { name: Strings.P2_approval, ...inModal }))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  // The two HTML rows differ only in status: 500 fails by its status, while 200 has a body that
  // cannot be parsed as JSON.
  test.each([
    ['a refusal', () => envelope(null, 'Missing Subject Or Message', 0)],
    ['a status 500', () => new HttpResponse('<html>', { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: the generic error, closed by its button, with the form kept', async (_case, fail) => {
    // Read anew at each request, so clearing it later lets the same responder accept the second
    // send.
    let failing = true
    const sends = serveSends(seen =>
      seen.path === '/api/SuggestionBox' && failing ? fail() : envelope(null),
    )
    const { user } = await openForm()
    // The second subject is picked so that the resend proves the choice was kept too: a form reset
    // to its first subject would send 7 instead of 8.
    await user.press(screen.getByRole('button', { name: SUBJECTS[0]?.subject }))
    await user.press(screen.getByRole('checkbox', { name: SUBJECTS[1]?.subject, ...inModal }))
    await user.press(screen.getByRole('button', { name: Strings.A15_done, ...inModal }))
    await user.type(contentBox(), 'נסיון')
    await user.press(sendButton())

    expect(await screen.findByText(Texts.genericError, inModal)).toBeTruthy()
    expect(screen.queryByText(Strings.P2_thanks, inModal)).toBeNull()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval, ...inModal }))
    await dialogGone()
    expect(screen.queryByText(Texts.genericError, inModal)).toBeNull()
    // Unlike the thanks, closing the error does not navigate; the user stays on the form with the
    // text still in it.
    expect(navigationHistory().at(-1)).toBe('HomeStack: ContactUs')
    expect(contentBox()).toHaveDisplayValue('נסיון')

    // The kept form goes again as it was, and this time it is thanked.
    failing = false
    await user.press(sendButton())
    expect(await screen.findByText(Strings.P2_thanks, inModal)).toBeTruthy()
    const sent = { SuggestionSubject: 8, SuggestionMessage: 'נסיון' }
    expect(sends().map(request => request.body?.Data)).toEqual([sent, sent])
  })

  test('while a send runs the overlay covers the form and a second tap sends nothing', async () => {
    // The answer is held back until `release`, which keeps the send running while the overlay and
    // the button are checked.
    const answer = heldAnswer(() => envelope(null))
    const sends = serveSends(seen =>
      seen.path === '/api/SuggestionBox' ? answer.respond() : envelope(null),
    )
    const { user } = await openForm()
    await user.type(contentBox(), 'פעם אחת')
    await user.press(sendButton())
    // This second press comes while the first send is unanswered; the single recorded request at
    // the end shows that it had no effect.
    await user.press(sendButton())
    expect(screen.getByTestId('loading-modal', inModal)).toBeTruthy()
    expect(sendButton()).toBeDisabled()

    // Released inside `act` so that the state updates the answer causes are applied before the
    // screen is queried again.
    await act(async () => answer.release())
    expect(await screen.findByText(Strings.P2_thanks, inModal)).toBeTruthy()
    expect(screen.queryByTestId('loading-modal', inModal)).toBeNull()
    expect(sends()).toHaveLength(1)
  })
})

test('without subjects the generic error leads home', async () => {
  serveSends()
  // With no subject there is no id to send, so the error is up as soon as the form opens, before
  // any press. Its button leaves for home here, while after a failed send it keeps the form.
  const { user } = await openForm([])
  expect(screen.getByText(Texts.genericError, inModal)).toBeTruthy()
  expect(screen.queryByTestId('loading-modal', inModal)).toBeNull()
  await user.press(screen.getByRole('button', { name: Strings.A18_approval, ...inModal }))
  expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
})

test('the close icon goes home', async () => {
  serveSends()
  const { user } = await openForm()
  await user.press(screen.getByRole('button', { name: Texts.close }))
  expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
})
