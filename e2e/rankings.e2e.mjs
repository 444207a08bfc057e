// The ranking cards of the challenge screen, their member dialogs and the
// weighted-target leaderboard, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, settled, startApp } from './harness.mjs'

const GENERIC_ERROR = 'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר'
const OWN_USER = 1001
// A worker of the Tel Aviv site, which does not compete in the league she follows.
const VIEWER = 1003

/**
 * Filled in by signIn and read by the helpers below, so none of them works before it. The optional
 * call covers a start that fails before anything is assigned.
 */
let app
afterEach(() => app?.close())

/**
 * Exact matching matters because some names are a single letter: a loose search for the team 'C'
 * would also hit any longer text with that letter in it.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const text = (scope, value) => scope.getByText(value, { exact: true })
/**
 * Compares the whole path with its query, so asking for '?challegeID=902' does not count
 * '?challegeID=902&teamW='.
 */
const callsTo = path => app.demo.received.filter(call => call.path === path)
/**
 * Picks out requests that carry a team or site parameter, even an empty one:
 * '?challegeID=902&teamW=' matches, while a plain '?challegeID=902' does not.
 */
const memberCalls = () =>
  app.demo.received.filter(call => /[?&](team|teamW|site|siteW)=/.test(call.path))

async function shot(name, locator) {
  if (locator) await settled(app.page, locator)
  await app.page.screenshot({ path: `e2e/artifacts/rankings-${name}.png` })
}

/** Home for `userId`, signed in by a stored token. */
async function signIn(userId = OWN_USER) {
  // Assigned before the other steps, so the hook above can still close the app if one of them
  // throws.
  app = await startApp()
  app.demo.sessions.set('demo-token', userId)
  // An init script runs only on navigations after it is added, which is why the reload below is
  // needed: the page then starts with the token already stored, and the demo already knows its
  // session.
  await app.context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await app.page.reload()
  await app.page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  return app.page
}

/** Opens a challenge from home's list by its title and waits for its place table. */
async function openChallenge(page, title) {
  await button(page, title).click()
  const screen = page.getByTestId('screen-Challenge')
  await text(screen, 'טבלת מקומות').first().waitFor()
  return screen
}

test('500: five rows around the user, all of them by the link and back, the rows inert', async () => {
  const page = await signIn()
  const screen = await openChallenge(page, 'אלוף הרשת - החודש')
  // A locator is searched anew at each use, so this one variable counts 5 rows, then 12 after
  // expanding, then 5 again after folding.
  const rows = screen.getByTestId(/^place-row/)
  await text(screen, 'היעד שלי').waitFor()
  assert.equal(await rows.count(), 5)
  for (const name of ['נועה', 'עומר', 'רון', 'דנה', 'שירה']) await text(screen, name).waitFor()
  assert.equal(await text(screen, 'מיכל').count(), 0)
  await text(screen.getByTestId('place-row-own'), 'דנה').waitFor()
  await text(screen.getByTestId('place-row-own'), '7').waitFor()
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('500-collapsed')

  await button(screen, 'הצג הכל').click()
  await text(screen, 'מיכל').waitFor()
  assert.equal(await rows.count(), 12)
  await text(screen, 'הדס').scrollIntoViewIfNeeded()
  await shot('500-expanded')

  // Taken before the tap on a name and compared after the list has folded, so a request sent by
  // that tap would show up as a higher count.
  const before = memberCalls().length
  await text(screen, 'הדס').click()
  await button(screen, 'הצג פחות').click()
  // count() reads the page at once and does not retry, so the folding must be seen to finish
  // before the rows are counted.
  await text(screen, 'מיכל').waitFor({ state: 'detached' })
  assert.equal(await rows.count(), 5)
  assert.equal(memberCalls().length, before)
  assert.equal(await page.getByTestId('member-dialog').count(), 0)
  assert.deepEqual(app.errors, [])
})

