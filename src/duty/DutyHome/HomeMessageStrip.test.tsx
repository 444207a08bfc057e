/*
 * Renders the whole home screen against a served backend and checks the message strip from the
 * outside: who sees it, which cards it holds and where its buttons lead. A test first calls
 * serveHome to fix the answers, then openHome with the user and inbox it needs, and only then
 * presses anything. Where requests matter, the list returned by serveHome is read after the
 * presses to see which quota calls were made. Time is faked for the whole file, so the countdown
 * tests move it on with advance.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { returnTo } from '@/core/navigation/navigation'
import type { BurstingMessageQuota } from '@/core/records/message'
import { inboxMessage, openHome, serveHome } from '@test/homeSections'
import { findRoute } from '@test/renderWithNavigation'
import type { SeenRequest } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * MinInterval and MaxDaily stay fixed, so the cases differ only in Allow and SecondsLeft. The 5 is
 * the number that the daily dialog's sentence is checked for below.
 */
const quota = (Allow: boolean, SecondsLeft: number): BurstingMessageQuota => ({
  Allow,
  SecondsLeft,
  MinInterval: 2,
  MaxDaily: 5,
})
const composer = { BurstingMessages: true }
/**
 * Home sends other requests too; filtering by the exact path keeps them out of the counts.
 */
const quotaCalls = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/BurstingMessage/2')
// The dialogs are modals, drawn over the whole app, so they are looked for in hidden parts too.
const inModal = { includeHiddenElements: true }

describe('the strip', () => {
  // A message is served on purpose: the missing permission alone must hide the strip, even with
  // something to show.
  test('shows neither header nor carousel to a user who may not compose', async () => {
    serveHome()
    await openHome({ user: { BurstingMessages: false }, messages: [inboxMessage(1)] })
    expect(screen.queryByTestId('home-message-strip')).toBeNull()
    expect(screen.queryByRole('button', { name: Texts.newMessage })).toBeNull()
    expect(screen.queryByTestId('home-message-card')).toBeNull()
  })

  // The one message served has position 2 and is expected to give no card, so it does not count as
  // inbox content. The card for all messages is missing as well, because the list as a whole is
  // left out.
  test('shows the header without a carousel when the inbox is empty', async () => {
    serveHome()
    await openHome({ user: composer, messages: [inboxMessage(2, { position: 2 })] })
    const strip = screen.getByTestId('home-message-strip')
    expect(within(strip).getByText(Strings.H_my_messages)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: Texts.newMessage })).toBeOnTheScreen()
    expect(screen.queryByTestId('home-message-card')).toBeNull()
    expect(screen.queryByRole('button', { name: Texts.allMessages })).toBeNull()
  })

  // Two messages make three entries, but the closing card carries no test id, so the count of
  // message cards stays 2.
  test('a message opens its details, the last card all messages', async () => {
    serveHome()
    const user = setupUser()
    const first = inboxMessage(7)
    await openHome({ user: composer, messages: [first, inboxMessage(8, { picURL1: '' })] })
    expect(screen.getAllByTestId('home-message-card')).toHaveLength(2)
    // Without a picture of its own a card shows the app's campaign picture.
    const pictures = screen.getAllByTestId('home-message-picture')
    // The order is that of the data; the inverted list changes where cards are drawn, not their
    // order in the tree.
    expect(pictures.map(picture => picture.props.source)).toEqual([
      { uri: first.picURL1 },
      Images.img_html_campaign,
    ])

    await user.press(screen.getByRole('button', { name: 'הודעה 7' }))
    expect(findRoute('MessageDetails')?.params).toEqual({
      item: first,
      stack: 'MyDrawer',
      back: 'DutyHome',
    })
    // Pressing a card has left home, so the test goes back before it can press the last card. The
    // call runs in act because it changes navigation state outside a user event.
    await act(async () => returnTo({ stack: 'MyDrawer', back: 'DutyHome' }))
    await user.press(screen.getByRole('button', { name: Texts.allMessages }))
    expect(findRoute('MyMessages')?.params).toEqual({ stack: 'MyDrawer', back: 'DutyHome' })
  })
})

