/*
 * Checks what the app does around its handlers: sign-in and code rules, the token gate, picture
 * serving and the log of received calls. Requests go straight into `app.handle` or through the
 * `request` and `signedIn` helpers, with no server running. Each test builds a fresh app, whose
 * users, sessions, codes and log live in memory, so counts and locks start from zero. Time rules
 * run on a clock that the test moves by hand.
 */
import { createDemoApp } from './app.mjs'
import { ORIGIN, request, signedIn } from './testClient.mjs'

describe('demo sign-in', () => {
  test('a known phone gets a code, the right code a token that opens the start-up call', async () => {
    const app = createDemoApp()
    const { call, token } = await signedIn(app)
    expect(typeof token).toBe('string')
    const init = await call('/init', { AppVersion: '11.0.3' })
    expect(init.Message).toBe('Success')
    expect(init.Data.vwUserDetail.firstName).toBe('דנה')
    expect(init.Data.Sites).toHaveLength(2)
  })

  test('an unknown phone is refused', async () => {
    const answer = await (
      await request(createDemoApp(), '/login', { body: { Data: { MobilePhone: '500000000' } } })
    ).json()
    expect(answer.Message).not.toBe('Success')
  })

  describe('the code check', () => {
    // The same body serves for the first code and for each resend; `check` adds the key to a copy
    // of its Data, so START itself never changes.
    const START = { AccessToken: '', DeviceId: 'device-1', Data: { MobilePhone: '521234567' } }
    const MINUTE = 60 * 1000

    /** A demo app on a clock the test moves, with a code sent to the new user. */
    async function withCodeSent() {
      // The app reads `time` through the closure at each call, so `wait` takes effect on the next
      // request without real waiting.
      let time = Date.parse('2026-12-01T08:00:00Z')
      const app = createDemoApp({ now: () => time })
      await request(app, '/login', { body: START })
      // Returns just the answer's Message, which is what tells a wrong key, a lock and an expired
      // code apart.
      const check = async key =>
        (
          await (
            await request(app, '/smsVerification', {
              body: { ...START, Data: { ...START.Data, key } },
            })
          ).json()
        ).Message
      const resend = () => request(app, '/login', { body: START })
      return { check, resend, wait: ms => (time += ms) }
    }

    // Wrong tries 1 to 4 answer 'Wrong Key'; the fifth brings the count to the limit of 5 and
    // already answers 'App Locked'. The right code fails after that, because the lock is tested
    // before the key.
    test('a wrong code is a wrong key, and the fifth wrong one locks the number', async () => {
      const { check } = await withCodeSent()
      for (let attempt = 1; attempt <= 4; attempt += 1)
        expect(await check('11111')).toBe('Wrong Key')
      expect(await check('11111')).toBe('App Locked')
      expect(await check('12345')).toBe('App Locked')
    })

    // Login carries the wrong count over into the new code's entry, so asking again can't buy five
    // more tries.
    test('a new code does not unlock a locked number', async () => {
      const { check, resend } = await withCodeSent()
      for (let attempt = 1; attempt <= 5; attempt += 1) await check('11111')
      await resend()
      expect(await check('12345')).toBe('App Locked')
    })

    test('a code older than five minutes has expired, and a new code can be used', async () => {
      const { check, resend, wait } = await withCodeSent()
      // One millisecond past the lifetime is enough. The right key is needed here, since a wrong
      // one is answered before the age is looked at.
      wait(5 * MINUTE + 1)
      expect(await check('12345')).toBe('Code Expired')
      await resend()
      // The resend restarted the age, and exactly five minutes still passes because the service
      // compares with a strict greater-than.
      wait(5 * MINUTE)
      expect(await check('12345')).toBe('Success')
      // An accepted code is used up.
      expect(await check('12345')).toBe('Wrong Key')
    })
  })

  test('serves the web pages and answers CORS pre-flights', async () => {
    const app = createDemoApp()
    const page = await app.handle(new Request(`${ORIGIN}/Content/eula.html`))
    expect(await page.text()).toContain('<html lang="he"')
    // A pre-flight is answered before the route and token checks, so it needs no credentials.
    const preflight = await app.handle(new Request(`${ORIGIN}/api/init`, { method: 'OPTIONS' }))
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*')
  })
})

/** The demo's whole state as text, Sets and Maps included. */
const snapshot = data =>
  JSON.stringify(data, (_key, value) =>
    value instanceof Set || value instanceof Map ? [...value] : value,
  )

