// Reading and answering messages against the demo service: an unread article
// and its read receipts, a questionnaire with a photo, a left-to-right
// feedback form, a link inside the app and the questions-and-answers page.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, PHONE, photoFile, startApp, typeInto } from './harness.mjs'

const GENERIC_ERROR = 'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר'

let app
// Every test starts its own app and demo, so answers and read marks left by one do not reach the
// next.
afterEach(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const radio = (scope, name) => scope.getByRole('radio', { name, exact: true })
/**
 * Compares the whole path, so "/api/Message" does not take in "/api/Message/501".
 */
const callsTo = path => app.demo.received.filter(call => call.path === path)

async function shot(name) {
  await app.page.screenshot({ path: `e2e/artifacts/messages-${name}.png` })
}

/** The demo's returning user (1001) at home, signed in by a stored token. */
async function startAtHome() {
  // The order matters: the page must be loaded before its storage can be written, and the demo
  // must know the token before the reload makes the app start with it.
  app = await startApp()
  const { page } = app
  app.demo.sessions.set('demo-token', 1001)
  await page.evaluate(() => window.localStorage.setItem('pelto.credential.@token', 'demo-token'))
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  return page
}

/** The side drawer, once it has slid in to end flush with the window's right edge. */
async function drawerOpened(page) {
  // Runs inside the page, which cannot see this module's constants, so the width is passed in. A
  // drawer not yet in the page gives no box and the polling goes on; one still sliding has its
  // right edge elsewhere.
  await page.waitForFunction(width => {
    const box = document.querySelector('[data-testid="CustomDrawer"]')?.getBoundingClientRect()
    return box !== undefined && Math.round(box.right) === width
  }, PHONE.width)
  return page.getByTestId('CustomDrawer')
}

/** A drawer entry, the drawer opened first unless a return left it open. */
async function openDrawerEntry(page, entry) {
  // The same test as in `drawerOpened`, but asked once: here a closed drawer is an answer and not
  // something to wait out.
  const isOpen = await page.evaluate(width => {
    const box = document.querySelector('[data-testid="CustomDrawer"]')?.getBoundingClientRect()
    return box !== undefined && Math.round(box.right) === width
  }, PHONE.width)
  if (!isOpen) await button(page, 'תפריט').click()
  const drawer = await drawerOpened(page)
  // Waits for the entry itself, since the drawer can be in place before its content is.
  await button(drawer, entry).waitFor()
  return drawer
}

/**
 * Leads from a drawer entry's label to the test id of the screen it opens, so the label alone
 * serves both the drawer and the list.
 */
const LISTS = { 'ההודעות שלי': 'screen-MyMessages', 'מדריכים וטיפים': 'screen-MyGuides' }

/** A message of a list (home's message strip shows some of them as well), by its title. */
function listed(page, folder, title) {
  // Searching inside the list's own screen avoids a second match from the screen beneath.
  return page.getByTestId(LISTS[folder]).getByText(title, { exact: true })
}

/** The message opened from its folder's list. */
async function openMessage(page, folder, title) {
  await (await openDrawerEntry(page, folder)).getByRole('button', { name: folder }).click()
  await listed(page, folder, title).click()
  await page.getByTestId('screen-MessageDetails').waitFor()
}

/** The drawer entry's badge: the number it shows after its label. */
async function badgeOf(drawer, entry) {
  const text = await drawer.getByRole('button', { name: entry }).textContent()
  // The button's text is its label with the count behind it: taking "ההודעות שלי" out of "ההודעות
  // שלי3" leaves 3. With no badge nothing is left, which counts as 0.
  return Number(text.replace(entry, '').trim() || 0)
}

test('an unread article is marked as opened, its receipts searched, and the count lowered', async () => {
  const page = await startAtHome()
  const drawer = await openDrawerEntry(page, 'ההודעות שלי')
  const unreadBefore = await badgeOf(drawer, 'ההודעות שלי')
  // With nothing unread, the lowered count at the end could not show.
  assert.ok(unreadBefore > 0)
  await button(drawer, 'ההודעות שלי').click()
  // The receipt row shows the counts of the feed the list was given.
  const article = app.demo.data.messages.find(message => message.id === 501)
  // Built before the article is opened: `article` is the demo's own object, and opening adds this
  // user to `openedBy`, so a text built later would show one reader more than the list was given.
  const receiptRow = `נקרא על ידי ${article.openedBy.size}/${article.recipients.length} משתמשים`
  // Marks where the log stands, so that the slice below holds only the calls caused by opening the
  // article.
  const sentBefore = app.demo.received.length
  await listed(page, 'ההודעות שלי', 'ברוכים הבאים למבצע החורף').click()

  const details = page.getByTestId('screen-MessageDetails')
  await details.getByText('מבצע החורף יוצא לדרך!', { exact: false }).waitFor()
  // The overlay's absence is the sign that the calls are over; read earlier, the log could still
  // lack the last ones.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'))
  const steps = app.demo.received.slice(sentBefore).map(call => `${call.method} ${call.path}`)
  // The order is part of the check: the message is read, then marked as opened, and only then is
  // the feed fetched, so that it already counts the mark.
  assert.deepEqual(steps, [
    'GET /api/Message/501',
    'POST /api/UpdateMessageOpen',
    'POST /api/Message',
  ])
  assert.deepEqual(callsTo('/api/Message/501')[0].body, {})
  assert.equal(callsTo('/api/UpdateMessageOpen')[0].body.messageID, 501)
  await shot('article')

  await button(page, receiptRow).click()
  await page.getByTestId('screen-MessageRead').waitFor()
  const receipts = page.getByTestId('screen-MessageRead')
  // Two words with a single space between them: this picks out the names and passes over texts of
  // one word or of three.
  const names = receipts.getByText(/^\S+ \S+$/)
  await receipts.getByText('אבי מזרחי', { exact: true }).waitFor()
  // Those who opened it first, now the user too, each group in the order the demo keeps.
  const nameOf = id => {
    const { firstName, lastName } = app.demo.data.users.find(user => user.Id === id)
    return `${firstName} ${lastName}`
  }
  // Filtering the recipients, and not listing `openedBy`, keeps the demo's order of recipients
  // inside each group.
  const opened = article.recipients.filter(id => article.openedBy.has(id))
  const unopened = article.recipients.filter(id => !article.openedBy.has(id))
  // Both groups need members, or the comparison could not tell whether those who opened it come
  // first.
  assert.ok(opened.includes(1001) && unopened.length > 0)
  assert.deepEqual(await names.allTextContents(), [...opened, ...unopened].map(nameOf))
  await shot('receipts')
  await typeInto(page, page.getByRole('textbox', { name: 'חיפוש' }), 'מזר')
  // `allTextContents` does not wait, so a name that the search must drop has to be gone before the
  // list is read.
  await receipts.getByText('דנה לוי', { exact: true }).waitFor({ state: 'detached' })
  assert.deepEqual(await names.allTextContents(), ['אבי מזרחי'])
  await shot('receipts-search')

  await button(page, 'חזרה').click()
  await page.getByTestId('screen-MessageRead').waitFor({ state: 'detached' })
  await button(page, 'חזרה').click()
  await page.getByTestId('screen-MyMessages').waitFor()
  await button(page, 'סגור').click()
  await page.getByTestId('screen-MyMessages').waitFor({ state: 'detached' })
  // A drawer entry only navigates, so the drawer is still open on the way back.
  const after = await drawerOpened(page)
  // The badge follows the feed fetched after the mark: with 3 unread before, it must now show 2.
  assert.equal(await badgeOf(after, 'ההודעות שלי'), unreadBefore - 1)
  assert.deepEqual(app.errors, [])
})

test('a web page message and a video article show pages of the demo in their frames', async () => {
  const page = await startAtHome()
  await openMessage(page, 'ההודעות שלי', 'כל פרטי מבצע החורף')
  const frame = page.locator('iframe')
  // Only the end of the address is compared, as the demo's host and port are not part of what is
  // checked.
  assert.match(await frame.getAttribute('src'), /\/demo-pages\/winter\.html$/)
  await page.frameLocator('iframe').getByRole('heading', { name: 'מבצע החורף' }).waitFor()
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
  await shot('web-page')
  await button(page, 'חזרה').click()

  // The way back leads to the inbox, so the next message is picked there without going through the
  // drawer.
  await listed(page, 'ההודעות שלי', 'סרטון: המכונה החדשה בשלוש דקות').click()
  await page.getByTestId('screen-MessageDetails').waitFor()
  const video = new URL(await page.locator('iframe').getAttribute('src'))
  assert.equal(video.pathname, '/demo-pages/video.html')
  // The whole query is compared, so the order of the parameters counts as well.
  assert.equal(video.search, '?autoplay=0&loop=0&showinfo=0&modestbranding=0')
  await page.frameLocator('iframe').getByText('סרטון הדרכה: מכונת האספרסו').waitFor()
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
  await shot('video-article')
  assert.deepEqual(app.errors, [])
})

test('a questionnaire keeps its answer and photo at the demo, and a refusal keeps the form', async () => {
  const page = await startAtHome()
  await openMessage(page, 'ההודעות שלי', 'סקר קצר על המשמרת')
  await shot('questionnaire')

  await radio(page, 'יותר מ־40').click()
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'מה היה הדבר הטוב ביותר במשמרת האחרונה?' }),
    'לקוחות מרוצים',
  )
  // Listening starts before the clicks, because the chooser opens during them and its event would
  // be missed afterwards.
  const chooser = page.waitForEvent('filechooser')
  // More than one place may offer a photo; the first is used, and it is the one later kept as
  // `UserImage1`.
  await button(page, 'הוספת תמונה').first().click()
  await button(page, 'בחר מהגלרית תמונות').click()
  await (await chooser).setFiles(photoFile(800, 600))
  await button(page, 'תמונה 1').waitFor()
  await shot('questionnaire-photo')

  // A refusal, answered on the way: the generic error, and the choices stay.
  await page.route('**/api/UpdateMessageStatusWithImage', route =>
    route.fulfill({ json: { Message: 'Unknown Message', Data: null, Code: 0 } }),
  )
  // The refusal comes with status 200 and empty `Data`, so the app has to recognise it from the
  // body and not from the status.
  await button(page, 'שליחה').click()
  const error = await openDialog(page, GENERIC_ERROR)
  await shot('questionnaire-refused')
  await button(error, 'אישור').click()
  await error.waitFor({ state: 'detached' })
  assert.equal(await radio(page, 'יותר מ־40').getAttribute('aria-checked'), 'true')
  // From here the same request reaches the demo again, so the second press tests a real send of
  // the choices that were kept.
  await page.unroute('**/api/UpdateMessageStatusWithImage')

  await button(page, 'שליחה').click()
  const thanks = await openDialog(page, 'תשובתך נשלחה בהצלחה')
  await shot('questionnaire-sent')
  const kept = app.demo.data.messages.find(message => message.id === 505).answers
  // The refused attempt was answered by the route and never came to the demo, so exactly one
  // answer is stored.
  assert.equal(kept.length, 1)
  assert.equal(kept[0].userID, 1001)
  assert.equal(kept[0].Answer1, 4)
  assert.equal(kept[0].UserText, 'לקוחות מרוצים')
  // The stored name carries the message, 505, and the user, 1001; the digits after them are left
  // open.
  assert.match(kept[0].photos.UserImage1, /^\/demo-files\/uploads\/answer-505-1001-\d+\.jpg$/)
  assert.deepEqual(callsTo('/api/UpdateMessageStatusWithImage').at(-1).files, [
    { part: 'UserImage1', name: 'UserImage1.jpg', type: 'image/jpeg' },
  ])

  await button(thanks, 'אישור').click()
  await page.getByTestId('screen-MyMessages').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a left-to-right feedback form from the guides sends its answers in the "json" part', async () => {
  const page = await startAtHome()
  await openMessage(page, 'מדריכים וטיפים', 'Store visit feedback')
  await page.getByText('Was the visit useful?', { exact: true }).waitFor()
  await shot('feedback')

  await radio(page, 'לא').click()
  // Each star question has the same labels, such as "דירוג 4", so the rating is pressed inside its
  // own group. The group "stars-2" is sent as `Rate1`, and "stars-4" as `Rate3`.
  const clarity = page.getByTestId('stars-2')
  await radio(clarity, 'דירוג 4').click()
  await radio(page.getByTestId('stars-4'), 'דירוג 5').click()
  await typeInto(page, page.getByRole('textbox', { name: 'Anything else?' }), 'Thanks!')
  await shot('feedback-filled')
  await button(page, 'שליחת משוב').click()
  await openDialog(page, 'תשובתך נשלחה בהצלחה')

  const [sent] = callsTo('/api/UpdateMessageStatusWithImage')
  // The token and the device id are set aside and checked on their own, so that the rest can be
  // compared as a whole. A question left unanswered must therefore be absent: a `Rate2` would fail
  // the test.
  const { AccessToken, DeviceId: _device, ...answer } = sent.body
  assert.ok(AccessToken.startsWith('secret:'))
  assert.ok('DeviceId' in sent.body)
  assert.deepEqual(answer, {
    MessageId: 511,
    Key: 'answered',
    YesNo1: false,
    Rate1: 4,
    Rate3: 5,
    UserText: 'Thanks!',
  })
  // Without a photo, the request carries no file part.
  assert.equal(sent.files, undefined)
  assert.deepEqual(app.errors, [])
})

