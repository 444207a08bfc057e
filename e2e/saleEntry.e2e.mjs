// Recording a sale on shift: the product grid, a typed barcode in place of the
// camera, and the sale dialog, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, beforeEach, test } from 'node:test'

import { openDialog, settled, startApp } from './harness.mjs'

const ERROR_TEXT = 'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר'
const NOT_FOUND = 'המוצר לא נמצא ברשימת המוצרים לדיווח'

let app
afterEach(() => app?.close())

// The demo worker who signs in on an open shift that already holds three reports.
const WORKER_ON_SHIFT = 1010

// The session and the stored token must both be in place before the reload, since that is when the
// page starts again and finds itself signed in.
beforeEach(async () => {
  app = await startApp()
  app.demo.sessions.set('demo-token', WORKER_ON_SHIFT)
  await app.context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await app.page.reload()
})

/**
 * Reads the demo's own data at each call, so a test can look at the shift after a sale and see
 * what was really stored.
 */
const openShift = () =>
  app.demo.data.shifts.find(shift => shift.userID === WORKER_ON_SHIFT && !shift.end)

/** A screenshot once every picture on the page has faded in. */
async function shot(name) {
  const { page } = app
  for (const element of await page.getByTestId(/^(img-loader|dialog-box)$/).all()) {
    if (await element.isVisible()) await settled(page, element)
  }
  await page.screenshot({ path: `e2e/artifacts/sale-${name}.png` })
}

const button = name => app.page.getByRole('button', { name, exact: true })
/**
 * Keeps the order of arrival and matches only the start of the path, so the tests can compare full
 * query strings.
 */
const paths = prefix =>
  app.demo.received.map(call => call.path).filter(path => path.startsWith(prefix))
const reports = () => paths('/api/Product?productID=')
/**
 * An empty barcode is the request for the whole product grid, so it is left out and only typed
 * codes remain.
 */
const lookups = () =>
  paths('/api/Product?barcode=').filter(path => path !== '/api/Product?barcode=')

/** Home on shift, then its add button. */
async function openSaleEntry() {
  // Each wait guards the next tap: the end-report button shows that home is on shift, and the
  // product's button shows that the grid has loaded.
  const { page } = app
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  await button('סיים דיווח').waitFor()
  await button('הוספת מוצר').click()
  await page.getByTestId('screen-AddNewSell').waitFor()
  await button('מכונת אספרסו ביתית').waitFor()
}

/** The sheet, once it has slid all the way up. */
async function saleSheet() {
  const sheet = app.page.getByTestId('sale-dialog')
  await sheet.waitFor()
  // Polls until the sheet's lower edge meets the bottom of the window. Rounding allows for a
  // fractional position, and a sheet not yet in the page simply counts as not ready.
  await app.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="sale-dialog"]')?.getBoundingClientRect()
    return box && Math.round(box.bottom) === window.innerHeight
  })
  return sheet
}

async function typeCode(code) {
  await app.page.getByRole('textbox', { name: 'הקלד ברקוד' }).click()
  await app.page.keyboard.type(code)
  await app.page.keyboard.press('Enter')
}

