// Messages and guides, their read receipts and answers, composing within the
// quota, and recipient groups.
import { ok, refuse } from './envelope.mjs'

/**
 * The daily limit looks back over this span from the present moment; it does not restart at
 * midnight.
 */
const DAY_MS = 24 * 60 * 60 * 1000
/**
 * The only fields a sender's message contributes as text. BurstingMessage copies these by name, so
 * an id or a sender placed in the request never reaches the stored record.
 */
const COMPOSE_FIELDS = [
  'title',
  'text1',
  'pushText',
  'picURL1',
  'picURL2',
  'mediaURL1',
  'mediaURL2',
]

/**
 * Builds the handlers around one shared `world`, whose `data` they read and change in place.
 * `data` is taken once here, so replacing `data.groups` is seen by every handler, while replacing
 * `world.data` itself would not be.
 */
export function messageHandlers(world) {
  const { data, findUser, fullName } = world
  // Ids from a path or query arrive as strings, hence the Number. A missing one becomes NaN, which
  // equals no id.
  const findMessage = id => data.messages.find(m => m.id === Number(id))

  // Turns a stored message into what one user may see: the recipient list, receipts, answers and
  // sending time are replaced by flags and counts. Senders count as having opened their own
  // message without being added to `openedBy`, so qOpened leaves them out.
  function view(message, user) {
    const { recipients, openedBy, answers, sentAt: _sentAt, ...record } = message
    return {
      ...record,
      opened: message.userID === user.Id || openedBy.has(user.Id),
      answered: answers.some(a => a.userID === user.Id),
      qSent: recipients.length,
      qOpened: openedBy.size,
    }
  }

  // Newest first. The filter makes a new array, so sorting leaves `data.messages` in its stored
  // order. Messages in positions other than 0 and 2 stay in the list but are in neither unread
  // count.
  function feed(user) {
    const list = data.messages
      .filter(m => m.recipients.includes(user.Id) || m.userID === user.Id)
      .sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt))
      .map(m => view(m, user))
    const unread = position => list.filter(m => m.position === position && !m.opened).length
    return { tblMessage: list, UnreadMessagesCount1: unread(0), UnreadMessagesCount2: unread(2) }
  }

  /** What a quota held in one state answers: the wait of a whole interval for the countdown. */
  const HELD_QUOTAS = {
    compose: ({ MinInterval }) => ({ Allow: true, SecondsLeft: 0, MinInterval }),
    // MinInterval is in minutes, so 2 gives 120 seconds.
    countdown: ({ MinInterval }) => ({ Allow: false, SecondsLeft: MinInterval * 60, MinInterval }),
    daily: ({ MinInterval }) => ({ Allow: false, SecondsLeft: 0, MinInterval }),
  }

  /** The compose quota: one message every MinInterval minutes, MaxDaily a day. */
  function quota(user) {
    // A state without an entry above, such as null, falls through to the real calculation.
    const held = HELD_QUOTAS[data.quotaState]
    if (held) return { ...held(data.quota), MaxDaily: data.quota.MaxDaily }
    const { MinInterval, MaxDaily } = data.quota
    // Times are appended as messages go out, so the last one is the latest.
    const sent = data.composed.get(user.Id) ?? []
    const now = world.now()
    const today = sent.filter(time => now - time < DAY_MS)
    const last = sent.at(-1)
    // With MinInterval 2 and a send 30 seconds ago, 120000 - 30000 = 90000 ms gives 90. Rounding
    // up keeps the value above 0 until the wait is fully over.
    const SecondsLeft = last ? Math.max(0, Math.ceil((last + MinInterval * 60000 - now) / 1000)) : 0
    // Once the daily limit is reached, Allow is false even with SecondsLeft at 0.
    const Allow = Boolean(user.BurstingMessages) && SecondsLeft === 0 && today.length < MaxDaily
    return { Allow, SecondsLeft, MinInterval, MaxDaily }
  }

  function contactsOf(user, companyId) {
    return data.users
      .filter(u => u.Id !== user.Id && world.companyOf(u) === companyId && u.installed)
      .map(u => ({
        userID: u.Id,
        firstName: u.firstName,
        lastName: u.lastName,
        userImage: u.userImage || null,
      }))
  }

  /** The company asked for: `data.companyID`, else the user's own; only the user's own counts. */
  function companyAskedFor(user, envelope) {
    const own = world.companyOf(user)
    const asked = envelope.data?.companyID
    if (asked === undefined || asked === null) return own
    return Number(asked) === own ? own : null
  }

  // Group handlers and sending all look groups up through this, so another user's group behaves
  // like one that does not exist.
  const ownGroups = user => data.groups.filter(g => g.ownerID === user.Id)

  // `index` counts only the parts named "file". Without such a part the result is an empty string,
  // which keeps the picture fields strings.
  async function pictureOf(files, index, prefix) {
    const file = files.filter(f => f.part === 'file')[index]
    return file ? world.keepUpload(file.file, prefix) : ''
  }

  return {
    Message({ user }) {
      return ok(feed(user))
    },

    /** GET /Message/{id}: the sender, then the other participants. */
    participants({ params }) {
      const message = findMessage(params.id)
      if (!message) return ok([])
      return ok([message.userID, ...message.recipients.filter(id => id !== message.userID)])
    },

    /** GET /Message?stat={id}: each recipient and whether it opened the message. */
    stats({ url }) {
      const message = findMessage(url.searchParams.get('stat'))
      if (!message) return refuse('Unknown Message', [])
      return ok(
        message.recipients.map(id => {
          // A recipient no longer among the users still gets a row, with an empty name and no
          // image.
          const recipient = findUser(id)
          return {
            userID: id,
            Name: recipient ? fullName(recipient) : '',
            Image: recipient?.userImage || null,
            Opened: message.openedBy.has(id),
          }
        }),
      )
    },

    UpdateMessageOpen({ user, envelope }) {
      const message = findMessage(envelope.messageID)
      if (!message) return refuse('Unknown Message')
      // Only recipients leave a receipt; anyone else gets a success that changes nothing.
      // `openedBy` is a set, so opening twice counts once.
      if (message.recipients.includes(user.Id)) message.openedBy.add(user.Id)
      return ok(null)
    },

    /** A questionnaire's or feedback's answers, with up to four photos. */
    async UpdateMessageStatusWithImage({ user, envelope, files }) {
      const message = findMessage(envelope.MessageId)
      if (!message || !message.recipients.includes(user.Id)) return refuse('Unknown Message')
      if (envelope.Key !== 'answered') return refuse('Unknown Key')
      // Takes the session and routing fields out, so that the kept answer holds just what the user
      // filled in.
      const {
        AccessToken: _token,
        DeviceId: _device,
        MessageId: _id,
        Key: _key,
        ...fields
      } = envelope
      const photos = {}
      for (const { part, file } of files.filter(f => /^UserImage[1-4]$/.test(f.part))) {
        photos[part] = await world.keepUpload(file, `answer-${message.id}-${user.Id}`)
      }
      // A new answer replaces the user's earlier one. This comes after the uploads, so a failed
      // upload leaves the earlier answer in place.
      message.answers = message.answers.filter(a => a.userID !== user.Id)
      message.answers.push({ userID: user.Id, ...fields, photos })
      message.openedBy.add(user.Id)
      return ok(null)
    },

    compose1({ user, envelope }) {
      const companyId = companyAskedFor(user, envelope)
      // Another company yields empty lists in a successful answer, not a refusal.
      if (companyId === null) return ok({ Categories: [], Templates: [], Users: [] })
      return ok({
        Categories: data.categories,
        Templates: data.templates,
        Users: contactsOf(user, companyId),
      })
    },

    compose2({ user }) {
      return ok(quota(user))
    },

    /** Sends a message to contacts and the members of the user's groups, within the quota. */
    async BurstingMessage({ user, envelope, files }) {
      if (!user.BurstingMessages) return refuse('Not Allowed')
      // The refusal carries the quota, so the caller learns how long to wait.
      if (!quota(user).Allow) return refuse('Limit Reached', quota(user))
      const message = envelope.data
      if (!message || typeof message.title !== 'string' || !message.title.trim()) {
        return refuse('Missing Title')
      }
      const isListOrAbsent = value => value === undefined || value === null || Array.isArray(value)
      if (!isListOrAbsent(message.Users) || !isListOrAbsent(message.Groups)) {
        return refuse('Bad Recipients')
      }
      const groupMembers = ownGroups(user)
        .filter(g => (message.Groups ?? []).map(Number).includes(g.id))
        .flatMap(g => g.Users)
      // Users [1004] plus a group of 1004 and 1005 gives [1004, 1005]. The sender and unknown ids
      // are dropped, which can leave the list empty.
      const recipients = [
        ...new Set([...(message.Users ?? []).map(Number), ...groupMembers]),
      ].filter(id => id !== user.Id && findUser(id))
      if (recipients.length === 0) return refuse('No Recipients')
      // One above the highest id in use; this needs at least one stored message, since Math.max of
      // nothing is -Infinity.
      const id = Math.max(...data.messages.map(m => m.id)) + 1
      const record = Object.fromEntries(
        COMPOSE_FIELDS.map(field => [
          field,
          typeof message[field] === 'string' ? message[field] : '',
        ]),
      )
      // The upload is kept only when no picture address was sent, because ||= skips its right side
      // otherwise.
      record.picURL1 ||= await pictureOf(files, 0, `message-${id}`)
      record.picURL2 ||= await pictureOf(files, 1, `message-${id}`)
      data.messages.push({
        ...record,
        id,
        position: 0,
        typeValueID: 2,
        template: 2,
        listType: 4,
        userID: user.Id,
        showOnTv: Boolean(message.showOnTv),
        sentAt: new Date(world.now()).toISOString(),
        recipients,
        openedBy: new Set(),
        answers: [],
      })
      // Recorded only after the message is stored, so a refused send costs neither a wait nor a
      // daily place. Sends under a held quota are recorded too and count once it is released.
      data.composed.set(user.Id, [...(data.composed.get(user.Id) ?? []), world.now()])
      user.coins += data.burstMsgBonusCoins
      return ok(null)
    },

    /** POST /group/0 lists the user's groups with their member counts; /group/{id} one group. */
    groups({ user, params }) {
      // In the listing Users holds a single number, the member count: four members give [4]. A
      // single group carries the member ids instead.
      const id = Number(params.id)
      if (id === 0) {
        return ok(
          ownGroups(user).map(({ ownerID: _owner, ...g }) => ({ ...g, Users: [g.Users.length] })),
        )
      }
      const group = ownGroups(user).find(g => g.id === id)
      if (!group) return ok([])
      const { ownerID: _owner, ...record } = group
      return ok([record])
    },

    /** Saves a group (id 0 for a new one), with its picture when one comes. */
    async saveGroup({ user, envelope, files }) {
      const group = envelope.Group
      const name = typeof group?.name === 'string' ? group.name.trim() : ''
      if (!name) return refuse('Missing Name')
      const members = [
        ...new Set((Array.isArray(group.Users) ? group.Users : []).map(Number)),
      ].filter(id => id !== user.Id && findUser(id))
      // An id of 0, or none at all, means a new group; any other must belong to the user.
      const existing = Number(group.id)
        ? ownGroups(user).find(g => g.id === Number(group.id))
        : null
      if (Number(group.id) && !existing) return refuse('Unknown Group')
      const saved =
        existing ??
        (() => {
          // With no groups the first id is 41; with 42 as the highest, the next is 43. The same
          // object is stored and returned, so the name, members and picture set below reach the
          // stored group.
          const created = {
            id: Math.max(40, ...data.groups.map(g => g.id)) + 1,
            ownerID: user.Id,
            image: null,
          }
          data.groups.push(created)
          return created
        })()
      saved.name = name
      saved.Users = members
      const picture = files.find(f => f.part === 'file')
      // Without a new picture the group keeps the image it had.
      if (picture) saved.image = await world.keepUpload(picture.file, `group-${saved.id}`)
      return ok({ id: saved.id })
    },

    deleteGroup({ user, envelope }) {
      const id = Number(envelope.Group?.id)
      const group = ownGroups(user).find(g => g.id === id)
      if (!group) return refuse('Unknown Group')
      // Installs a new array instead of removing in place; ownGroups reads `data.groups` afresh on
      // each call and so sees the change.
      data.groups = data.groups.filter(g => g !== group)
      return ok(null)
    },
  }
}
