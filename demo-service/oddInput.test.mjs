/*
 * Sends the demo API calls of a table again and again, each time with one thing wrong, and checks
 * that the service answers with a JSON message instead of a server error. fieldsOf lists the
 * places in a body, replaced puts an odd value into one of them, and oddQueries does the same for
 * the query string. The test pairs the resulting paths and bodies and hands them one by one to
 * send. The table's bodies are shared by all attempts, so nothing here may change them in place.
 */
import { createDemoApp } from './app.mjs'
import { ORIGIN, signedIn } from './testClient.mjs'

// Each call with a body its handler accepts; every field of it, at every depth,
// is then replaced by values of the wrong kind.
const CALLS = [
  ['POST', '/login', { Data: { MobilePhone: '501234567' } }],
  ['POST', '/smsVerification', { Data: { MobilePhone: '501234567', key: '12345' } }],
  ['POST', '/termOfUse', { Data: { approve: true, newsletter: false } }],
  ['POST', '/init', { AppVersion: '11.0.3' }],
  [
    'POST',
    '/UpdateUserDetails',
    {
      Data: {
        vwUserDetail: {
          Id: 1001,
          firstName: 'דנה',
          lastName: 'לוי',
          Email: 'd@x.il',
          BirthDay: '1900-05-09T00:00:00',
        },
        AvatarID: 3,
      },
    },
  ],
  [
    'POST',
    '/UpdateUserDetails',
    {
      Data: {
        NewUser: true,
        Sites: [11],
        SiteID: 11,
        UserClientID: '77',
        DashboardModel: false,
        vwUserDetail: { firstName: 'רון', lastName: 'כהן', PhoneNumber: '0541119999', Email: '' },
      },
    },
  ],
  ['POST', '/UpdateUserDetails?Action=GetUser', { Data: { vwUserDetail: { Id: 1004 } } }],
  ['POST', '/UpdateUserDetails?Action=SendSMS', { Data: { vwUserDetail: { Id: 1004 } } }],
  ['POST', '/UpdateUserDetails?Action=DeleteUser', { Data: { vwUserDetail: { Id: 1004 } } }],
  [
    'POST',
    '/UpdateSite',
    { Data: { Name: 'סניף', ClientID: 'C9', SiteID: 0, AvatarID: 151, City: 'חיפה' } },
  ],
  ['POST', '/UserOpenApp', {}],
  ['POST', '/Shift', { SiteID: 11, OpenShift: true }],
  ['POST', '/Shift?date=2026-12-01', {}],
  ['POST', '/Challenges?active=true', {}],
  ['POST', '/Challenges?challegeID=811', { user: 1004 }],
  ['POST', '/Challenges?challegeID=816&team=A', {}],
  ['POST', '/Challenges?challegeID=830&selectedID=9002', {}],
  ['POST', '/Challenges?site=11&user=0&type=0&month=12&year=2026', {}],
  ['POST', '/Product?barcode=0071234567895', {}],
  ['POST', '/Product?productID=201&price=10&q=1&customerPhone=&approved=true', {}],
  ['POST', '/Product?search=x', {}],
  ['POST', '/Coupon?my=true', {}],
  ['POST', '/Coupon?buyCouponID=301', {}],
  ['POST', '/SuggestionBox', { Data: { SuggestionSubject: 2, SuggestionMessage: 'טוב' } }],
  ['POST', '/Message', {}],
  ['POST', '/UpdateMessageOpen', { messageID: 503 }],
  ['POST', '/UpdatePushToken', { Data: { PushToken: 'push-1' } }],
  ['POST', '/Dashboard', { site: 11, month: 12, year: 2026, user: 0, product: 201 }],
  ['POST', '/OrgTree', { siteID: 11 }],
  ['POST', '/BurstingMessage/1', { data: { companyID: 1 } }],
  ['POST', '/BurstingMessage/2', { data: { companyID: 1 } }],
  [
    'POST',
    '/BurstingMessage',
    { data: { title: 'שלום', text1: 'x', Users: [1004], Groups: [42], showOnTv: false } },
  ],
  ['POST', '/UpdateMessageStatusWithImage', { MessageId: 505, Key: 'answered', Answer1: 2 }],
  ['POST', '/group/0', {}],
  ['POST', '/group', { Group: { id: 0, name: 'ערב', Users: [1004] } }],
  ['DELETE', '/group', { Group: { id: 42 } }],
]

