/*
 * Tests the weighted leaderboard screen: its cards by challenge type, the weights switch, the info
 * dialog, the way back and the delayed scroll. All tests but the back arrow's open the screen
 * through openWeights, with route params laid over common defaults. Time is faked for the whole
 * file, so delays pass only when a test advances them. Layout events are fired by hand, since
 * nothing is really laid out here and the scroll needs the cards' positions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import type { HomeStackParamList } from '@/core/navigation/routes'
import type { WeightedMember } from '@/core/records/challenge'
import { homestackInitialState } from '@/core/store/homestack'
import { renderCard } from '@test/rankingCards'
import { renderScreen } from '@test/renderScreen'
import { navigationHistory } from '@test/renderWithNavigation'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { SCROLL_DELAY_MS } from './Weights'

withFakeTimers()

/**
 * One item for each kind of amount: pieces, money and tasks. The first has both q and p, so its
 * expected text also shows that q is the one used there. The last has a target of 0, the case
 * without a fill.
 */
const items = [
  { name: 'מכונות קפה', weight: 50, itemType: 2, target: 12, q: 3, p: 900, currency: 91 },
  { name: 'אחריות', weight: 30, itemType: 1, target: 1000, p: 1500, currency: 91 },
  { name: 'משימות ניקוי', weight: 20, itemType: 3, target: 0, q: 4 },
]
const member = (userID: number, firstName: string, score?: number): WeightedMember => ({
  userID,
  firstName,
  lastName: 'לוי',
  userImage: '',
  score,
  weights: items,
})
/**
 * The second member matches the default currentAppUserID of 2 and is therefore the own card. The
 * third has no score, for the 0 % case.
 */
const MEMBERS = [member(1, 'דנה', 80), member(2, 'אבי', 61), member(3, 'נועה')]

type Params = HomeStackParamList['Weights']

/**
 * The given params are spread last, so a test can replace any default, including the list itself
 * with null.
 */
function openWeights(params: Partial<Params> = {}, isFetching = false) {
  return renderScreen(
    'Weights',
    { currentAppUserID: 2, newType: 504, members: MEMBERS, ...params },
    { homestack: { ...homestackInitialState, isFetching } },
  )
}

/**
 * The pattern matches the own card too, in list order. It throws when there are no cards, so the
 * test without a list queries for them directly.
 */
const cards = () => screen.getAllByTestId(/^member-card/)

