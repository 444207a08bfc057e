// The management panel's sales reports and their pickers, against the demo
// service, on a fixed day: the page's clock and the demo's both stand at it.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, PHONE, settled, typeInto } from './harness.mjs'
import {
  bodiesTo as bodiesOf,
  button,
  GENERIC_ERROR,
  openPanel as openManagerPanel,
  ownFields,
  tab,
  withCommas,
} from './panelHarness.mjs'

/**
 * Each test starts its own app through `openPanel`, and the hook below closes it even when the
 * test fails.
 */
let app
afterEach(() => app?.close())

const bodiesTo = path => bodiesOf(app, path)
/**
 * Turns the date part of an ISO text round: "2026-05-17T00:00:00" is cut to "2026-05-17" and
 * becomes "17.05.2026". No `Date` is involved, so the time zone cannot move the day.
 */
const dotted = text => text.slice(0, 10).split('-').reverse().join('.')
const periodText = period => `${dotted(period.from)} - ${dotted(period.to)}`

/** The last report request's own fields. */
function filtersSent() {
  // Throws if no report was requested yet, so a request must have reached the demo before this is
  // called.
  return ownFields(bodiesTo('/api/Dashboard').at(-1))
}

async function shot(name) {
  await app.page.screenshot({ path: `e2e/artifacts/management-${name}.png` })
}

/** The demo's manager at home on the fixed day, the next report answer awaited. */
async function openPanel(options) {
  const opened = await openManagerPanel(options)
  // Kept for the helpers above and for the closing hook, while the caller gets the whole result
  // with the page and the first report answer.
  app = opened.app
  return opened
}

async function reportOf(response) {
  // The report lies under `Data` in the answer; the expected figures in the tests are taken from
  // it, not written out.
  return (await response.json()).Data
}

/** Opens the month picker from its field, picks a month there and confirms. */
async function pickMonth(page, field, month, { shotName } = {}) {
  await button(page, field).click()
  const picker = page.getByTestId('month-year-picker')
  await settled(page, picker)
  // The field reads month, then year, so "מאי 2026" gives "מאי". That current month is pressed in
  // the picker before the new one is chosen.
  await picker.getByText(field.split(' ')[0], { exact: true }).click()
  if (shotName) await shot(shotName)
  await picker.getByText(month, { exact: true }).click()
  await button(picker, 'בחר').click()
  // The picker must be gone before the caller presses anything beneath it.
  await picker.waitFor({ state: 'detached' })
}

/** Opens a list picker from its field and waits for its sheet to stand still. */
async function openSheet(page, field) {
  // `field` is the text the field shows now, so after a pick the caller has to pass the picked
  // name instead.
  await button(page, field).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.waitFor()
  await settled(page, sheet)
  return sheet
}

test('the report shows the demo’s figures, January at the right, and pages its periods', async () => {
  const { page, answer } = await openPanel()
  const report = await reportOf(answer)
  // Numbers until a month is picked, the first product unknown, and no worker.
  assert.deepEqual(filtersSent(), { site: 11, month: 5, year: 2026, product: 0 })
  assert.deepEqual(bodiesTo('/api/OrgTree').at(-1).siteID, 11)
  // The request named no product, so the answer's `ProductID` tells which one the report covers,
  // and the field must show that product's name.
  const covered = report.Products.find(p => p.id === report.ProductID)
  await button(page, covered.name).waitFor()
  await page.getByText(`₪${withCommas(report.income)}`, { exact: true }).waitFor()
  // The same number may stand in more than one place, and a locator with several matches would be
  // refused, hence the first.
  await page.getByText(withCommas(report.totalQ), { exact: true }).first().waitFor()
  assert.equal(await tab(page, 'דיווחים').getAttribute('aria-selected'), 'true')
  await shot('reports')

  // The graph opens at its right end, January, and runs to the left.
  const january = await page.getByTestId('month-bar-1').boundingBox()
  const february = await page.getByTestId('month-bar-2').boundingBox()
  // January's right edge must meet the window's right edge within a pixel.
  assert.ok(Math.abs(january.x + january.width - PHONE.width) <= 1, `January ends at ${january.x}`)
  assert.ok(february.x < january.x)
  const december = await page.getByTestId('month-bar-12').boundingBox()
  // Positions count from the window's left edge, so a right edge at zero or below means the whole
  // bar is outside.
  assert.ok(december.x + december.width <= 0, 'December lies out of view at the left')

  const periods = report.DailySales
  // Matches only a text that is a whole period, such as "01.05.2026 - 07.05.2026". The same
  // locator is read again after each paging step.
  const dates = page.getByText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/)
  await dates.scrollIntoViewIfNeeded()
  assert.equal(await dates.textContent(), periodText(periods[0]))
  await page
    .getByText(`₪${withCommas(periods[0].TotalSales)}`)
    .first()
    .waitFor()
  await shot('daily')
  // Going back from the first period must change nothing.
  await button(page, 'התקופה הקודמת').click()
  assert.equal(await dates.textContent(), periodText(periods[0]))
  // One press fewer than there are periods reaches the last: with five periods, four presses. The
  // extra press after the loop must then stay on the last one.
  for (let i = 1; i < periods.length; i += 1) await button(page, 'התקופה הבאה').click()
  await button(page, 'התקופה הבאה').click()
  assert.equal(await dates.textContent(), periodText(periods.at(-1)))

  const last = periods.at(-1)
  // The dot after the first word stands for any one character, so the test does not fix what the
  // page puts there.
  await page.getByText(new RegExp(`^יום. ${dotted(last.sales[0].day)}$`)).waitFor()
  await page.getByText(`₪${withCommas(last.TotalSales)}`, { exact: true }).waitFor()
  await tab(page, 'כמות').click()
  // The period's total loses its sign; the totals at the top show both figures still.
  await page.getByText(withCommas(last.totalQ), { exact: true }).waitFor()
  // `count` does not wait, so it comes after the quantity has appeared, when the switch is known
  // to be done.
  assert.equal(await page.getByText(`₪${withCommas(last.TotalSales)}`, { exact: true }).count(), 0)
  await page.getByText(`₪${withCommas(report.income)}`, { exact: true }).waitFor()
  await shot('quantity')
  assert.deepEqual(app.errors, [])
})

