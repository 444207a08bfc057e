/*
 * Renders the users' money and product cards and checks what they show and how their rows react to
 * a press. The standings come from one numbered builder, so a row's name tells its place, and the
 * expected rows can be written as a range of numbers. The view that rendering returns lists the
 * member requests a card has sent: cards with inert rows must leave it empty, while a 504 row must
 * send one request and open the leaderboard only after an accepted answer. Failed answers must end
 * in the error dialog with navigation unchanged.
 */
import { screen, waitFor, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import type { ProductScore, UserStanding } from '@/core/records/challenge'
import { renderCard } from '@test/rankingCards'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

import { ChallengeCardPMMoney } from './ChallengeCardPMMoney'
import { ChallengeCardPMProduct } from './ChallengeCardPMProduct'

withFakeTimers()

/**
 * Builds the standing at a zero-based position. The id counts from 100 and the name from 1, so
 * position 10 is user 110 with a name ending in 11; score and totals fall as the position grows,
 * which keeps a built list in ranking order. Fields in the second argument replace the defaults,
 * even when given as undefined.
 */
const user = (at: number, more: Partial<UserStanding> = {}): UserStanding => ({
  userID: 100 + at,
  firstName: `עובד${at + 1}`,
  lastName: 'כהן',
  userImage: '',
  score: 90 - at,
  TotalSales: 1000 * (20 - at),
  TotalProducts: 20 - at,
  ...more,
})
const users = (length: number) => Array.from({ length }, (_, at) => user(at))

/** The first names of the rows shown, from the top. */
const shownNames = () =>
  screen
    .queryAllByTestId(/^place-row/)
    .map(row => String(within(row).getByText(/^עובד/).props.children))

/**
 * Throws when no row is marked as the own one, or more than one is, so reading the name also
 * proves there is exactly one.
 */
const ownRowName = () =>
  String(within(screen.getByTestId('place-row-own')).getByText(/^עובד/).props.children)

/**
 * Both ends are included and count from 1: names(8, 12) gives five names, 12 - 8 + 1.
 */
const names = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => `עובד${from + at}`)

describe('the users’ place table', () => {
  // User 110 stands eleventh of twenty. The five rows at the start are 8 to 12, so the own row is
  // the fourth of them and not the middle one.
  test('opens on the five rows around the own one and shows all, then fewer, by its link', async () => {
    const view = await renderCard(
      <ChallengeCardPMMoney
        id={811}
        newType={501}
        itemType={1}
        currency={91}
        userID={110}
        users={users(20)}
      />,
    )
    expect(shownNames()).toEqual(names(8, 12))
    expect(ownRowName()).toBe('עובד11')

    // Hides the standing builder of the same name inside this test; the list above is still built
    // with the outer one.
    const user = setupUser()
    await user.press(screen.getByRole('button', { name: Strings.D5a_display_all }))
    expect(shownNames()).toEqual(names(1, 20))
    await user.press(screen.getByRole('button', { name: Strings.D5a_show_less }))
    expect(shownNames()).toEqual(names(8, 12))
    // The rows of these cards are no buttons and ask for nothing.
    expect(screen.queryByRole('button', { name: 'עובד11' })).toBeNull()
    expect(view.memberPaths()).toEqual([])
  })

  // Four users fit in the short table, so the link changes only its own label and the rows stay
  // the same.
  test('with four users shows them all and still offers the link', async () => {
    await renderCard(<ChallengeCardPMMoney newType={506} userID={101} users={users(4)} />)
    expect(shownNames()).toEqual(names(1, 4))
    await setupUser().press(screen.getByRole('button', { name: Strings.D5a_display_all }))
    expect(shownNames()).toEqual(names(1, 4))
    expect(screen.getByRole('button', { name: Strings.D5a_show_less })).toBeOnTheScreen()
  })

  // The ids built here run from 100 to 107, so 999 matches no entry and there is no row to centre
  // the short table on.
  test('without an own entry among eight shows no row until all are shown, none marked', async () => {
    await renderCard(<ChallengeCardPMMoney newType={500} userID={999} users={users(8)} />)
    expect(shownNames()).toEqual([])
    await setupUser().press(screen.getByRole('button', { name: Strings.D5a_display_all }))
    expect(shownNames()).toEqual(names(1, 8))
    expect(screen.queryByTestId('place-row-own')).toBeNull()
    expect(screen.getAllByTestId('badge')).toHaveLength(8)
  })

  // Kind 500 ranks by score as a percentage, with a missing score read as 0. The other two show
  // the sales total: 501 with the currency's sign, 506 without one although the same currency is
  // passed.
  test.each([
    [500, { score: 72 }, '72%', true],
    [500, { score: undefined }, '0%', true],
    [501, { TotalSales: 1234567 }, '$1,234,567', false],
    [506, { TotalSales: 1234567 }, '1,234,567', false],
  ])(
    '%i shows %p as %p, with the target panel only for 500',
    async (newType, fields, shown, hasPanel) => {
      await renderCard(
        <ChallengeCardPMMoney
          newType={newType}
          itemType={1}
          currency={92}
          userTarget={15000}
          userID={100}
          users={[user(0, fields)]}
        />,
      )
      // The only entry has id 100, the same as the card's user, so the value is looked up in the
      // own row.
      expect(within(screen.getByTestId('place-row-own')).getByText(shown)).toBeOnTheScreen()
      // The target is passed for each kind, so its absence for 501 and 506 comes from the kind and
      // not from missing data.
      expect(screen.queryByText('$15,000') !== null).toBe(hasPanel)
      expect(screen.queryByText(Strings.D5a_note_participant_has_own_target) !== null).toBe(
        hasPanel,
      )
    },
  )

  test('an absent list shows the table without rows', async () => {
    await renderCard(<ChallengeCardPMMoney newType={501} userID={100} users={null} />)
    expect(screen.getByText(Strings.D5a_place_table)).toBeOnTheScreen()
    expect(shownNames()).toEqual([])
  })
})

