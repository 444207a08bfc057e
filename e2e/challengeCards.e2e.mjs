// The personal target cards, the A/B card and the step card on the challenge
// screen, opened from home's challenge cards, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, settled, startApp } from './harness.mjs'

// A Sunday morning in Jerusalem; the demo's challenges lie around it.
const START = Date.parse('2027-01-10T10:00:00+02:00')

/**
 * Set by `openHome`; the tests read the demo's calls and the page's errors from it before
 * `afterEach` closes it.
 */
let app
afterEach(() => app?.close())

/** The demo's returning user (1001) at home, the page and the demo on one clock. */
async function openHome() {
  const realStart = Date.now()
  // Starts at START and runs on at real speed: five seconds after `realStart` it gives START plus
  // 5,000 ms. The demo and the page both take their time from it.
  const now = () => START + (Date.now() - realStart)
  app = await startApp({ now })
  const { page, context } = app
  // The demo has to know the token before the page presents it. The init script stores it ahead of
  // the page's own scripts, from the next load on.
  app.demo.sessions.set('demo-token', 1001)
  await context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  // Asks `now` again because time has passed since the app started; using START itself would leave
  // the page behind the demo.
  await page.clock.install({ time: now() })
  // The page was first loaded without a token; the reload starts it again signed in and on the set
  // clock.
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  return page
}

/**
 * Without `exact`, Playwright also matches part of a name, and one challenge's title can be the
 * beginning of another's, as with this month's and last month's sales target.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true })
/**
 * Finds the card around a title rather than its button, so that what is drawn inside the card can
 * be checked.
 */
const listCard = (page, title) => page.getByTestId('challenge-card').filter({ hasText: title })

/** Opens a challenge from its card on home and waits for its details. */
async function openChallenge(page, title) {
  // The scroll area is waited for, not just the screen, so callers can look for cards at once.
  await button(page, title).click()
  await page.getByTestId('challenge-scroll').waitFor()
}

/**
 * Ends on home, from where `openChallenge` can be called again in the same test.
 */
async function backHome(page) {
  await button(page, 'חזרה').click()
  await page.getByTestId('screen-DutyHome').waitFor()
}

/**
 * Reads the background, since the parts checked here are filled bars and not text.
 */
const colourOf = locator => locator.evaluate(element => getComputedStyle(element).backgroundColor)
const GREEN = 'rgb(39, 203, 50)'
const RED = 'rgb(235, 38, 38)'

async function shot(page, name, locator) {
  if (locator) {
    // The screenshot holds the visible page only, so the card is brought into view and left to
    // settle first.
    await locator.scrollIntoViewIfNeeded()
    await settled(page, locator)
  }
  await page.screenshot({ path: `e2e/artifacts/cards-${name}.png` })
}

