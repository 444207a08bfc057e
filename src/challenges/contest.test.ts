/*
 * Builds whole contests from small made-up standings and checks what comes out: the prize slots,
 * the layout, the window of contenders around the user and the goal. The helpers below generate
 * standings with predictable ids and amounts, so the expected names and counts can be worked out
 * by hand. Later groups check the smaller functions that use a contest's results: the missing
 * amount, the lift on the race bar, the slot places and the order by sales.
 */
import * as v from 'valibot'

import { Images } from '@/core/constants'
import {
  type SiteStanding,
  siteStandingSchema,
  type TeamStanding,
  type UserStanding,
  userStandingSchema,
} from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'

import {
  buildContest,
  bySales,
  type Contest,
  type ContestInputs,
  liftOf,
  missingOf,
  slotPlaceOf,
} from './contest'

/**
 * The goal is read from the first site's target whatever the kind of contest, so the users
 * contests need a site too.
 */
const GOAL_SITE = [{ siteID: 11, name: 'סניף דיזנגוף', target: 1000 }]

/** Users 1 to n, the first `won` of them winners, each with 100 less than the one before. */
function users(n: number, won: number[] = []): UserStanding[] {
  // Ids run one ahead of the index: user 6 sits at index 5 with sales of 1500 and 15 products.
  // `won` lists user ids rather than positions, so the winners may have gaps between them.
  return Array.from({ length: n }, (_, i) => ({
    userID: i + 1,
    firstName: `משתמש${i + 1}`,
    lastName: 'כהן',
    userImage: `u${i + 1}.png`,
    TotalSales: 2000 - i * 100,
    TotalProducts: 20 - i,
    win: won.includes(i + 1),
  }))
}

/**
 * Ids start at 11 while names start at 1, so site 16 is the sixth, named with a 6.
 */
const sites = (n: number, won: number[] = []): SiteStanding[] =>
  Array.from({ length: n }, (_, i) => ({
    siteID: 11 + i,
    name: `סניף ${i + 1}`,
    image: null,
    target: 1000,
    TotalSales: 900 - i * 50,
    win: won.includes(11 + i),
  }))

/**
 * `fields` is spread last, so a row can replace any default, even with `prizes: undefined`, which
 * takes away the 3.
 */
const usersContest = (fields: Partial<ContestInputs>): Contest =>
  buildContest({ newType: 505, itemType: 1, sites: GOAL_SITE, prizes: 3, userID: 6, ...fields })

const names = (entries: Array<{ name: string | null }>) => entries.map(entry => entry.name)
const wonSlots = (contest: Contest) => contest.winners.map(slot => slot.img !== null)

