// The challenge screen against the demo service: opened from the drawer's list
// and from home, its rows, rules, conditions and ladder, the prize claim, and
// loads that fail or come late.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, scrollUntilShown, settled, startSignedIn } from './harness.mjs'

/**
 * Set by `openHome`, read by `callsTo` and the tests, and closed after each test; it is undefined
 * until the first start has succeeded.
 */
let app
afterEach(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const screenOf = (page, name) => page.getByTestId(`screen-${name}`)
/**
 * Compares the whole path with its query, so the calls for `infoPath(830)` leave out a claim on
 * 830, whose query goes on with `&selectedID`. The list is read afresh at each call.
 */
const callsTo = path => app.demo.received.filter(call => call.path === path)
/**
 * `challegeID` is spelled as the requests carry it; any other spelling here would match no call.
 */
const infoPath = id => `/api/Challenges?challegeID=${id}`

/** Requests to the challenge call, told by their query. */
const isInfoOf = id => url =>
  url.pathname === '/api/Challenges' && url.search === `?challegeID=${id}`
/**
 * A claim also names its challenge, so it is the presence of `selectedID` that tells it apart.
 * `isInfoOf` compares the full query and therefore lets claims through.
 */
const isClaim = url => url.pathname === '/api/Challenges' && url.searchParams.has('selectedID')
const isActiveList = url => url.pathname === '/api/Challenges' && url.search === '?active=true'

/**
 * Saves the whole viewport, not just the locator, which is only there to be waited on until it has
 * settled. The pictures are not compared with anything.
 */
async function shot(page, name, locator) {
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/challenge-${name}.png` })
}

async function openHome() {
  // Assigned before the waits below, so that `afterEach` can close the app even when home does not
  // appear.
  app = await startSignedIn()
  const { page } = app
  await screenOf(page, 'DutyHome').waitFor({ timeout: 15_000 })
  // `last` picks one element, since Playwright's `waitFor` fails when a text matches several.
  await page.getByText('האתגרים שלי', { exact: true }).last().waitFor()
  return page
}

/** Home's closed challenges, where the ended ones are. */
async function showClosed(page) {
  // The switch shows the active challenges until it is pressed; the wait for a card makes sure the
  // closed list has something to open.
  await page.getByRole('switch', { name: 'פעילים' }).click()
  await page.getByTestId('challenge-card').first().waitFor()
}

/** Opens a challenge card of home, which sends the user along. */
async function openFromHome(page, title) {
  const card = button(page, title)
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await screenOf(page, 'Challenge').waitFor()
}

const rung = (page, index) => page.getByTestId(`prize-rung-${index}`)
/**
 * Browsers give computed colours in the `rgb(r, g, b)` form, which is why the two constants below
 * are written that way and can be compared as text.
 */
const colourOf = locator => locator.evaluate(element => getComputedStyle(element).color)
const GREEN = 'rgb(39, 203, 50)'
const GREY = 'rgb(64, 64, 64)'

test('from the drawer’s list: the rows, the rules, the conditions and a running ladder', async () => {
  const page = await openHome()
  await button(page, 'תפריט').click()
  // Looked up inside the drawer because home shows the same words behind it.
  await button(page.getByTestId('CustomDrawer'), 'האתגרים שלי').click()
  await screenOf(page, 'ChallengeList').waitFor()
  await scrollUntilShown(page, button(page, 'יעד מכירות - תנאי סף'))
  await button(page, 'יעד מכירות - תנאי סף').click()
  await screenOf(page, 'Challenge').waitFor()

  const shown = screenOf(page, 'Challenge')
  await shown.getByText('יעד מכירות - תנאי סף', { exact: true }).waitFor()
  const [asked] = callsTo(infoPath(880))
  assert.ok(asked, 'the challenge was asked for')
  // Opened from the list, the request names no user; the claim test checks that opening from home
  // sends 1001.
  assert.equal('user' in asked.body, false)
  for (const text of ['אתגר אישי', 'תוקף האתגר', 'פרסים ותגמולים', 'קרא עוד']) {
    await shown.getByText(text, { exact: true }).waitFor()
  }
  await shown.getByTestId('company-picture').waitFor()
  // The back arrow 20 from the right edge and 30 from the top, as on Android.
  const arrow = await button(shown, 'חזרה').boundingBox()
  // Measured from the right edge of a page 375 wide: an arrow 24 wide that starts at 331 gives 375
  // - 331 - 24 = 20.
  assert.deepEqual([Math.round(375 - arrow.x - arrow.width), Math.round(arrow.y)], [20, 30])
  await shot(page, 'top')

  await button(shown, 'קרא עוד').click()
  await button(shown, 'הראה פחות').waitFor()

  await button(shown, 'תקנון וחוקי ההשתתפות').click()
  const rules = await openDialog(page, 'ההשתתפות באתגר כפופה לתקנון הרשת')
  await shot(page, 'rules')
  await button(rules, 'אישור').click()
  // The dialog has to be gone before the test goes on, or it could still cover what is used next.
  await rules.waitFor({ state: 'detached' })

  // Conditions of every kind, green and marked once met.
  const conditions = page.getByTestId('conditions-card')
  await conditions.scrollIntoViewIfNeeded()
  await conditions.getByText('תנאי סף לזכיה').waitFor()
  await conditions.getByText('4', { exact: true }).waitFor()
  // Colour follows value against target: 7,794 of 5,000 and 8 of 5 are met and green, while 9 of
  // 12 and 40% of 70% stay grey. That makes the two marks counted below.
  for (const [value, colour] of [
    ['₪7,794/₪5,000', GREEN],
    ['9/12 יחידות', GREY],
    ['8/5 משימות', GREEN],
    ['40%/70%', GREY],
  ]) {
    assert.equal(await colourOf(conditions.getByText(value, { exact: true })), colour, value)
  }
  assert.equal(await conditions.getByTestId('condition-met').count(), 2)
  await shot(page, 'conditions', conditions)

  // Score 106 over 100, 105 and 110: two rungs lit, and no prize before the end.
  const ladder = page.getByTestId('prize-ladder')
  await ladder.scrollIntoViewIfNeeded()
  assert.equal(await ladder.getByTestId('medal-lit').count(), 2)
  assert.equal(await rung(page, 3).getByTestId('medal-unlit').count(), 1)
  // The score of 106 lies past the second rung at 105 but short of the third at 110, so the second
  // rung's connector is half drawn.
  await rung(page, 2).getByTestId('connector-half').waitFor()
  const selects = ladder.getByRole('button', { name: 'בחר' })
  // The count comes first because `all` does not wait: on a ladder without buttons the loop would
  // check nothing and still pass.
  assert.equal(await selects.count(), 3)
  for (const select of await selects.all()) assert.equal(await select.isDisabled(), true)
  await rung(page, 1).getByText('Pelto Pass').waitFor()
  await shot(page, 'running-ladder', rung(page, 1).getByTestId('img-loader'))
  await rung(page, 3).scrollIntoViewIfNeeded()
  await shot(page, 'running-ladder-end')

  await button(shown, 'חזרה').click()
  await screenOf(page, 'Challenge').waitFor({ state: 'detached' })
  // The way back leads to the list the challenge was opened from, not to home.
  await screenOf(page, 'ChallengeList').waitFor()
  assert.deepEqual(app.errors, [])
})

test('step and ranking ladders light the steps reached and the user’s own place', async () => {
  const page = await openHome()
  await openFromHome(page, 'מרוץ המכונות - פרסי מקומות')
  const ladder = page.getByTestId('prize-ladder')
  await ladder.scrollIntoViewIfNeeded()
  // Third among the users: the third place, the first of its three rungs.
  await rung(page, 1).getByText('מקום שלישי').waitFor()
  assert.equal(await rung(page, 1).getByTestId('medal-lit').count(), 1)
  // Together with the count on the first rung, a total of one shows that no other place is lit.
  assert.equal(await ladder.getByTestId('medal-lit').count(), 1)
  assert.equal(await ladder.getByRole('button', { name: 'בחר' }).count(), 0)
  await shot(page, 'rank-ladder', rung(page, 1).getByTestId('img-loader'))

  await button(screenOf(page, 'Challenge'), 'חזרה').click()
  // Until the first challenge has gone, `ladder` could still find its rungs. Locators are resolved
  // on use, so the same one serves the next screen.
  await screenOf(page, 'Challenge').waitFor({ state: 'detached' })
  await openFromHome(page, 'מדרגות הצלחה')
  await ladder.scrollIntoViewIfNeeded()
  // Step 2 of four steps.
  assert.equal(await ladder.getByTestId('medal-lit').count(), 2)
  await rung(page, 2).getByText('מדרגה 2').waitFor()
  assert.equal(await ladder.getByRole('button', { name: 'בחר' }).count(), 0)
  await shot(page, 'step-ladder', rung(page, 1).getByTestId('img-loader'))
  assert.deepEqual(app.errors, [])
})

test('from home after the end: a claim cancelled, refused, failed, then chosen', async () => {
  const page = await openHome()
  await showClosed(page)
  await openFromHome(page, 'יעד מכירות אישי - החודש שעבר')
  await screenOf(page, 'Challenge')
    .getByText('יעד מכירות אישי - החודש שעבר', { exact: true })
    .waitFor()
  assert.equal(callsTo(infoPath(830))[0].body.user, 1001)

  // Score 112 over 100, 105, 110, 115 and 120: the first three reached.
  const ladder = page.getByTestId('prize-ladder')
  await ladder.scrollIntoViewIfNeeded()
  const selects = ladder.getByRole('button', { name: 'בחר' })
  // Queries the buttons anew at each call and keeps their order, so the same check can be repeated
  // after each refused claim.
  const enabled = async () => Promise.all((await selects.all()).map(s => s.isEnabled()))
  assert.deepEqual(await enabled(), [true, true, true, false, false])
  assert.equal(await ladder.getByTestId('medal-lit').count(), 3)
  await shot(page, 'ended-ladder', rung(page, 1).getByTestId('img-loader'))

  const claims = () => app.demo.received.filter(call => call.path.includes('selectedID')).length
  // Presses the first rung's button and returns the confirmation, which is found by the name of
  // that rung's prize. Nothing is claimed until its own button is pressed.
  const choose = async () => {
    await selects.first().click()
    return openDialog(page, 'אוזניות אלחוטיות')
  }

  // "ביטול" sends nothing.
  let confirm = await choose()
  await shot(page, 'confirm')
  await button(confirm, 'ביטול').click()
  await confirm.waitFor({ state: 'detached' })
  assert.equal(claims(), 0)

  // A refusal and a status 500 each show the generic error and leave the ladder as it was.
  for (const answer of [
    { json: { Message: 'Prize Not Reached', Data: null, Code: 0 } },
    { status: 500, body: 'Internal Server Error' },
  ]) {
    // Answered inside the browser, so these claims do not reach the demo and the count of one at
    // the end of the test still holds.
    await page.route(isClaim, route => route.fulfill(answer))
    confirm = await choose()
    await button(confirm, 'אישור').click()
    const error = await openDialog(page, 'אוי משהו השתבש')
    await button(error, 'אישור').click()
    await error.waitFor({ state: 'detached' })
    // Taken off again so that the next answer, and in the end the demo itself, gets to handle the
    // claim.
    await page.unroute(isClaim)
    // A failed claim must leave the prize open to another try, so the first three buttons are
    // enabled as before.
    assert.deepEqual(await enabled(), [true, true, true, false, false])
  }
  await shot(page, 'after-refusals', ladder)

  // "Success": the active list is reloaded, and home opens only once it has come.
  let releaseList
  // Hands the promise's `resolve` out to the test, which thereby decides when the held list
  // request may go on.
  const listHeld = new Promise(resolve => (releaseList = resolve))
  await page.route(isActiveList, async route => {
    await listHeld
    await route.continue()
  })
  confirm = await choose()
  await button(confirm, 'אישור').click()
  const success = await openDialog(page, 'הצלחה')
  await shot(page, 'success')
  // The wait is set up before the press, since a request sent at once could otherwise be missed.
  const listAsked = page.waitForRequest(request => isActiveList(new URL(request.url())))
  await button(success, 'אישור').click()
  await listAsked
  await success.waitFor({ state: 'detached' })
  // The list has been asked for but is still held, so the challenge must not have closed yet.
  // Without the hold, leaving too early would look the same as leaving on time.
  assert.equal(await screenOf(page, 'Challenge').isVisible(), true)
  releaseList()
  await screenOf(page, 'Challenge').waitFor({ state: 'detached' })
  await screenOf(page, 'DutyHome').waitFor()
  // The three earlier tries leave no trace here: one was cancelled and two were answered in the
  // browser.
  assert.equal(callsTo('/api/Challenges?challegeID=830&selectedID=9001').length, 1)
  assert.deepEqual(app.errors, [])
})

test('a load that fails shows the error once, then only the back arrow', async () => {
  const page = await openHome()
  // Two ways to fail: an error status with a JSON body, and a status of 200 whose body is a web
  // page and cannot be read as JSON.
  for (const answer of [
    { status: 500, json: { Message: 'Oops' } },
    { status: 200, contentType: 'text/html', body: '<html><body>מתחזקים</body></html>' },
  ]) {
    await page.route(isInfoOf(816), route => route.fulfill(answer))
    await openFromHome(page, 'ליגת הצוותים')
    const error = await openDialog(page, 'אוי משהו השתבש')
    // `openDialog` has found the error by its text; the count shows that no second dialog was
    // opened for the same failure.
    assert.equal(await page.getByTestId('dialog-box').count(), 1)
    await shot(page, 'load-error')
    await button(error, 'אישור').click()
    await error.waitFor({ state: 'detached' })
    assert.equal(await screenOf(page, 'Challenge').getByText('פרסים ותגמולים').count(), 0)
    // A loading layer left behind would stand over the back arrow pressed next.
    assert.equal(await page.getByTestId('loading-modal').count(), 0)
    await shot(page, 'after-load-error')
    await button(screenOf(page, 'Challenge'), 'חזרה').click()
    await screenOf(page, 'Challenge').waitFor({ state: 'detached' })
    await page.unroute(isInfoOf(816))
  }
  assert.deepEqual(app.errors, [])
})

test('a slow answer: the back arrow leaves at once and the late answer changes nothing', async () => {
  const page = await openHome()
  let release
  // The request stays open until the test calls `release`, so the user can leave while the answer
  // is still due.
  const held = new Promise(resolve => (release = resolve))
  await page.route(isInfoOf(816), async route => {
    await held
    await route.continue()
  })
  await openFromHome(page, 'ליגת הצוותים')
  // Seeing the loading layer proves that the load is under way before the back arrow is pressed.
  await page.getByTestId('loading-modal').waitFor()
  await shot(page, 'loading')
  await button(screenOf(page, 'Challenge'), 'חזרה').click()
  await screenOf(page, 'Challenge').waitFor({ state: 'detached' })
  await screenOf(page, 'DutyHome').waitFor()

  // Listens before the release, so the late answer cannot slip by; `isInfoOf` expects a URL
  // object, hence the conversion.
  const answered = page.waitForResponse(response => isInfoOf(816)(new URL(response.url())))
  release()
  await answered
  // Whatever the answer could set off has run by the next two frames.
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
  assert.equal(await page.getByTestId('dialog-box').count(), 0)
  // The late answer must neither report an error over home nor bring the closed screen back.
  assert.equal(await screenOf(page, 'Challenge').count(), 0)
  assert.deepEqual(app.errors, [])
})
