import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { startApp } from './harness.mjs'

let app

before(async () => {
  app = await startApp()
})
after(() => app?.close())

test('a cold start without a stored token goes from the start-up screen to sign-in', async () => {
  const { page } = app
  await page.getByTestId('screen-Loading').waitFor()
  await page.getByTestId('screen-Login').waitFor({ timeout: 10_000 })
  assert.deepEqual(app.errors, [])
  await page.screenshot({ path: 'e2e/artifacts/startup-login.png' })
})
