// The inbox and the guides from the side drawer, their compose controls by
// the quota, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { drawerEntry, openDialog, settled, signInAs, startApp } from './harness.mjs'

const RETURNING_USER = 1001
const COMPOSER_WITHOUT_MAIL = 1011

let app
afterEach(() => app?.close())

/** The demo's `userId` signed in, at home; `beforeStart` may change the demo's data first. */
async function openHome(userId, demoOptions = {}, beforeStart = () => undefined) {
  app = await startApp(demoOptions)
  beforeStart(app.demo.data)
  await signInAs(app, userId)
  return app.page
}

/** The feed as the demo gives it to the signed-in user now. */
async function demoFeed() {
  const request = new Request('http://127.0.0.1/api/Message', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ AccessToken: 'demo-token', DeviceId: 'browser-test' }),
  })
  return (await (await app.demo.handle(request)).json()).Data
}

const titlesIn = (feed, position) =>
  feed.tblMessage.filter(message => message.position === position).map(message => message.title)

const button = (scope, name) => scope.getByRole('button', { name, exact: true })

/** Every card's title, scrolling down for the cards the list renders as they come near. */
async function shownTitles(list, count) {
  const cards = list.getByTestId('message-card')
  await cards.first().waitFor()
  for (let shown = await cards.count(); shown < count; shown = await cards.count()) {
    await cards.last().scrollIntoViewIfNeeded()
    await cards.nth(shown).waitFor()
  }
  return Promise.all((await cards.all()).map(card => card.getAttribute('aria-label')))
}

async function shot(page, name, locator) {
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/messages-${name}.png` })
}

test('the drawer opens the inbox and the guides in feed order; a refresh shows at the next focus', async () => {
  const page = await openHome(RETURNING_USER)
  const atStart = await demoFeed()
  // Arrives with the inbox's own refresh, after the list was taken from the start-up feed.
  app.demo.data.messages.push({
    id: 599,
    position: 0,
    typeValueID: 1,
    template: 2,
    listType: 1,
    userID: 1000,
    title: 'הודעה שהגיעה זה עתה',
    text1: 'נשלחה אחרי שהאפליקציה נפתחה.',
    picURL1: '',
    sentAt: new Date().toISOString(),
    recipients: [RETURNING_USER],
    openedBy: new Set(),
    answers: [],
  })

  const inboxEntry = await drawerEntry(page, 'ההודעות שלי')
  await inboxEntry.getByText(String(atStart.UnreadMessagesCount1), { exact: true }).waitFor()
  await button(page.getByTestId('CustomDrawer'), 'מדריכים וטיפים')
    .getByText(String(atStart.UnreadMessagesCount2), { exact: true })
    .waitFor()
  await shot(page, 'drawer-badges')
  const refreshed = page.waitForResponse(response => response.url().endsWith('/api/Message'))
  await inboxEntry.click()
  const inbox = page.getByTestId('screen-MyMessages')
  const inboxAtStart = titlesIn(atStart, 0)
  await inbox.getByTestId('message-card').first().waitFor()
  await shot(page, 'inbox')
  await refreshed
  assert.deepEqual(await shownTitles(inbox, inboxAtStart.length), inboxAtStart)
  assert.equal(await inbox.getByTestId('message-card').count(), inboxAtStart.length)

  // A card to its details and back: this focus shows the feed the last one fetched.
  const [first] = inboxAtStart
  await button(inbox, first).click()
  await page.getByTestId('screen-MessageDetails').waitFor()
  await button(page.getByTestId('screen-MessageDetails'), 'חזרה').click()
  await inbox.waitFor()
  const afterReturn = ['הודעה שהגיעה זה עתה', ...inboxAtStart]
  assert.deepEqual(await shownTitles(inbox, afterReturn.length), afterReturn)

  await button(inbox, 'סגור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  await (await drawerEntry(page, 'מדריכים וטיפים')).click()
  const guides = page.getByTestId('screen-MyGuides')
  const guidesAtStart = titlesIn(atStart, 2)
  assert.deepEqual(await shownTitles(guides, guidesAtStart.length), guidesAtStart)
  await shot(page, 'guides')
  await button(guides, 'סגור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the floating button shows the quota: clock, ban, then the plus that composes', async () => {
  const page = await openHome(RETURNING_USER, { quota: 'countdown' })
  await (await drawerEntry(page, 'ההודעות שלי')).click()
  const inbox = page.getByTestId('screen-MyMessages')

  await button(inbox, 'זמן ההמתנה להודעה הבאה').click()
  const countdown = await openDialog(
    page,
    'שימו לב, ניתן לשלוח הודעה אחת בכל 2 דקות ועד 5 הודעות ביום.',
  )
  await countdown.getByText(/^[12]:\d\d$/).waitFor()
  await shot(page, 'inbox-countdown', countdown)
  // The dialog's button asks for the quota again, which is used up by now.
  app.demo.data.quotaState = 'daily'
  await button(countdown, 'אישור').click()
  await countdown.waitFor({ state: 'detached' })

  const ban = button(inbox, 'מכסת ההודעות היומית')
  await ban.waitFor()
  await shot(page, 'inbox-ban', ban)
  await ban.click()
  const daily = await openDialog(page, 'עברת את מכסת ההודעות היומית')
  await button(daily, 'אישור').click()
  await daily.waitFor({ state: 'detached' })

  // The next focus asks again; now the plus composes, with the inbox as the way back.
  app.demo.data.quotaState = 'compose'
  const [first] = await shownTitles(inbox, 1)
  await button(inbox, first).click()
  await page.getByTestId('screen-MessageDetails').waitFor()
  await button(page.getByTestId('screen-MessageDetails'), 'חזרה').click()
  const plus = button(inbox, 'הודעה חדשה')
  await plus.waitFor()
  await shot(page, 'inbox-plus', plus)
  await plus.click()
  await page.getByTestId('screen-NewMessage').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a composer without mail sees the empty states and composes from the inbox’s button', async () => {
  // Without the guides too, so that both empty states show.
  const page = await openHome(COMPOSER_WITHOUT_MAIL, {}, data => {
    data.messages = data.messages.filter(message => message.position !== 2)
  })
  await (await drawerEntry(page, 'מדריכים וטיפים')).click()
  const guides = page.getByTestId('screen-MyGuides')
  await guides.getByText('אין מדריכים', { exact: true }).waitFor()
  await guides.getByText('לא נמצאו מדריכים', { exact: true }).waitFor()
  await shot(page, 'guides-empty')
  await button(guides, 'סגור').click()

  await (await drawerEntry(page, 'ההודעות שלי')).click()
  const inbox = page.getByTestId('screen-MyMessages')
  await inbox.getByText('אין הודעות', { exact: true }).waitFor()
  await inbox.getByText('לא נמצאו הודעות', { exact: true }).waitFor()
  assert.equal(await inbox.getByTestId('compose-button').count(), 0)
  const compose = button(inbox, 'הודעה חדשה')
  await shot(page, 'inbox-empty', compose)
  await compose.click()
  await page.getByTestId('screen-NewMessage').waitFor()
  assert.deepEqual(app.errors, [])
})
