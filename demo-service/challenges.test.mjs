/*
 * Drives the challenge requests end to end: a test starts a demo app, signs a user in and compares
 * the answers with known rows of the demo data. Signing in without a number gives user 1001, who
 * manages sites 11 and 12, and the permission tests bring in a second user. The expected ids,
 * places and scores are written out as numbers, so a change to a challenge in data.mjs has to be
 * carried over here. A chosen prize is remembered within one app, which makes the order of calls
 * inside the prize test matter.
 */
import { createDemoApp } from './app.mjs'
import { signedIn } from './testClient.mjs'

/**
 * Takes an entry as the service answers it, with the code nested under Challenge: 704 gives 7.
 */
const family = entry => Math.floor(entry.Challenge.newType / 100)

describe('the challenge lists', () => {
  test('give every challenge an id of its own', () => {
    const ids = createDemoApp().data.challenges.map(c => c.id)
    // Keeps only repeated ids, so a failure prints the duplicates themselves. Requests find a
    // challenge by its id and prize choices are keyed by it, so a second one with the same id
    // could not be reached.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([])
  })

  test('hold active, future and closed challenges of every family with their standings', async () => {
    const { call } = await signedIn(createDemoApp())
    const active = (await call('/Challenges?active=true')).Data
    const closed = (await call('/Challenges?active=false')).Data
    expect(new Set(active.map(family))).toEqual(new Set([3, 4, 5, 6, 7]))
    // Future challenges count as active because the list compares the end alone; 840 and 841 start
    // 10 and 14 days ahead.
    expect(active.some(e => Date.parse(e.Challenge.challengeStart) > Date.now())).toBe(true)
    expect(closed.every(e => Date.parse(e.Challenge.challengeEnd) < Date.now())).toBe(true)

    const users = active.find(e => e.Challenge.id === 811)
    expect(users.Challenge).toMatchObject({ userID: 1001, place: 2, participants: 5, score: 88 })
    // The rows of 811 hold only user ids, so these names prove the join with the accounts as well
    // as the order of places.
    expect(users.Users.map(u => u.firstName)).toEqual(['מיכל', 'דנה', 'אבי', 'נועה', 'עומר'])
    const teams = active.find(e => e.Challenge.id === 816)
    expect(teams.Teams.map(t => t.team)).toEqual(['B', 'A', 'C', 'D', 'E'])
    expect(teams.Challenge).toMatchObject({ team: 'A', place: 2 })
    const sites = active.find(e => e.Challenge.id === 820)
    expect(sites.Sites[1]).toMatchObject({ siteID: 11, name: 'סניף דיזנגוף', challengeID: 820 })
    // User 1001 works at sites 11 and 12, and 12 leads this table; the record still follows 11,
    // the first of her sites that competes.
    expect(sites.Challenge).toMatchObject({ siteID: 11, place: 2 })
    expect(active.find(e => e.Challenge.id === 801).Challenge).toMatchObject({
      prize100: 9001,
      name100: 'אוזניות אלחוטיות',
      prize103: null,
    })
  })

  test('hold the list card’s other bodies and challenges that end within the hour and the day', async () => {
    // A fixed clock makes the remaining time exact: 823 is defined to end 0.75 hours after the
    // start and 824 six hours after it.
    const now = Date.parse('2027-01-10T08:00:00Z')
    const { call } = await signedIn(createDemoApp({ now: () => now }))
    const active = (await call('/Challenges?active=true')).Data
    const codes = new Set(active.map(e => e.Challenge.newType))
    for (const code of [309, 313, 404, 608, 704]) expect(codes.has(code)).toBe(true)
    const hoursLeft = active.map(e => (Date.parse(e.Challenge.challengeEnd) - now) / 3600_000)
    expect(hoursLeft.some(h => h > 0 && h < 1)).toBe(true)
    expect(hoursLeft.some(h => h > 1 && h < 24)).toBe(true)
    const sites = active.find(e => e.Challenge.newType === 704)
    expect(sites.Challenge).toMatchObject({ siteID: 11, step: 2, TotalSales: 64500 })
  })

  test('a worker without personal challenges sees only those of his site', async () => {
    const { call } = await signedIn(createDemoApp(), '521234567')
    const active = (await call('/Challenges?active=true')).Data
    // Needed before the next line, since `every` is true for an empty list.
    expect(active.length).toBeGreaterThan(0)
    expect(active.every(e => family(e) === 7 && e.Challenge.siteID === 11)).toBe(true)
  })
})

