// Longer lists than the demo's own, for measuring how the screens cope with
// them: `inbox` messages more in every inbox, `challenges` more active
// challenges for the returning user, copies of those she takes part in.

const HOUR_MS = 60 * 60 * 1000
const RETURNING_USER = 1001
const FIRST_MESSAGE_ID = 100_000
const FIRST_CHALLENGE_ID = 100_000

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

/** Grows the world's lists in place by the counts asked for; none asked, none grown. */
export function growLists(world, { inbox = 0, challenges = 0 } = {}) {
  const now = world.now()
  world.data.messages.push(...moreMessages(world.data, inbox, now))
  world.data.challenges.push(...moreChallenges(world, challenges, now))
}
