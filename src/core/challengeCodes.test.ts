/*
 * Pins down how challenge records are turned into what the cards show: which card a kind gets, who
 * competes in it, how amounts and team names read, which prizes form the ladder, and which entry
 * is the user's own. The functions are called directly on small literal records, with no
 * rendering. Many rows hold values of the wrong type or none at all, since these must lead to a
 * fallback such as null, 0 or false and not to an error.
 */
import { Images } from '@/core/constants'

import {
  challengeCardOf,
  competitorsOf,
  formatAmount,
  formatTotal,
  isOwnSite,
  isOwnTeam,
  isOwnUser,
  prizeTiers,
  teamLabel,
  teamPlanet,
} from './challengeCodes'
import { currencySign } from './currency'

describe('the card of each challenge kind', () => {
  test.each([
    [300, 'ChallengeCardPGMoney'],
    [309, 'ChallengeCardPGMoney'],
    [312, 'ChallengeCardPGMoney'],
    [401, 'ChallengeCardPGMoney'],
    [304, 'ChallengeCardPGProduct'],
    [403, 'ChallengeCardPGProduct'],
    [305, 'ChallengeSteps'],
    [704, 'ChallengeSteps'],
    [406, 'ChallengeCardContest'],
    [703, 'ChallengeCardContest'],
    [308, 'ChallengeCardPG'],
    [507, 'ChallengeCardPMMoney'],
    [504, 'ChallengeCardPMProduct'],
    [602, 'ChallengeCardTM'],
    [605, 'ChallengeCardTMProduct'],
    [706, 'ChallengeCardSM'],
    [705, 'ChallengeCardSMProduct'],
    // Kinds without a card of their own, and codes that are no kind.
    [313, null],
    [315, null],
    [404, null],
    [608, null],
    [800, null],
    ['300', null],
    [null, null],
  ])('%p shows %p', (newType, card) => expect(challengeCardOf(newType)).toBe(card))

  // The hundreds of the code decide the competitors, so 608 belongs to teams even though it has no
  // card. Codes outside the known hundreds, and fractions such as 500.5, give null.
  test.each([
    [305, 'personal'],
    [406, 'manager'],
    [507, 'users'],
    [608, 'teams'],
    [707, 'sites'],
    [250, null],
    [812, null],
    [500.5, null],
  ])('%p is competed by %p', (newType, competitors) =>
    expect(competitorsOf(newType)).toBe(competitors),
  )
})

describe('amounts and their units', () => {
  // Code 94 is the one listed number that reads differently by context: the euro sign in cards,
  // the shekel sign in reports. Unknown codes take the same pair of signs.
  test.each([
    [91, '₪', '₪'],
    [92, '$', '$'],
    [93, '€', '€'],
    [94, '€', '₪'],
    [undefined, '€', '₪'],
    ['91', '€', '₪'], // a code sent as text is not a known code
  ])('currency %p shows %p in cards and %p in reports', (code, inCards, inReports) => {
    expect(currencySign(code)).toBe(inCards)
    expect(currencySign(code, 'reports')).toBe(inReports)
  })

  // Item type 1 reads the sales total with a currency sign; 2 reads the product total as units,
  // and the other types listed read it as tasks. Numeric text is accepted, so '1500.00' becomes
  // 1,500.
  test.each([
    [{ itemType: 1, currency: 91, TotalSales: 14350.0 }, 'cards', '₪14,350'],
    [{ itemType: 1, currency: 94, TotalSales: '1500.00' }, 'cards', '€1,500'],
    [{ itemType: 1, currency: 94, TotalSales: 1500.5 }, 'reports', '₪1,500.5'],
    [{ itemType: 2, TotalProducts: 1234 }, 'cards', '1,234 יחידות'],
    [{ itemType: 3, TotalProducts: 7 }, 'cards', '7 משימות'],
    [{ itemType: 7, TotalProducts: 7 }, 'cards', '7 משימות'],
    [{ itemType: null, TotalProducts: 7 }, 'cards', '7 משימות'],
    // Missing or unreadable totals count as 0.
    [{ itemType: 1, currency: 92 }, 'cards', '$0'],
    [{ itemType: 2, TotalProducts: { n: 3 } }, 'cards', '0 יחידות'],
    [{ itemType: 2, TotalProducts: 'abc' }, 'cards', '0 יחידות'],
  ] as const)('%o in %s reads %p', (totals, context, shown) =>
    expect(formatTotal(totals, context)).toBe(shown),
  )

  test.each([
    [0.1234, '0.1234'],
    [-2500, '-2,500'],
    [Number.NaN, '0'],
    [null, '0'],
  ])('formatAmount(%p) is %p', (value, shown) => expect(formatAmount(value)).toBe(shown))
})

