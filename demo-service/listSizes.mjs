// Longer lists than the demo's own, for measuring how the screens cope with
// them: `inbox` messages more in every inbox, `challenges` more active
// challenges for the returning user, copies of those she takes part in, and
// `sales` reports more on her sales history of today.

const HOUR_MS = 60 * 60 * 1000
const RETURNING_USER = 1001
const FIRST_MESSAGE_ID = 100_000
const FIRST_CHALLENGE_ID = 100_000
const REPORTS_PER_SHIFT = 50
const MINUTE_MS = 60 * 1000

function moreMessages(data, count, now) {
  const recipients = data.users.filter(user => !user.guidesOnly).map(user => user.Id)
  return Array.from({ length: count }, (_, index) => ({
    id: FIRST_MESSAGE_ID + index,
    position: 0,
    typeValueID: 1 + (index % 3),
    template: 2,
    listType: 1,
    userID: 1000,
    title: `עדכון מספר ${index + 1} מהנהלת הרשת`,
    text1: `פרטי העדכון ה-${index + 1}: שעות הפעילות, המבצעים והיעדים של השבוע הקרוב.`,
    picURL1: '',
    // One an hour back from now, so the feed keeps their order.
    sentAt: new Date(now - (index + 1) * HOUR_MS).toISOString(),
    recipients,
    openedBy: new Set(index % 2 === 0 ? [] : recipients),
    answers: [],
  }))
}

/** Copies of her running challenges in turn, each ending an hour after the one before. */
function moreChallenges({ data, findUser, challenges }, count, now) {
  const user = findUser(RETURNING_USER)
  const active = data.challenges.filter(
    challenge =>
      Date.parse(challenge.challengeStart) <= now &&
      Date.parse(challenge.challengeEnd) > now &&
      challenges.takesPart(challenge, user),
  )
  if (active.length === 0) return []
  return Array.from({ length: count }, (_, index) => {
    const original = active[index % active.length]
    return {
      ...original,
      id: FIRST_CHALLENGE_ID + index,
      title: `${original.title} (${index + 1})`,
      challengeEnd: new Date(Date.parse(original.challengeEnd) + index * HOUR_MS).toISOString(),
    }
  })
}

/**
 * Closed shifts of 50 reports each on today's date in UTC, the day the sales
 * history opens on, each a minute after the one before from its midnight.
 */
function moreShifts({ products }, count, now) {
  const midnight = Math.floor(now / (24 * HOUR_MS)) * 24 * HOUR_MS
  const at = ms => new Date(midnight + ms).toISOString()
  const reports = Array.from({ length: count }, (_, index) => {
    const product = products[index % products.length]
    return {
      status: [30, 31, 32][index % 3],
      time: at(index * 1000),
      currency: product.currency,
      price: product.price,
      q: 1 + (index % 4),
      name: product.name,
      customerID: product.customerID,
      productImage: product.productImage,
    }
  })
  const shifts = []
  for (let first = 0; first < count; first += REPORTS_PER_SHIFT) {
    const Sells = reports.slice(first, first + REPORTS_PER_SHIFT)
    shifts.push({
      userID: RETURNING_USER,
      siteID: 11,
      start: at(first * 1000),
      end: at((first + Sells.length) * 1000 + MINUTE_MS),
      Sells,
    })
  }
  return shifts
}

/** Grows the world's lists in place by the counts asked for; none asked, none grown. */
export function growLists(world, { inbox = 0, challenges = 0, sales = 0 } = {}) {
  const now = world.now()
  world.data.messages.push(...moreMessages(world.data, inbox, now))
  world.data.challenges.push(...moreChallenges(world, challenges, now))
  world.data.shifts.push(...moreShifts(world.data, sales, now))
}