test('the money target cards: the target, the daily target and the weekly pages', async () => {
  const page = await openHome()

  await openChallenge(page, 'יעד מכירות אישי - החודש')
  const monthly = page.getByTestId('money-card')
  await monthly.getByText('₪20,000', { exact: true }).waitFor()
  await monthly.getByText('סה״כ הדיווחים שלי: ₪14,350').waitFor()
  // 14,350 of 20,000 is 71.75%, shown rounded to 72%.
  await monthly.getByTestId('progress-fill').getByText('72%').waitFor()
  await shot(page, '300', monthly)
  await backHome(page)

  await openChallenge(page, 'יעד יומי - מבצע החורף')
  const daily = page.getByTestId('money-card')
  await daily.getByText('היעד יומי שלי').waitFor()
  await daily.getByTestId('daily-sales-pill').getByText('₪560').waitFor()
  await shot(page, '301', daily)
  await button(daily, 'מהו היעד היומי שלי?').click()
  // The dialog is found by the opening of its explanation, which also checks that the right text
  // is shown.
  const explained = await openDialog(page, 'היעד היומי שלי הוא היעד שעליך להציג')
  await shot(page, '301-dialog', explained)
  await button(explained, 'אישור').click()
  await explained.waitFor({ state: 'detached' })
  await backHome(page)

  // Ten days from a Friday: the first page ends on the Saturday, the next starts on the Sunday.
  await openChallenge(page, 'יעד שבועי')
  const weekly = page.getByTestId('sales-chart')
  await weekly.getByText('01/01/2027 - 02/01/2027').waitFor()
  // The first page has no button to an earlier one, just as the last page below has none to a
  // later one.
  assert.equal(await button(weekly, 'התקופה הקודמת').count(), 0)
  await shot(page, '311-first-week', weekly)
  await button(weekly, 'התקופה הבאה').click()
  await weekly.getByText('03/01/2027 - 09/01/2027').waitFor()
  // The ten days fall into pages of 2, 7 and 1, and this is the full week, from Sunday to
  // Saturday.
  assert.equal(await weekly.getByTestId('sales-bar').count(), 7)
  // The one day at or above the user's 900 is green.
  assert.equal(await weekly.getByTestId('bar-fill-reached').count(), 1)
  await shot(page, '311-second-week', weekly)
  await button(weekly, 'התקופה הבאה').click()
  // The tenth day stands alone on its page, so the range begins and ends on the same date.
  await weekly.getByText('10/01/2027 - 10/01/2027').waitFor()
  assert.equal(await button(weekly, 'התקופה הבאה').count(), 0)
  // Paging back must give the whole week again, not seven days counted from the last page.
  await button(weekly, 'התקופה הקודמת').click()
  await weekly.getByText('03/01/2027 - 09/01/2027').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the product card lists its products and explains itself in a notice', async () => {
  const page = await openHome()
  await openChallenge(page, 'יעד מוצרים - מבצע הקיץ')
  const products = page.getByTestId('product-card')
  await products.getByText('36 / 50').waitFor()
  await products.getByText('רשימת מוצרים').waitFor()
  assert.equal(await products.getByTestId('product-entry').count(), 3)
  // Only the espresso machines have reached their target.
  const reached = products.getByTestId('product-entry').filter({ hasText: 'מכונת אספרסו ביתית' })
  await reached.getByTestId('picture-check').waitFor()
  // Counted over the whole card, so a tick on either of the other two products would fail here.
  assert.equal(await products.getByTestId('picture-check').count(), 1)
  await shot(page, '302', products)
  await button(products, 'מידע על היעד').click()
  const notice = await openDialog(page, 'זכאות ל100% מהיעד מחושבת')
  await shot(page, '302-notice', notice)
  await button(notice, 'הבנתי').click()
  await notice.waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})

test('the A/B cards colour the result by their target and direction', async () => {
  const page = await openHome()
  // 58 % is below the challenge's 60 % on the list card, above the user's 55 % on its screen.
  const pairCard = listCard(page, 'אספרסו מול מקציף')
  // The card may lie below the visible part of home.
  await pairCard.scrollIntoViewIfNeeded()
  // The test id tells on which side of the target the result lies, the colour whether that is
  // good. Here 58 is under 60, which is bad for this challenge.
  assert.equal(await colourOf(pairCard.getByTestId('divide-fill-below')), RED)
  await shot(page, '307-list', pairCard)

  await openChallenge(page, 'אספרסו מול מקציף')
  const pair = page.getByTestId('ab-card')
  await pair.getByText('55%', { exact: true }).waitFor()
  // The same 58% is measured against the user's own 55% here, so it counts as above and turns
  // green.
  assert.equal(await colourOf(pair.getByTestId('divide-fill-above')), GREEN)
  await pair.getByText('חישוב').waitFor()
  await pair.getByText('42 יחידות').waitFor()
  await pair.getByText('28 יחידות').waitFor()
  await shot(page, '307', pair)
  await backHome(page)

  // Staying under the target is good in the other direction.
  await openChallenge(page, 'מכונות מול קפסולות')
  const under = page.getByTestId('ab-card')
  await under.getByText('50%', { exact: true }).waitFor()
  // The same side that was red on the first challenge's list card is green here, because this
  // target is one to stay under.
  assert.equal(await colourOf(under.getByTestId('divide-fill-below')), GREEN)
  assert.equal(await under.getByText('חישוב').count(), 0)
  await shot(page, '308', under)
  assert.deepEqual(app.errors, [])
})