describe('the contest of users, teams and sites', () => {
  // The layout turns to the winners when the count of standings won equals `prizes`. Slots are cut
  // from the first standings in order, so with six prizes and users 1, 2, 3, 4 and 6 as winners,
  // the fifth slot is vacant. Without prizes there are no slots, and a count of 1 does not equal
  // null, which leaves the race.
  test.each([
    [
      'two of three slots won: the race, one slot vacant',
      usersContest({ users: users(5, [1, 3]) }),
      { layout: 'race', winnersCount: 2, won: [true, false, true] },
    ],
    [
      'three of three won: the winners',
      usersContest({ users: users(5, [1, 2, 3]) }),
      { layout: 'winners', winnersCount: 3, won: [true, true, true] },
    ],
    [
      'five of six won: the race with five pictures',
      usersContest({ prizes: 6, users: users(8, [1, 2, 3, 4, 6]) }),
      { layout: 'race', winnersCount: 5, won: [true, true, true, true, false, true] },
    ],
    [
      'fewer standings than slots: one slot per standing',
      usersContest({ users: users(2) }),
      { layout: 'race', winnersCount: 0, won: [false, false] },
    ],
    [
      'no prizes sent: the race, with no slot',
      usersContest({ prizes: undefined, users: users(3, [1]) }),
      { layout: 'race', winnersCount: 1, won: [] },
    ],
  ])('%s', (_case, contest, expected) => {
    expect(contest).toMatchObject({ layout: expected.layout, winnersCount: expected.winnersCount })
    expect(wonSlots(contest)).toEqual(expected.won)
  })

  test('a vacant slot has no name, sales or picture, and is not the user’s', () => {
    const { winners } = usersContest({ userID: 2, users: users(5, [1]) })
    // User 2 is the user himself here, yet a vacant slot is filled with fixed values without
    // asking whose standing it is.
    expect(winners[1]).toEqual({ id: 1, name: null, sales: null, img: null, me: false })
  })

  test('a winner without a picture still holds a slot', () => {
    const list = users(4, [1]).map(user => ({ ...user, userImage: null }))
    const { winners } = usersContest({ users: list })
    // The picture object exists even when its address is null, and that object is what marks the
    // slot as won.
    expect(winners[0]).toMatchObject({ name: 'משתמש1 כהן', img: { kind: 'remote', uri: null } })
  })

  // Positions count among the contenders, after the winners are taken out. With users 1 and 2
  // gone, user 6 is at index 3 of ten, so the window covers indexes 2 to 4, with 2 above and 10 -
  // 4 - 1 = 5 below.
  test.each([
    [
      'a user in the middle of ten contenders',
      usersContest({ users: users(12, [1, 2]) }),
      { window: ['משתמש5 כהן', 'משתמש6 כהן', 'משתמש7 כהן'], above: 2, below: 5 },
    ],
    [
      'a site in the middle of ten, found by its id',
      buildContest({ newType: 703, itemType: 1, prizes: 1, siteID: 16, sites: sites(11, [11]) }),
      { window: ['סניף 5', 'סניף 6', 'סניף 7'], above: 3, below: 4 },
    ],
    [
      'a user who has won: the first three contenders',
      usersContest({ userID: 1, users: users(6, [1]) }),
      { window: ['משתמש2 כהן', 'משתמש3 כהן', 'משתמש4 כהן'], above: 0, below: 2 },
    ],
    [
      'the last contender: the last three',
      usersContest({ userID: 6, users: users(6) }),
      { window: ['משתמש4 כהן', 'משתמש5 כהן', 'משתמש6 כהן'], above: 3, below: 0 },
    ],
    [
      'three contenders or fewer: all of them',
      usersContest({ userID: 9, users: users(2) }),
      { window: ['משתמש1 כהן', 'משתמש2 כהן'], above: 0, below: 0 },
    ],
  ])('%s', (_case, contest, expected) => {
    expect(names(contest.window)).toEqual(expected.window)
    expect(contest).toMatchObject({ above: expected.above, below: expected.below })
    // None is allowed as well as one, since the user may have won already or be missing from the
    // standings.
    expect(contest.window.filter(entry => entry.me).length).toBeLessThanOrEqual(1)
  })

  test('the user who has won is none of the window’s entries', () => {
    const contest = usersContest({ userID: 1, users: users(6, [1]) })
    expect(contest.window.some(entry => entry.me)).toBe(false)
    expect(contest.winners[0]?.me).toBe(true)
  })

  test.each([
    ['with a name', { team: 'B', teamName: 'הנמרים' }, 'הנמרים', Images.imgPlanet2],
    ['without a name', { team: 'A', teamName: null }, 'קבוצה A', Images.imgPlanet1],
    ['with an empty name', { team: 'C', teamName: '' }, 'קבוצה C', Images.imgPlanet3],
  ])('a team %s', (_case, team: TeamStanding, name, planet) => {
    const contest = buildContest({ newType: 603, itemType: 2, team: 'A', teams: [team] })
    // A team without `win` is a contender, so the single team given is found at index 0.
    expect(contest.contenders[0]).toMatchObject({
      name,
      img: { kind: 'local', source: planet },
      team: team.team,
      me: team.team === 'A',
    })
  })

  test.each([
    ['money counts the sales', 1, 2000],
    ['units count the products', 2, 20],
    ['tasks count the products', 3, 20],
  ])('%s', (_case, itemType, sales) => {
    expect(usersContest({ itemType, users: users(1) }).contenders[0]?.sales).toBe(sales)
  })
})

describe('the goal', () => {
  // The second site's target of 9 must not be picked up or added to the 1500.
  test.each([
    [
      'the first site’s target',
      [
        { siteID: 1, target: 1500 },
        { siteID: 2, target: 9 },
      ],
      1500,
    ],
    ['no sites', [], 0],
    ['sites not sent', null, 0],
    ['a first site without a target', [{ siteID: 1 }], 0],
  ])('is %s', (_case, list: SiteStanding[] | null, goal) => {
    expect(buildContest({ newType: 603, sites: list, teams: [] }).goal).toBe(goal)
  })

  // Reaching the goal gives null rather than 0, so a caller can tell it from an amount still
  // missing.
  test.each([
    ['below it', 400, 1000, 600],
    ['at it', 1000, 1000, null],
    ['above it', 1200, 1000, null],
    ['a goal of 0', 0, 0, null],
  ])('sales %s miss %p', (_case, sales, goal, missing) => {
    expect(missingOf(sales, goal)).toBe(missing)
  })
})

