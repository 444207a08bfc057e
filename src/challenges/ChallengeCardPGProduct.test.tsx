/*
 * Covers the two lower parts of the product card: the sideways list of entries and the weighted
 * sub-targets of 304. Both fixtures go into each render, so a test also proves which of the two
 * lists its type reads. Quantities and prices are chosen so that the quantity check and the money
 * check give different answers for the same entry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { setupUser, withFakeTimers } from '@test/time'

import { ChallengeCardPGProduct, type ChallengeCardPGProductProps } from './ChallengeCardPGProduct'

// Needed by the dialog test at the end, which moves the clock itself.
withFakeTimers()

/**
 * By quantity only the first reaches its target, with 10 of 10 against 9 of 12. By price both do,
 * as 7794 and 2241 are far above 10 and 12.
 */
const products = [
  {
    name: 'מכונת אספרסו',
    brand: 'ברווה',
    customerID: 'KF-201',
    productImage: '',
    p: 7794,
    q: 10,
    target: 10,
  },
  {
    name: 'מקציף חלב',
    brand: 'ברווה',
    customerID: 'KF-202',
    productImage: '',
    p: 2241,
    q: 9,
    target: 12,
  },
]
/**
 * The weights add up to 100. The entry with money set is measured by p, 4500 against 3000, and the
 * other two by q, 6 of 10 and 21 of 30.
 */
const weights = [
  {
    name: 'מכונות קפה',
    weight: 50,
    target: 10,
    money: false,
    p: 7794,
    q: 6,
    itemType: 2,
    currency: 91,
  },
  {
    name: 'אחריות מורחבת',
    weight: 30,
    target: 3000,
    money: true,
    p: 4500,
    q: 11,
    itemType: 1,
    currency: 91,
  },
  {
    name: 'קפסולות',
    weight: 20,
    target: 30,
    money: false,
    p: 1869,
    q: 21,
    itemType: 2,
    currency: 91,
  },
]

/**
 * Renders the card with both lists present; the given props come last and replace the defaults.
 * The score of 69 fits the totals, 36 of 52.
 */
async function renderCard(props: Partial<ChallengeCardPGProductProps>) {
  const setVisibleChallengeCardDlg = jest.fn()
  await render(
    <ChallengeCardPGProduct
      id={803}
      itemType={2}
      currency={91}
      score={69}
      userTarget={52}
      TotalProducts={36}
      products={products}
      Weights={weights}
      setVisibleChallengeCardDlg={setVisibleChallengeCardDlg}
      {...props}
    />,
  )
  return { user: setupUser(), setVisibleChallengeCardDlg }
}

/**
 * A function and not a constant, because the count exists only after a render. Searching inside it
 * keeps digits elsewhere on the card from matching.
 */
const count = () => within(screen.getByTestId('entry-count'))

