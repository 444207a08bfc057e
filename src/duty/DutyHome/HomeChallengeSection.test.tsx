/*
 * Checks the challenge list on home: which cards are drawn and in what order, where a card leads,
 * and what the active / closed switch does while its answer is slow, fails or arrives out of turn.
 * The clock starts at a set time and the challenges start at set distances from it, so started and
 * future are known in advance. Two tests hold an answer back with a promise they release
 * themselves, which lets them look at the screen in between.
 */
import { screen, waitFor } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { openHome, serveHome } from '@test/homeSections'
import { findRoute } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { advance, setupUser } from '@test/time'

/**
 * 10 January 2027 at 10:00 local time, kept in milliseconds so that hours can be added to it.
 */
const NOW = new Date(2027, 0, 10, 10, 0, 0).valueOf()
const HOUR = 3600_000

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/** A personal challenge starting `startHours` from now and ending ten days later. */
function challenge(id: number, title: string, startHours: number): ChallengeListEntry {
  // A startHours of 24 gives NOW plus 86,400,000 ms, written as a UTC string that names the same
  // moment in any zone.
  const iso = (ms: number) => new Date(ms).toISOString()
  return {
    Challenge: {
      id,
      newType: 300,
      title,
      challengeStart: iso(NOW + startHours * HOUR),
      challengeEnd: iso(NOW + 240 * HOUR),
      score: 50,
    },
    Users: null,
    Teams: null,
    Sites: null,
  } as unknown as ChallengeListEntry
}

/**
 * 1 and 3 have started, 2 and 4 are still to come. Number 3 starts exactly at NOW and so covers
 * the edge: a start equal to the clock counts as started.
 */
const ACTIVE = [
  challenge(1, 'התחיל בשבוע שעבר', -24 * 7),
  challenge(2, 'מתחיל מחר', 24),
  challenge(3, 'מתחיל עכשיו', 0),
  challenge(4, 'מתחיל בעוד שבוע', 24 * 7),
]
/**
 * Its end also lies ten days ahead; it is closed only in that the service hands it out for the
 * closed list.
 */
const CLOSED = [challenge(9, 'נסגר בחודש שעבר', -24 * 40)]

/** The cards' titles from the top, with the future title where it stands. */
function drawnOrder() {
  // The pattern takes in the openings of the titles above and of the future heading. The
  // B1_start_with text is dropped afterwards, so that it does not stand among the titles.
  return screen
    .getAllByText(/^(התחיל|מתחיל|נסגר|אתגרים עתידיים)/)
    .map(text => String(text.props.children))
    .filter(text => text !== Strings.B1_start_with)
}

/**
 * Hidden overlays count too, so the tests compare the number before and after a step rather than
 * expect none.
 */
const overlays = () => screen.queryAllByTestId('loading-modal', { includeHiddenElements: true })

/**
 * Looked up again at each call, so a check after a press sees the switch as it is then.
 */
const toggle = () => screen.getByRole('switch', { name: Strings.B1_active })

describe('the challenge section', () => {
  test('shows the started challenges in list order, then the future ones veiled, last first', async () => {
    serveHome({ list: () => envelope(ACTIVE) })
    await openHome({ challengeList: ACTIVE })
    // Started challenges keep list order, 1 then 3; the future ones are turned round, 4 before 2.
    expect(drawnOrder()).toEqual([
      'התחיל בשבוע שעבר',
      'מתחיל עכשיו',
      Strings.B1_future_challenges,
      'מתחיל בעוד שבוע',
      'מתחיל מחר',
    ])
    expect(screen.getAllByTestId('card-veil')).toHaveLength(2)
    // The veiled cards are no buttons.
    expect(screen.queryByRole('button', { name: 'מתחיל מחר' })).toBeNull()
  })

  test('without future challenges there is no future title', async () => {
    // The odd ids, 1 and 3, are the started ones.
    const started = ACTIVE.filter(entry => entry.Challenge.id % 2 === 1)
    serveHome({ list: () => envelope(started) })
    await openHome({ challengeList: started })
    expect(screen.queryByText(Strings.B1_future_challenges)).toBeNull()
  })

  test('a started card opens the challenge with the user and the way home', async () => {
    serveHome({ list: () => envelope(ACTIVE) })
    const user = setupUser()
    await openHome({ user: { Id: 1002 }, challengeList: ACTIVE })
    await user.press(screen.getByRole('button', { name: 'מתחיל עכשיו' }))
    expect(findRoute('Challenge')?.params).toEqual({
      userID: 1002,
      challengeId: 3,
      stack: 'MyDrawer',
      back: 'DutyHome',
    })
  })

  test('the switch asks for the closed list under the overlay; the future part goes', async () => {
    let releaseClosed: () => void = () => undefined
    const closedHeld = new Promise<void>(release => (releaseClosed = release))
    const seen = serveHome({
      list: async active => {
        // The request made on opening is answered at once; the closed list waits for
        // releaseClosed.
        if (active) return envelope(ACTIVE)
        await closedHeld
        return envelope(CLOSED)
      },
    })
    const user = setupUser()
    await openHome({ challengeList: ACTIVE })
    const before = overlays().length
    await user.press(toggle())
    // The switch has moved although the closed list has not come: it follows the filter, not the
    // answer.
    expect(toggle()).not.toBeChecked()
    expect(overlays()).toHaveLength(before + 1)
    releaseClosed()
    expect(await screen.findByText('נסגר בחודש שעבר')).toBeOnTheScreen()
    expect(overlays()).toHaveLength(before)
    expect(screen.queryByText(Strings.B1_future_challenges)).toBeNull()
    expect(screen.queryByText('מתחיל מחר')).toBeNull()
    expect(seen.map(request => request.path)).toContain('/api/Challenges?active=false')
  })

  test('a failed filter change hides the overlay and shows the generic error', async () => {
    serveHome({
      // The list asked for on opening works, so the error comes from the switch alone.
      list: active => (active ? envelope(ACTIVE) : new HttpResponse('<html>', { status: 502 })),
    })
    const user = setupUser()
    await openHome({ challengeList: ACTIVE })
    const before = overlays().length
    await user.press(toggle())
    expect(
      await screen.findByText(Texts.genericError, { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(overlays()).toHaveLength(before)
  })

  test('ends on the list of the filter shown when the focus answer arrives after the flip', async () => {
    let releaseActive: () => void = () => undefined
    const activeHeld = new Promise<void>(release => (releaseActive = release))
    let isActiveAnswered = false
    serveHome({
      // Here the active list hangs and the closed one is immediate, so the older request is
      // answered last.
      list: async active => {
        if (!active) return envelope(CLOSED)
        await activeHeld
        isActiveAnswered = true
        return envelope(ACTIVE)
      },
    })
    const user = setupUser()
    // Home's focus asks for the active list, which is slow to come.
    await openHome({ challengeList: null })
    await user.press(toggle())
    expect(await screen.findByText('נסגר בחודש שעבר')).toBeOnTheScreen()

    releaseActive()
    // The flag is set just before the answer leaves the service, and the extra 100 ms let it reach
    // the store. Without them the checks could pass simply because the late list had not arrived
    // yet.
    await waitFor(() => expect(isActiveAnswered).toBe(true))
    await advance(100)
    expect(screen.getByText('נסגר בחודש שעבר')).toBeOnTheScreen()
    expect(screen.queryByText('התחיל בשבוע שעבר')).toBeNull()
  })
})