/**
 * These values travel as JSON, so each must survive JSON.stringify: NaN would arrive as null.
 * 1e308 is still finite, and { length: 3 } resembles a list to code that checks only the length.
 */
const ODD = [{}, [], null, 'x', '', 0, -1, 1e308, true, [null], [{}], { length: 3 }]

/** Every [path, value] of a body, objects and lists included, the body itself first. */
function fieldsOf(value, path = []) {
  const own = [path]
  if (value === null || typeof value !== 'object') return own
  // For { Data: { approve: true } } the result is [], ['Data'] and ['Data', 'approve']. List items
  // use their index as a string key, so [11] gives [] and ['0'].
  return [...own, ...Object.entries(value).flatMap(([key, v]) => fieldsOf(v, [...path, key]))]
}

function replaced(body, path, odd) {
  if (path.length === 0) return odd
  // Only the containers along the path are copied, so the original body stays unchanged. A list
  // has to be spread into a list, or it would be sent as an object with keys such as "0".
  const copy = Array.isArray(body) ? [...body] : { ...body }
  const [first, ...rest] = path
  copy[first] = replaced(body[first], rest, odd)
  return copy
}

/** The same call with each query value replaced by odd text. */
function oddQueries(path) {
  const [route, search] = path.split('?')
  if (!search) return []
  const query = new URLSearchParams(search)
  // Two keys, as in "challegeID=816&team=A", give 12 paths, each with one value changed.
  // URLSearchParams encodes its output, so "%" is sent as %25.
  return [...query.keys()].flatMap(key =>
    ['x', '', '1e308', '-1', '0.5', '%'].map(odd => {
      const changed = new URLSearchParams(query)
      changed.set(key, odd)
      return `${route}?${changed}`
    }),
  )
}

describe('odd input', () => {
  // A fresh demo for every attempt, so no earlier one (a sent message, an open
  // shift) turns the next away before its input is read.
  async function send(method, path, fields) {
    const app = createDemoApp()
    const { token } = await signedIn(app)
    // The call's own fields are spread last and win over the two defaults. A list, null or plain
    // value is sent bare, without a token, because it has no fields to add one to.
    const envelope =
      fields && typeof fields === 'object' && !Array.isArray(fields)
        ? { AccessToken: token, DeviceId: 'd', ...fields }
        : fields
    return app.handle(
      new Request(`${ORIGIN}/api${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(envelope),
      }),
    )
  }

  test.each(CALLS)('%s %s never answers 500', async (method, path, body) => {
    // Body and query are never odd in the same attempt. For "/Challenges?challegeID=811" the body
    // has 2 places and the query 1 key: 2 × 12 + 6 = 30 attempts.
    const attempts = [
      ...fieldsOf(body).flatMap(field => ODD.map(odd => [path, replaced(body, field, odd)])),
      ...oddQueries(path).map(oddPath => [oddPath, body]),
    ]
    const failures = []
    for (const [callPath, fields] of attempts) {
      const response = await send(method, callPath, fields)
      // Server errors are collected so that one run lists them all, while an answer below 500
      // without a Message ends the test at once. A refusal such as 400 passes if it carries a
      // Message.
      if (response.status >= 500) failures.push(`${callPath} ${JSON.stringify(fields)}`)
      else expect(await response.json()).toHaveProperty('Message')
    }
    expect(failures).toEqual([])
  })
})
