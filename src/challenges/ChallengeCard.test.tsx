/*
 * Checks the challenge card on two levels: headerOf and bodyOf are called directly with fixed
 * moments and codes, and the component is rendered to see what reaches the screen. Expectations
 * about time hang on NOW, which is handed to headerOf or set as the start of the fake clock.
 * Records come from entry, a valid default that a test bends only where it matters. The timer
 * tests also count the card's running intervals, so a forgotten timer fails them even when the
 * text is right.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'

import { Images } from '@/core/constants'
import type { ChallengeListEntry } from '@/core/records/challenge'

import { ChallengeCard } from './ChallengeCard'
import { bodyOf, DAY_MS, headerOf } from './challengeCardParts'

/**
 * Built from local parts (month index 2 is March), so it is noon on 10 March 2027 in the machine's
 * own zone and the expected dates hold wherever the tests run.
 */
const NOW = new Date(2027, 2, 10, 12, 0, 0).valueOf()
/**
 * Writes a moment as date text without an offset, the form the records use, which JavaScript reads
 * as local time. Milliseconds are kept because cases lie one millisecond apart: NOW + 2500 becomes
 * 2027-03-10T12:00:02.500.
 */
const local = (ms: number) => {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
}

/**
 * Fields override the record itself and lists override its siblings, since both are spread last.
 * The cast through unknown lets a test put in values of the wrong type. At NOW the default
 * challenge has started and has more than a day left.
 */
function entry(fields: Record<string, unknown> = {}, lists: Partial<ChallengeListEntry> = {}) {
  return {
    Challenge: {
      id: 801,
      newType: 300,
      title: 'יעד מכירות אישי',
      challengeStart: '2027-03-01T00:00:00',
      challengeEnd: '2027-03-20T23:59:00',
      itemType: 1,
      currency: 91,
      TotalSales: 14350,
      TotalProducts: 21,
      target: 20000,
      score: 72,
      place: 1,
      userID: 1001,
      siteID: 11,
      team: 'A',
      ...fields,
    },
    Users: null,
    Teams: null,
    Sites: null,
    ...lists,
  } as unknown as ChallengeListEntry
}

describe('the header on a fixed clock', () => {
  // The rows sit on the borders: exactly one day left already belongs to the last day and reads
  // 24:00:00, zero left still counts down, and one millisecond less is over. A challenge not yet
  // started shows its start date, yet its icon still follows the time to its end.
  test.each([
    [
      'more than a day left',
      false,
      NOW + DAY_MS + 1,
      'moreThanDay',
      'בתוקף עד',
      '11.03.2027',
      'green',
    ],
    ['exactly a day left', false, NOW + DAY_MS, 'lastDay', 'מסתיים בקרוב', '24:00:00', 'pend'],
    ['the end this very moment', false, NOW, 'lastDay', 'מסתיים בקרוב', '00:00:00', 'pend'],
    ['a millisecond past the end', false, NOW - 1, 'ended', 'בתוקף עד', '10.03.2027', 'green'],
    [
      'not started, ending weeks later',
      true,
      NOW + 20 * DAY_MS,
      'notStarted',
      'מתחיל ב',
      '01.03.2027',
      'green',
    ],
    [
      'not started, ending within the day',
      true,
      NOW + 3600_000,
      'notStarted',
      'מתחיל ב',
      '01.03.2027',
      'pend',
    ],
  ])('%s', (_case, blur, endMs, state, label, value, icon) => {
    // The start lies before NOW in each row, so it is the blur flag, not a comparison of dates,
    // that yields notStarted.
    const header = headerOf(
      { challengeStart: '2027-03-01T00:00:00', challengeEnd: local(endMs) },
      blur,
      NOW,
    )
    expect(header).toMatchObject({ state, label, value })
    expect(header.icon).toBe(icon === 'green' ? Images.icDateGreen : Images.icFilterPend)
  })

  // The number 17 is refused as well: it is not taken for a timestamp.
  test.each([null, 'tomorrow', 17])('an end of %p shows the ended state without a date', end =>
    expect(headerOf({ challengeEnd: end as never }, false, NOW)).toMatchObject({
      state: 'ended',
      value: '',
    }),
  )
})

