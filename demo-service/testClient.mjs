// A client of a demo app for its tests: signs in and sends envelopes as the app does.
export const ORIGIN = 'http://127.0.0.1:9'

/** Bytes that open as a JPEG does, followed by `text`. */
export const jpeg = text =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(text)])

export function request(app, path, { method = 'POST', body, form } = {}) {
  const init = { method }
  if (form) init.body = form
  else if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' }
    init.body = JSON.stringify(body)
  }
  return app.handle(new Request(`${ORIGIN}/api${path}`, init))
}

/** Signs in with the demo code and returns calls that carry the session's token. */
export async function signedIn(app, phone = '501234567') {
  const start = { AccessToken: '', DeviceId: 'device-1', Data: { MobilePhone: phone } }
  await request(app, '/login', { body: start })
  const verified = await request(app, '/smsVerification', {
    body: { ...start, Data: { ...start.Data, key: '12345' } },
  })
  const token = (await verified.json()).Data
  const envelope = fields => ({ AccessToken: token, DeviceId: 'device-1', ...fields })
  const call = async (path, fields = {}, method = 'POST') =>
    (await request(app, path, { method, body: envelope(fields) })).json()
  return {
    token,
    call,
    get: async path => (await request(app, path, { method: 'GET' })).json(),
    /** A multipart call: the "json" part, then each [part, bytes] as a file named .jpg. */
    upload: async (path, fields, files = []) => {
      const form = new FormData()
      form.append('json', JSON.stringify(envelope(fields)))
      for (const [part, bytes] of files) {
        form.append(part, new Blob([bytes], { type: 'image/jpeg' }), `${part}.jpg`)
      }
      return (await request(app, path, { form })).json()
    },
  }
}
