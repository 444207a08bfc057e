// The demo back-end: plain functions from a Request to a Response, so tests can
// call them without a socket. State lives in memory and is fresh per app.
import { randomUUID } from 'node:crypto'

import { DEMO_CODE, createDemoData } from './data.mjs'
import { answer, ok, readEnvelope, refuse } from './envelope.mjs'
import { servePage } from './pages.mjs'

const CODE_LIFETIME_MS = 5 * 60 * 1000
const MAX_WRONG_CODES = 5

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Accept-Encoding',
}

function withCors(response) {
  const headers = new Headers(response.headers)
  for (const [name, value] of Object.entries(CORS)) headers.set(name, value)
  return new Response(response.body, { status: response.status, headers })
}

/** The origin the client reached us by, for the picture addresses in our records. */
function publicOrigin(request) {
  const url = new URL(request.url)
  const host = request.headers.get('x-forwarded-host') ?? request.headers.get('host') ?? url.host
  const proto = request.headers.get('x-forwarded-proto') ?? url.protocol.replace(':', '')
  return `${proto}://${host}`
}

export function createDemoApp({ now = () => Date.now(), requiredVersion } = {}) {
  const data = createDemoData({ requiredVersion })
  const sessions = new Map() // token -> user id
  const codes = new Map() // phone -> { sentAt, wrong }

  const findUserByPhone = phone => data.users.find(u => u.PhoneNumber === phone)
  const findUser = id => data.users.find(u => u.Id === id)

  function absolute(origin, path) {
    return path && path.startsWith('/') ? origin + path : path
  }

  function userSites(user, origin) {
    return user.memberships.map(m => {
      const site = data.sites.find(s => s.siteID === m.siteID)
      const company = data.companies[1]
      return {
        ...site,
        image: absolute(origin, site.image),
        ...company,
        companyImage: absolute(origin, company.companyImage),
        userNumber: m.userNumber,
        orgModel: m.orgModel,
        dashboardModel: m.dashboardModel,
      }
    })
  }

  function userDetail(user, origin) {
    const { memberships: _memberships, ...detail } = user
    return {
      ...detail,
      userImage: absolute(origin, user.userImage),
      IPhoneVersion: data.settings.requiredVersion,
      AndroidVersion: data.settings.requiredVersion,
      IPhoneURL: 'https://apps.apple.com/',
      AndroidURL: 'https://play.google.com/store/apps',
    }
  }

  function initData(user, origin) {
    return {
      vwUserDetail: userDetail(user, origin),
      Sites: userSites(user, origin),
      Sells: data.sells.get(user.Id) ?? [],
      SuggestionBoxSubjects: data.suggestionSubjects,
      BurstMsgBonusCoins: data.burstMsgBonusCoins,
      Challeges: 0,
      Coupons: 0,
    }
  }

  function messageFeed(user, origin) {
    const list = data.messages.map(m => ({ ...m, picURL1: absolute(origin, m.picURL1) }))
    const unread = position => list.filter(m => m.position === position && !m.opened).length
    return { tblMessage: list, UnreadMessagesCount1: unread(0), UnreadMessagesCount2: unread(2) }
  }

  // Calls that carry an access token must carry a valid one.
  function authorise(envelope) {
    const user = findUser(sessions.get(envelope.AccessToken))
    return user ?? null
  }

  const unauthorised = () => answer({ Message: 'Unauthorized', Data: null, Code: 401 }, 401)

  async function login({ envelope }) {
    const phone = envelope?.Data?.MobilePhone
    const user = findUserByPhone(phone)
    if (!user) return refuse('User Not Found')
    codes.set(phone, { sentAt: now(), wrong: 0 })
    return ok(null)
  }

  async function smsVerification({ envelope }) {
    const phone = envelope?.Data?.MobilePhone
    const user = findUserByPhone(phone)
    const sent = codes.get(phone)
    if (!user || !sent) return refuse('Wrong Key')
    if (sent.wrong >= MAX_WRONG_CODES) return refuse('App Locked')
    if (String(envelope.Data.key) !== DEMO_CODE) {
      sent.wrong += 1
      return refuse(sent.wrong >= MAX_WRONG_CODES ? 'App Locked' : 'Wrong Key')
    }
    if (now() - sent.sentAt > CODE_LIFETIME_MS) return refuse('Code Expired')
    codes.delete(phone)
    const token = randomUUID()
    sessions.set(token, user.Id)
    return ok(token)
  }

  const authorised = {
    async termOfUse({ user, envelope }) {
      user.EULA = 3
      user.newsletter = Boolean(envelope?.Data?.newsletter)
      return answer({ Data: null, Code: 100 })
    },
    async init({ user, origin }) {
      return ok(initData(user, origin))
    },
    async UserOpenApp() {
      return ok(null)
    },
    async Message({ user, origin }) {
      return ok(messageFeed(user, origin))
    },
  }

  const routes = new Map([
    ['POST /api/login', login],
    ['POST /api/smsVerification', smsVerification],
    ...Object.entries(authorised).map(([path, handler]) => [
      `POST /api/${path}`,
      async context => {
        const user = authorise(context.envelope)
        if (!user) return unauthorised()
        return handler({ ...context, user })
      },
    ]),
  ])

  /** The log of every call received, for tests that check what the app sent. */
  const received = []

  async function handle(request) {
    if (request.method === 'OPTIONS') return withCors(new Response(null, { status: 204 }))
    const url = new URL(request.url)
    const page = servePage(url.pathname)
    if (page) return withCors(page)

    const handler = routes.get(`${request.method} ${url.pathname}`)
    if (!handler) return withCors(answer({ Message: 'Not Found', Code: 404 }, 404))
    let body
    try {
      body = await readEnvelope(request)
    } catch {
      return withCors(answer({ Message: 'Bad Request', Code: 400 }, 400))
    }
    received.push({ method: request.method, path: url.pathname + url.search, body: body.envelope })
    const response = await handler({
      ...body,
      url,
      origin: publicOrigin(request),
    })
    return withCors(response)
  }

  return { handle, data, received, sessions }
}
