// The demo back-end: plain functions from a Request to a Response, so tests can
// call them without a socket. State lives in memory and is fresh per app.
import { createHmac, randomBytes, randomUUID } from 'node:crypto'

import { accountHandlers } from './account.mjs'
import { challengeViews } from './challenges.mjs'
import { DEMO_CODE, createDemoData } from './data.mjs'
import { dutyHandlers } from './duty.mjs'
import { BodyTooLarge, answer, ok, readEnvelope, refuse } from './envelope.mjs'
import { managementHandlers } from './management.mjs'
import { messageHandlers } from './messages.mjs'
import { PAGES } from './pages.mjs'
import { renderPicture } from './pictures.mjs'
import { createWorld } from './world.mjs'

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
  // Odd forwarded headers fall back to our own address rather than into the records.
  if (proto !== 'http' && proto !== 'https') return url.origin
  try {
    return new URL(`${proto}://${host}`).origin
  } catch {
    return url.origin
  }
}

// Our own addresses in the records are kept as paths and made absolute on the way out.
const OWN_PATHS = ['/demo-files/', '/demo-pages/', '/faq.html', '/Content/']

function absolute(origin, value) {
  if (typeof value === 'string') {
    return OWN_PATHS.some(prefix => value.startsWith(prefix)) ? origin + value : value
  }
  if (Array.isArray(value)) return value.map(item => absolute(origin, item))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, absolute(origin, v)]))
  }
  return value
}

// A picture is only ever shown as one: never sniffed into a page, never run.
const PICTURE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': 'sandbox',
}

function servePicture(pathname, data) {
  const upload = /^\/demo-files\/uploads\/([\w.-]+)$/.exec(pathname)?.[1]
  if (upload) {
    const file = data.uploads.get(upload)
    return file
      ? new Response(file.bytes, { headers: { ...PICTURE_HEADERS, 'Content-Type': file.type } })
      : null
  }
  const name = /^\/demo-files\/([\w-]+)\.png$/.exec(pathname)?.[1]
  const png = name ? renderPicture(name) : null
  return png
    ? new Response(png, {
        headers: {
          ...PICTURE_HEADERS,
          'Content-Type': 'image/png',
          'Cache-Control': 'public, max-age=3600',
        },
      })
    : null
}

// The log of received calls keeps the last calls only, each body cut to a size,
// and never a credential: tokens and codes are kept as marks that tell equal
// values apart without holding them.
const MAX_LOGGED_CALLS = 200
const MAX_LOGGED_BODY = 16 * 1024
const MAX_LOGGED_NAME = 200
const SECRET_FIELDS = new Set(['AccessToken', 'PushToken', 'key'])

function callLog() {
  const received = []
  const markKey = randomBytes(32)
  const markOf = value =>
    `secret:${createHmac('sha256', markKey).update(String(value)).digest('hex').slice(0, 16)}`
  const redacted = value => {
    if (Array.isArray(value)) return value.map(redacted)
    if (!value || typeof value !== 'object') return value
    return Object.fromEntries(
      Object.entries(value).map(([name, v]) => [
        name,
        SECRET_FIELDS.has(name) && v !== '' && v !== null && v !== undefined
          ? markOf(v)
          : redacted(v),
      ]),
    )
  }
  /** `files` names each file part of a form, in order: its part, file name and picture type. */
  function log(method, path, body, files) {
    const kept = redacted(body)
    const size = JSON.stringify(kept).length
    const call = { method, path, body: size > MAX_LOGGED_BODY ? { omittedLength: size } : kept }
    if (files.length > 0) {
      call.files = files.map(({ part, file }) => ({
        part,
        name: file.name === null ? null : file.name.slice(0, MAX_LOGGED_NAME),
        type: file.type,
      }))
    }
    received.push(call)
    if (received.length > MAX_LOGGED_CALLS) received.splice(0, received.length - MAX_LOGGED_CALLS)
  }
  return { received, markOf, log }
}

/**
 * `pages` replaces or adds web pages by path, for tests that need a page of
 * their own on the service.
 */
