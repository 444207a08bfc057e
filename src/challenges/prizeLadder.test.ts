/*
 * Pins the prize ladder's rules case by case: tier statuses, the drawing mode and connector, the
 * user's own place, which rungs light and when a prize may be chosen. Ladders are written as bare
 * percentages, turned into prize fields and read back through `prizeTiers`, so tier order and
 * ranks come from that function and a change there can fail cases here. The time is passed in as a
 * fixed moment, so no case depends on the clock.
 */
import { prizeTiers } from '@/core/challengeCodes'
import type {
  ChallengeDetails,
  ChallengeRecord,
  LoadedChallengeDetails,
} from '@/core/records/challenge'

import {
  canChoosePrize,
  connectorKind,
  isRungLit,
  ownPlace,
  type PrizeTierStatus,
  rungMode,
  tierStatuses,
} from './prizeLadder'

/** A record whose ladder has the tiers of `percentages`. */
function recordWith(percentages: number[], fields: Partial<ChallengeRecord> = {}) {
  // The keys decide which slots exist: [103, 110] gives `prize103: 900` and `prize110: 901` with
  // no `prize100`, which the case without the first slot relies on.
  const prizes = Object.fromEntries(percentages.map((p, i) => [`prize${p}`, 900 + i]))
  // `fields` is spread last so that a case can replace the default 300, a ladder read by score.
  return { id: 1, newType: 300, ...prizes, ...fields } as ChallengeRecord
}

const statusesOf = (percentages: number[], fields: Partial<ChallengeRecord>) => {
  const record = recordWith(percentages, fields)
  return tierStatuses(prizeTiers(record), record)
}

describe('the status of each tier', () => {
  // For a score of 107, tier 100 is full because the next tier, 105, is reached too; 105 is half
  // because 110 is not; 110 is still ahead. The last tier stands in as its own next one, so it
  // goes straight from not coloured to coloured.
  test.each([
    ['score 107 over 100, 105, 110', [100, 105, 110], { score: 107 }, ['C', 'H', 'N']],
    ['score exactly at the last tier', [100, 110], { score: 110 }, ['C', 'C']],
    ['score just under the last tier', [100, 110], { score: 109.9 }, ['H', 'N']],
    ['score exactly at a middle tier', [100, 103, 105], { score: 103 }, ['C', 'H', 'N']],
    ['no score, as 0', [100, 103], {}, ['N', 'N']],
    ['a ranking ladder, by its score too', [100, 120], { newType: 501, score: 101 }, ['H', 'N']],
    ['step 2 of a step ladder', [100, 103, 105], { newType: 305, step: 2 }, ['C', 'C', 'N']],
    ['no step', [100, 103, 105], { newType: 704, step: null }, ['N', 'N', 'N']],
    // By list position: without slot 1, the first listed tier is step 1.
    ['step 1 without the first slot', [103, 110], { newType: 405, step: 1 }, ['C', 'N']],
  ])('%s', (_case, percentages, fields, shown) => {
    const short = { C: 'COLORED', H: 'HALF_COLORED', N: 'NOT_COLORED' } as const
    expect(statusesOf(percentages, fields)).toEqual(shown.map(s => short[s as keyof typeof short]))
  })

  test('a ladder without prizes has no tiers and no statuses', () => {
    expect(statusesOf([], { score: 150 })).toEqual([])
  })
})

describe('how a rung is drawn', () => {
  // Step kinds are recognised before the numeric limit, so 305 and 405 read as steps although they
  // lie below 499. The pair 498 and 499 holds the limit itself, which is exclusive.
  test.each([
    [300, 'percent'],
    [313, 'percent'],
    [404, 'percent'],
    [498, 'percent'],
    [305, 'step'],
    [405, 'step'],
    [604, 'step'],
    [704, 'step'],
    [499, 'rank'],
    [500, 'rank'],
    [608, 'rank'],
    [undefined, 'rank'],
  ])('%p by %s', (newType, mode) => expect(rungMode(newType)).toBe(mode))

  // Connectors go by the limit alone, not by the rung's mode: 305 keeps its status colour, while
  // 604, a step ladder too, stays grey even when reached.
  test.each([
    [300, 'COLORED', 'blue'],
    [300, 'HALF_COLORED', 'half'],
    [300, 'NOT_COLORED', 'grey'],
    [305, 'HALF_COLORED', 'half'],
    [604, 'COLORED', 'grey'],
    [501, 'COLORED', 'grey'],
  ] as const)('the connector of %p when %s is %s', (newType, status, kind) =>
    expect(connectorKind(newType, status)).toBe(kind),
  )
})

/**
 * A list that a case leaves out stays undefined, which gives a place of null rather than 0.
 */