test('504: a row asks for every user’s weights and opens the leaderboard at that user', async () => {
  const page = await signIn()
  const screen = await openChallenge(page, 'יעד משוקלל - כל הרשת')
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('504-card')
  await button(screen, 'הצג הכל').click()
  await button(screen, 'גיא').click()

  const board = page.getByTestId('screen-Weights')
  await board.waitFor()
  // Compares every member request of the test so far: opening the card sent none, and the tap sent
  // exactly one, with teamW left empty rather than naming a team.
  assert.deepEqual(
    memberCalls().map(call => call.path),
    ['/api/Challenges?challegeID=902&teamW='],
  )
  // Half a second after opening, the ninth member's card comes to the top of the list.
  const ninth = board.getByTestId(/^member-card/).nth(8)
  await text(ninth, 'גיא ברק').waitFor()
  // The list's top edge is measured once and the card's is polled against it. Both are viewport
  // coordinates, and the 2 pixel tolerance absorbs fractional positions left by the scroll.
  const list = await board.getByTestId('weights-list').boundingBox()
  await page.waitForFunction(
    ([element, top]) => Math.abs(element.getBoundingClientRect().top - top) < 2,
    [await ninth.elementHandle(), list.y],
  )
  await text(ninth, '9').waitFor()
  await shot('504-leaderboard')

  const own = board.getByTestId('member-card-own')
  await text(own, 'דנה לוי').waitFor()
  await own.scrollIntoViewIfNeeded()
  await shot('504-own-card')
  // A function, because the number is wanted at the moment of the call; the switch below then
  // removes these texts from the page.
  const shares = () => board.getByText('(50%)', { exact: true }).count()
  assert.equal(await shares(), 12)
  await board.getByRole('switch', { name: 'הצג את אחוז שווי היעד' }).click()
  await board.getByText('(50%)', { exact: true }).first().waitFor({ state: 'detached' })
  await text(own, 'מכונות קפה').waitFor()
  // With the percentages hidden, the user's own card must still show its unit figures, a text
  // ending in a slash, a number and the unit word.
  assert.ok((await own.getByText(/יח׳ \/ \d+ יח׳$/).count()) > 0)
  await shot('504-without-weights')

  await button(board, 'הסבר יעד משוכלל').click()
  const dialog = await openDialog(page, 'הסבר יעד משוכלל')
  await shot('504-explanation', dialog)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })

  // Counted before leaving the leaderboard and compared after, so the test fails if going back
  // loads the challenge's details again.
  const detailLoads = callsTo('/api/Challenges?challegeID=902').length
  await button(board, 'חזרה').click()
  await board.waitFor({ state: 'detached' })
  await text(page.getByTestId('screen-Challenge'), 'יעד משוקלל - כל הרשת').waitFor()
  assert.equal(callsTo('/api/Challenges?challegeID=902').length, detailLoads)
  assert.deepEqual(app.errors, [])
})

test('600: a row shows its own team’s members only, and a failed request shows the error', async () => {
  const page = await signIn()
  // The card's own request for its team's weights answers only when let go.
  let letGo
  // The executor runs at once, so letGo is set before the route below can use it. Once resolved
  // the promise stays so, and later requests on this route go straight through.
  const held = new Promise(resolve => (letGo = resolve))
  await page.route('**/api/Challenges?challegeID=816&teamW=A', async route => {
    await held
    await route.continue()
  })
  // Listening starts before the challenge is opened; begun afterwards, it could miss the request
  // and wait until it timed out.
  const mountAsked = page.waitForRequest('**/api/Challenges?challegeID=816&teamW=A')
  const screen = await openChallenge(page, 'ליגת הצוותים')
  await mountAsked
  await text(screen, 'היעד של הקבוצה שלי').waitFor()
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('600-card')

  await button(screen, 'קבוצה הכוכבים').click()
  let dialog = page.getByTestId('member-dialog')
  await text(dialog, 'C').waitFor()
  await text(dialog, 'נועה').waitFor()
  // Resolving only queues the route handler, so the next line is already listening when the
  // request goes on. An await between the two could let the response slip by unseen.
  letGo()
  await page.waitForResponse('**/api/Challenges?challegeID=816&teamW=A')
  // The late answer for team A must not reach the dialog open on team C: the user's own name stays
  // out and the one member cell remains alone.
  assert.equal(await text(dialog, 'דנה').count(), 0)
  assert.equal(await dialog.getByTestId('member-cell').count(), 1)
  await shot('600-team-c', dialog)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })

  await button(screen, 'קבוצה A (הקבוצה שלי) ').click()
  dialog = page.getByTestId('member-dialog')
  await text(dialog, '(הקבוצה שלי)').waitFor()
  await text(dialog, 'מיכל').waitFor()
  await shot('600-own-team', dialog)
  // A tap on the dimmed area outside the box closes it.
  await page.mouse.click(10, 10)
  await dialog.waitFor({ state: 'detached' })

  // The answer is made up in the browser, so the demo service never gets this request and the
  // failure needs no setting there.
  await page.route('**/api/Challenges?challegeID=816&team=B', route =>
    route.fulfill({ status: 500, body: 'down' }),
  )
  await button(screen, 'קבוצה הנמרים').click()
  const error = await openDialog(page, GENERIC_ERROR)
  assert.equal(await page.getByTestId('member-dialog').count(), 0)
  // No member names may be left on the card, neither those of the dialogs opened earlier nor of
  // the team whose request failed.
  for (const name of ['מיכל', 'נועה', 'אבי']) assert.equal(await text(screen, name).count(), 0)
  await shot('600-failed', error)
  await button(error, 'אישור').click()
  await error.waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})

