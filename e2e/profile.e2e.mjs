// The profile: the first set-up at the end of sign-in, the profile screen from
// the drawer, and the log-out, against the demo service.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, photoFile, settled, startApp, typeInto } from './harness.mjs'

const REQUIRED = '*יש למלא את כל שדות החובה'

let app
afterEach(() => app?.close())

/** A screenshot once the pictures and any toast have faded in. */
async function shot(name) {
  const { page } = app
  // The drawer under the screen holds a picture of its own, so every one is waited for;
  // a long list under it may let go of some of its rows' pictures meanwhile.
  for (const element of await page.getByTestId(/^(img-loader|toast)$/).all()) {
    if ((await element.count()) > 0) await settled(page, element)
  }
  await page.screenshot({ path: `e2e/artifacts/profile-${name}.png` })
}
const bodiesTo = path => app.demo.received.filter(call => call.path === path).map(c => c.body)
const button = (scope, name) => scope.getByRole('button', { name, exact: true })

/** Picks a birthday value from one of the two dropdowns. */
async function pick(page, placeholderOrValue, value) {
  await page.getByText(placeholderOrValue, { exact: true }).click()
  await page.getByText(value, { exact: true }).click()
}

/** The new demo user through the real sign-in screens, up to the set-up form. */
async function signInAsNewUser(page) {
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  await typeInto(page, page.getByRole('textbox', { name: 'מספר טלפון' }), '0521234567')
  await button(page, 'שלח').click()
  await typeInto(page, page.getByLabel('קוד ההתחברות'), '12345')
  await button(page, 'שלח').click()
  await page.getByRole('checkbox', { name: 'תנאי שימוש באפליקציה' }).click()
  await button(page, 'אישור').click()
  await page.getByTestId('screen-SetNewProfileAccount').waitFor()
}

