// Home's challenge section and message strip, against the demo service, with
// the page and the demo on one fixed clock.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, settled, startApp } from './harness.mjs'

// A Sunday morning in Jerusalem; the demo's challenges and messages lie around it.
const START = Date.parse('2027-01-10T10:00:00+02:00')

let app
afterEach(() => app?.close())

/**
 * The demo's returning user (1001) at home. The page's clock and the demo's
 * both start at START and run on together.
 */
async function openHome(demoOptions = {}) {
  const realStart = Date.now()
  const now = () => START + (Date.now() - realStart)
  app = await startApp({ ...demoOptions, now })
  const { page, context } = app
  app.demo.sessions.set('demo-token', 1001)
  await context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await page.clock.install({ time: now() })
  // Home's focus asks for the quota; a test that moves the demo's quota waits for that answer.
  const quotaAnswered = page.waitForResponse(response =>
    response.url().endsWith('/api/BurstingMessage/2'),
  )
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  await quotaAnswered
  return page
}

const two = n => String(n).padStart(2, '0')
/** Seconds as the card's countdown shows them: "00:44:57". */
const msToText = total =>
  `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const card = (page, title) => page.getByTestId('challenge-card').filter({ hasText: title })
const callsTo = path => app.demo.received.filter(call => call.path === path)

async function shot(page, name, locator) {
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/home-${name}.png` })
}

test('the challenge cards count down, veil the future and follow the filter', async () => {
  const page = await openHome()
  await page.getByText('האתגרים שלי', { exact: true }).last().waitFor()

  // More than a day left: the end date.
  const monthly = card(page, 'יעד מכירות אישי - החודש')
  await monthly.first().getByText('בתוקף עד').waitFor()
  await monthly.first().getByText('28.01.2027').waitFor()

  // The last day: a countdown that moves each second.
  const ending = card(page, 'יעד מכירות - סוף המבצע')
  await ending.scrollIntoViewIfNeeded()
  await ending.getByText('מסתיים בקרוב').waitFor()
  await ending.getByText(/^00:4\d:\d\d$/).waitFor()
  await shot(page, 'card-last-day', ending)
  // On the page's clock held still, each second moves the countdown by one.
  const shown = () => ending.getByText(/^\d\d:\d\d:\d\d$/).textContent()
  const seconds = text => text.split(':').reduce((total, part) => total * 60 + Number(part), 0)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
  // A tick that fell due on the way renders in a task of its own; one more task lets it finish.
  await page.evaluate(
    () =>
      new Promise(done => {
        const channel = new MessageChannel()
        channel.port1.onmessage = done
        channel.port2.postMessage(null)
      }),
  )
  const before = await shown()
  for (const step of [1, 2, 3]) {
    await page.clock.runFor(1000)
    await ending.getByText(msToText(seconds(before) - step)).waitFor()
  }
  await page.clock.resume()

  // Three seconds before its end, then past it: valid until its date.
  const end = Date.parse(app.demo.data.challenges.find(c => c.id === 823).challengeEnd)
  const pageNow = await page.evaluate(() => Date.now())
  await page.clock.fastForward(end - pageNow - 3000)
  await ending.getByText(/^00:00:0[0-3]$/).waitFor()
  await ending.getByText('בתוקף עד').waitFor({ timeout: 6000 })
  await ending.getByText('10.01.2027').waitFor()
  assert.equal(await ending.getByText('מסתיים בקרוב').count(), 0)

  // The bodies of codes without a card of their own, and the steps of the sites.
  for (const [title, name] of [
    ['אתגר ההפתעה של השבוע', 'card-313'],
    ['ליגת הצוותים - פיילוט', 'card-608'],
    ['מדרגות הסניפים', 'card-704'],
  ]) {
    const shown = card(page, title)
    await shown.scrollIntoViewIfNeeded()
    await shot(page, name, shown)
  }
  await card(page, 'מדרגות הסניפים').getByText('₪64,500').waitFor()

  // The future ones, veiled under their title; a tap does nothing.
  const futureTitle = page.getByText('אתגרים עתידיים', { exact: true })
  const future = card(page, 'יעד מכירות - החודש הבא')
  await future.scrollIntoViewIfNeeded()
  await future.getByText('מתחיל ב').waitFor()
  await future.getByText('20.01.2027').waitFor()
  await future.getByTestId('card-veil').waitFor()
  const titleBox = await futureTitle.boundingBox()
  assert.ok((await future.boundingBox()).y > titleBox.y)
  await shot(page, 'card-future', future)
  await future.click()
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.equal(await page.getByTestId('screen-Challenge').count(), 0)

  // The switch asks for the closed list; the future part goes.
  const asked = callsTo('/api/Challenges?active=false').length
  await page.getByRole('switch', { name: 'פעילים' }).click()
  await card(page, 'יעד מכירות אישי - החודש שעבר').first().waitFor()
  assert.equal(callsTo('/api/Challenges?active=false').length, asked + 1)
  assert.equal(await futureTitle.count(), 0)
  assert.equal(await card(page, 'יעד מכירות - החודש הבא').count(), 0)
  await shot(page, 'closed-list')

  // Back to the active list; a started card opens the challenge for the user.
  await page.getByRole('switch', { name: 'פעילים' }).click()
  await futureTitle.waitFor()
  await button(page, 'ליגת הצוותים').click()
  await page.getByTestId('screen-Challenge').waitFor()
  const details = callsTo('/api/Challenges?challegeID=816')
  assert.equal(details.length, 1)
  assert.equal(details[0].body.user, 1001)
  assert.deepEqual(app.errors, [])
})

