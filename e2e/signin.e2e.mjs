// Sign-in as a user goes through it: phone, SMS code, terms, and the start-up
// gate on the next visit, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, startApp, typeInto } from './harness.mjs'

/**
 * The demo service takes this code as valid; the refusal test types 11111 instead. Its mark, from
 * app.demo.markOf, is what the verification body must carry as key.
 */
const CODE = '12345'

let app
// Each test starts its own app, so nothing one test stores reaches the next. The optional call
// covers a first start that failed and left app unset.
afterEach(() => app?.close())

const shot = name => app.page.screenshot({ path: `e2e/artifacts/signin-${name}.png` })
/**
 * Keeps the order in which the service received the calls, so index 0 is the earliest. The record
 * lives in the service and outlasts a page reload.
 */
const bodiesTo = path => app.demo.received.filter(call => call.path === path).map(c => c.body)
/**
 * The exact match matters: the code screen's resend button and the resend dialog's button begin
 * with the same word, and a click on a locator that matches several elements fails.
 */
const sendButton = page => page.getByRole('button', { name: 'שלח', exact: true })
const phoneField = page => page.getByRole('textbox', { name: 'מספר טלפון' })
const codeField = page => page.getByLabel('קוד ההתחברות')

/** Types the number on the sign-in screen and sends it; resolves on the code screen. */
async function sendPhone(page, typed) {
  await typeInto(page, phoneField(page), typed)
  await sendButton(page).click()
  // The pattern leaves out the number at the end of this sentence because the screen shows it
  // without its leading zero: 0521234567 typed appears as 521234567.
  await page.getByText(/^הזן את קוד ההתחברות בן 5 הספרות/).waitFor()
}

/**
 * Returns right after the click, since the outcome depends on the code and the user: home or the
 * wrong-code dialog. The caller waits for the one it expects.
 */
async function sendCode(page, code) {
  await typeInto(page, codeField(page), code)
  await sendButton(page).click()
}

test('a new user signs in with phone and code, accepts the terms and reaches the set-up', async () => {
  app = await startApp()
  const { page } = app
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await typeInto(page, phoneField(page), '0521234567')
  // The field keeps the zero as typed; it is dropped only in the next screen's text and in the
  // request, where 972 travels as a separate field.
  assert.equal(await phoneField(page).inputValue(), '0521234567')
  await shot('login')
  await sendButton(page).click()
  await page.getByText('הזן את קוד ההתחברות בן 5 הספרות שנשלח אליך ל 521234567').waitFor()

  // A new code is asked for with the same body as the first.
  await page.getByRole('button', { name: 'שלח הודעת קוד נוספת' }).click()
  const resend = await openDialog(page, 'האם לשלוח קוד התחברות חדש?')
  await resend.getByRole('button', { name: 'שלח קוד חדש' }).click()
  // The dialog must be gone before typing goes on in the code field beneath it.
  await resend.waitFor({ state: 'detached' })

  await typeInto(page, codeField(page), CODE)
  assert.equal(await codeField(page).inputValue(), CODE)
  await shot('logincode')
  await sendButton(page).click()

  await page.getByText('אנא קרא ואשר את תנאי השימוש').waitFor()
  // A locator is looked up when it is used, so this one can be made before the web pages open and
  // be clicked after they close. Exact, because the approval buttons of those pages start with the
  // same word.
  const approve = page.getByRole('button', { name: 'אישור', exact: true })
  await page.getByText('יש לאשר את תנאי השימוש באפליקציה').waitFor()
  await shot('terms')

  // The two pages: closing one keeps the boxes; approving the mailing terms checks that box.
  await page.getByRole('button', { name: 'תנאי שימוש באפליקציה' }).click()
  await page.getByTestId('screen-TermsPrivacyWebView').waitFor()
  await page.getByRole('button', { name: 'אישור תנאי שימוש' }).waitFor()
  await shot('terms-page')
  await page.getByRole('button', { name: 'סגור' }).click()
  await page.getByTestId('screen-TermsPrivacyWebView').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'תנאי דיוור' }).click()
  await page.getByTestId('screen-MailingConditions').waitFor()
  await shot('mailing-page')
  await page.getByRole('button', { name: 'אישור תנאי דיוור' }).click()
  await page.getByTestId('screen-MailingConditions').waitFor({ state: 'detached' })
  // The terms box is still clear: its warning stays until it is checked.
  await page.getByText('יש לאשר את תנאי השימוש באפליקציה').waitFor()
  await page.getByRole('checkbox', { name: 'תנאי שימוש באפליקציה' }).click()
  await page.getByText('יש לאשר את תנאי השימוש באפליקציה').waitFor({ state: 'detached' })
  // Clicked only once the warning has left, which shows that the checkbox click has taken effect.
  await approve.click()
  await page.getByTestId('screen-SetNewProfileAccount').waitFor()

  // The first send and the resend. Had the resend sent nothing, again would be undefined and the
  // comparison with first would fail.
  const [first, again] = bodiesTo('/api/login')
  const { DeviceId } = first
  // The test cannot know the id beforehand, so it checks the form, 32 lowercase hex digits, and
  // then requires the same value in the later bodies.
  assert.match(DeviceId, /^[0-9a-f]{32}$/)
  const signInData = {
    MobilePhone: '521234567',
    MobilePhone_CountryCode: '972',
    DeviceId,
    appSourceID: '1',
  }
  assert.deepEqual(first, { AccessToken: '', DeviceId, Data: signInData })
  assert.deepEqual(again, first)
  // Comparing the whole list also proves that the code was sent exactly once.
  assert.deepEqual(bodiesTo('/api/smsVerification'), [
    { AccessToken: '', DeviceId, Data: { ...signInData, key: app.demo.markOf(CODE) } },
  ])
  const [terms] = bodiesTo('/api/termOfUse')
  // approve follows the checkbox clicked by hand, newsletter the approval given on the mailing
  // page.
  assert.deepEqual(terms.Data, { approve: true, newsletter: true })
  assert.equal(terms.DeviceId, DeviceId)
  const sessionMarks = [...app.demo.sessions.keys()].map(app.demo.markOf)
  // The terms call must carry the mark of a session the service really opened, not the empty token
  // of the calls before it.
  assert.ok(sessionMarks.includes(terms.AccessToken))
  assert.equal(app.demo.data.users.find(user => user.PhoneNumber === '521234567').EULA, 3)
  assert.deepEqual(app.errors, [])
})