test('a link row opens inside the app and comes back to the form; the FAQ page goes home', async () => {
  const page = await startAtHome()
  await openMessage(page, 'ההודעות שלי', 'סקר קצר על המשמרת')
  // Chosen before leaving the form, so that the return can show whether the choice was kept.
  await radio(page, 'ברוב הזמן').click()
  await page.getByRole('link', { name: 'סרטון ההדרכה' }).click()
  await page.getByTestId('screen-WebViewer').waitFor()
  const frame = page.locator('iframe')
  assert.match(await frame.getAttribute('src'), /\/demo-pages\/video\.html$/)
  // The list is exact. Since "allow-same-origin" is not in it, the browser gives the framed page
  // an origin of its own, cut off from the app's storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups')
  await page.frameLocator('iframe').getByText('סרטון הדרכה: מכונת האספרסו').waitFor()
  await shot('web-viewer')
  await button(page, 'אחורה').click()
  await page.getByTestId('screen-WebViewer').waitFor({ state: 'detached' })
  assert.equal(await radio(page, 'ברוב הזמן').getAttribute('aria-checked'), 'true')

  await button(page, 'חזרה').click()
  await button(page, 'סגור').click()
  // The drawer is awaited first, and the entry is then pressed inside it.
  await (
    await openDrawerEntry(page, 'שאלות ותשובות')
  )
    .getByRole('button', { name: 'שאלות ותשובות' })
    .click()
  await page.getByTestId('screen-Faq').waitFor()
  const opened = Date.now()
  // The overlay has to be seen first; otherwise waiting for its absence could pass before it was
  // ever drawn.
  await page.getByTestId('loading-modal').waitFor()
  await page.frameLocator('iframe').getByRole('heading', { name: 'שאלות ותשובות' }).waitFor()
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
  // The clock starts only once the screen has been noticed, after the overlay may have begun, so
  // the limit is 1500 ms and not the full two seconds.
  assert.ok(Date.now() - opened >= 1500, 'the overlay stays for its 2 s')
  await shot('faq')
  await button(page, 'חזרה').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.deepEqual(app.errors, [])
})