describe('the contests', () => {
  test('carry their goal on the first site, with slots open and contenders around the user', async () => {
    // The app is kept in a variable because the goals are compared with its raw data below.
    const app = createDemoApp()
    const { call } = await signedIn(app)
    const active = (await call('/Challenges?active=true')).Data
    const contests = active.filter(e => [306, 406, 505, 603, 703].includes(e.Challenge.newType))
    expect(new Set(contests.map(e => e.Challenge.newType))).toEqual(
      new Set([306, 406, 505, 603, 703]),
    )
    for (const { Challenge, Sites } of contests) {
      const goal = app.data.challenges.find(c => c.id === Challenge.id).target
      // A challenge defined without a target has 0, and two zeros would satisfy the comparison
      // that follows.
      expect(goal).toBeGreaterThan(0)
      expect(Sites[0].target).toBe(goal)
    }
    const open = active.find(e => e.Challenge.id === 892)
    // Four prizes and two winners leave two slots open.
    expect(open.Challenge.prizes).toBeGreaterThan(open.Users.filter(u => u.win).length)
    const contenders = open.Users.filter(u => !u.win).map(u => u.userID)
    // The contenders are 1003, 1008, 1006, 1001, 1007, 1009 and 1010, so the user has index 3,
    // with three ahead and three behind.
    expect(contenders.indexOf(1001)).toBeGreaterThan(1)
    expect(contenders.length - contenders.indexOf(1001)).toBeGreaterThan(2)
    expect(active.find(e => e.Challenge.id === 893).Challenge).toMatchObject({ siteID: 11 })
  })
})

describe('one challenge', () => {
  test('gives its details with the asked user, for a manager only', async () => {
    const app = createDemoApp()
    const { call } = await signedIn(app)
    const own = (await call('/Challenges?challegeID=803')).Data
    expect(own.Challenge).toMatchObject({ id: 803, userID: 1001 })
    expect(own.Products).toHaveLength(3)
    // The quantities 6, 9 and 21 stay under their targets of 10, 12 and 30.
    expect(own.Conditions.map(c => c.pass)).toEqual([false, false, false])
    const worker = (await call('/Challenges?challegeID=811', { user: 1004 })).Data
    expect(worker.Challenge).toMatchObject({ userID: 1004, place: 3 })

    // User 1003 works at the same site as 1004 but manages none, so sharing a site is not enough.
    const colleague = await signedIn(app, '541112233')
    const refused = await colleague.call('/Challenges?challegeID=811', { user: 1004 })
    expect(refused.Message).not.toBe('Success')
  })

  test.each([
    [
      '&team=A',
      members => members.map(m => m.firstName).join() === 'דנה,מיכל' && 'index_id' in members[0],
    ],
    ['&teamW=', members => members.length === 3 && members[0].weights.length === 3],
    ['&site=11', members => members.every(m => 'index_id' in m)],
    ['&siteW=11', members => members.every(m => 'weights' in m)],
  ])('lists its members with %s', async (query, check) => {
    const { call } = await signedIn(createDemoApp())
    // Only 816 has teams. 814 ranks three users with their own weights, which the empty letter
    // returns in full.
    const challenge = query.startsWith('&team=') ? 816 : 814
    const { Data } = await call(`/Challenges?challegeID=${challenge}${query}`)
    expect(check(Data)).toBe(true)
  })

  test('lets a prize be chosen once, after the end, from a tier the score reached', async () => {
    const { call } = await signedIn(createDemoApp())
    expect((await call('/Challenges?challegeID=801&selectedID=9001')).Message).toBe(
      'Challenge Not Ended',
    )
    // The score of 830 is 112 and this prize sits on tier 120; the next call takes the one on tier
    // 110.
    expect((await call('/Challenges?challegeID=830&selectedID=9003')).Message).toBe(
      'Prize Not Reached',
    )
    expect((await call('/Challenges?challegeID=830&selectedID=9002')).Message).toBe('Success')
    expect((await call('/Challenges?challegeID=830')).Data.Challenge.prizeID).toBe(9002)
    // Tier 100 was reached too, so the refusal can only come from the choice stored two calls
    // earlier.
    expect((await call('/Challenges?challegeID=830&selectedID=9001')).Message).toBe(
      'Prize Already Chosen',
    )
  })
})