describe('the countdown timer', () => {
  // The card's own one-second intervals that are still running.
  const running = new Set<unknown>()
  // A function, so the count is read at the moment of the check.
  const secondTimers = () => running.size
  // Fake timers go in first, so the functions captured below are the fake ones and the spies lie
  // on top of them.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW })
    running.clear()
    // Held before spying: a mock that called the global by name would call itself without end.
    const setInterval = global.setInterval
    const clearInterval = global.clearInterval
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
      const timer = setInterval(run, ms)
      // Intervals of other lengths are left out of the count.
      if (ms === 1000) running.add(timer)
      return timer
    }) as typeof global.setInterval)
    jest.spyOn(global, 'clearInterval').mockImplementation(timer => {
      running.delete(timer)
      clearInterval(timer)
    })
  })
  // Undone in reverse order: restoring the mocks last would put the fake timer functions back over
  // the real ones.
  afterEach(() => {
    jest.restoreAllMocks()
    jest.useRealTimers()
  })
  const tick = () =>
    act(async () => {
      jest.advanceTimersByTime(1000)
    })

  // The time left goes 2500, 1500, 500, then -500 ms, and seconds are rounded down, so 00:00:00
  // stays up for the last half second. The third tick both changes the header and clears the
  // interval.
  test('ticks each second of the last day and stops at its first tick after the end', async () => {
    await render(<ChallengeCard data={entry({ challengeEnd: local(NOW + 2500) })} blur={false} />)
    expect(screen.getByText('00:00:02')).toBeOnTheScreen()
    await tick()
    expect(screen.getByText('00:00:01')).toBeOnTheScreen()
    await tick()
    expect(screen.getByText('00:00:00')).toBeOnTheScreen()
    await tick()
    expect(screen.getByText('בתוקף עד')).toBeOnTheScreen()
    expect(screen.getByText('10.03.2027')).toBeOnTheScreen()
    expect(secondTimers()).toBe(0)
  })

  test('a card first shown after its end keeps a fixed header without a timer', async () => {
    await render(<ChallengeCard data={entry({ challengeEnd: local(NOW - 1) })} blur={false} />)
    expect(screen.getByTestId('band-ended')).toBeOnTheScreen()
    expect(secondTimers()).toBe(0)
  })

  // With five days left the interval already runs; it is not kept for the last day.
  test('a removed card stops its timer', async () => {
    const view = await render(
      <ChallengeCard data={entry({ challengeEnd: local(NOW + 5 * DAY_MS) })} blur={false} />,
    )
    expect(secondTimers()).toBe(1)
    await view.unmount()
    expect(secondTimers()).toBe(0)
  })

  // One tick takes the time left from a day and a second to exactly a day, the first moment of the
  // countdown.
  test('a card that had more than a day turns to the countdown when the last day begins', async () => {
    await render(
      <ChallengeCard data={entry({ challengeEnd: local(NOW + DAY_MS + 1000) })} blur={false} />,
    )
    expect(screen.getByTestId('band-moreThanDay')).toBeOnTheScreen()
    await tick()
    expect(screen.getByText('24:00:00')).toBeOnTheScreen()
  })
})

