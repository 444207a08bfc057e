/*
 * Drives the whole challenge screen through navigation, with the service's answers served per path
 * and the clock held by fake timers. Each test names its answers in serveChallenges, opens the
 * screen with openChallenge, and then checks three things: what is drawn, which requests were
 * sent, and where navigation ended up. Answers that must arrive late are held and released by
 * hand. Dialogs open and close on timers, so a test has to advance the clock before it looks for
 * the next dialog or for the absence of the last one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { goBack, openScreen } from '@/core/navigation/navigation'
import { crashLog } from '@/core/platform/crashReporter.memory'
import { pictureSizesDouble } from '@/core/platform/pictureSizes.memory'
import { RatioW } from '@/core/utilities'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import {
  ACTIVE_LIST,
  challengeDetails,
  claimPath,
  heldAnswer,
  infoPath,
  NOW,
  openChallenge,
  RUNNING,
  serveChallenges,
} from '@test/challengeScreen'
import { navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

import { NEXT_DIALOG_DELAY_MS } from './usePrizeClaim'

withFakeTimers()
// The clock starts at the same moment in every test, because whether a challenge has ended, and so
// whether its prizes can be chosen, depends on the current time.
beforeEach(() => jest.setSystemTime(NOW))

const INFO = infoPath(830)
const button = (name: string) => screen.getByRole('button', { name })
const queryButton = (name: string) => screen.queryByRole('button', { name })
const backArrow = () => button(Texts.back)
/**
 * The buttons come in the order of the prize ladder, so an index here is a tier's position, with 0
 * the lowest.
 */
const selectButtons = () => screen.getAllByRole('button', { name: Strings.D2a_select })
/**
 * A button that reports no accessibility state at all counts as enabled; only an explicit disabled
 * flag makes it false.
 */
const isEnabled = (element: ReturnType<typeof button>) =>
  element.props.accessibilityState?.disabled !== true
/**
 * Filtering by context keeps an error recorded by some other part of the app from changing a
 * count.
 */
const errorsOf = (context: string) => crashLog.errors().filter(e => e.context === context)

/** Every text of the screen in the order drawn, to check what stands before what. */
function textsOf(node: unknown): string[] {
  // The rendered tree is made of strings, arrays and nodes with children; anything else, such as
  // the null children of an empty view, adds no text.
  if (typeof node === 'string') return [node]
  if (Array.isArray(node)) return node.flatMap(textsOf)
  if (node && typeof node === 'object' && 'children' in node) {
    return textsOf((node as { children: unknown }).children)
  }
  return []
}

/**
 * The title that challengeDetails() gives by default. Tests wait for it as the sign that the
 * answer has arrived and been drawn.
 */
const RECORD_TITLE = 'יעד מכירות - החודש שעבר'