describe('the ranking cards’ challenges', () => {
  test.each([
    [900, 7],
    [901, 7],
    [902, 7],
    [903, 7],
    [904, 9],
  ])('%i ranks twelve users, every one named, the own one at place %i', async (id, place) => {
    const { call } = await signedIn(createDemoApp())
    const { Challenge, Users } = (await call(`/Challenges?challegeID=${id}`)).Data
    expect(Users).toHaveLength(12)
    // Three of the twelve have no account, and their names come from the standing itself.
    expect(Users.every(u => u.firstName !== '')).toBe(true)
    expect(Users.findIndex(u => u.userID === 1001) + 1).toBe(place)
    expect(Challenge).toMatchObject({ userID: 1001, place, participants: 12 })
  })

  test('teams come with and without a name of their own', async () => {
    const { call } = await signedIn(createDemoApp())
    const { Teams, Challenge } = (await call('/Challenges?challegeID=905')).Data
    expect(Teams.map(t => t.teamName)).toEqual(['הכוכבים', null, 'החלוצים', 'הנמרים', null])
    expect(Challenge.team).toBe('A')
  })

  test.each([
    [902, '&teamW=', 12, m => m.weights.length === 3 && m.firstName !== ''],
    [905, '&team=A', 2, m => 'index_id' in m],
    [909, '&siteW=12', 3, m => m.weights.length === 3 && m.score > 0],
    [910, '&site=13', 1, m => 'index_id' in m && m.firstName !== ''],
  ])('%i with %s lists at least %i members', async (id, query, count, check) => {
    const { call } = await signedIn(createDemoApp())
    const { Data } = await call(`/Challenges?challegeID=${id}${query}`)
    // The count is a lower bound, so workers may be added to a site without touching the table.
    expect(Data.length).toBeGreaterThanOrEqual(count)
    expect(Data.every(check)).toBe(true)
  })

  test('a site challenge followed without a competing site names no site', async () => {
    const app = createDemoApp()
    const viewer = await signedIn(app, '541112233')
    const listed = (await viewer.call('/Challenges?active=true')).Data
    expect(listed.find(e => e.Challenge.id === 911).Challenge).toMatchObject({ siteID: 0 })
    const own = await signedIn(app)
    // The same challenge names site 12 for user 1001, because her other site, 11, does not
    // compete.
    expect((await own.call('/Challenges?challegeID=911')).Data.Challenge.siteID).toBe(12)
  })
})

describe('the challenge screen’s demo challenges', () => {
  test('carry conditions of every kind, a prize already chosen and a lit place', async () => {
    const { call } = await signedIn(createDemoApp())
    const conditions = (await call('/Challenges?challegeID=880')).Data.Conditions
    expect(conditions.map(c => [c.productID === null ? 'A/B' : c.itemType, c.pass])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      ['A/B', false],
    ])
    const chosen = await call('/Challenges?challegeID=881')
    expect(chosen.Data.Challenge).toMatchObject({ prizeID: 9001 })
    // The raw map holds the choices of other users too, so the record leaves it out and gives only
    // the asker's prize.
    expect(chosen.Data.Challenge).not.toHaveProperty('chosenPrizes')
    expect((await call('/Challenges?challegeID=881&selectedID=9002')).Message).toBe(
      'Prize Already Chosen',
    )
    const ranking = (await call('/Challenges?challegeID=882')).Data
    expect(ranking.Challenge).toMatchObject({ place: 3, prize110: 9005, prize100: null })
  })
})

describe('the competitions report', () => {
  // The report takes months from 1 to 12 and cuts them in UTC, hence the added 1 and the UTC
  // getters.
  const month = new Date().getUTCMonth() + 1
  const year = new Date().getUTCFullYear()

  test('lists a managed site’s competitions, filtered by kind and worker', async () => {
    const { call } = await signedIn(createDemoApp())
    const all = (await call(`/Challenges?site=11&user=0&type=0&month=${month}&year=${year}`)).Data
    expect(all.length).toBeGreaterThan(5)
    expect(all.every(e => e.Challenge.newType >= 500)).toBe(true)
    // Each worker of site 11 carries the same site result, so this total holds only if a place is
    // summed once.
    expect(all.find(e => e.Challenge.newType === 706).Challenge.TotalSales).toBe(250.5)
    const users = (await call(`/Challenges?site=11&user=0&type=501&month=${month}&year=${year}`))
      .Data
    expect(users.map(e => e.Challenge.id)).toContain(812)
    expect(users.every(e => e.Challenge.newType === 501)).toBe(true)
    const worker = (await call(`/Challenges?site=11&user=1005&type=0&month=${month}&year=${year}`))
      .Data
    expect(worker.every(e => e.Challenge.userID === 1005)).toBe(true)
    // Site 13 exists, but user 1001 does not manage it.
    const refused = await call(`/Challenges?site=13&user=0&type=0&month=${month}&year=${year}`)
    expect(refused.Message).toBe('Not Allowed')
  })
})
