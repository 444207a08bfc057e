/*
 * Checks what a user sees in the first moments of a cold start: the start-up screen gives way to
 * sign-in, and its background picture is there from the first draw. Both tests share the one app
 * opened before them, and the second reloads the page the first has used.
 */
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

test('the launch picture loads while the fonts do, and the start-up screen draws it at once', async () => {
  const { page, context } = app
  let releaseFonts
  // Font requests wait on this promise, which holds the app before its first draw until
  // releaseFonts is called.
  const fontsHeld = new Promise(done => (releaseFonts = done))
  await context.route(/\.ttf$/, async route => {
    await fontsHeld
    await route.continue()
  })
  // Init scripts run in each new document before its own scripts, so the observer is in place when
  // the reloaded page first draws.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const screen = document.querySelector('[data-testid="screen-Loading"]')
      if (!screen) return
      observer.disconnect()
      window.launchPictureAtFirstDraw = [screen, ...screen.querySelectorAll('*')].some(node =>
        getComputedStyle(node).backgroundImage.includes('imgBackgroundLaunch'),
      )
    }).observe(document, { childList: true, subtree: true })
  })
  // Listening starts before the reload so the request cannot slip by.
  const pictureAsked = page.waitForRequest(/imgBackgroundLaunch/)
  await page.reload({ waitUntil: 'commit' })
  await pictureAsked
  assert.equal(
    await page.getByTestId('screen-Loading').count(),
    0,
    'nothing drawn before the fonts',
  )
  releaseFonts()
  await page.getByTestId('screen-Loading').waitFor()
  assert.equal(await page.evaluate(() => window.launchPictureAtFirstDraw), true)
  assert.deepEqual(app.errors, [])
})