const detailsOf = (fields: Partial<ChallengeRecord>, lists: Partial<ChallengeDetails> = {}) =>
  ({ Challenge: { id: 1, newType: 300, ...fields }, ...lists }) as LoadedChallengeDetails

const users = [{ userID: 5 }, { userID: 6 }, { userID: 7 }]
const teams = [{ team: 'B' }, { team: 'C', teamName: 'הכוכבים' }]
const sites = [{ siteID: 11 }, { siteID: 12 }]

describe('the user’s own place', () => {
  // Places count from 1, so an entry that is not found gives -1 + 1 = 0. Null is kept for a code
  // without a ranking or a list that is absent, as with 600, which looks in `Teams` and not in
  // `Users`.
  test.each([
    ['third among the users', { newType: 501, userID: 7 }, { Users: users }, 3],
    ['a user not in the list', { newType: 500, userID: 8 }, { Users: users }, 0],
    ['a team by its name', { newType: 605, team: 'הכוכבים' }, { Teams: teams }, 2],
    ['a site', { newType: 700, siteID: 11 }, { Sites: sites }, 1],
    ['site 0, which names none', { newType: 700, siteID: 0 }, { Sites: sites }, 0],
    ['an absent list', { newType: 501, userID: 7 }, {}, null],
    ['the bare totals of 506', { newType: 506, userID: 7 }, { Users: users }, null],
    ['a code outside the rankings', { newType: 608, team: 'B' }, { Teams: teams }, null],
    ['a user list for a team code', { newType: 600, userID: 7 }, { Users: users }, null],
  ])('%s', (_case, fields, lists, place) =>
    expect(ownPlace(detailsOf(fields, lists as Partial<ChallengeDetails>))).toBe(place),
  )
})

describe('whether a rung is lit', () => {
  const litRungs = (fields: Partial<ChallengeRecord>, lists: Partial<ChallengeDetails> = {}) => {
    const details = detailsOf(fields, lists)
    const record = recordWith([100, 103, 105, 110], details.Challenge)
    // The position passed on is the one in the full ladder, before filtering, because step rungs
    // compare `step` with it.
    return prizeTiers(record)
      .filter((tier, position) => isRungLit(tier, position, { ...details, Challenge: record }))
      .map(tier => tier.percentage)
  }

  // Lighting has no half state: a score of 104 lights 103, whose status would be only half
  // coloured.
  test.each([
    ['percent: a score of 104', { score: 104 }, {}, [100, 103]],
    ['percent: a score exactly at a tier', { score: 105 }, {}, [100, 103, 105]],
    ['percent: no score', {}, {}, []],
    ['step: step 2', { newType: 305, step: 2 }, {}, [100, 103]],
    ['step: no step', { newType: 604 }, {}, []],
    // Ranks 6, 5, 4, 3 for the four tiers: the third place lights the 110 tier.
    ['rank: third of the users', { newType: 501, userID: 7 }, { Users: users }, [110]],
    ['rank: the bare totals of 506', { newType: 506, userID: 7 }, { Users: users }, []],
    ['rank: a code without a ranking', { newType: 608, score: 200 }, {}, []],
  ])('%s', (_case, fields, lists, lit) =>
    expect(litRungs(fields, lists as Partial<ChallengeDetails>)).toEqual(lit),
  )
})

describe('whether a prize may be chosen', () => {
  const NOW = Date.parse('2027-01-10T10:00:00Z')
  const ENDED = '2027-01-09T10:00:00Z'
  const RUNNING = '2027-01-11T10:00:00Z'

  // The end must lie strictly before `NOW`, so an equal moment still counts as running. Null and
  // undefined both mean that no prize is chosen.
  test.each([
    ['ended, none chosen, reached', ENDED, null, 'COLORED', true],
    ['ended, none chosen, half reached', ENDED, undefined, 'HALF_COLORED', true],
    ['ended, none chosen, not reached', ENDED, null, 'NOT_COLORED', false],
    ['ended, a prize chosen', ENDED, 9002, 'COLORED', false],
    ['still running', RUNNING, null, 'COLORED', false],
    ['ending this very moment', '2027-01-10T10:00:00Z', null, 'COLORED', false],
    ['an end that cannot be read', 'soon', null, 'COLORED', false],
    ['no end', undefined, null, 'COLORED', false],
  ] as Array<[string, string | undefined, number | null | undefined, PrizeTierStatus, boolean]>)(
    '%s',
    (_case, challengeEnd, prizeID, status, allowed) =>
      expect(canChoosePrize({ challengeEnd, prizeID }, status, NOW)).toBe(allowed),
  )
})
