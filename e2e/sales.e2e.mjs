// The sales history against the demo service: opened from the drawer on a
// day of the page's own clock, turned to the days the demo keeps, and opened
// just after local midnight, when the UTC date is still the day before.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { settled, startApp } from './harness.mjs'

const MANAGER = 1001

let app
afterEach(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })

/**
 * The manager signed in at `localTime`: the page's clock and the demo's start
 * there and run on together, so the demo's history lies on the page's days.
 */
async function startAt(localTime) {
  const start = new Date(localTime).getTime()
  const realStart = Date.now()
  app = await startApp({ now: () => start + (Date.now() - realStart) })
  app.demo.sessions.set('demo-token', MANAGER)
  await app.context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await app.page.clock.install({ time: start })
  await app.page.reload()
  await app.page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  return app.page
}

async function openSalesFromDrawer(page) {
  await button(page, 'תפריט').click()
  await button(page, 'הדיווחים שלי').click()
  await page.getByTestId('screen-MySales').waitFor()
}

const daysAsked = () =>
  app.demo.received
    .filter(call => call.path.startsWith('/api/Shift?date='))
    .map(call => call.path.slice('/api/Shift?date='.length))

async function shot(page, name) {
  for (const picture of await page.getByTestId('img-loader').all()) {
    if (await picture.isVisible()) await settled(page, picture)
  }
  await page.screenshot({ path: `e2e/artifacts/sales-${name}.png` })
}

/** Opens the wheel from the day field, once its dialog has zoomed in. */
async function openWheel(page, label) {
  await button(page, label).click()
  // Finding the wheel's element waits for it to be drawn.
  await settled(page, page.getByTestId('date-wheel'))
  return page.getByTestId('date-wheel')
}

async function chooseDay(page, day) {
  await page.getByTestId('date-wheel-day').getByRole('button', { name: day, exact: true }).click()
}

async function closeWheel(page) {
  await button(page, 'בוצע').click()
  await page.getByTestId('date-wheel').waitFor({ state: 'detached' })
}

test('the history opens on today, and the wheel turns to yesterday and to a day without shifts', async () => {
  // Thursday 12 March 2026, 10:00 in Israel.
  const page = await startAt('2026-03-12T10:00:00+02:00')
  await openSalesFromDrawer(page)
  await button(page, 'חמישי 12.03.2026').waitFor()
  await page.getByText('לא נמצאו דיווחים').waitFor()
  assert.deepEqual(daysAsked(), ['2026-03-12'])
  await shot(page, 'today-empty')

  await openWheel(page, 'חמישי 12.03.2026')
  await shot(page, 'wheel')
  await chooseDay(page, '11')
  await button(page, 'רביעי 11.03.2026').waitFor()
  await closeWheel(page)

  // Each line of a shift is a row of the list, naming its block.
  const block = n => page.getByTestId(`sales-block-${n}`)
  const totals = page.getByTestId('screen-MySales').getByText('סה״כ דיווחים', { exact: true })
  await block(1).first().waitFor()
  assert.equal(await totals.count(), 2)
  assert.equal(await block(2).count(), 0)
  const amountsOf = rows => rows.getByTestId('sell-bar-item').getByText(/^₪/).allTextContents()
  // The first shift's total has a fraction (1,815.9); the reports are newest first.
  assert.deepEqual(
    await block(0)
      .getByText(/^(₪|סה״כ|סיום|התחלת)/)
      .allTextContents(),
    ['סה״כ דיווחים', '₪1,816', 'סיום משמרת', '₪249.9', '₪267', '₪1,299', 'התחלת משמרת'],
  )
  assert.deepEqual(await amountsOf(block(1)), ['₪178', '₪249'])
  await block(1).getByText('₪427', { exact: true }).waitFor()
  await shot(page, 'yesterday')
  // Down to the first shift's start and the second shift, as a finger would scroll.
  await block(0).first().hover()
  await page.mouse.wheel(0, 560)
  await block(1).getByText('סיום משמרת').waitFor()
  await shot(page, 'yesterday-scrolled')

  await openWheel(page, 'רביעי 11.03.2026')
  await chooseDay(page, '10')
  await button(page, 'שלישי 10.03.2026').waitFor()
  await closeWheel(page)
  await page.getByText('לא נמצאו דיווחים').waitFor()
  await page.getByText('לא נמצאה היסטוריית דיווחים בתאריך זה.').waitFor()
  assert.equal(await totals.count(), 0)
  assert.equal(await page.locator('[data-testid^="sales-block-"]').count(), 0)
  await shot(page, 'no-shifts')

  assert.deepEqual(daysAsked(), ['2026-03-12', '2026-03-11', '2026-03-10'])
  assert.deepEqual(app.errors, [])
})

test('just after local midnight the previous calendar day is asked for, under its own weekday', async () => {
  // Thursday 12 March, 00:30 in Israel: Wednesday 11 March, 22:30 in UTC.
  const page = await startAt('2026-03-12T00:30:00+02:00')
  await openSalesFromDrawer(page)
  await button(page, 'רביעי 11.03.2026').waitFor()
  assert.deepEqual(daysAsked(), ['2026-03-11'])

  // The wheel stands on the same day as the label.
  const wheel = await openWheel(page, 'רביעי 11.03.2026')
  const chosenDay = wheel.getByTestId('date-wheel-day').locator('[aria-selected="true"]')
  assert.equal(await chosenDay.textContent(), '11')
  await closeWheel(page)
  await shot(page, 'after-midnight')
  assert.deepEqual(app.errors, [])
})
