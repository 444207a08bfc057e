// npm run demo-service: the demo back-end on 127.0.0.1.
import { parseArgs } from 'node:util'

import { createDemoApp } from './app.mjs'
import { startDemoServer } from './server.mjs'

/**
 * A command-line option wins over its environment variable, and the port falls back to 8787 when
 * neither is given.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '8787' },
    'required-version': { type: 'string', default: process.env.DEMO_REQUIRED_VERSION },
  },
})

const app = createDemoApp({ requiredVersion: values['required-version'] })
/**
 * Option values arrive as strings, hence the conversion.
 */
const { url } = await startDemoServer({ port: Number(values.port), app })
console.log(`Demo service: ${url}/api`)