describe('the access token', () => {
  // Every call that carries credentials, with a body the handler would otherwise accept.
  const CALLS = [
    ['POST', '/termOfUse'],
    ['POST', '/init'],
    ['POST', '/UpdateUserDetails'],
    ['POST', '/UpdateUserDetails?Action=GetUser'],
    ['POST', '/UpdateSite'],
    ['POST', '/UserOpenApp'],
    ['POST', '/UpdateUserImage'],
    ['POST', '/Shift'],
    ['POST', '/Shift?date=2026-12-01'],
    ['POST', '/Challenges?active=true'],
    ['POST', '/Challenges?challegeID=801'],
    ['POST', '/Challenges?site=11&user=0&type=0&month=12&year=2026'],
    ['POST', '/Product?barcode='],
    ['POST', '/Product?productID=201&price=1&q=1&customerPhone=&approved=true'],
    ['POST', '/Product?search=x'],
    ['POST', '/Coupon?my=true'],
    ['POST', '/Coupon?buyCouponID=301'],
    ['POST', '/SuggestionBox'],
    ['POST', '/Message'],
    ['POST', '/UpdateMessageOpen'],
    ['POST', '/UpdatePushToken'],
    ['POST', '/Dashboard'],
    ['POST', '/OrgTree'],
    ['POST', '/BurstingMessage/1'],
    ['POST', '/BurstingMessage/2'],
    ['POST', '/BurstingMessage'],
    ['POST', '/UpdateMessageStatusWithImage'],
    ['POST', '/group/0'],
    ['POST', '/group'],
    ['DELETE', '/group'],
  ]

  // Each route gets an app of its own, so a call that wrongly got through couldn't disturb the
  // next case. A new route that needs a token has to be added to CALLS by hand to be covered.
  test.each(CALLS)(
    '%s %s refuses a wrong or missing token with status 401',
    async (method, path) => {
      const app = createDemoApp()
      await signedIn(app)
      // Taken after sign-in, which itself marks the user as installed; from here on the state must
      // not move.
      const before = snapshot(app.data)
      // The first body names a token that no session has, the second leaves it out; both must find
      // no user.
      for (const body of [{ AccessToken: 'not-a-session', DeviceId: 'd' }, {}]) {
        const response = await request(app, path, { method, body })
        expect(response.status).toBe(401)
      }
      // The status alone wouldn't show a handler that ran before the refusal; equal snapshots do.
      expect(snapshot(app.data)).toBe(before)
    },
  )

  // These routes are marked open, so they answer without a session; the lengths show that real
  // records came back.
  test.each([
    ['/Values?Type=avatar', 6],
    ['/Values?Type=avatarSite', 5],
    ['/Message/507', 10],
    ['/Message?stat=501', 10],
  ])('GET %s needs no credentials', async (path, length) => {
    const answer = await (await request(createDemoApp(), path, { method: 'GET' })).json()
    expect(answer).toMatchObject({ Message: 'Success', Code: 100 })
    expect(answer.Data).toHaveLength(length)
  })
})