test('the reply entries wait for the participants and lead to composing', async () => {
  const page = await startAtHome()
  // The participants' answer waits until the menu has been seen waiting for it.
  let releaseParticipants
  // The executor runs at once, so `releaseParticipants` is set before the route below can receive
  // a request. The handler then holds the answer until the test calls it.
  const participantsHeld = new Promise(resolve => (releaseParticipants = resolve))
  await page.route('**/api/Message/507', async route => {
    await participantsHeld
    await route.continue()
  })
  await openMessage(page, 'ההודעות שלי', 'כל הכבוד על המכירות!')
  await button(page, 'תגובה').click()
  const toSender = button(page, 'תגובה לשולח')
  await toSender.waitFor()
  // While the answer is held, the entry is already shown but cannot be used.
  assert.equal(await toSender.getAttribute('aria-disabled'), 'true')
  await shot('reply-waiting')
  // Lets the held request go on to the demo; the menu then has to enable the entry without being
  // opened again.
  releaseParticipants()
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="תגובה לשולח"]')?.getAttribute('aria-disabled') !==
      'true',
  )
  // The unread message is marked as opened under the overlay once its participants are in.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'))
  await shot('reply-menu')
  // Pressed only after the overlay is gone, since it lies over the page while it is shown.
  await toSender.click()
  await page.getByTestId('screen-NewMessage').waitFor()
  assert.deepEqual(app.errors, [])
})