describe('opening', () => {
  test.each([
    ['from the challenge list, without a user', {}, {}],
    ['from home, with the user', { userID: 1001 }, { user: 1001 }],
  ])('%s it asks once and shows the challenge', async (_case, params, sent) => {
    // The size is seeded before the screen opens so that it is known when the picture is measured.
    // At 120 points wide, 240 x 90 comes out 120 * 90 / 240 = 45 high.
    pictureSizesDouble.seed('https://pictures.example/company.png', { width: 240, height: 90 })
    const seen = serveChallenges({ [INFO]: () => envelope(challengeDetails()) })
    await openChallenge(params)

    expect(await screen.findByText(RECORD_TITLE)).toBeOnTheScreen()
    expect(seen.map(request => request.path)).toEqual([INFO])
    // The opener's userID travels as `user`, and the field is missing altogether when the opener
    // gave none.
    expect(seen[0]?.body).toEqual({ AccessToken: 'token-1', DeviceId: null, ...sent })
    for (const text of ['אתגר אישי', Strings.D2a_challenge_valid, '01.01.2027']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(screen.getAllByTestId(/^prize-rung-/)).toHaveLength(5)
    // 120 points wide, as tall as the picture's proportions make it.
    expect(screen.getByTestId('company-picture')).toHaveStyle({ width: 120, height: 45 })
  })

  test('before the answer only the overlay and the back arrow show, and the arrow leaves at once', async () => {
    // The answer stays pending until give() is called, which holds the screen in its loading state
    // for as long as the test needs.
    const held = heldAnswer()
    serveChallenges({ [INFO]: held.respond })
    const { user } = await openChallenge({}, { overHome: true })
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    expect(screen.queryByText(Strings.D2a_prize_rewards)).toBeNull()

    await user.press(backArrow())
    expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])

    // The late answer only reaches the store: no dialog, nothing recorded.
    await act(async () => held.give(HttpResponse.json({ Message: 'Oops' }, { status: 500 })))
    await advance(ZOOM_MS)
    expect(screen.queryByText(Texts.genericError)).toBeNull()
    // The same status 500 is recorded when the screen is still open, so the empty list shows that
    // leaving is what silences it.
    expect(errorsOf('challengeInfo')).toEqual([])
  })

  test('coming back from the leaderboard reloads nothing', async () => {
    // The leaderboard opens on top of the challenge, and going back must reveal the same screen
    // with its data, not a fresh load. Only requests for the challenge itself are counted at the
    // end.
    const seen = serveChallenges({ [INFO]: () => envelope(challengeDetails({ newType: 504 })) })
    await openChallenge()
    await screen.findByText(RECORD_TITLE)
    await act(async () =>
      openScreen('HomeStack', 'Weights', {
        currentAppUserID: 1,
        newType: 504,
        members: [],
      }),
    )
    await act(async () => goBack())

    expect(screen.getByText(RECORD_TITLE)).toBeOnTheScreen()
    expect(seen.filter(request => request.path === INFO)).toHaveLength(1)
  })
})