test('700: the sites’ rows and dialogs, and no target panel for a record without a site', async () => {
  let page = await signIn()
  let screen = await openChallenge(page, 'ליגת הסניפים')
  await text(screen, 'היעד של האתר שלי').waitFor()
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('700-card')
  await button(screen, 'סניף הבירה').click()
  let dialog = page.getByTestId('member-dialog')
  await text(dialog, 'סניף הבירה אתר').waitFor()
  await text(dialog, 'תמר').waitFor()
  // A zero count proves something only once the dialog is filled, hence the waits for its title
  // and a member before it.
  assert.equal(await text(dialog, '(האתר שלי)').count(), 0)
  await shot('700-site-dialog', dialog)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  await button(screen, 'סניף דיזנגוף (האתר שלי)').click()
  dialog = page.getByTestId('member-dialog')
  await text(dialog, 'סניף דיזנגוף אתר').waitFor()
  await text(dialog, '(האתר שלי)').waitFor()
  await shot('700-own-site', dialog)
  // Errors are checked and the app closed here because the second signIn replaces the variable;
  // the hook after the test would close only the later app.
  assert.deepEqual(app.errors, [])
  await app.close()

  page = await signIn(VIEWER)
  screen = await openChallenge(page, 'ליגת הכרמל והבירה')
  await button(screen, 'סניף הכרמל').waitFor()
  // Read after a site's row has appeared, so the missing panel and own row are not just a table
  // still loading.
  assert.equal(await text(screen, 'היעד של האתר שלי').count(), 0)
  assert.equal(await screen.getByTestId('place-row-own').count(), 0)
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('700-without-site')
  assert.deepEqual(app.errors, [])
})

test('605 and 705: a row opens its team’s or site’s members', async () => {
  const page = await signIn()
  let screen = await openChallenge(page, 'צוותים - מוצרי קפה')
  await text(screen, 'רשימת מוצרים').waitFor()
  await shot('605-card')
  await button(screen, 'קבוצה הנמרים').click()
  let dialog = page.getByTestId('member-dialog')
  await text(dialog, 'B').waitFor()
  await text(dialog, 'אבי').waitFor()
  await shot('605-dialog', dialog)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  // openChallenge taps a title in home's list, so the first challenge has to be left before the
  // second can be opened.
  await button(page, 'חזרה').click()

  screen = await openChallenge(page, 'סניפים - מוצרי קפה')
  await screen.getByTestId('place-table').scrollIntoViewIfNeeded()
  await shot('705-card')
  await button(screen, 'סניף הכרמל').click()
  dialog = page.getByTestId('member-dialog')
  await text(dialog, 'סניף הכרמל אתר').waitFor()
  await shot('705-dialog', dialog)
  // Paths with 'W=' are the weight requests, such as '&teamW=A', and are dropped. What remains
  // must be one request for each tapped row, in the order of the taps.
  assert.deepEqual(
    memberCalls()
      .map(call => call.path)
      .filter(path => !path.includes('W=')),
    ['/api/Challenges?challegeID=906&team=B', '/api/Challenges?challegeID=822&site=12'],
  )
  assert.deepEqual(app.errors, [])
})
