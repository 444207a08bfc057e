import { createDemoApp } from './app.mjs'

const ORIGIN = 'http://127.0.0.1:9'

function post(app, path, body) {
  return app.handle(
    new Request(`${ORIGIN}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  )
}

async function signIn(app, phone = '501234567') {
  const body = { AccessToken: '', DeviceId: 'd', Data: { MobilePhone: phone } }
  await post(app, '/login', body)
  const answer = await (
    await post(app, '/smsVerification', { ...body, Data: { ...body.Data, key: '12345' } })
  ).json()
  return answer.Data
}

describe('demo sign-in', () => {
  test('a known phone gets a code, the right code a token that opens the start-up call', async () => {
    const app = createDemoApp()
    const token = await signIn(app)
    expect(typeof token).toBe('string')
    const init = await (
      await post(app, '/init', { AccessToken: token, DeviceId: 'd', AppVersion: '11.0.3' })
    ).json()
    expect(init.Message).toBe('Success')
    expect(init.Data.vwUserDetail.firstName).toBe('דנה')
    expect(init.Data.Sites).toHaveLength(2)
  })

  test('an unknown phone is refused', async () => {
    const answer = await (
      await post(createDemoApp(), '/login', { Data: { MobilePhone: '500000000' } })
    ).json()
    expect(answer.Message).not.toBe('Success')
  })

  test('a wrong or missing token is refused with status 401', async () => {
    const response = await post(createDemoApp(), '/init', { AccessToken: 'nope', DeviceId: 'd' })
    expect(response.status).toBe(401)
  })

  test('serves the web pages and answers CORS pre-flights', async () => {
    const app = createDemoApp()
    const page = await app.handle(new Request(`${ORIGIN}/Content/eula.html`))
    expect(await page.text()).toContain('<html lang="he"')
    const preflight = await app.handle(new Request(`${ORIGIN}/api/init`, { method: 'OPTIONS' }))
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*')
  })
})
