/*
 * Renders whole ladders of PrizeBarItem and checks what each kind of challenge shows on its rungs.
 * drawLadder takes the tiers and statuses from the real helpers, so these tests cover the prize
 * rules together with the drawing. The clock is frozen at NOW, because the rung compares the
 * challenge's end with the current time.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { prizeTiers } from '@/core/challengeCodes'
import type { LoadedChallengeDetails } from '@/core/records/challenge'
import { challengeDetails, NOW, RUNNING } from '@test/challengeScreen'

import { PrizeBarItem } from './PrizeBarItem'
import { type PrizeTierStatus, tierStatuses } from './prizeLadder'

// Set before a rung mounts, since it reads Date.now for its first state and may start a timer for
// the end.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/** The whole ladder of `details`, drawn as the screen draws it. */
async function drawLadder(details: LoadedChallengeDetails, handlePrizeButton = jest.fn()) {
  const tiers = prizeTiers(details.Challenge)
  // Statuses run parallel to the tiers, so the same position must be used for both.
  const statuses = tierStatuses(tiers, details.Challenge)
  await render(
    <>
      {tiers.map((tier, position) => (
        <PrizeBarItem
          key={tier.index}
          index={position}
          data={tier}
          challengeInfo={details}
          status={statuses[position] as PrizeTierStatus}
          length={tiers.length}
          handlePrizeButton={handlePrizeButton}
        />
      ))}
    </>,
  )
  return handlePrizeButton
}

const loaded = (...args: Parameters<typeof challengeDetails>) =>
  challengeDetails(...args) as LoadedChallengeDetails
/**
 * Limits queries to one rung. The number is the tier's own index, which starts at 1, not its
 * position from 0.
 */
const rung = (index: number) => within(screen.getByTestId(`prize-rung-${index}`))

describe('the rungs of a personal target', () => {
  test('read their percentage, number their medal and join the next rung by status', async () => {
    // Score 112 over 100, 105, 110, 115, 120.
    await drawLadder(loaded())
    expect(rung(1).getByText('100%')).toBeOnTheScreen()
    expect(rung(1).getByText('1')).toBeOnTheScreen()
    expect(rung(4).getByText('4')).toBeOnTheScreen()
    // 112 lies between 110 and 115, so the third rung's connector is the half one: those before it
    // are blue, the one after it grey.
    for (const [index, kind] of [
      [1, 'blue'],
      [2, 'blue'],
      [3, 'half'],
      [4, 'grey'],
    ] as const) {
      expect(rung(index).getByTestId(`connector-${kind}`)).toBeOnTheScreen()
    }
    // The last rung has nothing below it to join.
    expect(rung(5).queryByTestId(/^connector-/)).toBeNull()
    // 100, 105 and 110 are reached; 115 and 120 are not.
    expect(screen.getAllByTestId('medal-lit')).toHaveLength(3)
  })

  test('show the pass box under the 100 % rung only, and a prize card where there is a picture', async () => {
    // Without its picture the 105 tier, the second rung, loses its whole prize card, name and text
    // included.
    await drawLadder(loaded({ pic105: null }))
    expect(rung(1).getByText(Texts.peltoPass)).toBeOnTheScreen()
    expect(screen.getAllByTestId('pelto-pass')).toHaveLength(1)
    expect(rung(2).queryByTestId('prize-card')).toBeNull()
    expect(rung(3).getByText('שובר')).toBeOnTheScreen()
    expect(rung(3).getByText('תיאור שובר')).toBeOnTheScreen()
  })

  test('report the tier’s number and prize from an enabled button, and nothing from a disabled one', async () => {
    // The user's presses wait on timers, which stand still under the fake clock unless advanced
    // here.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const handler = await drawLadder(loaded())
    await user.press(rung(3).getByRole('button', { name: Strings.D2a_select }))
    await user.press(rung(4).getByRole('button', { name: Strings.D2a_select }))
    // Exactly one call: the third rung reports 3, not its position 2, and the press on the fourth
    // adds nothing.
    expect(handler.mock.calls).toEqual([[3, 9002]])
  })

  test('before the end every button is drawn at half opacity', async () => {
    await drawLadder(loaded({ challengeEnd: RUNNING }))
    const buttons = screen.getAllByRole('button', { name: Strings.D2a_select })
    expect(buttons.map(b => b.props.accessibilityState?.disabled)).toEqual(Array(5).fill(true))
    expect(buttons[0]).toHaveStyle({ opacity: 0.5 })
  })
})

describe('the rungs of other kinds', () => {
  test('a step target reads its steps, numbers no medal and offers no choice', async () => {
    // Step 2 lights the first two rungs, whatever the score.
    await drawLadder(loaded({ newType: 305, step: 2 }))
    expect(rung(1).getByText('מדרגה 1')).toBeOnTheScreen()
    expect(rung(1).queryByText('1')).toBeNull()
    expect(screen.getAllByTestId('medal-lit')).toHaveLength(2)
    expect(screen.queryByRole('button', { name: Strings.D2a_select })).toBeNull()
    // Its connectors follow the steps too, and it keeps the pass box.
    expect(rung(2).getByTestId('connector-blue')).toBeOnTheScreen()
    expect(screen.getAllByTestId('pelto-pass')).toHaveLength(1)
  })

  test('a ranking reads its places, numbers the medal by rank and lights the user’s own', async () => {
    const Users = [{ userID: 1 }, { userID: 2 }, { userID: 1001 }]
    await drawLadder(loaded({ newType: 501 }, { Users }))
    // Places and rungs run in opposite directions here: the fourth rung is the second place, the
    // third rung the third.
    expect(rung(4).getByText(Strings.D7_second_place)).toBeOnTheScreen()
    expect(rung(4).getByText('2')).toBeOnTheScreen()
    // The third place is the 110 tier, the third rung.
    expect(rung(3).getByTestId('medal-lit')).toBeOnTheScreen()
    expect(screen.getAllByTestId('medal-lit')).toHaveLength(1)
    expect(screen.queryByRole('button', { name: Strings.D2a_select })).toBeNull()
    expect(screen.queryByTestId('pelto-pass')).toBeNull()
    expect(rung(1).getByTestId('connector-grey')).toBeOnTheScreen()
  })
})
