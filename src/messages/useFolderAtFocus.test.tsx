/*
 * Runs the same cases on the inbox and the guides list, which differ in the folder they show and
 * in their empty texts. Each case puts a feed or null in the store, sets how the feed request is
 * answered, opens the screen and reads the cards. What they pin down is timing: a list takes its
 * records from the held feed at focus while a refresh runs beside it, and the refreshed feed waits
 * for the next focus unless nothing was held before.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { returnTo } from '@/core/navigation/navigation'
import type { tblMessage } from '@/core/records/message'
import {
  FEED_PATH,
  feedOf,
  heldAnswer,
  inboxMessage,
  openMessageScreen,
  serveMessages,
} from '@test/messageLists'
import { dialogGone } from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { withFakeTimers } from '@test/time'

withFakeTimers()

// The overlay and the dialogs are modals, drawn over the whole app.
const inModal = { includeHiddenElements: true }
/**
 * Card labels in the order drawn; the query gives an empty list when there are no cards, so this
 * also serves the empty states.
 */
const titles = () =>
  screen.queryAllByTestId('message-card').map(card => card.props.accessibilityLabel)

// The number is the `position` a record carries to belong to the screen's folder: 0 for
// MyMessages, 2 for MyGuides.
describe.each([
  ['MyMessages', 0, Strings.O1_no_messages, Strings.O1_no_messages_found],
  ['MyGuides', 2, Strings.O1_no_guides, Strings.O1_no_guides_found],
] as const)('%s', (route, position, emptyTitle, emptyText) => {
  const record = (id: number): Partial<tblMessage> =>
    inboxMessage(id, { position, title: `רשומה ${id}` })
  // Records of the other folder and of folders neither list shows.
  const elsewhere = [1, 2, 3]
    .filter(other => other !== position)
    .map(other => inboxMessage(90 + other, { position: other, title: `אחרת ${other}` }))

  test('shows its folder in the feed’s order; a refreshed feed shows at the next focus', async () => {
    // Ids run 3, 1, 2 with other folders' records between them, so a list that sorted by id or
    // skipped the filter would fail.
    const held = feedOf([record(3), ...elsewhere, record(1), record(2)])
    const fresh = feedOf([record(4), record(3), record(1), ...elsewhere, record(2)])
    const seen = serveMessages({ feeds: [fresh] })
    const feedCalls = () => seen.filter(request => request.path === FEED_PATH).length
    const { store, user } = await openMessageScreen(route, { feed: held })
    expect(titles()).toEqual(['רשומה 3', 'רשומה 1', 'רשומה 2'])

    // The refresh reaches the store (and the drawer's badges) but not the list.
    await waitFor(() => expect(store.getState().homestack.messageTicket).toEqual(fresh))
    // The store now holds record 4, yet the screen must still show the three records it took at
    // focus.
    expect(titles()).toEqual(['רשומה 3', 'רשומה 1', 'רשומה 2'])
    expect(feedCalls()).toBe(1)

    await user.press(screen.getByRole('button', { name: 'רשומה 1' }))
    expect(findRoute('MessageDetails')?.params).toEqual({
      item: record(1),
      stack: 'HomeStack',
      back: route,
    })
    // Going back focuses the list again: it takes the feed the store holds by now, record 4
    // included, and starts a second request.
    await act(async () => returnTo({ stack: 'HomeStack', back: route }))
    expect(titles()).toEqual(['רשומה 4', 'רשומה 3', 'רשומה 1', 'רשומה 2'])
    await waitFor(() => expect(feedCalls()).toBe(2))
  })

  test('with no records of its folder it shows the empty state', async () => {
    serveMessages({ feeds: [feedOf(elsewhere)] })
    // The feed is not empty, it just has no record of this folder, so the empty state has to
    // follow from the filtered list.
    await openMessageScreen(route, { feed: feedOf(elsewhere) })
    expect(screen.getByText(emptyTitle)).toBeOnTheScreen()
    expect(screen.getByText(emptyText)).toBeOnTheScreen()
    expect(titles()).toEqual([])
  })

  test('before any feed, the overlay shows while the refresh runs, then its records', async () => {
    // The answer is held until `release`, which keeps the request pending long enough to look at
    // the overlay.
    const answer = heldAnswer(() => envelope(feedOf([record(5), ...elsewhere, record(6)])))
    serveMessages({ feeds: [answer.respond] })
    await openMessageScreen(route, { feed: null })
    expect(screen.getByTestId('loading-modal', inModal)).toBeOnTheScreen()
    // A feed not yet loaded must not pass for an empty folder.
    expect(screen.queryByText(emptyTitle)).toBeNull()

    await act(async () => answer.release())
    // No new focus is needed here, as there was no feed to take when the screen opened.
    await waitFor(() => expect(titles()).toEqual(['רשומה 5', 'רשומה 6']))
    expect(screen.queryByTestId('loading-modal', inModal)).toBeNull()
  })

  test('a first load that fails shows the error over the empty state, the way home open', async () => {
    serveMessages({ feeds: [() => new HttpResponse('<html>', { status: 500 })] })
    const { user } = await openMessageScreen(route, { feed: null })
    expect(await screen.findByText(Texts.genericError, inModal)).toBeOnTheScreen()
    // The overlay has to go on failure too, or it would stay over the dialog and the screen.
    expect(screen.queryByTestId('loading-modal', inModal)).toBeNull()
    expect(screen.getByText(emptyTitle)).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    await dialogGone()
    expect(screen.queryByText(Texts.genericError, inModal)).toBeNull()
    // Approving the dialog leaves the user on this screen; its own close button is what leads
    // home.
    await user.press(screen.getByRole('button', { name: Texts.close }))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  test('a failed refresh with a feed held keeps what was taken, without a dialog', async () => {
    // This is a request that fails on the network, where the case above gets an answer with an
    // error status.
    const seen = serveMessages({ feeds: [() => HttpResponse.error()] })
    await openMessageScreen(route, { feed: feedOf([record(7)]) })
    await waitFor(() => expect(seen.map(request => request.path)).toContain(FEED_PATH))
    // Seeing the request does not mean its failure has been handled. The empty `act` lets pending
    // work run first; without it the checks below could pass too early.
    await act(async () => undefined)
    expect(titles()).toEqual(['רשומה 7'])
    expect(screen.queryByText(Texts.genericError, inModal)).toBeNull()
  })
})
