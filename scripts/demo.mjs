// npm run demo: build the browser version, start the demo service and a static
// server for the build, and print the address to open.
import { createDemoApp } from '../demo-service/app.mjs'
import { startDemoServer } from '../demo-service/server.mjs'

import { exportWeb } from './export-web.mjs'
import { startWebServer } from './serve-web.mjs'

const webPort = Number(process.env.PORT ?? 8080)
const demoPort = Number(process.env.DEMO_PORT ?? 8787)

exportWeb()
const demo = await startDemoServer({
  port: demoPort,
  app: createDemoApp({ requiredVersion: process.env.DEMO_REQUIRED_VERSION }),
})
const web = await startWebServer({ root: 'dist', apiTarget: demo.url, port: webPort })

console.log(`
The app:          ${web.url}
Demo service:     ${demo.url}/api
Sign in with 050-1234567 (returning user) or 052-1234567 (new user), code 12345.
Press Ctrl+C to stop.`)
