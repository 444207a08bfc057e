// Home against the demo service: a manager starts and ends a shift and walks
// the management tabs, a worker on shift reads her reports, and the greeting
// follows the hour.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, settled, startApp } from './harness.mjs'

const MANAGER = 1001
const WORKER_ON_SHIFT = 1010

/**
 * Set by startSignedIn below and read by shot, callsSince and the tests, so only one app is in use
 * at a time.
 */
let app
afterEach(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const tab = (page, name) => page.getByRole('tab', { name, exact: true })

/** The app signed in as `userId`, the way a stored token brings a returning user home. */
async function startSignedIn(userId, { before } = {}) {
  app = await startApp()
  app.demo.sessions.set('demo-token', userId)
  // The first load ran without a token. This script runs ahead of the page's own code on the next
  // load, so the reload below starts signed in, and so does any later reload in a test.
  await app.context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  // Runs before the reload, so what it changes, such as the page's clock, is already in place when
  // home first draws.
  if (before) await before(app)
  await app.page.reload()
  await app.page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  return app.page
}

/** A screenshot once every picture has faded in. */
async function shot(name) {
  const { page } = app
  // Hidden pictures are skipped, since settled demands full opacity from the element and all its
  // ancestors, which a hidden one may never reach.
  for (const picture of await page.getByTestId('img-loader').all()) {
    if (await picture.isVisible()) await settled(page, picture)
  }
  await page.screenshot({ path: `e2e/artifacts/home-${name}.png` })
}

/**
 * Requests logged from index `from` on. The message calls are left out so that the exact list
 * compared below holds only the shift's own traffic.
 */
const callsSince = from =>
  app.demo.received.slice(from).filter(call => !call.path.startsWith('/api/BurstingMessage'))

test('a manager starts a shift at the second site, sees the clock run, and ends it', async () => {
  const page = await startSignedIn(MANAGER)
  await button(page, 'דיווח מכירה / משימה').waitFor()
  await shot('off-duty')

  await button(page, 'דיווח מכירה / משימה').click()
  const sheet = page.getByText('זמן התחלת דיווח')
  await sheet.waitFor()
  await page.getByText('רשת אופק - סניף דיזנגוף', { exact: true }).click()
  // The site the shift must carry, which the request bodies show further down as SiteID 12.
  await page.getByText('רשת אופק - סניף הכרמל', { exact: true }).click()
  await settled(page, button(page, 'התחל דיווח'))
  await shot('start-sheet')
  // Taken right before the press, so the requests that loaded home and the sheet stay out of the
  // comparison.
  const beforeStart = app.demo.received.length
  await button(page, 'התחל דיווח').click()

  const endButton = button(page, 'סיים דיווח')
  await endButton.waitFor()
  await sheet.waitFor({ state: 'detached' })
  const firstReading = await page.getByText(/^\d\d:\d\d:\d\d$/).textContent()
  // Allows up to nine seconds between the start and the reading. A clock that began hours or
  // minutes off would not match.
  assert.match(firstReading, /^00:00:0\d$/)
  // The clock has moved on once its first reading is gone.
  await page.getByText(firstReading, { exact: true }).waitFor({ state: 'detached' })
  await page.getByText('לא נמצאו דיווחים').waitFor()
  await shot('on-duty')

  await endButton.click()
  await openDialog(page, 'האם לסיים דיווח עכשיו?')
  await shot('end-dialog')
  // This is the dialog's confirming button; its name differs by one letter from that of the button
  // that opened the dialog.
  await button(page, 'סיום דיווח').click()
  await button(page, 'דיווח מכירה / משימה').waitFor()
  await page.getByText('האם לסיים דיווח עכשיו?').waitFor({ state: 'detached' })

  // Starting gives the first three requests, the shift, the start-up data and the active
  // challenges; ending gives the last two. That puts the two shift requests at indexes 0 and 3.
  const calls = callsSince(beforeStart)
  assert.deepEqual(
    calls.map(call => call.path),
    ['/api/Shift', '/api/init', '/api/Challenges?active=true', '/api/Shift', '/api/init'],
  )
  // Only these two fields are picked out, so other fields in the bodies cannot break the
  // comparison. The site must stay the same while OpenShift turns from true to false.
  assert.deepEqual(
    [calls[0].body, calls[3].body].map(({ SiteID, OpenShift }) => ({ SiteID, OpenShift })),
    [
      { SiteID: 12, OpenShift: true },
      { SiteID: 12, OpenShift: false },
    ],
  )
  assert.deepEqual(app.errors, [])
})

test('the management tabs show their panels, and the tab stays over the sales history', async () => {
  const page = await startSignedIn(MANAGER)
  await tab(page, 'עץ ארגוני').click()
  await page.getByTestId('organize-tree').waitFor()
  // The report button belongs to the challenges tab: it is gone here and is awaited again once
  // that tab is chosen at the end.
  assert.equal(await button(page, 'דיווח מכירה / משימה').count(), 0)
  await shot('tab-organize-tree')

  await tab(page, 'תמונת מצב').click()
  await page.getByTestId('management-panel').waitFor()
  await shot('tab-management')

  await button(page, 'תפריט').click()
  await button(page, 'הדיווחים שלי').click()
  await page.getByTestId('screen-MySales').waitFor()
  await button(page, 'סגור').click()
  await page.getByTestId('screen-MySales').waitFor({ state: 'detached' })
  // A drawer entry only navigates, so the drawer is still open on the way back.
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 20, y: 400 } })
  await page.getByTestId('management-panel').waitFor()
  // The panel alone does not show which tab is marked, so the tab's selected state is checked too.
  await page.getByRole('tab', { name: 'תמונת מצב', selected: true }).waitFor()

  await tab(page, 'אתגרים').click()
  await button(page, 'דיווח מכירה / משימה').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a worker on shift reads her reports, their amounts and what each status means', async () => {
  const page = await startSignedIn(WORKER_ON_SHIFT)
  await button(page, 'סיים דיווח').waitFor()
  assert.equal(await page.getByTestId('bottom-bar').count(), 0)
  const rows = page.getByTestId('sell-bar-item')
  // Reading all the texts does not wait for anything, so the first row has to be there beforehand.
  await rows.first().waitFor()
  // The latest report stands at the top.
  assert.deepEqual(await rows.getByText(/^[₪$€]/).allTextContents(), ['₪178', '₪599.7', '₪1,299'])
  // Waiting on a locator fails if it matches more than one element, so each of the three statuses
  // must stand on exactly one report.
  for (const label of ['ממתין לאישור', 'דיווח לא אושר', 'דיווח אושר']) {
    await button(rows, label).waitFor()
  }
  await shot('on-shift-reports')

  await button(rows, 'דיווח לא אושר').click()
  const dialog = await openDialog(page, 'סטטוס שיוך ביצוע שדווח')
  await shot('status-dialog')
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})

test('the greeting follows the hour of the day', async () => {
  // The offset is Jerusalem's winter time, the zone the harness gives the browser, so "16:30" here
  // is also 16:30 on the page.
  const at = hour => new Date(`2026-03-02T${hour}:00+02:00`)
  const page = await startSignedIn(MANAGER, {
    before: ({ page }) => page.clock.setFixedTime(at('08:00')),
  })
  for (const [hour, greeting] of [
    ['08:00', 'בוקר טוב\u200B'],
    ['16:30', 'אחה"צ טובים\u200B'],
    ['23:15', 'לילה טוב\u200B'],
  ]) {
    // The clock is moved before the reload, so each greeting is worked out from a fresh start at
    // that hour.
    await page.clock.setFixedTime(at(hour))
    await page.reload()
    await page.getByText(`${greeting} ,דנה`, { exact: true }).waitFor({ timeout: 10_000 })
  }
  // The frozen clock holds every animation at its start, so the pictures are not waited for.
  await page.screenshot({ path: 'e2e/artifacts/home-greeting-night.png' })
  assert.deepEqual(app.errors, [])
})
