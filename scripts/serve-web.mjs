// A static server for the web export that forwards the service's paths to the
// demo service, so the browser build reaches its API on its own origin.
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, request as httpRequest } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

/**
 * A request path that begins with one of these goes to the API target; the test is a plain prefix
 * match, so an entry without a closing slash also matches when a query follows it.
 */
const FORWARDED = ['/api/', '/Content/', '/faq.html', '/demo-files/', '/demo-pages/']

function forward(req, res, target) {
  const upstream = new URL(req.url, target)
  const proxied = httpRequest(
    upstream,
    {
      method: req.method,
      headers: { ...req.headers, host: upstream.host, 'x-forwarded-host': req.headers.host },
    },
    answer => {
      res.writeHead(answer.statusCode ?? 502, answer.headers)
      answer.pipe(res)
    },
  )
  proxied.on('error', () => {
    res.writeHead(502)
    res.end()
  })
  req.pipe(proxied)
}

async function serveFile(req, res, root) {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
  // Resolve inside the root only: "/../" must not reach files beside it.
  let file = normalize(join(root, path))
  // The separator matters: without it a sibling folder such as "/srv/web-old" would pass for
  // "/srv/web".
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403)
    res.end()
    return
  }
  let info = await stat(file).catch(() => null)
  // A folder or an unknown path gets index.html with status 200, so "/" works and the app's own
  // routes survive a page reload.
  if (!info || info.isDirectory()) {
    file = join(root, 'index.html')
    info = await stat(file).catch(() => null)
  }
  if (!info) {
    res.writeHead(404)
    res.end()
    return
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
  createReadStream(file).pipe(res)
}

export function startWebServer({ root, apiTarget, port = 0, host = '127.0.0.1' }) {
  const absoluteRoot = resolve(root)
  const server = createServer((req, res) => {
    if (FORWARDED.some(prefix => req.url.startsWith(prefix))) forward(req, res, apiTarget)
    else serveFile(req, res, absoluteRoot).catch(() => res.end())
  })
  return new Promise((done, fail) => {
    server.once('error', fail)
    // With port 0 the system picks a free port, so the address can be read only once the server
    // listens.
    server.listen(port, host, () => {
      done({
        url: `http://${host}:${server.address().port}`,
        // The callback's error argument is dropped, so this promise resolves even when the server
        // was already closed.
        close: () => new Promise(closed => server.close(() => closed())),
      })
    })
  })
}