describe('the contest of the user alone', () => {
  const userData = {
    vwUserDetail: { Id: 7, firstName: 'דנה', lastName: 'לוי', userImage: 'dana.png' },
  } as InitData

  test('races the user alone, with his own totals', () => {
    // The users and their winner are passed in although a personal contest leaves them unread.
    // Units select the 12 products over the 9000 in sales, and the user appears in the window
    // while the contenders stay empty.
    const contest = buildContest({
      newType: 406,
      itemType: 2,
      TotalSales: 9000,
      TotalProducts: 12,
      prizes: 1,
      sites: GOAL_SITE,
      users: users(3, [1]),
      userData,
    })
    expect(contest).toMatchObject({
      kind: 'personal',
      layout: 'race',
      winners: [],
      winnersCount: null,
      above: 0,
      below: 0,
      hasPlaces: false,
    })
    expect(contest.window).toEqual([
      { id: 0, name: 'דנה לוי', sales: 12, img: { kind: 'remote', uri: 'dana.png' }, me: true },
    ])
  })

  test('without prizes shows the winners, empty', () => {
    expect(buildContest({ newType: 306, userData }).layout).toBe('winners')
  })

  // Half the goal gives 10 + 320 * 500 / 1000 = 170. The same formula would end at 330 on the
  // goal, but a reached goal returns 340 first, which also keeps a goal of 0 out of the division.
  test.each([
    ['nothing sold', 0, 1000, 10],
    ['half the goal', 500, 1000, 170],
    ['the goal', 1000, 1000, 340],
    ['above the goal', 1500, 1000, 340],
    ['a goal of 0', 0, 0, 340],
  ])('stands up the bar by %s', (_case, sales, goal, lift) => {
    expect(liftOf(sales, goal)).toBe(lift)
  })
})

// The parity of the winners' count picks the table and the slot number picks the row. Slot 6 with
// 5 winners is a real case: one of six slots can be vacant while the sixth is won.
test.each([
  [1, 1, { height: 0.62, side: 'centre' }],
  [2, 3, { height: 0.58, side: { right: 50 } }],
  [3, 3, { height: 0.58, side: { left: 50 } }],
  [4, 5, { height: 0.5, side: { left: 0 } }],
  [5, 5, { height: 0.5, side: { right: 0 } }],
  [6, 5, { height: 0.4, side: 'centre' }],
  [1, 2, { height: 0.62, side: { left: 77 } }],
  [2, 2, { height: 0.62, side: { right: 77 } }],
  [3, 4, { height: 0.53, side: { left: 25 } }],
  [4, 4, { height: 0.53, side: { right: 25 } }],
  [5, 6, { height: 0.4, side: { right: -15 } }],
  [6, 6, { height: 0.4, side: { left: -15 } }],
  [7, 7, null],
  [7, 6, null],
])('slot %p of %p winners stands at %p', (slot, won, place) => {
  expect(slotPlaceOf(slot, won)).toEqual(place)
})

describe('the places sheet’s order', () => {
  // As the service may send them: amounts as numbers or as their texts.
  const sent = [
    { userID: 1, firstName: 'א', TotalSales: 500 },
    { userID: 2, firstName: 'ב', TotalSales: '900' },
    { userID: 3, firstName: 'ג', TotalSales: 900 },
    { userID: 4, firstName: 'ד', TotalSales: '1000.00' },
    { userID: 5, firstName: 'ה', TotalSales: 'lots' },
  ]

  test('is by sales, highest first, equal sales in the standings’ order', () => {
    // Parsing comes first because the contest counts an amount that is not a number as 0;
    // unparsed, '900' would sink to the end beside 'lots'.
    const standings = sent.map(user => v.parse(userStandingSchema, user))
    const { contenders } = usersContest({ users: standings, prizes: 0 })
    // Users 2 and 3 both end at 900, so their order here depends on the sort being stable.
    expect(bySales(contenders).map(entry => [entry.name, entry.sales])).toEqual([
      ['ד', 1000],
      ['ב', 900],
      ['ג', 900],
      ['א', 500],
      ['ה', 0],
    ])
  })

  test('reads a goal sent as text', () => {
    const goal = v.parse(siteStandingSchema, { siteID: 1, target: '2500' })
    expect(buildContest({ newType: 703, sites: [goal] }).goal).toBe(2500)
  })
})