describe('the compose button', () => {
  // In each row the refreshed quota would lead to another outcome than the held one. A row
  // therefore passes only if the tap is judged on the held quota: with (true, 0) held and (false,
  // 90) arriving, the compose screen must still open.
  test.each([
    [
      'composing, though the service now counts a wait',
      quota(true, 0),
      quota(false, 90),
      'compose',
    ],
    ['the countdown, though the service now allows', quota(false, 1), quota(true, 0), 'countdown'],
    ['the daily quota, though the service now allows', quota(false, 0), quota(true, 0), 'daily'],
    ['the daily quota when no quota has arrived', null, quota(true, 0), 'daily'],
  ])('judges the quota held at the tap: %s', async (_case, held, refreshed, outcome) => {
    // The answers are used in order: the first is the quota held at the tap, the second answers
    // the tap's own request.
    const seen = serveHome({ quotas: [held, refreshed] })
    const user = setupUser()
    await openHome({ user: composer })
    await user.press(screen.getByRole('button', { name: Texts.newMessage }))

    // Home's focus asked for the quota, and so did the tap.
    expect(quotaCalls(seen).length).toBeGreaterThanOrEqual(2)
    expect(quotaCalls(seen)[1]?.body?.data).toEqual({ companyID: 1 })
    if (outcome === 'compose') {
      expect(findRoute('NewMessage')?.params).toEqual({ stack: 'MyDrawer', back: 'DutyHome' })
    } else {
      expect(findRoute('NewMessage')).toBeUndefined()
    }
    const countdown = screen.queryByText(/שימו לב, ניתן לשלוח הודעה אחת בכל/, inModal)
    const daily = screen.queryByText(Texts.dailyLimitTitle, inModal)
    // Comparing both dialogs as a pair also proves that the other one stayed shut; for composing
    // the expected pair is false, false.
    expect([Boolean(countdown), Boolean(daily)]).toEqual([
      outcome === 'countdown',
      outcome === 'daily',
    ])
    // In the row that holds null, the 5 can only come from the second answer, since no number was
    // there before.
    if (outcome === 'daily') {
      // The open dialog shows the numbers of the refresh that answered meanwhile.
      expect(screen.getByText('שימו לב, ניתן לשלוח עד 5 הודעות ביום.', inModal)).toBeOnTheScreen()
    }
  })

  test('the countdown closes itself at zero and refreshes the quota', async () => {
    const seen = serveHome({ quotas: [quota(false, 1)] })
    const user = setupUser()
    await openHome({ user: composer })
    await user.press(screen.getByRole('button', { name: Texts.newMessage }))
    expect(screen.getByText('0:01', inModal)).toBeOnTheScreen()
    // Counted after the tap, so the check below measures just the request that closing adds,
    // however many came before.
    const opened = quotaCalls(seen).length

    // The quota holds one second, so 1000 ms bring 0:01 to its end. The pattern also matches 0:00,
    // so a dialog left standing at zero would fail.
    await advance(1000)
    expect(screen.queryByText(/^0:0\d$/, inModal)).toBeNull()
    expect(quotaCalls(seen)).toHaveLength(opened + 1)
  })

  test('the countdown’s button closes it and refreshes at once; no count goes on', async () => {
    const seen = serveHome({ quotas: [quota(false, 2)] })
    const user = setupUser()
    await openHome({ user: composer })
    await user.press(screen.getByRole('button', { name: Texts.newMessage }))
    const opened = quotaCalls(seen).length
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    expect(quotaCalls(seen)).toHaveLength(opened + 1)
    // The count had 2 seconds to run. Going 2500 ms on passes that point, where a timer still
    // alive would send a second refresh.
    await advance(2500)
    expect(quotaCalls(seen)).toHaveLength(opened + 1)
    expect(screen.queryByText(/^0:0\d$/, inModal)).toBeNull()
  })

  test('the daily quota’s dialog without a count says no more can go today', async () => {
    // The cast lets the record lack its numbers. Without SecondsLeft there is nothing to count
    // down, so the daily dialog is expected, in its wording without a number.
    serveHome({ quotas: [{ Allow: false } as BurstingMessageQuota] })
    const user = setupUser()
    await openHome({ user: composer })
    await user.press(screen.getByRole('button', { name: Texts.newMessage }))
    expect(screen.getByText(Texts.dailyLimitNoCount, inModal)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // The dialog is looked for 400 ms after the press, which leaves room for a closing that is not
    // immediate.
    await advance(400)
    expect(screen.queryByText(Texts.dailyLimitTitle, inModal)).toBeNull()
  })
})
