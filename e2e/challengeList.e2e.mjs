// The challenge list against the demo service: its requests, its two
// sections, the switch with answers held back, a challenge and back, and home.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { scrollUntilShown, startSignedIn } from './harness.mjs'

let app
afterEach(() => app?.close())

const listCalls = active =>
  app.demo.received.filter(call => call.path === `/api/Challenges?active=${active}`).length
const card = (page, title) => page.getByTestId('challenge-card').filter({ hasText: title })
const toggle = page => page.getByRole('switch', { name: 'פעילים' })

async function shot(page, name) {
  await page.screenshot({ path: `e2e/artifacts/challenge-list-${name}.png` })
}

/** Holds each answer to `pattern` until the test lets it go. */
async function holdAnswers(page, pattern) {
  const held = []
  await page.route(pattern, route => {
    held.push(route)
  })
  return {
    count: () => held.length,
    release: async () => {
      for (const route of held.splice(0)) await route.continue()
      await page.unroute(pattern)
    },
  }
}

/** From home through the side menu, as a person opens it. */
async function openList() {
  app = await startSignedIn()
  const { page } = app
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  await page.getByRole('button', { name: 'תפריט', exact: true }).click()
  const before = listCalls(true)
  // Playwright clicks once the entry stands still, the drawer having slid in.
  await page
    .getByTestId('CustomDrawer')
    .getByRole('button', { name: 'האתגרים שלי', exact: true })
    .click()
  await page.getByTestId('screen-ChallengeList').waitFor()
  return { page, before }
}

test('the list: its sections, a challenge and back, and home', async () => {
  const { page, before } = await openList()
  const list = page.getByTestId('screen-ChallengeList')
  await card(list, 'יעד מכירות אישי - החודש').first().waitFor()
  assert.equal(listCalls(true), before + 1)
  await shot(page, 'active')

  const heading = list.getByText('אתגרים עתידיים', { exact: true })
  await scrollUntilShown(page, heading)
  const future = card(list, 'יעד מכירות - החודש הבא')
  await future.waitFor()
  await future.getByTestId('card-veil').waitFor()
  assert.ok((await future.boundingBox()).y > (await heading.boundingBox()).y)
  await shot(page, 'future')
  await future.click()
  assert.equal(await page.getByTestId('screen-Challenge').count(), 0)

  // A started card opens the challenge for the signed-in user; back asks nothing.
  await page.mouse.wheel(0, -20_000)
  const asked = app.demo.received.length
  // Back at the top the list draws its cells again in batches, so scroll down to the card.
  const champion = list.getByRole('button', { name: 'אלוף המכירות החודשי', exact: true })
  await scrollUntilShown(page, champion)
  await champion.click()
  const challenge = page.getByTestId('screen-Challenge')
  await challenge.waitFor()
  const details = app.demo.received.filter(call => call.path === '/api/Challenges?challegeID=811')
  assert.equal(details.length, 1)
  assert.equal(details[0].body.user, undefined)
  await challenge.getByRole('button', { name: 'חזרה', exact: true }).click()
  await challenge.waitFor({ state: 'detached' })
  await card(list, 'יעד מכירות אישי - החודש').first().waitFor()
  assert.deepEqual(
    app.demo.received.slice(asked).map(call => call.path),
    ['/api/Challenges?challegeID=811'],
  )

  await list.getByRole('button', { name: 'סגור', exact: true }).click()
  await list.waitFor({ state: 'detached' })
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the switch: the future part goes before the answer, and the last flip wins', async () => {
  const { page } = await openList()
  const list = page.getByTestId('screen-ChallengeList')
  await card(list, 'יעד מכירות אישי - החודש').first().waitFor()
  const heading = list.getByText('אתגרים עתידיים', { exact: true })
  await scrollUntilShown(page, heading)
  await page.mouse.wheel(0, -20_000)

  // Off: the closed list is asked for; the future part goes at once, the cards stay.
  const closed = await holdAnswers(page, '**/api/Challenges?active=false')
  await toggle(page).click()
  await heading.waitFor({ state: 'detached' })
  await card(list, 'יעד מכירות אישי - החודש').first().waitFor()
  assert.equal(closed.count(), 1)
  await closed.release()
  await card(list, 'יעד מכירות אישי - החודש שעבר').waitFor()
  assert.equal(await card(list, 'אלוף המכירות החודשי').count(), 0)
  await shot(page, 'closed')

  // On again: the active list comes back with its future part.
  const activeBefore = listCalls(true)
  await toggle(page).click()
  await card(list, 'אלוף המכירות החודשי').waitFor()
  assert.equal(await card(list, 'יעד מכירות אישי - החודש שעבר').count(), 0)
  assert.equal(listCalls(true), activeBefore + 1)

  // Two quick flips, the first answer held until after the second: the active list stays.
  const slow = await holdAnswers(page, '**/api/Challenges?active=false')
  const activeAgain = listCalls(true)
  const activeAnswered = page.waitForResponse('**/api/Challenges?active=true')
  await toggle(page).click()
  await toggle(page).click()
  await activeAnswered
  assert.equal(listCalls(true), activeAgain + 1)
  const closedAnswered = page.waitForResponse('**/api/Challenges?active=false')
  await slow.release()
  await closedAnswered
  await card(list, 'אלוף המכירות החודשי').waitFor()
  assert.equal(await card(list, 'יעד מכירות אישי - החודש שעבר').count(), 0)
  await scrollUntilShown(page, heading)
  assert.deepEqual(app.errors, [])
})