describe('a load that fails', () => {
  // A failure is more than a bad status. An answer that arrives but cannot be read, a refusal even
  // when it carries full details, and details without a challenge or its id all end in the same
  // dialog and a single record.
  test.each([
    ['a status 500', () => HttpResponse.json({ Message: 'Oops' }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html>', { status: 200 })],
    ['a refusal', () => envelope(null, 'Unknown Challenge', 0)],
    ['a refusal that still carries details', () => envelope(challengeDetails(), 'Not Allowed', 0)],
    ['details without a challenge', () => envelope({ Users: [], Conditions: [] })],
    ['a challenge without its id', () => envelope({ Challenge: { newType: 300 } })],
  ])('on %s shows the error dialog once, then only the back arrow', async (_case, respond) => {
    serveChallenges({ [INFO]: respond })
    const { user } = await openChallenge()

    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(errorsOf('challengeInfo')).toHaveLength(1)
    await user.press(button(Strings.A18_approval))
    // The dialog leaves with an animation, so it is gone from the tree only after ZOOM_MS.
    await advance(ZOOM_MS)

    expect(screen.queryByText(Texts.genericError)).toBeNull()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(screen.queryByText(Strings.D2a_prize_rewards)).toBeNull()
    await user.press(backArrow())
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  // The cast gets a text id past the type checker, as route params are not checked at run time.
  // Even '830', which looks like a number, is refused before any request, and the user sees the
  // same error dialog as for a failed load.
  test.each([Number.NaN, '830' as unknown as number])(
    'an id that is no number (%p) is not sent',
    async challengeId => {
      const seen = serveChallenges({})
      await openChallenge({ challengeId })
      expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
      expect(seen).toEqual([])
      expect(errorsOf('challengeInfo')).toHaveLength(1)
    },
  )
})

describe('new params while a challenge is open', () => {
  test('another challenge shows instead, and the first answer arriving late is set aside', async () => {
    // The first challenge's answer is held back so that it can be released after the second one is
    // on screen, the order in which a stale answer could overwrite a newer one.
    const first = heldAnswer()
    const seen = serveChallenges({
      [INFO]: first.respond,
      [infoPath(805)]: () =>
        envelope(challengeDetails({ id: 805, newType: 305, title: 'מדרגות הצלחה', step: 2 })),
    })
    await openChallenge()

    // A challenge notification tapped meanwhile returns to this entry with its params.
    await act(async () =>
      openScreen('HomeStack', 'Challenge', {
        challengeId: 805,
        stack: 'MyDrawer',
        back: 'DutyHome',
      }),
    )
    expect(await screen.findByText('מדרגות הצלחה')).toBeOnTheScreen()
    await act(async () => first.give(envelope(challengeDetails()) as Response))

    expect(screen.queryByText(RECORD_TITLE)).toBeNull()
    expect(screen.getByText('מדרגות הצלחה')).toBeOnTheScreen()
    // A single entry shows that the open screen took the new params, instead of a second challenge
    // screen being put on top.
    expect(navigationHistory()).toEqual(['HomeStack: Challenge'])
    expect(seen.map(request => request.path)).toEqual([INFO, infoPath(805)])
  })

  test('another user of the same challenge asks again and drops the dialogs shown', async () => {
    // The challenge id stays at 830, so only the changed user can be the cause of the second
    // request.
    const seen = serveChallenges({ [INFO]: () => envelope(challengeDetails()) })
    const { user } = await openChallenge({ userID: 1001 })
    await user.press(await screen.findByRole('button', { name: Strings.D2a_rules_participation }))
    expect(screen.getByTestId('dialog-box')).toBeOnTheScreen()

    await act(async () =>
      openScreen('HomeStack', 'Challenge', {
        challengeId: 830,
        userID: 1004,
        stack: 'MyDrawer',
        back: 'DutyHome',
      }),
    )
    await screen.findByText(RECORD_TITLE)
    await advance(ZOOM_MS)

    expect(seen.map(request => request.body?.user)).toEqual([1001, 1004])
    expect(screen.queryByTestId('dialog-box')).toBeNull()
  })
})

describe('the body', () => {
  // One condition of each shape: sales in money, a count of products, and a score between two
  // products. The last has pass true with 95 against a target of 100, so the count of two met
  // conditions holds only if the mark follows `pass` and not a comparison of the numbers.
  const conditions = [
    {
      productID: 1,
      name: 'מכונה',
      itemType: 1,
      currency: 91,
      TotalSales: 1200,
      target: 5000,
      pass: false,
    },
    { productID: 2, name: 'מקציף', itemType: 2, TotalProducts: 12, target: 10, pass: true },
    { productID: null, nameA: 'אספרסו', nameB: 'מקציף', score: 95, target: 100, pass: true },
  ]

  test('three conditions stand between the rules link and the ladder heading', async () => {
    serveChallenges({ [INFO]: () => envelope(challengeDetails({}, { Conditions: conditions })) })
    await openChallenge()
    await screen.findByText(RECORD_TITLE)

    // Presence alone would not catch a wrong order, so the texts are flattened in drawing order
    // and their positions compared.
    const texts = textsOf(screen.toJSON())
    const at = (text: string) => texts.indexOf(text)
    expect(at(Strings.D2a_rules_participation)).toBeLessThan(at(Texts.conditionsTitle))
    expect(at(Texts.conditionsTitle)).toBeLessThan(at(Strings.D2a_prize_rewards))
    expect(screen.getAllByTestId('condition')).toHaveLength(3)
    expect(screen.getAllByTestId('condition-met')).toHaveLength(2)
  })

  test('without conditions the heading follows the rules link', async () => {
    serveChallenges({ [INFO]: () => envelope(challengeDetails({}, { Conditions: [] })) })
    await openChallenge()
    await screen.findByText(RECORD_TITLE)
    expect(screen.queryByTestId('conditions-card')).toBeNull()
  })

  // The card's name in the middle column only fills in the test title; the check itself goes by
  // the test id.
  test.each([
    [302, 'ChallengeCardPGProduct', 'pending-ChallengeCardPGProduct'],
    // A built card, found by its place table.
    [501, 'ChallengeCardPMMoney', 'place-table'],
    [704, 'ChallengeSteps', 'pending-ChallengeSteps'],
  ])('%p shows %s', async (newType, _card, testID) => {
    serveChallenges({ [INFO]: () => envelope(challengeDetails({ newType })) })
    await openChallenge()
    expect(await screen.findByTestId(testID)).toBeOnTheScreen()
  })

  // Types without a card must still show the rules, the ladder and the end date. 608 ranks its
  // competitors, so its ladder has no select buttons, while the other two keep all five.
  test.each([
    [313, 5],
    [404, 5],
    [608, 0],
  ])(
    '%p shows no card but the rest of the screen, with %p select buttons',
    async (newType, selects) => {
      serveChallenges({ [INFO]: () => envelope(challengeDetails({ newType })) })
      await openChallenge()
      await screen.findByText(RECORD_TITLE)

      expect(screen.queryByTestId(/^pending-/)).toBeNull()
      for (const text of [
        Strings.D2a_rules_participation,
        Strings.D2a_prize_rewards,
        '01.01.2027',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen()
      }
      expect(screen.queryAllByRole('button', { name: Strings.D2a_select })).toHaveLength(selects)
      // Rank mode, without a ranking of its own: no rung lights.
      if (newType === 608) expect(screen.queryAllByTestId('medal-lit')).toEqual([])
    },
  )

  test('an empty ladder still has its heading', async () => {
    // Each of these fields is one tier of the ladder, and a null one draws no rung. With all five
    // null only the heading is left.
    const noPrizes = {
      prize100: null,
      prize105: null,
      prize110: null,
      prize115: null,
      prize120: null,
    }
    serveChallenges({ [INFO]: () => envelope(challengeDetails(noPrizes)) })
    await openChallenge()
    expect(await screen.findByText(Strings.D2a_prize_rewards)).toBeOnTheScreen()
    expect(screen.queryAllByTestId(/^prize-rung-/)).toEqual([])
  })

  test('the rules link opens the rules, which close by their button', async () => {
    serveChallenges({ [INFO]: () => envelope(challengeDetails()) })
    const { user } = await openChallenge()
    await user.press(await screen.findByRole('button', { name: Strings.D2a_rules_participation }))

    const dialog = within(screen.getByTestId('dialog-box'))
    expect(dialog.getByText(Strings.D4a_rules_participation)).toBeOnTheScreen()
    expect(dialog.getByText('תקנון האתגר: דיווח שלא אושר אינו נספר.')).toBeOnTheScreen()
    await user.press(button(Strings.D4a_confirm))
    await advance(ZOOM_MS)
    expect(screen.queryByTestId('dialog-box')).toBeNull()
  })

  test.each([
    [3, false],
    [4, true],
  ])('a description of %p lines has a read-more link: %p', async (lines, hasLink) => {
    serveChallenges({ [INFO]: () => envelope(challengeDetails()) })
    await openChallenge()
    await screen.findByText(RECORD_TITLE)
    // The test renderer does no layout, so the height is reported by hand, at 24 scaled points a
    // line. Three lines give 72 and fit; four give 96 and bring up the link.
    await act(async () =>
      fireEvent(screen.getByTestId('read-more-text'), 'layout', {
        nativeEvent: { layout: { height: lines * 24 * RatioW } },
      }),
    )
    expect(queryButton(Strings.D2a_read_more) !== null).toBe(hasLink)
  })
})

describe('choosing a prize', () => {
  // Opens a challenge that has already ended, which is what the default details describe; `fields`
  // changes the challenge and `claim` adds answers for further paths. `paths` is a function
  // because the list of requests goes on growing after this returns.
  async function openEnded(claim: Parameters<typeof serveChallenges>[0] = {}, fields = {}) {
    const seen = serveChallenges({ [INFO]: () => envelope(challengeDetails(fields)), ...claim })
    const view = await openChallenge({ userID: 1001 })
    await screen.findByText(RECORD_TITLE)
    return { ...view, paths: () => seen.map(request => request.path) }
  }

  /** Presses the select button of the tier at `position` and approves. */
  async function claim(user: Awaited<ReturnType<typeof openEnded>>['user'], position = 0) {
    await user.press(selectButtons()[position] as ReturnType<typeof button>)
    // This press sends the claim. The dialog with its outcome comes only NEXT_DIALOG_DELAY_MS
    // later, so callers advance the clock before looking for it.
    await user.press(button(Strings.D3_approval))
  }

  test('after the end only the reached tiers can be chosen', async () => {
    await openEnded()
    // Score 112 over 100, 105, 110, 115, 120.
    expect(selectButtons().map(isEnabled)).toEqual([true, true, true, false, false])
    expect(screen.getAllByTestId('medal-lit')).toHaveLength(3)
  })

  // Either condition is enough to close every tier, including the three that the score has
  // reached.
  test.each([
    ['before the end', { challengeEnd: RUNNING }],
    ['once a prize is chosen', { prizeID: 9001 }],
  ])('%s no tier can be chosen', async (_case, fields) => {
    const { user, paths } = await openEnded({}, fields)
    expect(selectButtons().map(isEnabled)).toEqual([false, false, false, false, false])
    // Pressing a disabled button must neither open the confirmation nor send anything.
    await user.press(selectButtons()[0] as ReturnType<typeof button>)
    expect(screen.queryByText(Strings.D3_reword_dialog_desp1, { exact: false })).toBeNull()
    expect(paths()).toEqual([INFO])
  })

  test('the confirmation names the prize; cancelling sends nothing', async () => {
    const { user, paths } = await openEnded()
    await user.press(selectButtons()[2] as ReturnType<typeof button>)
    const dialog = within(screen.getByTestId('dialog-box'))
    expect(dialog.getByText('שובר')).toBeOnTheScreen()

    await user.press(button(Strings.D3_cancel))
    await advance(ZOOM_MS)
    expect(screen.queryByTestId('dialog-box')).toBeNull()
    expect(paths()).toEqual([INFO])
  })

  test('a success reloads the active list and goes home only once it arrives', async () => {
    // Holding the list back separates the two steps: approving the success dialog asks for the
    // list, and only its arrival leads home.
    const list = heldAnswer()
    const { user, paths } = await openEnded({
      [claimPath(830, 9005)]: () => envelope(null),
      [ACTIVE_LIST]: list.respond,
    })
    await claim(user, 1)
    // Stopping one millisecond short and then adding it pins the delay from both sides: the
    // success dialog is absent before and present after.
    await advance(NEXT_DIALOG_DELAY_MS - 1)
    expect(screen.queryByText(Strings.D4_success)).toBeNull()
    await advance(1)
    expect(screen.getByText(Strings.D4_order_done_dlg)).toBeOnTheScreen()

    await user.press(button(Strings.D3_approval))
    expect(paths()).toEqual([INFO, claimPath(830, 9005), ACTIVE_LIST])
    // The request for the list is out but unanswered, so the user must still be on the challenge.
    expect(navigationHistory()).toEqual(['HomeStack: Challenge'])
    await act(async () => list.give(envelope([]) as Response))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })

  test('a list that fails to reload after a success is recorded and keeps the user here', async () => {
    // The claim itself succeeds here and only the reload after it fails, so the error is recorded
    // under the reload's context and the user is not sent home.
    const { user } = await openEnded({
      [claimPath(830, 9001)]: () => envelope(null),
      [ACTIVE_LIST]: () => HttpResponse.json(null, { status: 500 }),
    })
    await claim(user)
    await advance(NEXT_DIALOG_DELAY_MS)
    await user.press(button(Strings.D3_approval))
    await advance(ZOOM_MS)

    expect(errorsOf('getChallengeList after a prize choice')).toHaveLength(1)
    expect(navigationHistory()).toEqual(['HomeStack: Challenge'])
  })

  test('the success dialog’s backdrop only closes it, and the chosen prize disables every button', async () => {
    const { user, paths } = await openEnded({ [claimPath(830, 9001)]: () => envelope(null) })
    await claim(user)
    await advance(NEXT_DIALOG_DELAY_MS)
    // Unlike the approval button, the backdrop asks for no list and leads nowhere. The buttons go
    // disabled although the challenge is not requested again, so the screen takes the chosen prize
    // from the claim's success.
    await user.press(screen.getByTestId('modal-backdrop'))
    await advance(ZOOM_MS)

    expect(screen.queryByText(Strings.D4_success)).toBeNull()
    expect(paths()).toEqual([INFO, claimPath(830, 9001)])
    expect(navigationHistory()).toEqual(['HomeStack: Challenge'])
    expect(selectButtons().map(isEnabled)).toEqual([false, false, false, false, false])
  })

  // Both failures look alike to the user, but only the status 500 is recorded; a refusal is an
  // answer the service may properly give.
  test.each([
    ['a refusal', () => envelope(null, 'Prize Not Reached', 0), 0],
    ['a status 500', () => HttpResponse.json(null, { status: 500 }), 1],
  ])(
    '%s shows the error dialog and the prize can be claimed again',
    async (_case, respond, recorded) => {
      const { user, paths } = await openEnded({ [claimPath(830, 9001)]: respond })
      await claim(user)
      await advance(NEXT_DIALOG_DELAY_MS)
      expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
      expect(errorsOf('selectPrize')).toHaveLength(recorded)

      await user.press(button(Strings.A18_approval))
      await advance(ZOOM_MS)
      expect(selectButtons().map(isEnabled)).toEqual([true, true, true, false, false])
      // The second claim sends the same path again, which shows that a failed claim leaves no lock
      // behind.
      await claim(user)
      expect(paths()).toEqual([INFO, claimPath(830, 9001), claimPath(830, 9001)])
      // Lets the second claim's dialog timer run out inside the test.
      await advance(NEXT_DIALOG_DELAY_MS)
    },
  )

  test('a second tap on the approval while the claim runs sends nothing more', async () => {
    // While the answer is held the confirmation is still open, so its approval button can be
    // pressed again. The list of paths must not grow from that second press.
    const held = heldAnswer()
    const { user, paths } = await openEnded({ [claimPath(830, 9001)]: held.respond })
    await claim(user)
    await user.press(button(Strings.D3_approval))
    expect(paths()).toEqual([INFO, claimPath(830, 9001)])
    await act(async () => held.give(envelope(null) as Response))
    await advance(NEXT_DIALOG_DELAY_MS)
  })
})

describe('a challenge that ends while it is shown', () => {
  test('its reached tiers can be chosen from the moment it ends', async () => {
    // The end lies 60 seconds after the fixed clock, so the challenge is still running when it
    // opens.
    const end = new Date(NOW + 60_000).toISOString()
    serveChallenges({ [INFO]: () => envelope(challengeDetails({ challengeEnd: end })) })
    await openChallenge()
    await screen.findByText(RECORD_TITLE)
    expect(selectButtons().some(isEnabled)).toBe(false)
    // One millisecond past the end is enough. Nothing is pressed or loaded in between, so the
    // screen itself has to notice that the time has come.
    await advance(60_001)
    expect(selectButtons().map(isEnabled)).toEqual([true, true, true, false, false])
  })
})