test('a quantity product reported with a negative quantity, an audit id and no approval', async () => {
  const { page } = app
  await openSaleEntry()
  // Opening the screen asks once for the whole grid and looks up no code.
  assert.deepEqual(paths('/api/Product'), ['/api/Product?barcode='])
  await page.getByText('₪ 1,299').waitFor()
  await shot('grid')

  await button('מקציף חלב חשמלי').click()
  const sheet = await saleSheet()
  // Its barcode under its name; a quantity product shows no amount.
  await sheet.getByText('7290000000029', { exact: true }).waitFor()
  assert.equal(await sheet.getByLabel('סכום', { exact: true }).count(), 0)
  // Two taps take the quantity below zero to -2, and the sign must survive into the request and
  // the stored report.
  await button('הקטן כמות').click()
  await button('הקטן כמות').click()
  assert.equal(await page.getByLabel('כמות', { exact: true }).inputValue(), '-2')
  // The resting label lies over the field, and a tap on it focuses the field.
  await page.getByText('מזהה רשומה לתחקור', { exact: true }).click()
  // The text is full of characters with a meaning in a URL: unescaped, '&' would start a new
  // parameter and '#' would cut the query short. It must travel as 'A%26B%20%237%3F' and be stored
  // as typed.
  await page.keyboard.type('A&B #7?')
  await page.getByRole('switch', { name: 'עסקה מאושרת לתגמול' }).click()
  await shot('dialog-quantity')

  // Marks where the sale begins, so the comparison sees only what the tap sends: the report first,
  // then one refresh, and nothing else.
  const before = app.demo.received.length
  await button('הוסף דיווח').click()
  await openDialog(page, 'המידע עודכן בהצלחה')
  assert.deepEqual(
    app.demo.received.slice(before).map(call => call.path),
    [
      '/api/Product?productID=202&price=249&q=-2&customerPhone=A%26B%20%237%3F&approved=false',
      '/api/init',
    ],
  )
  const added = openShift().Sells.at(-1)
  assert.deepEqual(
    { name: added.name, status: added.status, q: added.q, auditID: added.auditID },
    { name: 'מקציף חלב חשמלי', status: 30, q: -2, auditID: 'A&B #7?' },
  )
  await shot('success')

  await button('אישור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  // The new report heads the shift's list, pending.
  const rows = page.getByTestId('sell-bar-item')
  await rows.first().getByText('מקציף חלב חשמלי').waitFor()
  await rows.first().getByRole('button', { name: 'ממתין לאישור', exact: true }).waitFor()
  // The three reports the shift started with and the new one.
  assert.equal(await rows.count(), 4)
  await page.screenshot({ path: 'e2e/artifacts/sale-home-after.png' })
  assert.deepEqual(app.errors, [])
})

test('typed codes: leading zeros find their product, unknown and lettered codes do not', async () => {
  const { page } = app
  await openSaleEntry()
  await shot('camera-field')

  await typeCode('0071234567895')
  const sheet = await saleSheet()
  await sheet.getByText('מטחנת קפה').waitFor()
  // The code is sent as typed, with both leading zeros; treated as a number it would lose them.
  assert.deepEqual(lookups(), ['/api/Product?barcode=0071234567895'])
  await shot('dialog-from-code')
  await sheet.getByText('ביטול', { exact: true }).click()
  await page.getByTestId('screen-DutyHome').waitFor()

  // Cancelling the sheet leads to home, so the entry screen has to be opened again.
  await openSaleEntry()
  await typeCode('1234')
  await openDialog(page, NOT_FOUND)
  assert.equal(lookups().at(-1), '/api/Product?barcode=1234')
  await shot('not-found')
  await button('אישור ').click()
  // The next code ends in the same message, so this dialog must be gone first or it would pass for
  // the new one.
  await page.getByText(NOT_FOUND).waitFor({ state: 'detached' })

  // A code with a letter is turned down without asking the service: the number of received
  // requests stays as it was.
  const sent = app.demo.received.length
  await typeCode('72900a0000029')
  await openDialog(page, NOT_FOUND)
  assert.equal(app.demo.received.length, sent)
  assert.deepEqual(app.errors, [])
})

test('a money product with its amount emptied is refused; the sheet stays without a spinner', async () => {
  const { page } = app
  await openSaleEntry()
  await button('מכונת אספרסו ביתית').click()
  await saleSheet()
  const amount = page.getByLabel('סכום', { exact: true })
  assert.equal(await amount.inputValue(), '1,299')
  await amount.click()
  await page.keyboard.press('End')
  // One press for each character of '1,299', the comma included, from the end of the field.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace')
  assert.equal(await amount.inputValue(), '')
  await shot('dialog-money')

  await button('הוסף דיווח').click()
  await openDialog(page, ERROR_TEXT)
  // The emptied amount is still sent, as 'price=', and it is the service's answer that brings up
  // the error.
  assert.deepEqual(reports(), [
    '/api/Product?productID=201&price=&q=1&customerPhone=&approved=true',
  ])
  assert.equal(await page.getByTestId('loading-modal').count(), 0)
  await shot('refused')

  await button('אישור').click()
  await page.getByText(ERROR_TEXT).waitFor({ state: 'detached' })
  // Forced, so the tap is made without waiting for the button to be ready for it. The count below
  // stays at one report, so this second tap sends nothing.
  await button('הוסף דיווח').click({ force: true })
  await page.getByText('ביטול', { exact: true }).click()
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.equal(reports().length, 1)
  // The refused sale left no trace: the shift still holds its first three reports.
  assert.equal(openShift().Sells.length, 3)
  assert.deepEqual(app.errors, [])
})
