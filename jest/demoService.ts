import { createDemoApp } from '@demo/app.mjs'
import { http } from 'msw'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'

import { server } from './msw'

/**
 * Answers every request with a fresh demo service, signed in as `userId`
 * (1001 is the demo's manager with two sites), so a test speaks to the same
 * back-end as the browser build.
 */
export function answerWithDemoService(userId = 1001) {
  const demo = createDemoApp()
  demo.sessions.set('demo-token', userId)
  credentialsDouble.seed({ '@token': 'demo-token' })
  deviceStorageDouble.seed({ '@device_id': 'device-1' })
  server.use(http.all('*', ({ request }) => demo.handle(request)))
  return demo
}
