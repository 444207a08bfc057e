// The contact form from the side drawer, against the demo service.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { drawerEntry, openDialog, settled, startSignedIn, typeInto } from './harness.mjs'

let app
// Both tests share this one app, so the demo's records build up across them and their order
// matters. The first test must also end at home, where openForm starts.
before(async () => {
  app = await startSignedIn()
})
after(() => app?.close())

const button = (scope, name) => scope.getByRole('button', { name, exact: true })
/**
 * The data of every send so far, oldest first, including those the service refused.
 */
const sent = () =>
  app.demo.received.filter(call => call.path === '/api/SuggestionBox').map(call => call.body.Data)

async function openForm(page) {
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  await (await drawerEntry(page, 'צור קשר')).click()
  const form = page.getByTestId('screen-ContactUs')
  await form.waitFor()
  return form
}

async function shot(page, name, locator) {
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/contact-${name}.png` })
}

test('the subject picked and the content as typed reach the demo; the thanks lead home', async () => {
  const { page } = app
  const form = await openForm(page)
  const content = form.getByRole('textbox', { name: 'אנא פרט את פנייתך' })
  // The first subject comes chosen.
  const picker = button(form, 'שאלה על מטבעות')
  await picker.waitFor()
  // A chosen subject is not enough: with no content the send button stays disabled.
  assert.equal(await button(form, 'שלח').isDisabled(), true)
  await shot(page, 'form')

  await picker.click()
  await page.getByRole('checkbox', { name: 'הצעה לשיפור', exact: true }).click()
  await button(page, 'בוצע').click()
  await button(form, 'הצעה לשיפור').waitFor()
  // Blanks at both ends and a line break inside show that the text is sent and stored without
  // trimming.
  const typed = '  שלום,\nיש לי רעיון לשיפור  '
  await typeInto(page, content, typed)
  await shot(page, 'typed')
  await button(form, 'שלח').click()

  const thanks = await openDialog(page, 'הודעה נשלחה בהצלחה')
  await thanks.getByText('תודה', { exact: true }).waitFor()
  await shot(page, 'thanks', thanks)
  assert.deepEqual(sent(), [{ SuggestionSubject: 3, SuggestionMessage: typed }])
  // The sent data names no user, yet the stored suggestion belongs to 1001, the signed-in user.
  assert.deepEqual(app.demo.data.suggestions, [{ userID: 1001, subject: 3, message: typed }])
  await button(thanks, 'אישור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  await form.waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})

test('a refused and a failed send each show the error and keep the text; a later one thanks', async () => {
  const { page } = app
  const form = await openForm(page)
  const content = form.getByRole('textbox', { name: 'אנא פרט את פנייתך' })
  // The first test's send is still on record, so this test looks at what comes after this count.
  const before = sent().length

  // The demo refuses a content of blanks.
  await typeInto(page, content, '   ')
  // Three blanks are enough to enable the button, unlike an empty field, so the refusal comes from
  // the service and not from the form.
  await button(form, 'שלח').click()
  const refused = await openDialog(page, 'אוי משהו השתבש')
  await shot(page, 'refused', refused)
  await button(refused, 'אישור').click()
  await refused.waitFor({ state: 'detached' })
  assert.equal(await content.inputValue(), '   ')
  assert.deepEqual(sent().slice(before), [{ SuggestionSubject: 1, SuggestionMessage: '   ' }])

  // The refused blanks are still in the field, so the new text has to replace them.
  await typeInto(page, content, 'האפליקציה נתקעת בפתיחה', { replace: true })
  // This failure is of another kind: a 500 with HTML where JSON is expected, answered in the
  // browser without reaching the demo. The form must show the same error for both.
  await page.route('**/api/SuggestionBox', route =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<html>' }),
  )
  await button(form, 'שלח').click()
  const failed = await openDialog(page, 'אוי משהו השתבש')
  await button(failed, 'אישור').click()
  await failed.waitFor({ state: 'detached' })
  assert.equal(await content.inputValue(), 'האפליקציה נתקעת בפתיחה')
  await page.unroute('**/api/SuggestionBox')

  await button(form, 'שלח').click()
  await openDialog(page, 'הודעה נשלחה בהצלחה')
  // Subject 1 shows that the reopened form starts from the first subject again, not from the 3
  // picked in the earlier test. The text is the one kept through the failure, sent without
  // retyping.
  assert.deepEqual(app.demo.data.suggestions.at(-1), {
    userID: 1001,
    subject: 1,
    message: 'האפליקציה נתקעת בפתיחה',
  })
  assert.deepEqual(app.errors, [])
})
