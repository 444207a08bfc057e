// The management panel's team tab and one employee's dashboard, against the
// demo service on a fixed day, their figures checked against its answers.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, settled, typeInto } from './harness.mjs'
import {
  bodiesTo,
  button,
  GENERIC_ERROR,
  openPanel,
  ownFields,
  tab,
  withCommas,
} from './panelHarness.mjs'

/**
 * Written in the rgb() form that getComputedStyle returns, so they compare as plain strings.
 */
const GREEN = 'rgb(0, 186, 88)'
const RED = 'rgb(255, 112, 82)'

let app
afterEach(() => app?.close())

async function shot(name) {
  await app.page.screenshot({ path: `e2e/artifacts/team-${name}.png` })
}

const dataOf = async response => (await response.json()).Data
/**
 * Read afresh at each call: at(-1) is the latest report request, and the length tells whether a
 * step caused another.
 */
const reportLoads = () => bodiesTo(app, '/api/Dashboard')

/** The panel on its team tab, with the reports tab's report and the team tab's own. */
async function openTeam() {
  const opened = await openPanel()
  // Set before the remaining steps, so that the app is closed even when one of them fails.
  app = opened.app
  const { page } = opened
  // The wait is registered before the click; registered after it, a quick answer could be missed.
  const answered = page.waitForResponse('**/api/Dashboard')
  await tab(page, 'הצוות שלי').click()
  const team = await dataOf(await answered)
  await button(page, 'צוות העובדים').waitFor()
  return { page, held: await dataOf(opened.answer), team }
}

/** Picks a worker in the worker field and loads his report. */
async function showWorker(page, field, name) {
  // The field's button is labelled with the current choice, so callers pass the whole-team label
  // first and then the name of the worker picked before.
  await button(page, field).click()
  const sheet = page.getByTestId('picker-sheet')
  await settled(page, sheet)
  await button(sheet, name).click()
  await sheet.waitFor({ state: 'detached' })
  // Starts after the sheet has closed, so the answer returned is the one the show-report button
  // brings.
  const answered = page.waitForResponse('**/api/Dashboard')
  await button(page, 'הצג דוח').click()
  return dataOf(await answered)
}

const colourOf = locator => locator.evaluate(element => getComputedStyle(element).color)
/**
 * Counts the steps that are neither null nor undefined; a step of 0 would count. With step1 to
 * step3 set and the rest null the result is 3.
 */
const steps = record => [1, 2, 3, 4, 5, 6].filter(n => record[`step${n}`] != null).length
const fullName = worker => `${worker.firstName} ${worker.lastName}`

/** The workers of both lists whose first or last name holds the text. */
function matching(team, text) {
  // Only the name is lowercased, so the text must already be in lower case. The type check lets a
  // worker without a first or last name through as no match.
  const holds = name => typeof name === 'string' && name.toLowerCase().includes(text)
  return [...team.users, ...team.UnassignedSellers].filter(
    worker => holds(worker.firstName) || holds(worker.lastName),
  )
}

test('the team tab: the held product, a worker’s standing, one worker’s report and the search', async () => {
  const { page, held, team } = await openTeam()
  // The tab asks for the product the panel already held from its first report, where an employee's
  // dashboard asks for product 0.
  assert.deepEqual(ownFields(reportLoads().at(-1)), {
    site: 11,
    month: 5,
    year: 2026,
    product: held.ProductID,
  })
  assert.equal(await tab(page, 'משויכים').getAttribute('aria-selected'), 'true')

  // Michal's step target: her sales in green for her prize slot, and the steps that are set.
  const michal = team.users.find(worker => worker.userID === 1003)
  const stepped = michal.Challenges.find(challenge => challenge.newType === 305)
  const card = button(page, fullName(michal))
  const amount = card.getByText(`₪${withCommas(stepped.TotalSales)}`, { exact: true })
  assert.equal(await colourOf(amount), stepped.win ? GREEN : RED)
  // The total is the number of steps set, not six: step 2 with four steps set reads as 2 of 4.
  await card.getByText(`מדרגה ${stepped.step} מתוך ${steps(stepped)}`, { exact: true }).waitFor()
  await card.getByText(`ID ${stepped.id}`, { exact: true }).waitFor()
  await shot('cards')
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the cards.
  await page.mouse.move(187, 600)
  await page.mouse.wheel(0, 600)
  await card.getByText(`ID ${stepped.id}`, { exact: true }).waitFor()
  await shot('more-cards')

  // A worker the site lists as unassigned turns the sub-tab to his list, one assigned back.
  await showWorker(page, 'כל הצוות', 'יוסי כהן')
  assert.equal(ownFields(reportLoads().at(-1)).user, 1002)
  assert.equal(await tab(page, 'ללא שיוך').getAttribute('aria-selected'), 'true')
  await button(page, 'יוסי').getByText('לא משויך', { exact: true }).waitFor()
  await shot('unassigned')
  await showWorker(page, 'יוסי כהן', 'מיכל אברהם')
  assert.equal(ownFields(reportLoads().at(-1)).user, 1003)
  assert.equal(await tab(page, 'משויכים').getAttribute('aria-selected'), 'true')

  await button(page, 'צוות העובדים').click()
  const sheet = page.getByTestId('picker-sheet')
  await settled(page, sheet)
  // Before anything is typed the search counts both lists together, assigned and unassigned.
  await sheet.getByText(`${team.users.length + team.UnassignedSellers.length} תוצאות`).waitFor()
  // Inside a last name.
  await typeInto(page, sheet.getByRole('textbox', { name: 'חיפוש עובד' }), 'זרח')
  const found = matching(team, 'זרח')
  // Guards the checks below: with no match in the data, a search that finds nothing would agree
  // with the count, and found[0] would not exist.
  assert.ok(found.length > 0)
  await sheet.getByText(`${found.length} תוצאות`, { exact: true }).waitFor()
  await button(sheet, fullName(found[0])).waitFor()
  await shot('search')
  assert.deepEqual(app.errors, [])
})