describe('the product list', () => {
  test('302 lists its products with check marks by quantity and its total against the target', async () => {
    const { user, setVisibleChallengeCardDlg } = await renderCard({ newType: 302 })
    expect(screen.getByText(Strings.D2a_my_target)).toBeOnTheScreen()
    expect(screen.getByText('36 / 52')).toBeOnTheScreen()
    expect(count().getByText('2')).toBeOnTheScreen()
    // Entries are found in data order, so the first is the one whose quantity reaches its target.
    const [reached, short] = screen.getAllByTestId('product-entry')
    expect(within(reached!).getByTestId('picture-check')).toBeOnTheScreen()
    expect(within(short!).queryByTestId('picture-check')).not.toBeOnTheScreen()
    // 302 writes no amounts, so the only marks are those on the pictures.
    expect(screen.queryByTestId('amount-check')).not.toBeOnTheScreen()
    expect(screen.getByText('KF-202')).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Texts.cardInfo }))
    expect(setVisibleChallengeCardDlg).toHaveBeenCalledWith(true)
  })

  test('303 counts and lists the entries of its weights, with their amounts', async () => {
    await renderCard({ newType: 303 })
    expect(count().getByText('3')).toBeOnTheScreen()
    expect(screen.getByText('קפסולות')).toBeOnTheScreen()
    // A name found only in products must be absent, which shows that the list comes from the
    // weights.
    expect(screen.queryByText('מקציף חלב')).not.toBeOnTheScreen()
    expect(screen.getByText('6/10')).toBeOnTheScreen()
    expect(screen.queryByText('36 / 52')).not.toBeOnTheScreen()
  })

  test('403 in money shows its amounts in the card currency, green and checked when p reaches the target', async () => {
    await renderCard({ newType: 403, itemType: 1, currency: 92 })
    expect(screen.getByText(Strings.D2a_manager_target)).toBeOnTheScreen()
    // In money the amount compares p with the target, so 7794 against 10 counts as reached.
    expect(screen.getByText('$7,794/$10')).toHaveStyle({ color: 'rgb(39,203,50)' })
    expect(screen.getByText('$2,241/$12')).toHaveStyle({ color: 'rgb(39,203,50)' })
    expect(screen.getAllByTestId('amount-check')).toHaveLength(2)
    // The picture's mark still follows the quantity.
    expect(screen.getAllByTestId('picture-check')).toHaveLength(1)
  })

  test.each([
    [402, { products: null }, Strings.D4b_list_product],
    [303, { Weights: undefined }, Strings.D4b_list_product],
    [302, { products: null, itemType: 3 }, Strings.task_list],
  ])('%p without its list shows an empty count and no entries', async (newType, lists, title) => {
    await renderCard({ newType, ...lists })
    // No digit at all may show: a missing list leaves the count blank, which differs from a count
    // of 0.
    expect(count().queryByText(/\d/)).not.toBeOnTheScreen()
    expect(screen.queryByTestId('product-entry')).not.toBeOnTheScreen()
    expect(screen.getByText(title)).toBeOnTheScreen()
  })
})

describe('the weighted sub-targets of 304', () => {
  test('the switch hides the weights and nothing else', async () => {
    await renderCard({ newType: 304 })
    expect(screen.queryByTestId('product-entry')).not.toBeOnTheScreen()
    expect(screen.getByText('(50%)')).toBeOnTheScreen()
    // Above its target, the money item fills its whole track.
    const fills = screen.getAllByTestId('weight-fill')
    expect(fills[1]).toHaveStyle({ width: width - 100 * RatioW })
    // 6 of 10 fills 0.6 of the track, measured by quantity because this item's money flag is
    // false.
    expect(fills[0]).toHaveStyle({ width: (width - 100 * RatioW) * 0.6 })
    expect(screen.getByText('₪ 4,500 / ₪ 3,000')).toBeOnTheScreen()

    // A switch takes no press in the test renderer; it reports its new value.
    const weightSwitch = screen.getByRole('switch', { name: Texts.showWeights })
    expect(weightSwitch).toHaveProp('value', true)
    // The event calls the switch's change handler with false, just as turning it off would.
    await fireEvent(weightSwitch, 'valueChange', false)
    expect(screen.queryByText('(50%)')).not.toBeOnTheScreen()
    // Only the percentages go; the three rows keep their names and amounts.
    expect(screen.getAllByTestId('weight-row')).toHaveLength(3)
    expect(screen.getByText('מכונות קפה')).toBeOnTheScreen()
    expect(screen.getByText('10 יח׳ / 6 יח׳')).toBeOnTheScreen()
  })

  test('the weights row explains the weighted target in a dialog', async () => {
    const { user, setVisibleChallengeCardDlg } = await renderCard({ newType: 304 })
    await user.press(screen.getByRole('button', { name: Texts.weightsInfoTitle }))
    expect(screen.getByText(Texts.weightsInfoText)).toBeOnTheScreen()
    // The weights have an explanation of their own, so the screen's opener for the card must stay
    // untouched.
    expect(setVisibleChallengeCardDlg).not.toHaveBeenCalled()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // The closing runs on timers, so the clock has to move before the text can be gone; act
    // applies the updates that follow.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(screen.queryByText(Texts.weightsInfoText)).not.toBeOnTheScreen()
  })
})
