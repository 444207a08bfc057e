import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { PHONE, startSignedIn } from './harness.mjs'

const DRAWER_WIDTH = 305

let app

before(async () => {
  app = await startSignedIn()
})
after(() => app?.close())

/** Closed, the panel waits beyond the right edge; open, it ends flush with that edge. */
function waitForDrawer(page, state) {
  return page.waitForFunction(
    ({ state, width, phoneWidth }) => {
      const box = document.querySelector('[data-testid="CustomDrawer"]')?.getBoundingClientRect()
      if (!box || Math.round(box.width) !== width) return false
      return state === 'open'
        ? Math.round(box.right) === phoneWidth
        : Math.round(box.left) >= phoneWidth
    },
    { state, width: DRAWER_WIDTH, phoneWidth: PHONE.width },
  )
}

test('home opens the side drawer from the right, and a drawer entry leads there and back', async () => {
  const { page } = app
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  await waitForDrawer(page, 'closed')

  await page.getByRole('button', { name: 'תפריט', exact: true }).click()
  await waitForDrawer(page, 'open')
  const drawer = page.getByTestId('CustomDrawer')
  for (const entry of [
    'האתגרים שלי',
    'ארנק הקופונים שלי',
    'הדיווחים שלי',
    'ההודעות שלי',
    'מדריכים וטיפים',
    'צור קשר',
    'שאלות ותשובות',
  ]) {
    await drawer.getByRole('button', { name: entry, exact: true }).waitFor()
  }
  // The greeting opens the profile; its name follows once the start-up data is loaded.
  await drawer.getByRole('button', { name: /^שלום/ }).waitFor()
  await drawer.getByText(/^v \d+\.\d+\.\d+/).waitFor()
  await page.screenshot({ path: 'e2e/artifacts/navigation-drawer.png' })

  await drawer.getByRole('button', { name: 'הדיווחים שלי', exact: true }).click()
  await page.getByTestId('screen-MySales').waitFor()

  await page.getByRole('button', { name: 'סגור', exact: true }).click()
  await page.getByTestId('screen-MySales').waitFor({ state: 'detached' })
  // A drawer entry only navigates, so the drawer is still open on the way back.
  await waitForDrawer(page, 'open')
  // The dimmed strip left of the panel closes it.
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 20, y: 400 } })
  await waitForDrawer(page, 'closed')
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.deepEqual(app.errors, [])
  await page.screenshot({ path: 'e2e/artifacts/navigation-home-again.png' })
})
