/*
 * Opens the inbox and guides screens over a stubbed service and checks the card pictures, who gets
 * which compose button, and what a tap leads to. The feed decides whether the inbox has cards, the
 * user whether composing is allowed, and the quota whether a tap opens the composer or one of two
 * dialogs. The two buttons are tested with separate tables because they answer some quotas
 * differently.
 */
import { screen, waitFor } from '@testing-library/react-native'

import { Images, Strings, Texts } from '@/core/constants'
import type { BurstingMessageQuota } from '@/core/records/message'
import {
  COMPOSER,
  feedOf,
  guide,
  inboxMessage,
  openMessageScreen,
  QUOTA_PATH,
  serveMessages,
} from '@test/messageLists'
import { SITE, userDataOf } from '@test/profileScreens'
import { findRoute } from '@test/renderWithNavigation'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * MinInterval and MaxDaily stay fixed, so the outcomes in the tables depend on Allow and
 * SecondsLeft alone.
 */
const quota = (Allow: boolean, SecondsLeft: number): BurstingMessageQuota => ({
  Allow,
  SecondsLeft,
  MinInterval: 2,
  MaxDaily: 5,
})
/**
 * Queries may be set to skip elements hidden from accessibility; the dialog texts are looked up
 * with those included, so that a null result really means the dialog is absent.
 */
const inModal = { includeHiddenElements: true }
const INBOX = feedOf([inboxMessage(1), inboxMessage(2, { picURL1: '' }), guide(3)])
/**
 * The feed is not empty, yet the inbox is: a guide must not count as one of its messages.
 */
const ONLY_GUIDES = feedOf([guide(3)])

const floatingButton = () => screen.queryByTestId('compose-button')
const emptyStateButton = () => screen.queryByText(Texts.newMessage)
const countdownText = () => screen.queryByText(/^שימו לב, ניתן לשלוח הודעה אחת בכל/, inModal)
const dailyTitle = () => screen.queryByText(Texts.dailyLimitTitle, inModal)

/**
 * A template 4 guide, whose card is expected to take picURL2 where guide 3 takes picURL1.
 */
const VIDEO = guide(4, { template: 4, picURL2: 'https://pictures.example/video.png' })

test.each([
  ['MyMessages', [{ uri: inboxMessage(1).picURL1 }, Images.img_html_campaign]],
  ['MyGuides', [{ uri: guide(3).picURL1 }, { uri: VIDEO.picURL2 }]],
] as const)('the cards of %s take their pictures by its table', async (route, shown) => {
  // Both screens get the same mixed feed, so each expected pair also shows that the other folder's
  // records are left out. Message 2 has an empty picURL1 and falls back to the campaign image.
  const feed = feedOf([...(INBOX.tblMessage ?? []), VIDEO])
  serveMessages({ feeds: [feed] })
  await openMessageScreen(route, { feed })
  const pictures = screen.getAllByTestId('card-picture').map(picture => picture.props.source)
  expect(pictures).toEqual(shown)
})

