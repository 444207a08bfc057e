/*
 * Checks that the demo service limits how much it reads and answers malformed requests with a 4xx
 * status. One server, started before the tests and closed after them, is shared by the tests that
 * need real HTTP: `send` posts bodies to it, and `statusOf` writes raw text to its port. The form
 * test instead makes an app of its own and calls its handler directly. The memory test measures
 * this process and then looks at the requests the shared app has kept.
 */
import { request as httpRequest } from 'node:http'
import { connect } from 'node:net'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

import { createDemoApp } from './app.mjs'
import { MAX_JSON_BYTES, MAX_MULTIPART_BYTES } from './envelope.mjs'
import { startDemoServer } from './server.mjs'
import { ORIGIN, jpeg, signedIn } from './testClient.mjs'

const MB = 1024 * 1024

let demo
beforeAll(async () => {
  demo = await startDemoServer()
})
afterAll(() => demo.close())

/** Sends `body` to the demo server, declaring its length or in chunks; resolves on the answer. */
function send(path, body, { chunked = false, type = 'application/json' } = {}) {
  return new Promise((resolve, reject) => {
    // `body` has to be a Buffer: Content-Length counts bytes, which a string's `length` does not
    // give for text beyond ASCII.
    const headers = chunked
      ? { 'Content-Type': type, 'Transfer-Encoding': 'chunked' }
      : { 'Content-Type': type, 'Content-Length': body.length }
    const outgoing = httpRequest(`${demo.url}${path}`, { method: 'POST', headers }, answer => {
      const chunks = []
      answer.on('data', chunk => chunks.push(chunk))
      answer.on('end', () =>
        resolve({ status: answer.statusCode, text: Buffer.concat(chunks).toString() }),
      )
    })
    outgoing.on('error', reject)
    // A 10 MB body goes out in 40 writes of 256 KiB; `subarray` shares the bytes instead of
    // copying them.
    for (let at = 0; at < body.length; at += 256 * 1024)
      outgoing.write(body.subarray(at, at + 256 * 1024))
    outgoing.end()
  })
}

/** A JSON envelope whose text is `size` bytes long. */
const envelopeOf = size => {
  // The wrapping takes 26 and 2 bytes, so a size of 100 leaves 72 letters; a size under 28 makes
  // `Buffer.alloc` throw.
  const start = Buffer.from('{"AccessToken":"","Data":"')
  const end = Buffer.from('"}')
  return Buffer.concat([start, Buffer.alloc(size - start.length - end.length, 'a'), end])
}

describe('request bodies', () => {
  test.each([
    ['declared', false],
    ['chunked', true],
  ])('a JSON body above the limit is refused with 413 (%s)', async (_how, chunked) => {
    const answer = await send('/api/init', envelopeOf(MAX_JSON_BYTES + 1), { chunked })
    expect(answer.status).toBe(413)
    expect(JSON.parse(answer.text)).toMatchObject({ Message: 'Payload Too Large' })
    // Within the limit the body is read: here the missing token is what refuses it.
    expect((await send('/api/init', envelopeOf(MAX_JSON_BYTES), { chunked })).status).toBe(401)
  })

  test('a form may be larger than an envelope, up to its own limit', async () => {
    const app = createDemoApp()
    const { token } = await signedIn(app)
    const formOf = size => {
      const form = new FormData()
      form.append('json', JSON.stringify({ AccessToken: token, DeviceId: 'd' }))
      form.append('file', new Blob([jpeg(Buffer.alloc(size))], { type: 'image/jpeg' }), 'a.jpg')
      return new Request(`${ORIGIN}/api/UpdateUserImage`, { method: 'POST', body: form })
    }
    expect((await (await app.handle(formOf(4 * MB))).json()).Code).toBe(100)
    // The picture alone has the limit's bytes plus four opening ones, so the whole form is over
    // it.
    expect((await app.handle(formOf(MAX_MULTIPART_BYTES))).status).toBe(413)
  })

  test('a stream of 10 MB bodies leaves the memory as it was', async () => {
    setFlagsFromString('--expose-gc')
    // The flag adds `gc` to contexts made after it is set, hence the fresh context.
    const gc = runInNewContext('gc')
    const body = envelopeOf(10 * MB)
    // Collects first so that garbage is not counted, and adds `arrayBuffers` because Buffer
    // contents lie outside the V8 heap.
    const used = () => {
      gc()
      const { heapUsed, arrayBuffers } = process.memoryUsage()
      return heapUsed + arrayBuffers
    }
    const before = used()
    for (let round = 0; round < 30; round += 1) {
      const answers = await Promise.all([
        send('/api/init', body),
        send('/api/login', body, { chunked: true }),
      ])
      expect(answers.map(answer => answer.status)).toEqual([413, 413])
    }
    // 600 MB has been sent by now; holding on to four of the 60 bodies would already pass this
    // bound.
    expect(used() - before).toBeLessThan(32 * MB)
    expect(demo.app.received.length).toBeLessThanOrEqual(200)
  }, 60_000)
})

describe('odd requests', () => {
  /** Writes a raw request and resolves with the status line of the answer. */
  const statusOf = raw =>
    new Promise((resolve, reject) => {
      const { port } = new URL(demo.url)
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(raw))
      let text = ''
      socket.on('data', chunk => {
        text += chunk
        // The status line may arrive in pieces, so text gathers until its line break; the rest of
        // the answer is not waited for.
        if (text.includes('\r\n')) {
          resolve(text.slice(0, text.indexOf('\r\n')))
          socket.destroy()
        }
      })
      socket.on('error', reject)
    })

  test.each(['a b', '[', 'host:port:extra', '%'])('a Host header of %p answers 400', async host => {
    const status = await statusOf(`GET /api/Values?Type=avatar HTTP/1.1\r\nHost: ${host}\r\n\r\n`)
    expect(status).toBe('HTTP/1.1 400 Bad Request')
  })

  test.each([
    ['text/plain', 'not json'],
    ['multipart/form-data; boundary=x', '--x\r\nbroken'],
  ])('a %s body that cannot be read answers 400', async (type, text) => {
    expect((await send('/api/init', Buffer.from(text), { type })).status).toBe(400)
  })
})