test('picks change their fields only; the report asks for them, months as texts', async () => {
  const { page, answer } = await openPanel()
  const report = await reportOf(answer)
  const income = `₪${withCommas(report.income)}`
  await page.getByText(income, { exact: true }).waitFor()

  // The first text is the month the field shows on the fixed day, and the second is the month to
  // pick.
  await pickMonth(page, 'מאי 2026', 'פברואר', { shotName: 'month-picker' })
  await button(page, 'פברואר 2026').waitFor()
  await page.getByText(income, { exact: true }).waitFor()

  // Another site reloads the tree, which the worker picker then offers, and nothing else.
  const sites = await openSheet(page, 'סניף דיזנגוף')
  await shot('sites-picker')
  // The wait is set up before the click, since an answer that came first would be missed.
  const treeAnswer = page.waitForResponse('**/api/OrgTree')
  await button(sites, 'סניף הכרמל').click()
  await treeAnswer
  await sites.waitFor({ state: 'detached' })
  assert.deepEqual(bodiesTo('/api/OrgTree').at(-1).siteID, 12)
  // With no worker picked, the field shows this general word; after the pick it shows the worker's
  // name.
  const workers = await openSheet(page, 'עובדים')
  await button(workers, 'שירה גולן').waitFor()
  await button(workers, 'רון ביטון').click()
  await workers.waitFor({ state: 'detached' })
  await button(page, 'רון ביטון').waitFor()

  const products = await openSheet(page, report.Products.find(p => p.id === report.ProductID).name)
  // The ampersand is there on purpose: sent raw, it would end the search parameter and cut the
  // text to "Tea ".
  await typeInto(page, products.getByRole('textbox', { name: 'חיפוש מוצר' }), 'Tea & C')
  const found = button(products, 'מארז Tea & Coffee מיובא')
  await found.waitFor()
  await shot('products-picker')
  assert.ok(
    app.demo.received.some(call => call.path === '/api/Product?search=Tea%20%26%20C'),
    'the "&" travels encoded',
  )
  await found.click()
  await products.waitFor({ state: 'detached' })
  await button(page, 'מארז Tea & Coffee מיובא').waitFor()
  // The month, site, worker and product picks have sent no report request: the one from the
  // opening is still the only one.
  assert.equal(bodiesTo('/api/Dashboard').length, 1)

  const reloaded = page.waitForResponse('**/api/Dashboard')
  await button(page, 'הצג דוח').click()
  const dollars = await reportOf(await reloaded)
  // Picked months and years travel as texts, where the first request sent the numbers 5 and 2026;
  // the site, the worker and the product stay numbers.
  assert.deepEqual(filtersSent(), { site: 12, user: 1006, month: '2', year: '2026', product: 207 })
  // The total now carries a dollar sign, where the first report had a shekel sign.
  await page.getByText(`$${withCommas(dollars.income)}`, { exact: true }).waitFor()
  await shot('dollars')

  // Another tab and back: the reports start over from their first filters.
  const again = page.waitForResponse('**/api/Dashboard')
  await tab(page, 'תחרויות').click()
  await page.getByText('תחרויות פעילות', { exact: true }).waitFor()
  await tab(page, 'דיווחים').click()
  await again
  for (const field of ['סניף דיזנגוף', 'עובדים', 'מאי 2026']) await button(page, field).waitFor()
  const first = report.Products[0].id
  // Month and year are numbers again and the worker is gone, but the product is now the first
  // product's id and not 0.
  assert.deepEqual(filtersSent(), { site: 11, month: 5, year: 2026, product: first })
  assert.deepEqual(app.errors, [])
})

test('a failed first report leaves an empty tab; a failed reload keeps the report', async () => {
  // The route serves one request and is then dropped, so the following report request reaches the
  // demo again.
  const failOnce = page =>
    page.route('**/api/Dashboard', route => route.fulfill({ status: 500, body: 'down' }), {
      times: 1,
    })
  // The failure has to be in place before the panel opens, because the panel asks for its first
  // report on its own.
  const { page } = await openPanel({ beforeOpening: failOnce })
  const dialog = await openDialog(page, GENERIC_ERROR)
  // Without a report, even the button that asks for one is absent, so the tab offers no retry.
  assert.equal(await button(page, 'הצג דוח').count(), 0)
  await shot('first-failure')
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })

  // Leaving the panel through home's tabs and coming back opens the reports afresh.
  await tab(page, 'אתגרים').click()
  const answered = page.waitForResponse('**/api/Dashboard')
  await tab(page, 'תמונת מצב').click()
  const report = await reportOf(await answered)
  const income = `₪${withCommas(report.income)}`
  await page.getByText(income, { exact: true }).waitFor()
  assert.equal(await tab(page, 'דיווחים').getAttribute('aria-selected'), 'true')

  // The first route is used up by now, so a new one is set for this reload.
  await failOnce(page)
  await button(page, 'הצג דוח').click()
  const again = await openDialog(page, GENERIC_ERROR)
  // Looked for while the error dialog is still open: the earlier figures stay on the page behind
  // it.
  await page.getByText(income, { exact: true }).waitFor()
  await shot('failed-reload')
  await button(again, 'אישור').click()
  await again.waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})