describe('the compose controls', () => {
  // The floating button needs permission and at least one card, the empty-state button permission
  // and no card, so no row expects both.
  test.each([
    ['may not compose, with records', false, false, { BurstingMessages: false }, INBOX],
    ['may not compose, an empty inbox', false, false, { BurstingMessages: false }, ONLY_GUIDES],
    ['may compose, with records', true, false, COMPOSER, INBOX],
    ['may compose, an empty inbox', false, true, COMPOSER, ONLY_GUIDES],
  ])('%s: floating button %p, empty-state button %p', async (_case, floats, empty, user, feed) => {
    serveMessages({ feeds: [feed] })
    await openMessageScreen('MyMessages', { user, feed })
    expect(Boolean(floatingButton())).toBe(floats)
    expect(Boolean(emptyStateButton())).toBe(empty)
  })

  // Without a site there is no company id, and the request still goes out with empty data. The
  // compared array holds one entry, so a second quota request would not match.
  test.each([
    [[SITE], { companyID: 1 }],
    [[], {}],
  ])('the focus asks for the quota of the first site’s company: %#', async (sites, data) => {
    const seen = serveMessages({ feeds: [INBOX] })
    await openMessageScreen('MyMessages', { feed: INBOX, userData: userDataOf(COMPOSER, sites) })
    await waitFor(() =>
      expect(seen.filter(r => r.path === QUOTA_PATH).map(r => r.body?.data)).toEqual([data]),
    )
  })

  // A refusal with seconds left is a wait, and one with exactly 0 is the daily limit. A negative
  // wait or a missing quota still shows the plus and opens the composer.
  test.each([
    ['allowed, seconds left', Texts.newMessage, 'compose', quota(true, 300)],
    ['a wait', Texts.composeWait, 'countdown', quota(false, 125)],
    ['the day used up', Texts.composeDailyLimit, 'daily', quota(false, 0)],
    ['a negative wait', Texts.newMessage, 'compose', quota(false, -5)],
    ['no quota', Texts.newMessage, 'compose', null],
  ])('the floating button with %s shows %p and does %p', async (_case, label, outcome, held) => {
    serveMessages({ feeds: [INBOX], quotas: [held] })
    const { user } = await openMessageScreen('MyMessages', { user: COMPOSER, feed: INBOX })
    const button = floatingButton()
    expect(button).toHaveAccessibleName(label)

    await user.press(button!)
    // The params carry the way back, here to the inbox itself; with a dialog there must be no
    // NewMessage route at all.
    const compose = findRoute('NewMessage')?.params
    expect(compose).toEqual(
      outcome === 'compose' ? { stack: 'HomeStack', back: 'MyMessages' } : undefined,
    )
    // At most one dialog, the one the face showed.
    expect([Boolean(countdownText()), Boolean(dailyTitle())]).toEqual([
      outcome === 'countdown',
      outcome === 'daily',
    ])
    if (outcome === 'countdown') expect(screen.getByText('2:05', inModal)).toBeOnTheScreen()
  })

  test('the face follows the quota as it arrives, and the dialog closes at its button', async () => {
    serveMessages({ feeds: [INBOX], quotas: [quota(false, 0)] })
    const { user } = await openMessageScreen('MyMessages', {
      user: COMPOSER,
      feed: INBOX,
      quota: quota(true, 0),
    })
    // The plus of the quota held at first, then the ban of the focus's answer.
    await waitFor(() => expect(floatingButton()).toHaveAccessibleName(Texts.composeDailyLimit))
    // Tapped only once the new face is up, as the button acts on the outcome of its latest render.
    // The 5 in the dialog's text is the quota's MaxDaily.
    await user.press(floatingButton()!)
    expect(screen.getByText('שימו לב, ניתן לשלוח עד 5 הודעות ביום.', inModal)).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    await advance(400)
    expect(dailyTitle()).toBeNull()
    expect(findRoute('NewMessage')).toBeUndefined()
  })

  // The last two rows differ from the floating button's table: a negative wait or no quota gives
  // the daily dialog here, not the composer.
  test.each([
    ['allowed', quota(true, 0), 'compose'],
    ['a wait', quota(false, 125), 'countdown'],
    ['a negative wait', quota(false, -5), 'daily'],
    ['no quota', null, 'daily'],
  ])('the empty-state button with %s judges the gate at the tap', async (_case, held, outcome) => {
    serveMessages({ feeds: [ONLY_GUIDES], quotas: [held] })
    const { user } = await openMessageScreen('MyMessages', { user: COMPOSER, feed: ONLY_GUIDES })
    await user.press(screen.getByRole('button', { name: Texts.newMessage }))

    // From the empty state the composer is told to return to DutyHome in the drawer, not to the
    // inbox.
    expect(findRoute('NewMessage')?.params).toEqual(
      outcome === 'compose' ? { stack: 'MyDrawer', back: 'DutyHome' } : undefined,
    )
    expect([Boolean(countdownText()), Boolean(dailyTitle())]).toEqual([
      outcome === 'countdown',
      outcome === 'daily',
    ])
    if (outcome === 'countdown') expect(screen.getByText('2:05', inModal)).toBeOnTheScreen()
  })
})