describe('the leaderboard', () => {
  // Only 504 numbers its members, by position plus one; the other two types must show no badges.
  test.each([
    [504, ['1', '2', '3']],
    [602, []],
    [702, []],
  ])(
    '%i lists the handed members in order, places %p, the own one highlighted',
    async (newType, places) => {
      await openWeights({ newType })
      expect(cards().map(card => within(card).getByText(/לוי$/).props.children)).toEqual([
        'דנה לוי',
        'אבי לוי',
        'נועה לוי',
      ])
      expect(within(screen.getByTestId('member-card-own')).getByText('אבי לוי')).toBeOnTheScreen()
      const badges = screen.queryAllByTestId(/^badge/)
      // A badge's child is a number, not a string, so the expected places are converted before
      // comparing.
      expect(badges.map(badge => within(badge).getByText(/\d/).props.children)).toEqual(
        places.map(Number),
      )
      // The own card is highlighted for each type, but its gold badge exists only where places are
      // shown.
      expect(screen.queryAllByTestId('badge-own')).toHaveLength(places.length > 0 ? 1 : 0)
      // An absent score reads 0 %.
      expect(within(cards()[2] as never).getByText('0%')).toBeOnTheScreen()
    },
  )

  test('draws each weighted item’s fill and amount, and the switch hides only the weights', async () => {
    // A single member, because all members share the same items and getByText fails on more than
    // one match.
    await openWeights({ members: [member(1, 'דנה', 80)] })
    expect(screen.getByText('12 יח׳ / 3 יח׳')).toBeOnTheScreen()
    expect(screen.getByText('₪ 1,500 / ₪ 1,000')).toBeOnTheScreen()
    expect(screen.getByText('0 משימות / 4 הושלמו')).toBeOnTheScreen()
    // The target of 0 has no fill; a quarter and a full bar for the others.
    const widths = screen.getAllByTestId('weight-fill').map(fill => fill.props.style.at(-1).width)
    // The second fill serves as the measure, so the check holds for any screen width. Having just
    // two widths also proves that the third item drew none.
    const track = widths[1] as number
    expect(widths).toEqual([track / 4, track])
    expect(screen.getByText('(50%)')).toBeOnTheScreen()

    // The switch takes no press in tests; a person's tap turns it.
    await fireEvent(screen.getByRole('switch', { name: Texts.showWeights }), 'valueChange', false)
    expect(screen.queryByText('(50%)')).toBeNull()
    expect(screen.getByText('12 יח׳ / 3 יח׳')).toBeOnTheScreen()
    expect(screen.getAllByTestId('weight-fill')).toHaveLength(2)
  })

  test('without a list shows only the switch bar', async () => {
    await openWeights({ members: null })
    expect(screen.getByRole('switch', { name: Texts.showWeights })).toBeOnTheScreen()
    expect(screen.queryAllByTestId(/^member-card/)).toHaveLength(0)
  })

  test('explains the weighted target in a dialog that its button or backdrop closes', async () => {
    await openWeights()
    const user = setupUser()
    // Two rounds in one test, so the second also shows that the dialog opens again after being
    // closed.
    for (const close of ['button', 'backdrop']) {
      await user.press(screen.getByRole('button', { name: Texts.weightsInfoTitle }))
      expect(await screen.findByText(Texts.weightsInfoText)).toBeOnTheScreen()
      await user.press(
        close === 'button'
          ? screen.getByRole('button', { name: Strings.A18_approval })
          : screen.getByTestId('modal-backdrop'),
      )
      // The closing needs time to run before the text leaves the tree.
      await advance(400)
      expect(screen.queryByText(Texts.weightsInfoText)).toBeNull()
    }
  })

  test('its back arrow goes back one screen, also while a request runs', async () => {
    // Starts from another screen and navigates to this one, because going back needs a screen
    // underneath to return to.
    const { store } = await renderCard(<></>)
    await act(async () =>
      openRoute('Weights', { currentAppUserID: 2, newType: 602, members: MEMBERS }),
    )
    await act(async () => store.dispatch({ type: 'TEAM_MEMBERS_REQUEST' }))
    // Makes sure the overlay is really up when the arrow is pressed; otherwise the press would
    // prove nothing about a running request.
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    await setupUser().press(screen.getByRole('button', { name: Texts.back }))
    expect(navigationHistory()).toEqual(['HomeStack: Challenge'])
  })
})

describe('the scroll to the pressed user', () => {
  // Spied on the prototype because the screen keeps its list ref to itself. The spy outlives each
  // test, so its calls are cleared before the next one.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
  beforeEach(() => scrollTo.mockClear())

  async function openLaidOut(params: Partial<Params>) {
    await openWeights(params)
    for (const [position, card] of cards().entries()) {
      // Puts the cards' tops at 80, 380 and 680. The clock stands still meanwhile, so all
      // positions are known before the scroll timer can fire.
      const layout = { x: 0, y: 80 + position * 300, width: 325, height: 280 }
      await fireEvent(card, 'layout', { nativeEvent: { layout } })
    }
  }

  test('504 scrolls to the member at `index` once, 500 ms after opening', async () => {
    await openLaidOut({ index: 2 })
    // One millisecond short of the delay nothing may have happened; the next one triggers the
    // scroll to the third card's top, 680.
    await advance(SCROLL_DELAY_MS - 1)
    expect(scrollTo).not.toHaveBeenCalled()
    await advance(1)
    expect(scrollTo.mock.calls).toEqual([[{ y: 680, animated: true }]])
    await advance(5000)
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })

  // The first two and the last never set a timer. With index 6 the timer does run, but finds no
  // stored position and leaves the list alone.
  test.each([
    ['index 0', { index: 0 }],
    ['no index', {}],
    ['an index beyond the list', { index: 6 }],
    ['a team leaderboard', { newType: 602, index: 2 }],
  ])('%s does not scroll', async (_case, params) => {
    await openLaidOut(params)
    // Waits twice the delay, so a scroll that was wrongly planned would have shown up.
    await advance(SCROLL_DELAY_MS * 2)
    expect(scrollTo).not.toHaveBeenCalled()
  })
})