test('the step card labels its steps, greens those reached and shows the total in its bowl', async () => {
  const page = await openHome()
  await openChallenge(page, 'מדרגות הצלחה')
  const steps = page.getByTestId('steps-card')
  // Each amount is looked for inside its own step's label, so amounts in the wrong order would not
  // pass.
  for (const [step, amount] of [
    [1, '₪5,000'],
    [2, '₪10,000'],
    [3, '₪15,000'],
    [4, '₪20,000'],
  ]) {
    await steps.getByTestId(`step-label-${step}`).getByText(amount).waitFor()
  }
  // ₪11,200 reaches the first two steps.
  assert.equal(await steps.getByTestId('step-check').count(), 2)
  assert.equal(await steps.getByTestId('step-tick').count(), 2)
  await steps.getByTestId('steps-bowl').waitFor()
  await steps.getByText('₪11,200').waitFor()
  await shot(page, '305', steps.getByTestId('steps-labels'))
  await shot(page, '305-bowl', steps.getByTestId('steps-bowl'))
  // Nothing but the challenge itself was asked for.
  assert.equal(app.demo.received.filter(call => /[?&](team|site)=/.test(call.path)).length, 0)
  assert.deepEqual(app.errors, [])
})

test('604 shows its team in a strip under the step card and opens the own team in a dialog', async () => {
  const page = await openHome()
  // Set up before the challenge is opened and awaited after it, so that a team request sent early
  // is still seen.
  const asked = page.waitForRequest('**/api/Challenges?challegeID=819&team=A')
  await openChallenge(page, 'מדרגות צוות')
  await asked
  const strip = page.getByTestId('my-group-strip')
  await strip.getByText('הקבוצה שלי', { exact: true }).waitFor()
  // Dana and Michal, team A's two members.
  await strip.getByTestId('my-group-member').nth(1).waitFor()
  // The wait for index 1, the second member, comes first because `count` does not wait; the count
  // then rules out a third.
  assert.equal(await strip.getByTestId('my-group-member').count(), 2)
  await shot(page, '604-strip', strip)

  // The dialog repeats what the strip has loaded. The count of team requests below is still one
  // after it was opened, so opening it asks for nothing more.
  await button(strip, 'הצג קבוצה').click()
  const dialog = page.getByTestId('member-dialog')
  await dialog.getByText('(הקבוצה שלי)', { exact: true }).waitFor()
  await dialog.getByText('A', { exact: true }).waitFor()
  for (const name of ['דנה', 'מיכל']) await dialog.getByText(name, { exact: true }).waitFor()
  await shot(page, '604-dialog', dialog)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  assert.equal(
    app.demo.received.filter(call => call.path === '/api/Challenges?challegeID=819&team=A').length,
    1,
  )

  // A failed load leaves the strip empty, and its link reports the failure.
  await backHome(page)
  // Added after the first visit, whose request went to the demo; from here on the browser answers
  // the team call itself.
  await page.route('**/api/Challenges?challegeID=819&team=A', route =>
    route.fulfill({ status: 500, body: 'down' }),
  )
  const failed = page.waitForResponse('**/api/Challenges?challegeID=819&team=A')
  await openChallenge(page, 'מדרגות צוות')
  // The link is pressed only once the failed answer is in, so what it opens is the result of the
  // failure and not of a load still running.
  await failed
  await button(strip, 'הצג קבוצה').click()
  const error = await openDialog(
    page,
    'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר',
  )
  // `strip` is resolved anew on the reopened screen, so this also shows that the members from the
  // first visit are not carried over.
  assert.equal(await strip.getByTestId('my-group-member').count(), 0)
  assert.equal(await page.getByTestId('member-dialog').count(), 0)
  await button(error, 'אישור').click()
  await error.waitFor({ state: 'detached' })
  // The failed load was reported to the user, and nothing from it has ended up among the collected
  // errors.
  assert.deepEqual(app.errors, [])
})