/**
 * The last product has neither amounts nor a target, to show that absent numbers are read as 0.
 */
const PRODUCTS: ProductScore[] = [
  { name: 'מכונת אספרסו', brand: 'ברווה', customerID: 'KF-201', p: 7794, q: 6, target: 10 },
  { name: 'קפסולות', brand: 'ברווה', customerID: 'KF-203', p: 5000, q: 30, target: 30 },
  { name: 'מוצר ללא נתונים', brand: 'אופק', customerID: 'SR-1' },
]

describe('the users’ product card', () => {
  test.each([
    [502, 2, PRODUCTS, Strings.D4b_list_product, '3'],
    [502, 3, PRODUCTS, Texts.tasksListTitle, '3'],
    [503, 1, null, Strings.D4b_list_product, '0'],
  ])(
    '%i with itemType %i lists the products under their title and count',
    async (newType, itemType, products, title, count) => {
      await renderCard(
        <ChallengeCardPMProduct
          newType={newType}
          itemType={itemType}
          userID={100}
          users={users(2)}
          products={products}
        />,
      )
      expect(screen.getByText(title)).toBeOnTheScreen()
      expect(within(screen.getByTestId('product-section')).getByText(count)).toBeOnTheScreen()
    },
  )

  // Products are passed on purpose: the section is left out because of the kind, not because the
  // list is empty.
  test('504 has no products', async () => {
    await renderCard(
      <ChallengeCardPMProduct newType={504} userID={100} users={users(2)} products={PRODUCTS} />,
    )
    expect(screen.queryByTestId('product-section')).toBeNull()
  })

  // Item type 2 sets the quantity against the target, item type 1 the money amount. Equality
  // counts as reached, so 30/30 is marked, and so is 0/0 for the product without numbers; 6/10 is
  // not.
  test.each([
    [2, ['6/10', '30/30', '0/0'], [false, true, true]],
    [1, ['₪7,794/₪10', '₪5,000/₪30', '₪0/₪0'], [true, true, true]],
  ])(
    '503 of itemType %i puts each product against its target',
    async (itemType, lines, reached) => {
      await renderCard(
        <ChallengeCardPMProduct
          newType={503}
          itemType={itemType}
          currency={91}
          userID={100}
          users={users(2)}
          products={PRODUCTS}
        />,
      )
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen()
      // The pattern matches both the plain and the reached id, so the marks come back in the order
      // of the products and can be compared position by position.
      const marks = screen.getAllByTestId(/^product-line/).map(node => node.props.testID)
      expect(marks).toEqual(reached.map(is => (is ? 'product-line-reached' : 'product-line')))
    },
  )

  test.each([
    [502, false],
    [503, true],
    [504, true],
  ])('%i has the info icon: %p', async (newType, hasInfo) => {
    const explain = jest.fn()
    await renderCard(
      <ChallengeCardPMProduct
        newType={newType}
        userID={100}
        users={users(2)}
        products={PRODUCTS}
        setVisibleChallengeCardDlg={explain}
      />,
    )
    const info = screen.queryByRole('button', { name: Texts.explanation })
    expect(info !== null).toBe(hasInfo)
    if (info) await setupUser().press(info)
    // The icon must call the handler once, with true; without an icon the handler must stay
    // untouched.
    expect(explain.mock.calls).toEqual(hasInfo ? [[true]] : [])
  })

  test('503 rows are inert', async () => {
    const view = await renderCard(
      <ChallengeCardPMProduct id={813} newType={503} userID={100} users={users(3)} />,
    )
    expect(screen.queryByRole('button', { name: 'עובד2' })).toBeNull()
    expect(view.memberPaths()).toEqual([])
  })
})

describe('a 504 row', () => {
  // Differs from the card's own twelve users, so finding it in the route proves that the
  // leaderboard gets the answer's list and not the card's.
  const weighted = [{ userID: 100, firstName: 'עובד1', score: 80, weights: [] }]
  const card = (
    <ChallengeCardPMProduct id={814} newType={504} itemType={2} userID={101} users={users(12)} />
  )

  test('asks for every user’s weights, then opens the leaderboard with that list at its row', async () => {
    const view = await renderCard(card, () => envelope(weighted))
    await setupUser().press(screen.getByRole('button', { name: 'עובד4' }))
    // The route opens only once the answer has arrived, so the test waits for it before reading
    // the request and the parameters.
    await waitFor(() => expect(navigationHistory().at(-1)).toBe('HomeStack: Challenge > Weights'))
    expect(view.memberPaths()).toEqual(['/api/Challenges?challegeID=814&teamW='])
    // The index is the zero-based place of the pressed row, 3 for the fourth user, while the
    // current user stays 101, the card's own.
    expect(findRoute('Weights')?.params).toEqual({
      currentAppUserID: 101,
      newType: 504,
      index: 3,
      members: weighted,
    })
  })

  // Covers a server error, a well-formed answer that refuses, and a request that never gets an
  // answer; all three must end the same way.
  test.each([
    ['a 500', () => new HttpResponse('<html>', { status: 500 })],
    ['a refusal', () => envelope(null, 'Not Allowed', 0)],
    ['no connection', () => HttpResponse.error()],
  ])('after %s shows the error dialog instead of the leaderboard', async (_case, respond) => {
    await renderCard(card, respond)
    await setupUser().press(screen.getByRole('button', { name: 'עובד2' }))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(navigationHistory().at(-1)).toBe('HomeStack: Challenge')
  })
})
