// Serves a demo app over HTTP on loopback.
import { createServer } from 'node:http'

import { createDemoApp } from './app.mjs'

/**
 * The request body as a stream that reads from the socket only as the app asks
 * for it (an unread body is left to Node, which drops it). A body the app gives
 * up on (too large) is read to its end and dropped, so the answer still reaches
 * a client that is still sending.
 */
function bodyStream(req) {
  let controller
  let isListening = false
  const onData = chunk => {
    controller.enqueue(new Uint8Array(chunk))
    req.pause()
  }
  const onEnd = () => controller.close()
  const onError = error => controller.error(error)
  return new ReadableStream(
    {
      start(own) {
        controller = own
      },
      pull() {
        if (!isListening) req.on('data', onData).on('end', onEnd).on('error', onError)
        isListening = true
        req.resume()
      },
      cancel() {
        req.off('data', onData).off('end', onEnd).off('error', onError)
        req.resume()
      },
    },
    { highWaterMark: 0 },
  )
}

/** The web Request for a Node request; null when its address cannot be read. */
function toRequest(req) {
  let url
  try {
    url = new URL(req.url, `http://${req.headers.host ?? '127.0.0.1'}`)
  } catch {
    return null
  }
  const headers = new Headers()
  try {
    for (const [name, value] of Object.entries(req.headers)) {
      if (Array.isArray(value)) value.forEach(v => headers.append(name, v))
      else if (value !== undefined) headers.set(name, value)
    }
  } catch {
    return null
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD'
  return new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? bodyStream(req) : undefined,
    duplex: hasBody ? 'half' : undefined,
  })
}

async function writeResponse(res, response) {
  res.writeHead(response.status, Object.fromEntries(response.headers))
  if (response.body) {
    for await (const chunk of response.body) res.write(chunk)
  }
  res.end()
}

const badRequest = () =>
  new Response(JSON.stringify({ Message: 'Bad Request', Data: null, Code: 400 }), {
    status: 400,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  })

export function startDemoServer({ port = 0, host = '127.0.0.1', app = createDemoApp() } = {}) {
  const server = createServer(async (req, res) => {
    try {
      const request = toRequest(req)
      await writeResponse(res, request ? await app.handle(request) : badRequest())
    } catch (error) {
      console.error('demo service:', error)
      if (!res.headersSent) res.writeHead(500)
      res.end()
    }
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const address = server.address()
      resolve({
        app,
        server,
        url: `http://${host}:${address.port}`,
        close: () => new Promise(done => server.close(() => done())),
      })
    })
  })
}
