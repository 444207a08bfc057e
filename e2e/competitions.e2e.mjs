// The management panel's competitions tab against the demo service on a
// fixed day: the query, the rows against its answer, a type, and a row's
// challenge and back.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { settled } from './harness.mjs'
import { bodiesTo, button, openPanel, ownFields, tab, withCommas } from './panelHarness.mjs'

let app
afterEach(() => app?.close())

async function shot(name) {
  await app.page.screenshot({ path: `e2e/artifacts/competitions-${name}.png` })
}

const listOf = async response => (await response.json()).Data.map(entry => entry.Challenge)
/**
 * The prefix ends in `?site=`, which leaves out the `?challegeID=` request made when a row is
 * opened on the same path. The count therefore moves on list loads alone.
 */
const competitionLoads = () =>
  app.demo.received.filter(call => call.path.startsWith('/api/Challenges?site='))
/**
 * Drops the origin and keeps the query, so the assertions compare one string and the order of the
 * parameters counts too.
 */
const pathOf = response => {
  const url = new URL(response.url())
  return url.pathname + url.search
}
// The rows show their days in Jerusalem's time, as the page runs in it.
const localDay = text => new Date(text).toLocaleDateString('en-GB', { timeZone: 'Asia/Jerusalem' })
/**
 * The text a row should show as its total. The listed types give the bare number, so type 706 with
 * 250.5 gives '250.5'. Other types get a currency sign, ₪ when the currency is neither 93 nor 92,
 * and a null total counts as 0.
 */
const totalOf = row => {
  if ([506, 507, 606, 607, 706, 707].includes(row.newType)) return String(row.TotalSales)
  const sign = { 93: '€', 92: '$' }[row.currency] ?? '₪'
  return `${sign}${withCommas(row.TotalSales ?? 0)}`
}

test('the competitions of the month, one type, and a row’s challenge for the manager', async () => {
  const opened = await openPanel()
  app = opened.app
  const { page } = opened
  // The wait is set up before the click, since an answer that came earlier would be missed. The
  // rows it carries are what the screen is checked against.
  const answered = page.waitForResponse('**/api/Challenges?**')
  await tab(page, 'תחרויות').click()
  const response = await answered
  const rows = await listOf(response)
  assert.equal(pathOf(response), '/api/Challenges?site=11&user=0&type=0&month=5&year=2026')
  // The filters travel in the query, so the body has no fields of its own.
  assert.deepEqual(ownFields(competitionLoads().at(-1).body), {})
  const count = page.getByTestId('competition-count')
  await count.getByText('תחרויות פעילות', { exact: true }).waitFor()
  await count.getByText(String(rows.length), { exact: true }).waitFor()
  await shot('list')

  for (const row of rows) {
    const shown = button(page, row.title)
    await shown.getByText(totalOf(row), { exact: true }).waitFor()
    await shown.getByText(`ID ${row.id}`, { exact: true }).waitFor()
  }
  // The loop above takes its expected text from totalOf, so this pins one value by hand: a counted
  // total keeps its fraction and gets no sign.
  const counted = rows.find(row => row.newType === 706)
  assert.equal(totalOf(counted), '250.5')
  const first = button(page, rows[0].title)
  const dates = `${localDay(rows[0].challengeStart)} - ${localDay(rows[0].challengeEnd)}`
  await first.getByText(dates, { exact: true }).waitFor()

  await page.getByText('סוג תחרות', { exact: true }).click()
  const sites = page.getByText('700', { exact: true })
  await settled(page, sites)
  await shot('types')
  await sites.click()
  const again = page.waitForResponse('**/api/Challenges?**')
  await button(page, 'הצג דוח').click()
  const narrowed = await again
  assert.equal(pathOf(narrowed), '/api/Challenges?site=11&user=0&type=700&month=5&year=2026')
  const ofType = await listOf(narrowed)
  // `every` is true for an empty list, so the length is checked first.
  assert.ok(ofType.length > 0 && ofType.every(row => row.newType === 700))
  await count.getByText(String(ofType.length), { exact: true }).waitFor()
  // `count()` reads the page at once without waiting. The wait for the new number above gives the
  // narrowed list time to replace the old one.
  assert.equal(await button(page, counted.title).count(), 0)
  await shot('type-700')

  // Taken before leaving the tab and compared after coming back: the return keeps the tab, the
  // chosen type and the rows without loading the list again.
  const loads = competitionLoads().length
  await button(page, ofType[0].title).click()
  const challenge = page.getByTestId('screen-Challenge')
  await challenge.getByText(ofType[0].title, { exact: true }).waitFor()
  const asked = bodiesTo(app, `/api/Challenges?challegeID=${ofType[0].id}`)
  assert.deepEqual(ownFields(asked.at(-1)), { user: 1001 })
  await button(challenge, 'חזרה').click()
  await challenge.waitFor({ state: 'detached' })
  assert.equal(await tab(page, 'תחרויות').getAttribute('aria-selected'), 'true')
  await page.getByText('700', { exact: true }).waitFor()
  await button(page, ofType[0].title).waitFor()
  assert.equal(competitionLoads().length, loads)
  assert.equal(bodiesTo(app, '/api/OrgTree').length >= 2, true)
  assert.deepEqual(app.errors, [])
})