test('a returning user goes home after the code, and straight home after a reload', async () => {
  app = await startApp()
  const { page } = app
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await sendPhone(page, '0501234567')
  await sendCode(page, CODE)
  await page.getByTestId('screen-DutyHome').waitFor()
  // Taken before the reload, to show afterwards that the stored token is used again and no new
  // sign-in took place.
  const token = bodiesTo('/api/init')[0].AccessToken

  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  // count() does not wait, so it is read only after home is up.
  assert.equal(await page.getByText('ברוכים הבאים לפלטו!').count(), 0)
  const afterReload = bodiesTo('/api/init')
  assert.equal(afterReload.length, 2)
  assert.equal(afterReload[1].AccessToken, token)
  // Home's own requests at its focus follow these.
  const paths = app.demo.received.map(call => call.path)
  // lastIndexOf picks the start-up after the reload, not the one after the code.
  assert.deepEqual(paths.slice(paths.lastIndexOf('/api/init')).slice(0, 3), [
    '/api/init',
    '/api/UserOpenApp',
    '/api/Message',
  ])
  assert.deepEqual(app.errors, [])
})

test('a wrong code shows its dialog and the user stays on the code screen', async () => {
  app = await startApp()
  const { page } = app
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await sendPhone(page, '0501234567')
  await sendCode(page, '11111')

  const dialog = await openDialog(page, 'קוד לא תקין')
  await shot('wrong-code')
  await dialog.getByRole('button', { name: 'נסה שנית' }).click()
  await dialog.waitFor({ state: 'detached' })
  await codeField(page).waitFor()
  // A successful sign-in asks for this record, so no call means the refused code went no further.
  assert.equal(bodiesTo('/api/init').length, 0)
})

test('a required version above the app shows the forced update over home', async () => {
  app = await startApp({ requiredVersion: '12' })
  const { page } = app
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await sendPhone(page, '0501234567')
  await sendCode(page, CODE)
  await page.getByTestId('screen-DutyHome').waitFor()

  await page.reload()
  const dialog = await openDialog(page, 'התחדשנו')
  await page.getByTestId('screen-DutyHome').waitFor()
  await shot('forced-update')
  await dialog.getByRole('button', { name: 'עדכן גרסה' }).click()
  // Nothing closes it.
  await page.mouse.click(20, 20)
  // Still visible after both its own button and a click near the page's corner.
  assert.equal(await dialog.isVisible(), true)
})
