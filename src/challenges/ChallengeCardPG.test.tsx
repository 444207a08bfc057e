/*
 * Checks that an A/B result is coloured by the type's direction as well as by the side of the
 * target it falls on. The shared record's score of 60 lies between a user target of 55 and a
 * challenge target of 70, so the details card fills above its target and the list card below. The
 * tests override only type, unit, score or user target on that record.
 */
import { render, screen, within } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import type { ChallengeListEntry } from '@/core/records/challenge'

import { ChallengeCard } from './ChallengeCard'
import { ChallengeCardPG } from './ChallengeCardPG'
import { AB_COLOURS } from './divideBar'

// The user's own target is below his result, the challenge's is above it.
const pair = {
  id: 806,
  newType: 307,
  title: 'אספרסו מול מקציף',
  challengeStart: '2027-01-01T00:00:00',
  challengeEnd: '2099-01-01T00:00:00',
  itemType: 1,
  currency: 92,
  typeAB: 'B',
  target: 70,
  userTarget: 55,
  score: 60,
  productA: 'מכונת אספרסו',
  productB: 'מקציף חלב',
  salesA: 4200,
  salesB: 2800.0,
}

describe('the A/B card', () => {
  test('307 measures against the user target, with the calculation panel', async () => {
    await render(<ChallengeCardPG {...pair} />)
    // getByText throws on a second match, so the target figure may stand on the card only once.
    expect(screen.getByText('55%')).toBeOnTheScreen()
    expect(screen.getByTestId('divide-fill-above')).toHaveStyle({
      backgroundColor: AB_COLOURS.good,
    })
    expect(within(screen.getByTestId('divide-fill-above')).getByText('60%')).toBeOnTheScreen()
    expect(screen.getByText(Texts.abCalculation)).toBeOnTheScreen()
    expect(screen.getByText('$4,200')).toBeOnTheScreen()
    expect(screen.getByText('$2,800')).toBeOnTheScreen()
  })

  test('the list card measures the same result against the challenge target', async () => {
    const entry = { Challenge: pair, Users: null, Teams: null, Sites: null } as ChallengeListEntry
    await render(<ChallengeCard data={entry} blur={false} />)
    expect(screen.getByTestId('divide-fill-below')).toHaveStyle({ backgroundColor: AB_COLOURS.bad })
  })

  test.each([
    [2, ['4,200 יחידות', '2,800 יחידות']],
    [3, ['4,200 משימות', '2,800 משימות']],
  ])('307 in unit %p shows its amounts as %j', async (itemType, amounts) => {
    // The later prop replaces the record's itemType of 1. Currency 92 stays, but the amounts must
    // now carry a unit word and no dollar sign.
    await render(<ChallengeCardPG {...pair} itemType={itemType} />)
    for (const amount of amounts) expect(screen.getByText(amount)).toBeOnTheScreen()
  })

  test('308 below its target in the other direction is green, without the panel', async () => {
    await render(<ChallengeCardPG {...pair} newType={308} score={45} userTarget={50} />)
    // 45 is below 50 with the same typeAB of B, yet the colour is the good one, the reverse of 307
    // below its target.
    expect(screen.getByTestId('divide-fill-below')).toHaveStyle({
      backgroundColor: AB_COLOURS.good,
    })
    expect(screen.queryByText(Texts.abCalculation)).not.toBeOnTheScreen()
  })
})
