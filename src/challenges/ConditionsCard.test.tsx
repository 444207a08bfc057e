/*
 * Renders the conditions card with three sample conditions and checks the count, the formatted
 * values, and the colour and mark of met and unmet ones.
 */
import { render, screen, within } from '@testing-library/react-native'

import { Texts } from '@/core/constants'

import { ConditionsCard } from './ConditionsCard'

/**
 * The first sample is above its target yet has pass false, so it proves that the colour and mark
 * follow the flag and not the numbers. The last has two names and no product id, and stands for
 * the pair form.
 */
const CONDITIONS = [
  {
    productID: 1,
    name: 'מכונה',
    productImage: 'https://pictures.example/1.png',
    itemType: 1,
    currency: 93,
    TotalSales: 950.5,
    target: 800,
    pass: false,
  },
  { productID: 2, name: 'מקציף', itemType: 2, TotalProducts: 12, target: 10, pass: true },
  { productID: null, nameA: 'אספרסו', nameB: 'מקציף חלב', score: 95, target: 100, pass: true },
]

describe('the conditions card', () => {
  test('counts its conditions and shows each with its value, green and marked once met', async () => {
    await render(<ConditionsCard data={CONDITIONS} />)
    expect(screen.getByText(Texts.conditionsTitle)).toBeOnTheScreen()
    expect(screen.getByText('3')).toBeOnTheScreen()

    // Scoping the queries to each block ties a value to its own condition.
    const [money, units, pair] = screen.getAllByTestId('condition').map(block => within(block))
    expect(money?.getByText('€950.5/€800')).toHaveStyle({ color: 'rgb(64,64,64)' })
    expect(money?.getByTestId('condition-unmet')).toBeOnTheScreen()
    expect(units?.getByText('12/10 יחידות')).toHaveStyle({ color: 'rgb(39,203,50)' })
    expect(units?.getByTestId('condition-met')).toBeOnTheScreen()
    expect(pair?.getByText('אספרסו')).toBeOnTheScreen()
    expect(pair?.getByText('מקציף חלב')).toBeOnTheScreen()
    expect(pair?.getByText('95%/100%')).toBeOnTheScreen()
  })
})