describe('the body by code', () => {
  // Each row names only the parts that differ from the defaults merged in below. As toEqual
  // compares the whole object, a part switched on by mistake fails too. The text '300' is no code,
  // although the number is.
  test.each([
    [300, 'icTarget', { progress: true }],
    [309, 'icTarget', { achieved: true, progress: true }],
    [305, 'icTarget', { total: true }],
    [307, 'icTarget', { abBar: true }],
    [313, null, {}],
    [404, 'icTarget', { progress: true }],
    [507, 'group', { avatars: 'users' }],
    [604, 'icnTrophy', { total: true }],
    [608, 'icnTrophy', { avatars: 'teams' }],
    [704, 'icnTrophy', { total: true, avatars: 'teams' }],
    [299, null, {}],
    [800, null, {}],
    ['300', null, {}],
  ])('%p shows the %p icon and %o', (newType, icon, parts) =>
    expect(bodyOf(newType)).toEqual({
      icon,
      total: false,
      abBar: false,
      achieved: false,
      progress: false,
      avatars: null,
      ...parts,
    }),
  )

  // User 1001, the record's own, stands third, so the window around him is 1003, 1001, 1005.
  const users = [1004, 1003, 1001, 1005, 1008].map(userID => ({
    userID,
    firstName: `עובד ${userID}`,
    userImage: null,
  }))

  // The last two rows expect the ranking area with nobody in it: the code decides whether the area
  // is drawn, the lists only who fills it.
  test.each([
    [
      'a user ranking around the user',
      entry({ newType: 500 }, { Users: users as never }),
      ['עובד 1003', 'עובד 1001', 'עובד 1005'],
    ],
    [
      'a team ranking of a code without its own card',
      entry({ newType: 608 }, { Teams: [{ team: 'A' }] as never }),
      [],
    ],
    ['a user ranking without its list', entry({ newType: 501 }), []],
  ])('%s', async (_case, data, names) => {
    await render(<ChallengeCard data={data} blur={false} />)
    expect(screen.getByTestId('card-avatars')).toBeOnTheScreen()
    // The count is needed besides the names, which would also be found among surplus avatars.
    expect(screen.queryAllByTestId('ranked-avatar')).toHaveLength(names.length)
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen()
  })

  // Item type 3 takes its total from TotalProducts, 1234, not from the sales of 14350. The
  // rerender then gives the same mounted card another code, so the parts must follow the new
  // record.
  test('a step card of tasks shows its label and total; a 309 its total against the target', async () => {
    const view = await render(
      <ChallengeCard
        data={entry({ newType: 704, itemType: 3, TotalProducts: 1234 })}
        blur={false}
      />,
    )
    expect(screen.getByText('סה״כ')).toBeOnTheScreen()
    expect(screen.getByText('1,234 משימות')).toBeOnTheScreen()
    await view.rerender(<ChallengeCard data={entry({ newType: 309, currency: 94 })} blur={false} />)
    expect(screen.getByText('€14,350/€20,000')).toBeOnTheScreen()
    expect(screen.getByTestId('progress-track')).toBeOnTheScreen()
  })

  test('a code outside every range shows its header and title only', async () => {
    await render(<ChallengeCard data={entry({ newType: 313 })} blur={false} />)
    expect(screen.getByText('יעד מכירות אישי')).toBeOnTheScreen()
    expect(screen.queryByTestId('progress-track')).toBeNull()
    expect(screen.queryByTestId('card-avatars')).toBeNull()
    expect(screen.queryByTestId('card-total')).toBeNull()
  })

  // The ranking area still appears because code 500 is valid; the text in place of the Users list
  // must simply yield no avatars.
  test('wrong types in the record show less, never crash', async () => {
    const data = entry(
      { title: 7, score: { x: 1 }, TotalSales: 'lots', newType: 500 },
      {
        Users: 'none' as never,
      },
    )
    await render(<ChallengeCard data={data} blur={false} />)
    expect(screen.getByTestId('card-avatars')).toBeOnTheScreen()
  })
})

describe('pressing the card', () => {
  test('a started card calls its handler; a veiled one is inert under its veil', async () => {
    const user = userEvent.setup()
    const handleChallenge = jest.fn()
    const view = await render(
      <ChallengeCard data={entry()} blur={false} handleChallenge={handleChallenge} />,
    )
    await user.press(screen.getByRole('button', { name: 'יעד מכירות אישי' }))
    expect(handleChallenge).toHaveBeenCalledTimes(1)

    // No handler is passed this time, which takes the button role away; blur brings the veil and
    // reaches the avatars as inActive.
    await view.rerender(<ChallengeCard data={entry({ newType: 500 }, { Users: oneUser() })} blur />)
    expect(screen.getByTestId('card-veil')).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.queryByTestId(/^badge/)).toBeNull()
  })
})

function oneUser() {
  return [{ userID: 1001, firstName: 'דנה', userImage: null }] as never
}
