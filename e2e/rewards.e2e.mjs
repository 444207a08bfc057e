// The coupon store from home's coin card, a purchase and its refusal, and the
// coupon wallet from the side drawer, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, beforeEach, test } from 'node:test'

import { openDialog, settled, startSignedIn } from './harness.mjs'

let app

// Each test gets a fresh app and demo, so a coupon bought in one is not owned in the next, and the
// request counts start over.
beforeEach(async () => {
  app = await startSignedIn()
  await app.page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
})
afterEach(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
/**
 * Matches the full path with its query, so 'my=true' and 'my=false' are counted apart.
 */
const calls = path => app.demo.received.filter(call => call.path === path).length

/** A screenshot once every remote picture on the screen has faded in. */
async function shot(name) {
  const { page } = app
  // all() lists the pictures present at this moment without waiting for more, so callers first
  // wait for the content they want in the image.
  for (const picture of await page.getByTestId('img-loader').all()) {
    if (await picture.isVisible()) await settled(page, picture)
  }
  await page.screenshot({ path: `e2e/artifacts/rewards-${name}.png` })
}

/**
 * Returns only when a coupon's cell is drawn, so callers can count the list request or tap a cell
 * straight away.
 */
async function openStore(page) {
  // The coin card's shop button, on home off duty.
  await button(page, 'חנות קופונים').click()
  await page.getByTestId('screen-DiredUtore').waitFor()
  await button(page, 'ארוחת בוקר זוגית').waitFor()
}

test('a coupon bought in the store shows in the wallet list as owned', async () => {
  const { page } = app
  await openStore(page)
  const store = page.getByTestId('screen-DiredUtore')
  // The balance before buying. The coupon costs 120, so the store must show 340 - 120 = 220
  // afterwards.
  await store.getByText('340', { exact: true }).waitFor()
  await store.getByText('Dozudi Devur').waitFor()
  await shot('store')
  assert.equal(calls('/api/Coupon?my=false'), 1)

  await button(page, 'ארוחת בוקר זוגית').click()
  const coupon = page.getByTestId('screen-Coupon')
  await coupon.getByText('corner-cafe.example/breakfast').waitFor()
  await shot('coupon')

  await button(page, 'קנה 120').click()
  const confirm = await openDialog(page, 'האם אתה בטוח שברצונך לרכוש את הקופון?')
  await shot('confirm')
  await button(confirm, 'קנה').click()
  const success = await openDialog(page, 'הקופון נוסף בהצלחה לארנק הקופונים שלך!')
  await shot('success')
  const paths = app.demo.received.map(call => call.path)
  // The second search starts at the purchase, so the earlier requests made while the app started
  // cannot satisfy it. With no later '/api/init' it gives -1, which fails the comparison.
  const bought = paths.indexOf('/api/Coupon?buyCouponID=301')
  assert.ok(bought >= 0)
  assert.ok(paths.indexOf('/api/init', bought) > bought, 'the balance is refreshed after buying')

  await button(success, 'צפה בקופון').click()
  const owned = page.getByTestId('screen-OwnedCoupon')
  await owned.getByText('קוד מימוש הטבה').waitFor()
  await shot('owned-after-purchase')

  await button(owned, 'חזרה').click()
  await owned.waitFor({ state: 'detached' })
  // Leaving the owned coupon lands back in the store, which shows the new balance and has asked
  // for its list a second time.
  await store.getByText('220', { exact: true }).waitFor()
  assert.equal(calls('/api/Coupon?my=false'), 2)
  // Owned now: no price in its cell, and a tap opens its redemption code.
  const cell = button(page, 'ארוחת בוקר זוגית')
  assert.doesNotMatch(await cell.innerText(), /120/)
  await shot('store-after-purchase')
  await cell.click()
  await page.getByTestId('screen-OwnedCoupon').getByText('7290010010301').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a coupon dearer than the balance is refused with the service text', async () => {
  const { page } = app
  const opened = []
  // Set on the context rather than the page because the link opens in a popup, which page routes
  // do not cover. The stubbed answer also keeps the test off the network.
  await app.context.route('https://carmel-cinema.example/**', route => {
    opened.push(route.request().url())
    return route.fulfill({ contentType: 'text/html', body: '<p>cinema</p>' })
  })
  await openStore(page)

  // A link that already carries its scheme is opened as it is.
  await button(page, 'כרטיס לסרט').click()
  // The wait is created before the tap and awaited after it; awaiting it here would block the tap
  // that opens the popup.
  const popup = page.waitForEvent('popup')
  await page.getByTestId('screen-Coupon').getByText('https://carmel-cinema.example/tickets').click()
  await (await popup).close()
  assert.deepEqual(opened, ['https://carmel-cinema.example/tickets'])
  await button(page, 'סגור').click()
  await page.getByTestId('screen-Coupon').waitFor({ state: 'detached' })

  // A long description folds to four lines and unfolds.
  await button(page, 'יום פינוק בספא').click()
  const coupon = page.getByTestId('screen-Coupon')
  await button(coupon, 'קרא עוד').click()
  await button(coupon, 'הראה פחות').waitFor()
  await shot('coupon-unfolded')
  await button(coupon, 'הראה פחות').click()
  await button(coupon, 'קרא עוד').waitFor()
  await shot('coupon-folded')
  await button(page, 'קנה 500').click()
  const confirm = await openDialog(page, 'האם אתה בטוח שברצונך לרכוש את הקופון?')
  // Home has already loaded the balance, so the test compares with the count just before buying
  // instead of a fixed number.
  const initsBefore = calls('/api/init')
  await button(confirm, 'קנה').click()
  const refusal = await openDialog(page, 'אין לך מספיק מטבעות לרכישת הקופון')
  await refusal.getByText('מצטערים').waitFor()
  await shot('refusal')
  // The purchase request did reach the service, so the refusal comes from its answer and not from
  // a check in the app. No balance refresh may follow it.
  assert.equal(calls('/api/Coupon?buyCouponID=303'), 1)
  assert.equal(calls('/api/init'), initsBefore)

  await button(refusal, 'אישור ').click()
  await refusal.waitFor({ state: 'detached' })
  // Closing the refusal leaves the user on the same coupon, not back in the store.
  await coupon.getByText('יום פינוק בספא').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the wallet from the drawer lists active and used coupons', async () => {
  const { page } = app
  await button(page, 'תפריט').click()
  // Looked up inside the drawer, so a button of the same name elsewhere on the page cannot be
  // tapped by mistake.
  await button(page.getByTestId('CustomDrawer'), 'ארנק הקופונים שלי').click()
  const wallet = page.getByTestId('screen-MyCoupons')
  await wallet.getByText('קופונים פעילים').waitFor()
  await wallet.getByText('קופונים לא פעילים').waitFor()
  await button(wallet, 'משלוח חינם').waitFor()
  await wallet.getByText('מומש', { exact: true }).waitFor()
  await wallet.getByText('פג תוקף', { exact: true }).waitFor()
  // Not used but past its date: in neither list.
  assert.equal(await button(wallet, '20% הנחה על אביזרים').count(), 0)
  await shot('wallet')
  assert.equal(calls('/api/Coupon?my=true'), 1)

  // A finger on a used card lands on its veil, and nothing opens.
  await button(wallet, 'קפה ומאפה').click({ force: true })
  assert.equal(await page.getByTestId('screen-OwnedCoupon').count(), 0)

  await button(wallet, 'משלוח חינם').click()
  const owned = page.getByTestId('screen-OwnedCoupon')
  await owned.getByText('7290501001307').waitFor()
  await shot('owned')
  await button(owned, 'חזרה').click()
  await owned.waitFor({ state: 'detached' })
  await button(wallet, 'משלוח חינם').waitFor()
  // Still the single request from opening the wallet: coming back from a coupon shows the list
  // already held.
  assert.equal(calls('/api/Coupon?my=true'), 1)
  assert.deepEqual(app.errors, [])
})
