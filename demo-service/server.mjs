// Serves a demo app over HTTP on loopback.
import { createServer } from 'node:http'
import { Readable } from 'node:stream'

import { createDemoApp } from './app.mjs'

function toRequest(req) {
  const url = `http://${req.headers.host ?? '127.0.0.1'}${req.url}`
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach(v => headers.append(name, v))
    else if (value !== undefined) headers.set(name, value)
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD'
  return new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? Readable.toWeb(req) : undefined,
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

export function startDemoServer({ port = 0, host = '127.0.0.1', app = createDemoApp() } = {}) {
  const server = createServer(async (req, res) => {
    try {
      await writeResponse(res, await app.handle(toRequest(req)))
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