export function createDemoApp({
  now = () => Date.now(),
  requiredVersion,
  pages = {},
  quota = null,
} = {}) {
  const data = createDemoData({ requiredVersion, now: now(), quota })
  const world = createWorld(data, now)
  world.challenges = challengeViews(world)
  const account = accountHandlers(world)
  const duty = dutyHandlers(world, account)
  const messages = messageHandlers(world)
  const management = managementHandlers(world)

  const sessions = new Map() // token -> user id
  const codes = new Map() // phone -> { sentAt, wrong }
  const findUserByPhone = phone => data.users.find(u => u.PhoneNumber === phone)

  function login({ envelope }) {
    const phone = envelope?.Data?.MobilePhone
    const user = findUserByPhone(phone)
    if (!user) return refuse('User Not Found')
    // A new code does not reset the count: a locked number stays locked.
    codes.set(phone, { sentAt: now(), wrong: codes.get(phone)?.wrong ?? 0 })
    return ok(null)
  }

  function smsVerification({ envelope }) {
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
    user.installed = true
    return ok(token)
  }

  /** The profile forms and the worker form share one address; a worker form says NewUser. */
  function updateUserDetails(context) {
    const isWorkerForm =
      context.url.searchParams.has('Action') ||
      Object.hasOwn(context.envelope.Data ?? {}, 'NewUser')
    return isWorkerForm ? management.worker(context) : account.updateProfile(context)
  }

  const open = { open: true }
  // [method, path, handler, options]; ":id" takes one path segment.
  const routes = [
    ['POST', '/api/login', login, open],
    ['POST', '/api/smsVerification', smsVerification, open],
    ['POST', '/api/termOfUse', account.termOfUse],
    ['POST', '/api/init', account.init],
    ['GET', '/api/Values', account.Values, open],
    ['POST', '/api/UpdateUserDetails', updateUserDetails],
    ['POST', '/api/UpdateSite', management.UpdateSite],
    ['POST', '/api/UserOpenApp', account.UserOpenApp],
    ['POST', '/api/UpdateUserImage', account.UpdateUserImage],
    ['POST', '/api/Shift', duty.Shift],
    ['POST', '/api/Challenges', world.challenges.handle],
    ['POST', '/api/Product', duty.Product],
    ['POST', '/api/Coupon', duty.Coupon],
    ['POST', '/api/SuggestionBox', account.SuggestionBox],
    ['POST', '/api/Message', messages.Message],
    ['GET', '/api/Message/:id', messages.participants, open],
    ['GET', '/api/Message', messages.stats, open],
    ['POST', '/api/UpdateMessageOpen', messages.UpdateMessageOpen],
    ['POST', '/api/UpdatePushToken', account.UpdatePushToken],
    ['POST', '/api/Dashboard', management.Dashboard],
    ['POST', '/api/OrgTree', management.OrgTree],
    ['POST', '/api/BurstingMessage/1', messages.compose1],
    ['POST', '/api/BurstingMessage/2', messages.compose2],
    ['POST', '/api/BurstingMessage', messages.BurstingMessage],
    ['POST', '/api/UpdateMessageStatusWithImage', messages.UpdateMessageStatusWithImage],
    ['POST', '/api/group/:id', messages.groups],
    ['POST', '/api/group', messages.saveGroup],
    ['DELETE', '/api/group', messages.deleteGroup],
  ]

  function findRoute(method, pathname) {
    for (const [routeMethod, path, handler, options = {}] of routes) {
      if (routeMethod !== method) continue
      const pattern = new RegExp(`^${path.replace(':id', '(?<id>[^/]+)')}$`)
      const match = pattern.exec(pathname)
      if (match) return { handler, options, params: match.groups ?? {} }
    }
    return null
  }

  /** The recent calls received, for tests that check what the app sent. */
  const { received, markOf, log } = callLog()
  const webPages = { ...PAGES, ...pages }

  async function handle(request) {
    if (request.method === 'OPTIONS') return withCors(new Response(null, { status: 204 }))
    const url = new URL(request.url)
    if (Object.hasOwn(webPages, url.pathname)) {
      const page = webPages[url.pathname]
      return withCors(
        new Response(page, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      )
    }
    if (request.method === 'GET' && url.pathname.startsWith('/demo-files/')) {
      const picture = servePicture(url.pathname, data)
      return withCors(picture ?? new Response('Not Found', { status: 404 }))
    }

    const route = findRoute(request.method, url.pathname)
    if (!route) return withCors(answer({ Message: 'Not Found', Code: 404 }, 404))
    let body
    try {
      body = await readEnvelope(request)
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        return withCors(answer({ Message: 'Payload Too Large', Code: 413 }, 413))
      }
      return withCors(answer({ Message: 'Bad Request', Code: 400 }, 400))
    }
    log(request.method, url.pathname + url.search, body.envelope, body.files)

    // Calls that carry an access token must carry a valid one; GET calls carry none.
    const user = data.users.find(u => u.Id === sessions.get(body.envelope.AccessToken))
    if (!route.options.open && !user) {
      return withCors(answer({ Message: 'Unauthorized', Data: null, Code: 401 }, 401))
    }
    // Whatever type the sender named, only a PNG or a JPEG is kept as a picture.
    if (body.files.some(({ file }) => file.type === null)) {
      return withCors(answer(refuse('Not A Picture')))
    }
    try {
      const record = await route.handler({ ...body, url, params: route.params, user })
      return withCors(answer(absolute(publicOrigin(request), record)))
    } catch (error) {
      console.error('demo service:', error)
      return withCors(answer({ Message: 'Server Error', Code: 500 }, 500))
    }
  }

  return { handle, data, received, markOf, sessions }
}