describe('teams', () => {
  // The label prefers a name that is not empty and falls back on the letter. The planet depends on
  // the letter alone, so team C keeps its planet when named; only capitals A to E have one, and a
  // team that is not text adds nothing to the label.
  test.each([
    [{ team: 'C', teamName: null }, 'קבוצה C', Images.imgPlanet3],
    [{ team: 'C' }, 'קבוצה C', Images.imgPlanet3],
    [{ team: 'C', teamName: 'הכוכבים' }, 'קבוצה הכוכבים', Images.imgPlanet3],
    [{ team: 'A', teamName: '' }, 'קבוצה A', Images.imgPlanet1],
    [{ team: 'E' }, 'קבוצה E', Images.imgPlanet5],
    [{ team: 'F' }, 'קבוצה F', null],
    [{ team: 'a' }, 'קבוצה a', null],
    [{ team: 3 }, 'קבוצה ', null],
  ])('%o is labelled %p', (team, label, planet) => {
    expect(teamLabel(team)).toBe(label)
    expect(teamPlanet(team.team)).toBe(planet)
  })
})

describe('the prize ladder', () => {
  const noTiers = {
    prize100: null,
    prize103: null,
    prize105: null,
    prize110: null,
    prize115: null,
    prize120: null,
  }

  // The index counts the tiers kept, while the rank comes from the rung's place on the full ladder
  // of six. With only the 100 and 120 prizes set, the indexes are 1 and 2 but the ranks 6 and 1.
  test('keeps the tiers that have a prize, numbered in ladder order', () => {
    const tiers = prizeTiers({ ...noTiers, newType: 300, prize100: 7, prize120: 9, pic120: 'p' })
    expect(tiers).toEqual([
      expect.objectContaining({ index: 1, percentage: 100, rank: 6, rankStr: 'מקום שישי' }),
      expect.objectContaining({ index: 2, percentage: 120, rank: 1, prize: 9, image: 'p' }),
    ])
    expect(tiers[1]?.rankStr).toBe('מקום ראשון')
  })

  // Steps keep their number on the full ladder, counted from the lowest rung: 103 is the second
  // and 110 the fourth, although only two tiers remain.
  test('names the rungs of a step challenge by their step', () => {
    const tiers = prizeTiers({ ...noTiers, newType: 604, prize103: 1, prize110: 2 })
    expect(tiers.map(tier => tier.rankStr)).toEqual(['מדרגה 2', 'מדרגה 4'])
  })

  test('a record without prize fields has no tiers', () => {
    expect(prizeTiers({ newType: 300 })).toEqual([])
  })
})

describe("the user's own entry", () => {
  // Ids are compared without conversion, and two missing ids do not count as a match.
  test.each([
    ['the same user id', { userID: 7 }, { userID: 7 }, true],
    ['a user id sent as text', { userID: '7' }, { userID: 7 }, false],
    ['a record without a user', { userID: undefined }, {}, false],
  ])('a user entry with %s', (_case, entry, record, own) =>
    expect(isOwnUser(entry, record)).toBe(own),
  )

  // The record's team may hold either the letter or the name, so a match on one of them is enough.
  // Two nulls must not match, or an unnamed team would pass as the own one.
  test.each([
    ['its letter', { team: 'A', teamName: null }, { team: 'A' }, true],
    ['its name', { team: 'B', teamName: 'הנמרים' }, { team: 'הנמרים' }, true],
    ['another letter', { team: 'B', teamName: null }, { team: 'A' }, false],
    ['a lower-case letter', { team: 'a', teamName: null }, { team: 'A' }, false],
    [
      'no name, against a record without a team',
      { team: 'B', teamName: null },
      { team: null },
      false,
    ],
  ])('a team entry by %s', (_case, entry, record, own) =>
    expect(isOwnTeam(entry, record)).toBe(own),
  )

  // Site 0 stands for no site, so equal zeros are not a match.
  test.each([
    ['the same site', { siteID: 11 }, { siteID: 11 }, true],
    ['another site', { siteID: 12 }, { siteID: 11 }, false],
    ['site 0 of a record that names none', { siteID: 0 }, { siteID: 0 }, false],
  ])('a site entry of %s', (_case, entry, record, own) =>
    expect(isOwnSite(entry, record)).toBe(own),
  )
})