test('from the search, an employee’s dashboard, one of his challenges and back home', async () => {
  const { page } = await openTeam()
  await button(page, 'צוות העובדים').click()
  const sheet = page.getByTestId('picker-sheet')
  await settled(page, sheet)
  await typeInto(page, sheet.getByRole('textbox', { name: 'חיפוש עובד' }), 'אבי')
  // Picking from this search loads the report at once, with no show-report button between, so the
  // wait is set up before the pick.
  const answered = page.waitForResponse('**/api/Dashboard')
  await button(sheet, 'אבי מזרחי').click()
  const report = await dataOf(await answered)
  const dashboard = page.getByTestId('screen-UserDashboard')
  await dashboard.waitFor()
  await sheet.waitFor({ state: 'detached' })
  assert.deepEqual(ownFields(reportLoads().at(-1)), {
    site: 11,
    month: 5,
    year: 2026,
    product: 0,
    user: 1004,
  })
  await dashboard.getByText('אבי', { exact: true }).waitFor()
  await dashboard.getByText(`₪${withCommas(report.income)}`, { exact: true }).waitFor()
  // The same figure may stand in more than one place on the dashboard; first() keeps the wait from
  // failing on several matches.
  await dashboard.getByText(withCommas(report.totalQ), { exact: true }).first().waitFor()
  await shot('dashboard')

  // Looks the line up by title on each use, so it also works after the return from the challenge
  // screen.
  const line = record => button(dashboard, record.title)
  const weighted = report.challenges.find(challenge => challenge.newType === 304)
  const tenSales = report.challenges.find(challenge => challenge.newType === 310)
  const contest = report.challenges.find(challenge => challenge.newType === 500)
  await line(weighted).scrollIntoViewIfNeeded()
  await line(weighted).getByText(`${weighted.score}%`, { exact: true }).waitFor()
  await line(tenSales).getByText(withCommas(tenSales.TotalSales), { exact: true }).waitFor()
  // Third of twenty reads as 3 / 20.
  const place = `${contest.place} / ${contest.participants}`
  await line(contest).getByText(place, { exact: true }).waitFor()
  await line(contest).getByText('מקום', { exact: true }).waitFor()
  await shot('dashboard-lines')

  // Neither going back from the challenge nor going back home may load a report again; both are
  // held against this count.
  const loads = reportLoads().length
  await line(weighted).click()
  const challenge = page.getByTestId('screen-Challenge')
  await challenge.getByText(weighted.title, { exact: true }).waitFor()
  const asked = bodiesTo(app, `/api/Challenges?challegeID=${weighted.id}`)
  // The request names the employee, so the challenge opened is his and not that of the signed-in
  // manager.
  assert.deepEqual(ownFields(asked.at(-1)), { user: 1004 })
  await button(challenge, 'חזרה').click()
  await dashboard.getByText('אבי', { exact: true }).waitFor()
  await line(weighted).waitFor()
  assert.equal(reportLoads().length, loads)

  await button(dashboard, 'חזרה').click()
  await dashboard.waitFor({ state: 'detached' })
  // Home stayed mounted on the team tab, so its cards are back without a new request.
  assert.equal(await tab(page, 'הצוות שלי').getAttribute('aria-selected'), 'true')
  await button(page, 'מיכל אברהם').waitFor()
  assert.equal(reportLoads().length, loads)
  await shot('back-home')
  assert.deepEqual(app.errors, [])
})

test('another employee whose report fails shows none of the first one’s figures', async () => {
  const { page } = await openTeam()
  const answered = page.waitForResponse('**/api/Dashboard')
  await button(page, 'אבי מזרחי').click()
  const first = await dataOf(await answered)
  const dashboard = page.getByTestId('screen-UserDashboard')
  await dashboard.getByText(`₪${withCommas(first.income)}`, { exact: true }).waitFor()
  await button(dashboard, 'חזרה').click()
  await dashboard.waitFor({ state: 'detached' })

  // Set only after the first dashboard has loaded. It fails a single report request, the next
  // employee's; later ones reach the demo service again.
  await page.route('**/api/Dashboard', route => route.fulfill({ status: 500, body: 'down' }), {
    times: 1,
  })
  await button(page, 'נועה פרץ').click()
  const dialog = await openDialog(page, GENERIC_ERROR)
  // Home's panel lies under the dashboard, its cards still in the page.
  const second = page.getByTestId('screen-UserDashboard')
  // The name shows although the report failed, so it does not depend on that answer.
  await second.getByText('נועה', { exact: true }).waitFor()
  await shot('failed-dashboard')
  // The first employee's income and challenge titles, and a heading of the report itself, none of
  // which may remain.
  const texts = [
    `₪${withCommas(first.income)}`,
    'דיווחים יומיים',
    ...first.challenges.map(c => c.title),
  ]
  for (const text of texts) {
    // count() takes the page as it is, which is why the dialog and the new name are awaited first.
    // The text is passed as the message, so a failure names the leftover.
    assert.equal(await second.getByText(text, { exact: true }).count(), 0, text)
  }
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  await shot('failed-dashboard-closed')
  assert.deepEqual(app.errors, [])
})