test('a new user sets up the profile, gets the welcome gift and reaches home', async () => {
  app = await startApp()
  const { page } = app
  await signInAsNewUser(page)
  const firstName = page.getByLabel('שם פרטי', { exact: true })
  await page.getByText('כרטיס עובד').waitFor()
  assert.equal(await firstName.inputValue(), 'יוסי')
  assert.equal(await page.getByLabel('טלפון סלולרי').inputValue(), '521234567')
  await shot('setup-form')

  await typeInto(page, firstName, '', { replace: true })
  assert.equal(await firstName.inputValue(), '')
  await button(page, 'שמור').click()
  await page.getByText('אנא הזן שם פרטי').waitFor()
  await page.getByText(REQUIRED).waitFor()
  await shot('setup-first-name-error')
  // Both go after the pause; nothing was sent.
  await page.getByText(REQUIRED).waitFor({ state: 'detached', timeout: 5000 })
  assert.equal(await page.getByText('אנא הזן שם פרטי').count(), 0)
  assert.deepEqual(bodiesTo('/api/UpdateUserDetails'), [])

  await typeInto(page, firstName, 'יוסף', { replace: true })
  await pick(page, 'חודש', '11')
  await pick(page, 'יום', '23')
  // The new user has no e-mail: the save shows why it does not go on.
  await button(page, 'שמור').click()
  await page.getByText('אנא הזן כתובת מייל').waitFor()
  assert.deepEqual(bodiesTo('/api/UpdateUserDetails'), [])
  await typeInto(page, page.getByLabel('כתובת מייל'), 'yosef@example.com')
  await page.getByText('אנא הזן כתובת מייל').waitFor({ state: 'detached' })

  await button(page, 'שמור').click()
  const gift = await openDialog(page, 'מתנת פתיחה!')
  await shot('setup-welcome')
  assert.deepEqual(
    bodiesTo('/api/UpdateUserDetails').map(body => body.Data),
    [
      {
        vwUserDetail: {
          Id: 1002,
          firstName: 'יוסף',
          lastName: 'כהן',
          Email: 'yosef@example.com',
          BirthDay: '1900-11-23T00:00:00',
        },
        AvatarID: 0,
      },
    ],
  )
  assert.deepEqual(
    app.demo.received.slice(-3).map(call => call.path),
    ['/api/UpdateUserDetails', '/api/UpdateUserImage', '/api/init'],
  )

  const beforeGift = app.demo.received.length
  await button(gift, 'אישור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  // Home's own requests at its focus follow the message list.
  assert.equal(app.demo.received[beforeGift].path, '/api/Message')
  assert.deepEqual(app.errors, [])
})

test('the profile screen saves, asks before leaving, and logs out', async () => {
  app = await startApp()
  const { page } = app
  // A stored token of the demo's returning user (1001) sends the start-up gate home. It is
  // stored once, not by an init script, which would store it again after the log-out.
  app.demo.sessions.set('demo-token', 1001)
  await page.evaluate(() => window.localStorage.setItem('pelto.credential.@token', 'demo-token'))
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })

  await button(page, 'תפריט').click()
  await button(page, 'שלום דנה לוי').click()
  await page.getByTestId('screen-MyProfile').waitFor()
  const firstName = page.getByLabel('שם פרטי', { exact: true })
  await page.getByText('רשת אופק').first().waitFor()
  // The stored birthday is of 1990: the pickers show its month and day.
  await page.getByText('11', { exact: true }).waitFor()
  await page.getByText('23', { exact: true }).waitFor()
  await shot('my-profile')

  // A changed name asks before leaving; saving from the dialog goes home.
  await typeInto(page, firstName, 'דניאלה', { replace: true })
  assert.equal(await firstName.inputValue(), 'דניאלה')
  await button(page, 'חזרה').click()
  const unsaved = await openDialog(page, 'שמירה')
  await shot('my-profile-unsaved')
  await button(unsaved, 'שמור שינוים').click()
  await page.getByTestId('screen-MyProfile').waitFor({ state: 'detached' })
  await page.getByTestId('screen-DutyHome').waitFor()
  assert.equal(bodiesTo('/api/UpdateUserDetails').at(-1).Data.vwUserDetail.firstName, 'דניאלה')
  assert.equal(app.demo.data.users.find(user => user.Id === 1001).firstName, 'דניאלה')

  // The drawer stays open on the way home and greets with the saved name.
  await button(page, 'שלום דניאלה לוי').click()
  await page.getByTestId('screen-MyProfile').waitFor()

  // A photo from the gallery, saved from the header: the toast, and the screen stays.
  const chooser = page.waitForEvent('filechooser')
  await button(page, 'edit').click()
  await button(page, 'גלריית תמונות').click()
  await (await chooser).setFiles(photoFile(600, 600))
  // The cropped photo is a local picture of the page until it is saved.
  await page.waitForFunction(() => [...document.images].some(img => /^(blob|data):/.test(img.src)))
  await button(page, 'שמור').click()
  await page.getByText('פרופיל נשמר בהצלחה').waitFor({ timeout: 10_000 })
  await shot('my-profile-saved')
  await page.getByTestId('screen-MyProfile').waitFor()
  const { userImage } = app.demo.data.users.find(user => user.Id === 1001)
  assert.match(userImage, /^\/demo-files\/uploads\/user-1001-\d+\.jpg$/)
  const served = await page.evaluate(async address => {
    const response = await fetch(address)
    return [response.status, response.headers.get('content-type')]
  }, new URL(userImage, app.url).href)
  assert.deepEqual(served, [200, 'image/jpeg'])
  await page.getByText('פרופיל נשמר בהצלחה').waitFor({ state: 'detached', timeout: 5000 })

  // Log-out: back to sign-in, and a reload stays there.
  await button(page, 'התנתק').scrollIntoViewIfNeeded()
  await shot('my-profile-cards')
  await button(page, 'התנתק').click()
  const logOut = await openDialog(page, 'האם ברצונך להתנתק?')
  await button(logOut, 'התנתק').click()
  await page.getByText('ברוכים הבאים לפלטו!').waitFor()
  await page.reload()
  await page.getByText('ברוכים הבאים לפלטו!').waitFor({ timeout: 10_000 })
  assert.equal(await page.getByTestId('screen-DutyHome').count(), 0)
  assert.deepEqual(app.errors, [])
})