describe('demo pictures', () => {
  // Records keep picture addresses as paths, and the origin is added on the way out. The forwarded
  // host wins over the request's own, so a phone behind a proxy gets an address it can reach.
  test('serve the PNGs that the records name, at the address the client reached us by', async () => {
    const app = createDemoApp()
    const { token } = await signedIn(app)
    const response = await app.handle(
      new Request(`${ORIGIN}/api/init`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-forwarded-host': 'phone.example:8080' },
        body: JSON.stringify({ AccessToken: token, DeviceId: 'd' }),
      }),
    )
    const { Data } = await response.json()
    const address = new URL(Data.vwUserDetail.userImage)
    expect(address.origin).toBe('http://phone.example:8080')

    // Only the path is reused, under ORIGIN, since the app looks pictures up by path and ignores
    // the host.
    const picture = await app.handle(new Request(`${ORIGIN}${address.pathname}`))
    expect(picture.headers.get('content-type')).toBe('image/png')
    const bytes = new Uint8Array(await picture.arrayBuffer())
    // Byte 0 of a PNG isn't a letter; bytes 1 to 3 spell its name.
    expect([...bytes.slice(1, 4)].map(b => String.fromCharCode(b)).join('')).toBe('PNG')
  })

  // The two cases fail at different points: 'javascript' is neither http nor https, while the
  // blank in 'a b' makes the URL constructor throw.
  test.each([[{ 'x-forwarded-proto': 'javascript' }], [{ 'x-forwarded-host': 'a b' }]])(
    'odd forwarded headers %p leave our own address in the records',
    async headers => {
      const app = createDemoApp()
      const { token } = await signedIn(app)
      const response = await app.handle(
        new Request(`${ORIGIN}/api/init`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify({ AccessToken: token, DeviceId: 'd' }),
        }),
      )
      const { Data } = await response.json()
      expect(new URL(Data.vwUserDetail.userImage).origin).toBe(ORIGIN)
    },
  )

  test('are served as pictures only, never sniffed into a page or run', async () => {
    const app = createDemoApp()
    const { call, token } = await signedIn(app)
    // The eight signature bytes of a PNG and three of filler: enough to be recognised by content,
    // though no picture could be drawn from it.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
    const form = new FormData()
    form.append('json', JSON.stringify({ AccessToken: token }))
    // The sender's type is ignored: the bytes say what the picture is.
    form.append('file', new Blob([png], { type: 'text/html' }), 'page.html')
    expect((await request(app, '/UpdateUserImage', { form }).then(r => r.json())).Code).toBe(100)
    const uploaded = (await call('/init')).Data.vwUserDetail.userImage
    // Uploaded and drawn pictures are answered by separate branches, so both are checked for the
    // headers.
    for (const address of [uploaded, `${ORIGIN}/demo-files/avatar-3.png`]) {
      const { headers } = await app.handle(new Request(address))
      expect(Object.fromEntries(headers)).toMatchObject({
        'content-type': 'image/png',
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      })
    }
  })

  // None of the three is recognised as a PNG or JPEG, so the request is refused before its handler
  // runs. That is why the picture stays and `uploads` is still empty.
  test.each([
    ['a page named as a JPEG', '<html><script>fetch("//evil")</script>'],
    ['a GIF', 'GIF89a'],
    ['an empty file', ''],
  ])('refuse an upload of %s and keep the picture as it was', async (_what, text) => {
    const app = createDemoApp()
    const { call, upload } = await signedIn(app)
    const before = (await call('/init')).Data.vwUserDetail.userImage
    const answer = await upload('/UpdateUserImage', {}, [['file', Buffer.from(text)]])
    expect(answer.Message).toBe('Not A Picture')
    expect((await call('/init')).Data.vwUserDetail.userImage).toBe(before)
    expect(app.data.uploads.size).toBe(0)
  })

  // The first two look like picture paths but name nothing held. In the third, the Request's URL
  // parsing resolves the '..' to '/data.mjs', which matches no page, picture or route.
  test.each([
    '/demo-files/nobody.png',
    '/demo-files/uploads/nothing.jpg',
    '/demo-files/../data.mjs',
  ])('%s is not found', async path => {
    const response = await createDemoApp().handle(new Request(`${ORIGIN}${path}`))
    expect(response.status).toBe(404)
  })
})

describe('the log of received calls', () => {
  test('keeps no token or code, only marks that tell equal values apart', async () => {
    const app = createDemoApp()
    const { call, token } = await signedIn(app)
    await call('/init')
    await call('/UpdatePushToken', { Data: { PushToken: 'push-secret' } })
    const logged = JSON.stringify(app.received)
    // Each secret is searched for with its quotes, as a whole JSON value, so the same digits
    // inside a longer string don't fail the test.
    for (const secret of [token, '12345', 'push-secret'])
      expect(logged).not.toContain(JSON.stringify(secret))

    const [code] = app.received.filter(c => c.path === '/api/smsVerification')
    // The phone number stays readable; just the key is replaced. The mark must come from the same
    // app, as each log draws its own random key.
    expect(code.body.Data).toEqual({ MobilePhone: '501234567', key: app.markOf('12345') })
    // Empty tokens are logged unmarked and are dropped by this filter; the calls left must all
    // share one mark.
    const tokens = app.received.filter(c => c.body.AccessToken).map(c => c.body.AccessToken)
    expect(new Set(tokens)).toEqual(new Set([app.markOf(token)]))
    // Another demo marks the same token otherwise.
    expect(createDemoApp().markOf(token)).not.toBe(app.markOf(token))
  })

  test('keeps the latest calls only, and no large body', async () => {
    const app = createDemoApp()
    const { call } = await signedIn(app)
    for (let index = 0; index < 250; index += 1) await call('/UserOpenApp', { index })
    await call('/SuggestionBox', { Data: { SuggestionMessage: 'א'.repeat(100_000) } })
    expect(app.received).toHaveLength(200)
    // The last 200 calls are the suggestion and 199 app openings; of the indexes 0 to 249, those
    // are 51 to 249.
    expect(app.received[0].body.index).toBe(51)
    // 100,000 letters exceed the 16,384-character limit, so the entry stays in the log but its
    // body is replaced by its length.
    expect(app.received.at(-1).body).toEqual({ omittedLength: expect.any(Number) })
  })
})
