/*
 * Renders the contest card inside a fresh store and checks its faces: the race towards the goal,
 * the winners once the slots are full, the user alone, and the sheet of places. Most tests share
 * USERS, whose sales and wins are chosen so that window, counts and order can be worked out by
 * hand. The goal is the 1000 of the default site, so a missing amount is 1000 less the user's
 * sales.
 */
import { render, screen, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { Texts } from '@/core/constants'
import type { UserStanding } from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'
import { createAppStore } from '@/core/store/store'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { ChallengeCardContest, type ChallengeCardContestProps } from './ChallengeCardContest'

withFakeTimers()

/**
 * The shared last name lets the sheet test pick out full names by their ending.
 */
const user = (userID: number, firstName: string, TotalSales: number, win = false) =>
  ({ userID, firstName, lastName: 'כהן', userImage: '', TotalSales, win }) as UserStanding

// Two of three slots won (the second vacant), and seven contenders around the user.
const USERS = [
  user(1, 'אבי', 3000, true),
  user(2, 'בני', 2900),
  user(3, 'גלי', 2800, true),
  user(4, 'דני', 700),
  user(5, 'הדס', 900),
  user(6, 'ורד', 900),
  user(7, 'דנה', 400),
  user(8, 'זיו', 350),
  user(9, 'חן', 300),
]

/**
 * The Id matches user 7 of USERS but the last name differs, so a test can tell which source a name
 * came from.
 */
const USER_DATA = {
  vwUserDetail: { Id: 7, firstName: 'דנה', lastName: 'לוי', userImage: '' },
} as InitData

/**
 * Props are spread last and so replace the defaults, as the test with no sites needs. Each call
 * makes its own store, so no state passes between tests.
 */
function renderContest(props: ChallengeCardContestProps) {
  return render(
    <Provider store={createAppStore()}>
      <ChallengeCardContest
        id={815}
        itemType={1}
        currency={91}
        sites={[{ siteID: 11, name: 'סניף', target: 1000 }]}
        userData={USER_DATA}
        {...props}
      />
    </Provider>,
  )
}

/**
 * Returns the strings in the order of the tree, which is what lets a test check sorting. It throws
 * when nothing matches.
 */
const texts = (scope: ReturnType<typeof within>, pattern: RegExp) =>
  scope.getAllByText(pattern).map(text => String(text.props.children))

describe('the race of a users contest', () => {
  test('shows the goal, the winners so far and the user among his neighbours', async () => {
    await renderContest({ newType: 505, prizes: 3, userID: 7, users: USERS })
    expect(screen.getByText(Texts.contestGoal)).toBeOnTheScreen()
    expect(screen.getByText('₪1,000')).toBeOnTheScreen()
    // Slots go by place in the list: users 1 and 3 have won, so the second slot has no winner to
    // show.
    expect(screen.getByTestId('winner-slot-1')).toBeOnTheScreen()
    expect(screen.queryByTestId('winner-slot-2')).toBeNull()
    expect(screen.getByTestId('winner-slot-3')).toBeOnTheScreen()

    // By sales the contenders are 2, 5, 6, 4, 7, 8, 9. User 7 is fifth, so the window holds 4, 7
    // and 8, with three people ahead (+3) and one behind (+1).
    const race = within(screen.getByTestId('contest-window'))
    expect(race.getAllByTestId('racer')).toHaveLength(3)
    expect(race.getByText('+3')).toBeOnTheScreen()
    expect(race.getByText('+1')).toBeOnTheScreen()
    const label = within(race.getByTestId('own-label'))
    expect(label.getByText('₪400')).toBeOnTheScreen()
    expect(label.getByText('עוד ₪600')).toBeOnTheScreen()
  })

  test.each([
    ['at the goal', 1000],
    ['above it', 1200],
  ])('has no missing line %s', async (_case, sales) => {
    // Copies the changed entry, so USERS stays as it is for the other tests.
    const users = USERS.map(u => (u.userID === 7 ? { ...u, TotalSales: sales } : u))
    await renderContest({ newType: 505, prizes: 3, userID: 7, users })
    expect(screen.getByTestId('own-label')).toBeOnTheScreen()
    expect(screen.queryByText(/^עוד /)).toBeNull()
  })

  // A winner is no contender, so the window starts at the top: three of seven are shown and four
  // follow. The end with nobody beyond it must show no +0.
  test('for a winner shows the first contenders, none labelled', async () => {
    await renderContest({ newType: 505, prizes: 3, userID: 1, users: USERS })
    expect(screen.queryByTestId('own-label')).toBeNull()
    expect(screen.getByText('+4')).toBeOnTheScreen()
    expect(screen.queryByText('+0')).toBeNull()
  })
})

// Two prizes and two winning teams leave no slot to race for. Team C has not won and gets no slot,
// and the button to the places remains.
test('a contest whose every slot is won shows its winners', async () => {
  await renderContest({
    newType: 603,
    prizes: 2,
    team: 'A',
    teams: [
      { team: 'A', teamName: null, TotalSales: 9, win: true },
      { team: 'B', teamName: 'הנמרים', TotalSales: 8, win: true },
      { team: 'C', teamName: 'הכוכבים', TotalSales: 7 },
    ],
  })
  expect(screen.getByTestId('contest-winners')).toBeOnTheScreen()
  expect(screen.getAllByTestId('winner-slot')).toHaveLength(2)
  expect(screen.queryByTestId('contest-race')).toBeNull()
  expect(screen.getByRole('button', { name: Texts.showPlaces })).toBeOnTheScreen()
})

describe('the user alone against the goal', () => {
  // With no list of users the figures come from the card's own props. A null in the last column
  // means no missing amount is expected.
  test.each([
    ['below it', 306, 1, 500, '₪500', 'עוד ₪500'],
    ['of units above it', 406, 2, 1500, '1,500 יחידות', null],
  ])('%s: his own label and no places', async (_case, newType, itemType, sales, shown, missing) => {
    // Both totals get the same number, so the item type alone decides whether it reads as money or
    // as units.
    await renderContest({
      newType,
      itemType,
      prizes: 1,
      TotalSales: sales,
      TotalProducts: sales,
    })
    const label = within(screen.getByTestId('own-label'))
    expect(label.getByText(shown)).toBeOnTheScreen()
    if (missing) expect(label.getByText(missing)).toBeOnTheScreen()
    else expect(label.queryByText(/^עוד /)).toBeNull()
    expect(screen.getAllByTestId('racer')).toHaveLength(1)
    expect(screen.queryByRole('button', { name: Texts.showPlaces })).toBeNull()
  })

  // The two zeros are the goal and his own sales; 0 against 0 leaves nothing missing.
  test('without a goal reads 0 and counts as reached', async () => {
    await renderContest({ newType: 306, prizes: 1, sites: [], TotalSales: 0 })
    expect(screen.getAllByText('₪0')).toHaveLength(2)
    expect(screen.queryByText(/^עוד /)).toBeNull()
  })
})

describe('the places sheet', () => {
  // The local user drives the presses and hides the builder of the same name. Queries are bound to
  // the sheet because the card behind it shows some of the same people and amounts.
  async function openPlaces() {
    const user = setupUser()
    await renderContest({ newType: 505, prizes: 3, userID: 7, users: USERS })
    await user.press(screen.getByRole('button', { name: Texts.showPlaces }))
    return { user, sheet: within(screen.getByTestId('rank-sheet')) }
  }

  test('lists the slots, then the contenders by sales with the user’s missing amount', async () => {
    const { sheet } = await openPlaces()
    expect(sheet.getByText(Texts.placesTitle)).toBeOnTheScreen()
    // Two slots won out of three prizes.
    expect(sheet.getByText('זוכים 2/3')).toBeOnTheScreen()
    expect(sheet.getAllByTestId('winner-row')).toHaveLength(2)
    const vacant = within(sheet.getByTestId('vacant-row'))
    expect(vacant.getByText(Texts.vacantSlot)).toBeOnTheScreen()
    expect(vacant.queryByText(/₪/)).toBeNull()
    // Winners come first in slot order, then contenders by falling sales. Users 5 and 6 are level
    // at 900 and keep the order of the list.
    expect(texts(sheet, /כהן$/)).toEqual([
      'אבי כהן',
      'גלי כהן',
      'בני כהן',
      'הדס כהן',
      'ורד כהן',
      'דני כהן',
      'דנה כהן',
      'זיו כהן',
      'חן כהן',
    ])
    // Index 4 is the fifth contender, user 7, who lacks 1000 - 400 = 600. The count after it makes
    // sure nobody else's row carries such a line.
    const own = within(sheet.getAllByTestId('contender-row')[4] as never)
    expect(own.getByText('עוד ₪600')).toBeOnTheScreen()
    expect(sheet.getAllByText(/^עוד /)).toHaveLength(1)
  })

  test('closes by its close picture', async () => {
    const { user } = await openPlaces()
    await user.press(screen.getByRole('button', { name: Texts.close }))
    // The sheet has to be gone after 300 ms of fake time, which leaves room for a closing movement
    // no longer than that.
    await advance(300)
    expect(screen.queryByTestId('rank-sheet')).toBeNull()
  })
})
