// The terms pages in the browser: a page in the app's frame runs its scripts but
// cannot reach the app page's storage, document or tab.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { STORAGE_PROBE_PAGE } from '../demo-service/pages.mjs'

import { startApp } from './harness.mjs'

let app
afterEach(() => app?.close())

const shot = name => app.page.screenshot({ path: `e2e/artifacts/webpages-${name}.png` })
const sendButton = page => page.getByRole('button', { name: 'שלח', exact: true })

/**
 * Moves the focus with Tab, as a keyboard user would, until `field` has it: a
 * click on a sign-in field loses its focus to the screen's keyboard-dismissing
 * touchable in the browser build.
 */
async function tabTo(page, field) {
  for (let presses = 0; presses < 10; presses += 1) {
    if (await field.evaluate(element => element === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error('Tab did not reach the field')
}

/** Signs the new user in by typing, as a person would; resolves on the terms screen. */
async function signInAsNewUser(page) {
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await tabTo(page, page.getByRole('textbox', { name: 'מספר טלפון' }))
  await page.keyboard.type('0521234567')
  await sendButton(page).click()
  await page.getByLabel('קוד ההתחברות').waitFor()
  await tabTo(page, page.getByLabel('קוד ההתחברות'))
  await page.keyboard.type('12345')
  await sendButton(page).click()
  await page.getByText('אנא קרא ואשר את תנאי השימוש').waitFor()
}

// A box shows its state only by its picture.
const ticked = box => box.locator('img[src*="icCheckOn"]')
const openTermsPage = page => page.getByText('תנאי שימוש באפליקציה', { exact: true }).click()

test('a page in the terms frame runs its script but cannot read the app page', async () => {
  app = await startApp({ pages: { '/Content/eula.html': STORAGE_PROBE_PAGE } })
  const { page } = app
  await signInAsNewUser(page)
  const stored = await page.evaluate(() => Object.keys(localStorage))
  assert.ok(
    stored.some(key => key.endsWith('token')),
    'the app keeps a token to protect',
  )
  const appAddress = page.url()

  await openTermsPage(page)
  const frame = page.locator('iframe')
  await frame.waitFor()
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups')
  const report = page.frameLocator('iframe').locator('#report')
  await report.filter({ hasNotText: 'running' }).waitFor()
  const got = JSON.parse(await report.textContent())
  await shot('probe')

  assert.deepEqual(got, {
    ownStorage: 'blocked',
    appStorage: 'blocked',
    appSessionStorage: 'blocked',
    appDocument: 'blocked',
    appCookie: 'blocked',
    newWindow: 'opened',
    popupAppStorage: 'blocked',
    appTab: 'blocked',
  })
  assert.equal(page.url(), appAddress)
  // The probe's own pop-ups are blank pages in the frame's sandbox; nothing else opened.
  assert.ok(app.context.pages().every(other => other === page || other.url() === 'about:blank'))
  await page.getByRole('button', { name: 'אישור תנאי שימוש' }).waitFor()
  assert.deepEqual(app.errors, [])
})

test('the terms and mailing pages show in their frames and their buttons accept them', async () => {
  app = await startApp()
  const { page } = app
  await signInAsNewUser(page)

  await openTermsPage(page)
  const terms = page.frameLocator('iframe')
  await terms.getByRole('heading', { name: 'תנאי שימוש' }).waitFor()
  await terms.getByText('המטבעות אינם ניתנים להמרה לכסף').waitFor()
  await shot('terms')
  await page.getByRole('button', { name: 'אישור תנאי שימוש' }).click()
  const termsBox = page.getByRole('checkbox', { name: 'תנאי שימוש באפליקציה' })
  await ticked(termsBox).waitFor()

  await page.getByText('תנאי דיוור', { exact: true }).click()
  const mailing = page.frameLocator('iframe')
  await mailing.getByRole('heading', { name: 'תנאי דיוור' }).waitFor()
  await shot('mailing')
  await page.getByRole('button', { name: 'אישור תנאי דיוור' }).click()
  const mailingBox = page.getByRole('checkbox', { name: 'תנאי דיוור' })
  await ticked(mailingBox).waitFor()
  await ticked(termsBox).waitFor()
  assert.deepEqual(app.errors, [])
})