test('the compose button judges the quota held before its own refresh', async () => {
  const page = await openHome({ quota: 'countdown' })
  const compose = button(page, 'הודעה חדשה')
  await compose.waitFor()
  // Home's focus has fetched the countdown; the service moves on before the tap.
  app.demo.data.quotaState = 'daily'
  const quotaCalls = () => callsTo('/api/BurstingMessage/2').length
  const beforeTap = quotaCalls()
  await compose.click()
  const countdown = await openDialog(
    page,
    'שימו לב, ניתן לשלוח הודעה אחת בכל 2 דקות ועד 5 הודעות ביום.',
  )
  await countdown.getByText(/^[12]:\d\d$/).waitFor()
  await shot(page, 'quota-countdown', countdown)
  // The tap and the dialog itself each refreshed the quota.
  assert.equal(quotaCalls(), beforeTap + 2)
  await button(countdown, 'אישור').click()
  await countdown.waitFor({ state: 'detached' })

  // Now the daily quota is held; the service allows composing again.
  app.demo.data.quotaState = 'compose'
  await compose.click()
  const daily = await openDialog(page, 'עברת את מכסת ההודעות היומית')
  await daily.getByText('שימו לב, ניתן לשלוח עד 5 הודעות ביום.').waitFor()
  await shot(page, 'quota-daily', daily)
  await button(daily, 'אישור').click()
  await daily.waitFor({ state: 'detached' })

  // Now composing is held, while the service says the day is used up.
  app.demo.data.quotaState = 'daily'
  await compose.click()
  await page.getByTestId('screen-NewMessage').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the countdown closes itself at zero and refreshes the quota', async () => {
  const page = await openHome({ quota: 'countdown' })
  await button(page, 'הודעה חדשה').click()
  const countdown = await openDialog(page, 'שימו לב, ניתן לשלוח הודעה אחת בכל')
  await countdown.getByText(/^(2:00|1:5\d)$/).waitFor()
  const beforeEnd = callsTo('/api/BurstingMessage/2').length
  await page.clock.runFor(121_000)
  await countdown.waitFor({ state: 'detached' })
  assert.equal(callsTo('/api/BurstingMessage/2').length, beforeEnd + 1)
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a carousel card opens its message and the last card all messages', async () => {
  const page = await openHome()
  await page.getByText('ההודעות שלי', { exact: true }).first().waitFor()
  // The latest inbox message stands first, at the right; it has no picture of its own.
  const first = button(page, 'תזכורת: ספירת מלאי ביום חמישי')
  await first.waitFor()
  const box = await first.boundingBox()
  assert.ok(box.x + box.width > 375 - 40, 'the first card reaches the right edge')
  await shot(page, 'message-strip')
  await first.click()
  const details = page.getByTestId('screen-MessageDetails')
  await details.waitFor()
  await button(details, 'חזרה').click()
  await details.waitFor({ state: 'detached' })
  await page.getByTestId('screen-DutyHome').waitFor()

  const all = button(page, 'הצג את כל ההודעות...')
  await all.hover()
  await shot(page, 'all-messages')
  await all.click()
  await page.getByTestId('screen-MyMessages').waitFor()
  assert.deepEqual(app.errors, [])
})
