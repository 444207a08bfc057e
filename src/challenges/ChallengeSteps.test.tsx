import { render, screen, within } from '@testing-library/react-native'

import { RatioW } from '@/core/utilities'

import { ChallengeSteps, type ChallengeStepsProps } from './ChallengeSteps'

const record: ChallengeStepsProps = {
  id: 805,
  newType: 305,
  itemType: 1,
  currency: 93,
  TotalSales: 11200,
  TotalProducts: 16,
  step: 2,
  step1: 5000,
  step2: 10000,
  step3: 15000,
  step4: 20000,
}

describe('the step card', () => {
  test('labels its steps by the total, fills the tube to the step reached and the bowl in full', async () => {
    await render(<ChallengeSteps {...record} />)
    for (const step of [1, 2]) {
      const label = within(screen.getByTestId(`step-label-${step}`))
      expect(label.getByTestId('step-check')).toBeOnTheScreen()
    }
    expect(within(screen.getByTestId('step-label-3')).queryByTestId('step-check')).toBeNull()
    expect(screen.getByText('€15,000')).toBeOnTheScreen()
    expect(screen.getByText('יעד מדרגה 4')).toBeOnTheScreen()
    expect(screen.getAllByTestId('step-tick')).toHaveLength(2)
    // Four steps, step 2 above its own target.
    expect(screen.getByTestId('tube-cover')).toHaveStyle({ height: 185 * RatioW })
    expect(screen.queryByTestId('bowl-cover')).not.toBeOnTheScreen()
    expect(screen.getByText('סה״כ דיווחים')).toBeOnTheScreen()
    expect(screen.getByText('€11,200')).toBeOnTheScreen()
  })

  test('a total of 0 in shekels leaves tube and bowl empty', async () => {
    await render(<ChallengeSteps {...record} currency={91} TotalSales={0} step={0} />)
    expect(screen.getByText('₪0')).toBeOnTheScreen()
    expect(screen.queryByTestId('tube-cover')).not.toBeOnTheScreen()
    expect(within(screen.getByTestId('steps-bowl')).queryByTestId('bowl-cover')).toBeNull()
    expect(screen.getAllByTestId('step-tick')).toHaveLength(4)
  })
})
