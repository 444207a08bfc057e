// Challenges as each user sees them: the lists, one challenge's details, the
// members of a team or site, the prize choice and the competitions report.
import { ok, refuse } from './envelope.mjs'

const TIERS = [100, 103, 105, 110, 115, 120]
const STEP_KINDS = [305, 405, 604, 704]
const ZERO = { TotalSales: 0, TotalProducts: 0, score: 0 }

const family = challenge => Math.floor(challenge.newType / 100)
/** The contests, whose goal travels as the target of the first entry of `Sites`. */
const CONTESTS = [306, 406, 505, 603, 703]

/** The month (1 to 12) and year overlap the challenge's period. */
function overlapsMonth(challenge, month, year) {
  const first = Date.UTC(year, month - 1, 1)
  const next = Date.UTC(year, month, 1)
  return Date.parse(challenge.challengeStart) < next && Date.parse(challenge.challengeEnd) >= first
}

export function challengeViews(world) {
  const { data, findUser, findSite } = world
  // "challenge:user" -> prize id; a challenge may start with some already chosen.
  const prizeChoices = new Map(
    data.challenges.flatMap(c =>
      Object.entries(c.chosenPrizes ?? {}).map(([userId, prize]) => [`${c.id}:${userId}`, prize]),
    ),
  )

  const teamOf = (challenge, userId) => challenge.teams?.find(t => t.members.includes(userId))
  // A worker of several sites competes for the first of them that takes part.
  const siteOf = (challenge, user) =>
    world
      .siteIdsOf(user)
      .map(id => challenge.sites?.find(s => s.siteID === id))
      .find(Boolean)

  /** The competitor whose results the record of `user` carries, and its place. */
  function standingOf(challenge, user) {
    switch (family(challenge)) {
      case 5: {
        const index = challenge.users.findIndex(u => u.userID === user.Id)
        return index < 0 ? null : { ...challenge.users[index], place: index + 1 }
      }
      case 6: {
        const team = teamOf(challenge, user.Id)
        return team ? { ...team, place: challenge.teams.indexOf(team) + 1 } : null
      }
      case 7: {
        const site = siteOf(challenge, user)
        return site ? { ...site, place: challenge.sites.indexOf(site) + 1 } : null
      }
      default: {
        const mine = challenge.personal?.[user.Id]
        return mine ? { place: 0, ...mine } : null
      }
    }
  }

  // A site challenge may have viewers: users who follow it without a competing site.
  const takesPart = (challenge, user) =>
    standingOf(challenge, user) !== null || (challenge.viewers ?? []).includes(user.Id)

  function participants(challenge) {
    const lists = { 5: challenge.users, 6: challenge.teams, 7: challenge.sites }
    return (lists[family(challenge)] ?? Object.keys(challenge.personal ?? {})).length
  }

  /** The ChallengeRecord of one user, or the bare challenge for `user` null. */
  function record(challenge, user) {
    const {
      personal: _personal,
      users: _users,
      teams: _teams,
      sites: _sites,
      Products: _products,
      Weights: _weights,
      Sells: _sells,
      Daily: _daily,
      weights: _memberWeights,
      weighted: _weighted,
      viewers: _viewers,
      memberScores: _memberScores,
      conditions: _conditions,
      chosenPrizes: _chosenPrizes,
      ...fields
    } = challenge
    const mine = (user && standingOf(challenge, user)) || { ...ZERO, place: 0 }
    // A site challenge's record names the user's competing site, or none (0).
    const ownSite = family(challenge) === 7 ? 0 : user?.memberships[0]?.siteID
    const site = user ? (siteOf(challenge, user)?.siteID ?? ownSite ?? 0) : 0
    return {
      ...fields,
      score: mine.score,
      TotalSales: mine.TotalSales,
      TotalProducts: mine.TotalProducts,
      userTarget: mine.userTarget ?? challenge.target,
      dailyTarget: mine.dailyTarget ?? null,
      dailySells: mine.dailySells ?? null,
      salesA: mine.salesA ?? null,
      salesB: mine.salesB ?? null,
      place: mine.place,
      participants: participants(challenge),
      step: mine.step ?? null,
      win: mine.win ?? false,
      userID: user?.Id ?? 0,
      siteID: site,
      team: user ? (teamOf(challenge, user.Id)?.team ?? null) : null,
      prizeID: user ? (prizeChoices.get(`${challenge.id}:${user.Id}`) ?? null) : null,
    }
  }

  /** The names and picture of a competitor: an account of the demo, or one the standing names. */
  function personOf(challenge, userId) {
    const user = findUser(userId) ?? challenge.users?.find(u => u.userID === userId)
    return {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      userImage: user?.userImage || null,
    }
  }

  function userStanding(challenge, standing) {
    return {
      userID: standing.userID,
      ...personOf(challenge, standing.userID),
      score: standing.score,
      TotalSales: standing.TotalSales,
      TotalProducts: standing.TotalProducts,
      win: standing.win ?? false,
    }
  }

  function entry(challenge, user) {
    const { id } = challenge
    return {
      Challenge: record(challenge, user),
      Users: challenge.users?.map(standing => userStanding(challenge, standing)) ?? null,
      Teams:
        challenge.teams?.map(({ members: _members, step: _step, ...team }) => ({
          ...team,
          challengeID: id,
          win: team.win ?? false,
        })) ?? null,
      Sites:
        challenge.sites?.map(site => ({
          siteID: site.siteID,
          name: findSite(site.siteID)?.siteName ?? '',
          image: findSite(site.siteID)?.image ?? null,
          challengeID: id,
          score: site.score,
          TotalSales: site.TotalSales,
          TotalProducts: site.TotalProducts,
          win: site.win ?? false,
          target: challenge.target,
        })) ?? goalSites(challenge, user),
    }
  }

  /** A contest of the user alone, of users or of teams names its goal on the user's own site. */
  function goalSites(challenge, user) {
    if (!CONTESTS.includes(challenge.newType)) return null
    const siteID = user?.memberships[0]?.siteID ?? 0
    const site = findSite(siteID)
    return [
      {
        siteID,
        name: site?.siteName ?? '',
        image: site?.image ?? null,
        challengeID: challenge.id,
        ...ZERO,
        win: false,
        target: challenge.target,
      },
    ]
  }

  /** The conditions to win: a product each for the product kinds, the A/B pair for 307 and 308. */
  function conditions(challenge) {
    if (challenge.conditions) return challenge.conditions
    if ([307, 308].includes(challenge.newType)) {
      return [
        {
          productID: null,
          nameA: challenge.productA,
          nameB: challenge.productB,
          pass: true,
          itemType: challenge.itemType,
          currency: challenge.currency,
          TotalSales: 0,
          TotalProducts: 70,
          target: challenge.target,
          score: 60,
        },
      ]
    }
    if (challenge.newType !== 303) return []
    return challenge.Products.map((product, index) => ({
      productID: 201 + index,
      productImage: product.productImage,
      name: product.name,
      pass: product.q >= product.target,
      itemType: 2,
      currency: challenge.currency,
      TotalSales: product.p,
      TotalProducts: product.q,
      target: product.target,
      score: Math.round((product.q / product.target) * 100),
    }))
  }

  function details(challenge, user) {
    const withUserResults = [502, 503, 504].includes(challenge.newType)
    return {
      ...entry(challenge, user),
      Daily: challenge.Daily ?? null,
      Sells: challenge.Sells ?? null,
      Weights: challenge.Weights ?? null,
      Products: challenge.Products ?? null,
      vwUserProductScore: withUserResults ? challenge.Products : null,
      Conditions: conditions(challenge),
    }
  }

  function weightedMember(challenge, userId) {
    const standing = challenge.users?.find(u => u.userID === userId)
    const weights = standing?.weights ?? challenge.weights ?? []
    const score =
      standing?.score ?? teamOf(challenge, userId)?.score ?? challenge.memberScores?.[userId] ?? 0
    return { userID: userId, ...personOf(challenge, userId), score, weights }
  }

  function plainMember(challenge, userId) {
    const { firstName, userImage } = personOf(challenge, userId)
    return { index_id: `${challenge.id}-${userId}`, firstName, userImage }
  }

  /** The members of a team (letter) or a site (id); the empty letter gives every user. */
  function members(challenge, query) {
    const weighted = query.has('teamW') || query.has('siteW')
    const letter = query.get('teamW') ?? query.get('team')
    const siteId = query.get('siteW') ?? query.get('site')
    let ids
    if (letter !== null) {
      ids =
        letter === ''
          ? (challenge.users?.map(u => u.userID) ?? [])
          : (challenge.teams?.find(t => t.team === letter)?.members ?? [])
    } else {
      const competing =
        challenge.users?.map(u => u.userID) ?? challenge.teams?.flatMap(t => t.members)
      ids = world
        .workersOf([Number(siteId)])
        .map(u => u.Id)
        .filter(id => !competing || competing.includes(id))
    }
    return ids.map(id => (weighted ? weightedMember(challenge, id) : plainMember(challenge, id)))
  }

  function choosePrize(challenge, user, prizeId) {
    const mine = standingOf(challenge, user)
    if (!mine) return refuse('Not A Participant')
    if (Date.parse(challenge.challengeEnd) > world.now()) return refuse('Challenge Not Ended')
    const key = `${challenge.id}:${user.Id}`
    if (prizeChoices.has(key)) return refuse('Prize Already Chosen')
    const tiers = TIERS.filter(tier => challenge[`prize${tier}`] !== null)
    const position = tiers.findIndex(tier => challenge[`prize${tier}`] === prizeId)
    if (position < 0) return refuse('Unknown Prize')
    const reached = STEP_KINDS.includes(challenge.newType)
      ? (mine.step ?? 0) > position
      : mine.score >= tiers[position]
    if (!reached) return refuse('Prize Not Reached')
    prizeChoices.set(key, prizeId)
    return ok(null)
  }

  /** The competitions of a site in a month, for one worker or (user 0) for the whole site. */
  function competitions(viewer, query) {
    const siteId = Number(query.get('site'))
    if (!world.managedSiteIds(viewer, 'dashboardModel').includes(siteId))
      return refuse('Not Allowed')
    const userId = Number(query.get('user'))
    const type = Number(query.get('type'))
    const month = Number(query.get('month'))
    const year = Number(query.get('year'))
    const worker = userId ? findUser(userId) : null
    if (userId && !worker) return refuse('Unknown User')
    const atSite = world.workersOf([siteId])
    const list = data.challenges
      .filter(c => family(c) >= 5)
      .filter(c => !type || c.newType === type)
      .filter(c => overlapsMonth(c, month, year))
      .filter(c => (worker ? takesPart(c, worker) : atSite.some(u => takesPart(c, u))))
      .map(c => (worker ? entry(c, worker) : siteEntry(c, siteId, atSite)))
    return ok(list)
  }

  /** A site-wide row: the totals of the site's competitors and the best place among them. */
  function siteEntry(challenge, siteId, atSite) {
    const standings = atSite.map(u => standingOf(challenge, u)).filter(Boolean)
    const unique = [...new Map(standings.map(s => [s.place, s])).values()]
    const sum = field => unique.reduce((total, s) => total + s[field], 0)
    const base = entry(challenge, null)
    return {
      ...base,
      Challenge: {
        ...base.Challenge,
        siteID: siteId,
        TotalSales: sum('TotalSales'),
        TotalProducts: sum('TotalProducts'),
        score: Math.max(0, ...unique.map(s => s.score)),
        place: Math.min(...unique.map(s => s.place)),
      },
    }
  }

  /** Active (and future) or closed challenges the user takes part in. */
  function list(user, active) {
    const now = world.now()
    return data.challenges
      .filter(c => takesPart(c, user))
      .filter(c => Date.parse(c.challengeEnd) >= now === active)
      .map(c => entry(c, user))
  }

  return {
    takesPart,
    record,

    count(user) {
      const now = world.now()
      return data.challenges.filter(c => takesPart(c, user) && Date.parse(c.challengeEnd) >= now)
        .length
    },

    /** Every /Challenges request, told apart by its query. */
    handle({ user, envelope, url }) {
      const query = url.searchParams
      if (query.has('active')) return ok(list(user, query.get('active') === 'true'))
      if (query.has('site') && query.has('user') && !query.has('challegeID')) {
        return competitions(user, query)
      }
      const challenge = data.challenges.find(c => c.id === Number(query.get('challegeID')))
      if (!challenge) return refuse('Unknown Challenge')
      if (query.has('selectedID'))
        return choosePrize(challenge, user, Number(query.get('selectedID')))
      if (['team', 'teamW', 'site', 'siteW'].some(key => query.has(key))) {
        return ok(members(challenge, query))
      }
      const subject = envelope.user ? findUser(envelope.user) : user
      if (!subject) return refuse('Unknown User')
      // Another worker's results only for a manager of one of that worker's sites.
      const managed = world.managedSiteIds(user, 'dashboardModel')
      if (subject !== user && !world.siteIdsOf(subject).some(id => managed.includes(id))) {
        return refuse('Not Allowed')
      }
      return ok(details(challenge, subject))
    },
  }
}
