// Composing against the demo service: a template to a contact and a group, a
// personal picture message, and the recipient groups.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, photoFile, settled, startApp, typeInto } from './harness.mjs'

let app
afterEach(() => app?.close())

/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
 * holding the same words would match too.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const checkbox = (scope, name) => scope.getByRole('checkbox', { name, exact: true })
// Covered screens stay in the page, so each step looks inside the screen it is on.
const on = (page, name) => page.getByTestId(`screen-${name}`)
/**
 * The method is part of the match because saving and deleting a group share the path `/api/group`.
 */
const callsTo = (path, method = 'POST') =>
  app.demo.received.filter(call => call.path === path && call.method === method)

async function shot(page, name, locator) {
  if (locator) await settled(page, locator)
  await page.screenshot({ path: `e2e/artifacts/compose-${name}.png` })
}

/** The demo's returning user (1001) at home, once its focus has fetched the quota. */
async function openHome() {
  // The session is planted in two places: the demo learns the token, and the init script puts it
  // in local storage before the page's own scripts run. An init script acts on the next load, so
  // the reload below is what signs the user in.
  app = await startApp()
  const { page, context } = app
  app.demo.sessions.set('demo-token', 1001)
  await context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  // The compose button judges the quota held at the tap.
  const quotaAnswered = () =>
    page.waitForResponse(response => response.url().endsWith('/api/BurstingMessage/2'))
  // Listening starts before the reload, because the quota may be answered before the home screen
  // is seen. The function is returned as well, so a test can wait for a later quota answer.
  const answered = quotaAnswered()
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 15_000 })
  await answered
  return { page, quotaAnswered }
}

/** From home to the recipients of the demo's first template. */
async function toRecipients(page) {
  await button(page, 'הודעה חדשה').click()
  const card = on(page, 'NewMessage').getByTestId('template-card').filter({ hasText: 'כל הכבוד!' })
  await button(card, 'עריכה').click()
  await button(on(page, 'NewMessageEdit'), 'המשך').click()
  await on(page, 'SendMessage').waitFor()
  return on(page, 'SendMessage')
}

test('a template goes to a contact and a group, earns its coins and starts the wait', async () => {
  const { page, quotaAnswered } = await openHome()
  await button(page, 'הודעה חדשה').click()
  const chooser = on(page, 'NewMessage')
  const card = chooser.getByTestId('template-card').filter({ hasText: 'כל הכבוד!' })
  await settled(page, card.getByTestId('img-loader'))
  await shot(page, 'chooser')
  // Goes to another category and back. The `card` locator is looked up afresh at each use, so it
  // still finds the template after the list has been redrawn.
  await button(chooser, 'עדכוני מכירות').click()
  await chooser.getByTestId('template-card').filter({ hasText: 'מבצע חדש בסניף' }).waitFor()
  await button(chooser, 'ברכות').click()
  await button(card, 'עריכה').click()

  const editor = on(page, 'NewMessageEdit')
  // The title taken from the template is counted against its limit: two letters, a space, five
  // letters and an exclamation mark make 9 of 50.
  await editor.getByText('9/50', { exact: true }).waitFor()
  await settled(page, editor.getByTestId('img-loader'))
  await shot(page, 'editor-template')
  await button(editor, 'המשך').click()

  const recipients = on(page, 'SendMessage')
  await checkbox(recipients, 'מיכל אברהם').click()
  await recipients.getByRole('tab', { name: 'קבוצות' }).click()
  await checkbox(recipients, 'אחראי משמרת').click()
  // One contact and one group are ticked, yet the total is 3: the group counts by its two members,
  // not as one choice.
  await recipients.getByText('3 משתמשים נבחרו', { exact: true }).waitFor()
  await shot(page, 'recipients')
  await button(recipients, 'שליחה').click()

  const reward = await openDialog(page, 'הודעה נשלחה בהצלחה')
  await reward.getByText('5 P', { exact: true }).waitFor()
  await shot(page, 'reward', reward)
  const [sent] = callsTo('/api/BurstingMessage')
  assert.equal(sent.files, undefined)
  // The comparison below takes picURL1 from the sent body itself, so this match is the one real
  // check on it. The template's picture goes as an address, which is why no file is sent.
  assert.match(sent.body.data.picURL1, /\/demo-files\/template-cheers/)
  // pushText repeats the title, and text1 ends with a line naming the writer. Users holds the
  // ticked contact 1003 followed by the sender, 1001, while the group goes by its id and is not
  // spread into members.
  assert.deepEqual(sent.body.data, {
    title: 'כל הכבוד!',
    text1: 'רציתי להגיד תודה על העבודה המצוינת השבוע.\n\n\nנכתב על ידי: דנה לוי',
    pushText: 'כל הכבוד!',
    picURL1: sent.body.data.picURL1,
    picURL2: '',
    mediaURL1: '',
    mediaURL2: '',
    showOnTv: false,
    Users: [1003, 1001],
    Groups: [42],
  })

  // Home's focus fetches the quota the send has used up; the next entry shows the wait.
  const homeQuota = quotaAnswered()
  await button(reward, 'אישור').click()
  await page.getByTestId('screen-DutyHome').waitFor()
  await homeQuota
  await button(page, 'הודעה חדשה').click()
  await openDialog(page, 'שימו לב, ניתן לשלוח הודעה אחת בכל 2 דקות ועד 5 הודעות ביום.')
  assert.deepEqual(app.errors, [])
})

test('a personal picture message checks its fields in order; a refusal keeps the choice', async () => {
  const { page } = await openHome()
  await button(page, 'הודעה חדשה').click()
  const chooser = on(page, 'NewMessage')
  await chooser.getByRole('tab', { name: 'התאמה אישית' }).click()
  await chooser.getByTestId('personal-card').waitFor()
  await shot(page, 'chooser-personal')
  await button(chooser.getByTestId('personal-card'), 'עריכה').click()

  const editor = on(page, 'NewMessageEdit')
  // The same notice serves for whichever required field is missing, so the steps below tell the
  // fields apart by filling one at a time. The count of 1 shows that three empty fields still give
  // a single notice.
  const required = editor.getByText('יש למלא את כל שדות החובה', { exact: true })
  await button(editor, 'המשך').click()
  await required.waitFor()
  assert.equal(await required.count(), 1)
  await shot(page, 'editor-personal-empty')

  await button(editor, '*הוספת תמונה').click()
  const picker = page.getByTestId('picture-picker')
  await settled(page, picker)
  await shot(page, 'picture-sheet')
  // The promise is made before the click and awaited after it, because the file chooser event
  // fires during the click.
  const files = page.waitForEvent('filechooser')
  await button(picker, 'בחר מהגלרית תמונות').click()
  await (await files).setFiles(photoFile(1200, 900))
  await required.waitFor({ state: 'detached' })
  await picker.waitFor({ state: 'detached' })

  // The picture has cleared the notice, though the title and the content are still empty. Pressing
  // on brings it back, and the same round follows for the title, so the notice leaves on an edit
  // and returns on a press.
  await button(editor, 'המשך').click()
  await required.waitFor()
  await typeInto(page, editor.getByLabel('כותרת', { exact: true }), 'ערב צוות')
  await required.waitFor({ state: 'detached' })
  await button(editor, 'המשך').click()
  await required.waitFor()
  await typeInto(page, editor.getByLabel('תוכן ההודעה', { exact: true }), 'נפגשים בשש בסניף')
  await required.waitFor({ state: 'detached' })
  await checkbox(editor, 'פרסום ב Pelto TV').click()
  // Brings the window back to the top before the screenshot, as filling the lower fields may have
  // scrolled it.
  await editor.evaluate(() => window.scrollTo(0, 0))
  await settled(page, editor.getByTestId('img-loader'))
  await shot(page, 'editor-personal')
  await button(editor, 'המשך').click()

  const recipients = on(page, 'SendMessage')
  await checkbox(recipients, 'אבי מזרחי').click()
  // The service refuses the first send.
  await page.route('**/api/BurstingMessage', route =>
    route.fulfill({ json: { Message: 'Limit Reached', Data: null, Code: 0 } }),
  )
  await button(recipients, 'שליחה').click()
  const error = await openDialog(page, 'אוי משהו השתבש')
  await button(error, 'אישור').click()
  await error.waitFor({ state: 'detached' })
  // The route has to go before the second send, or that one would be refused as well.
  await page.unroute('**/api/BurstingMessage')
  assert.equal(await checkbox(recipients, 'אבי מזרחי').isChecked(), true)
  await recipients.getByText('1 משתמשים נבחרו', { exact: true }).waitFor()

  await button(recipients, 'שליחה').click()
  await openDialog(page, 'הודעה נשלחה בהצלחה')
  // The refusal was answered inside the browser and never reached the demo, so the first call
  // recorded there is the second send.
  const [sent] = callsTo('/api/BurstingMessage')
  // A picked picture travels as a file part, unlike the template's picture, which went as an
  // address.
  assert.deepEqual(sent.files, [{ part: 'file', name: 'pic1.jpg', type: 'image/jpeg' }])
  assert.equal(sent.body.data.showOnTv, true)
  // As in the template test, the sender 1001 follows the chosen contact, although the screen
  // counted one user.
  assert.deepEqual(sent.body.data.Users, [1004, 1001])
  // The message reaches the inbox with the uploaded cover.
  const message = app.demo.data.messages.at(-1)
  assert.equal(message.title, 'ערב צוות')
  assert.match(message.picURL1, /^\/demo-files\/uploads\//)
  assert.deepEqual(app.errors, [])
})

test('a reply to the sender is sent from the editor to the sender alone', async () => {
  const { page } = await openHome()
  // Home's strip shows the inbox; this message's sender is a colleague.
  await button(page, 'כל הכבוד על המכירות!').click()
  const details = on(page, 'MessageDetails')
  await button(details, 'תגובה').click()
  const toSender = button(page, 'תגובה לשולח')
  // Holds until the reply button is no longer marked disabled. A missing element or attribute
  // gives undefined, which also passes, and the click further down then waits for the button
  // itself.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="תגובה לשולח"]')?.getAttribute('aria-disabled') !==
      'true',
  )
  // The loading modal has to leave the document before the tap.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-modal"]'))
  await toSender.click()

  const card = on(page, 'NewMessage').getByTestId('template-card').filter({ hasText: 'כל הכבוד!' })
  await button(card, 'עריכה').click()
  const editor = on(page, 'NewMessageEdit')
  await typeInto(page, editor.getByLabel('כותרת', { exact: true }), 'תודה!')
  // In a reply the editor's button sends at once, where the other flows go on to the recipients
  // screen.
  await button(editor, 'שליחה').click()
  await openDialog(page, 'הודעה נשלחה בהצלחה')
  const [sent] = callsTo('/api/BurstingMessage')
  assert.equal(sent.body.data.title, 'תודה!')
  // The push text follows the title as edited, not the template's own title.
  assert.equal(sent.body.data.pushText, 'תודה!')
  // The original sender is the one recipient: here 1001 is not added to the list, and the Groups
  // key is left out altogether instead of being sent empty.
  assert.deepEqual(sent.body.data.Users, [1003])
  assert.equal('Groups' in sent.body.data, false)
  assert.deepEqual(app.errors, [])
})

test('a group is created, edited with a new photo and deleted', async () => {
  const { page } = await openHome()
  const recipients = await toRecipients(page)
  await recipients.getByRole('tab', { name: 'קבוצות' }).click()
  await checkbox(recipients, 'צוות דיזנגוף').waitFor()
  await shot(page, 'groups')
  await button(recipients, 'הוספת קבוצה חדשה').click()

  const group = on(page, 'GroupScreen')
  await button(group, 'הוספה').click()
  await checkbox(group, 'נועה פרץ').click()
  // The same button name serves two steps. This press confirms the ticked members, and the one
  // after the name is typed saves the group itself.
  await button(group, 'שמירה').click()
  await typeInto(page, group.getByLabel('שם הקבוצה', { exact: true }), 'משמרת ערב')
  await button(group, 'שמירה').click()
  const oneMember = await openDialog(page, 'לא ניתן ליצור קבוצה עם משתמש אחד')
  await button(oneMember, 'אישור').click()
  await oneMember.waitFor({ state: 'detached' })
  // The one-member group is turned down by the app itself, with no request to the service.
  assert.equal(callsTo('/api/group').length, 0)

  // With a member already chosen, the way into the member list is named for editing instead of
  // adding. The earlier tick is kept, so one more makes two.
  await button(group, 'עריכה').click()
  await checkbox(group, 'עומר חדד').click()
  await shot(page, 'group-members')
  await button(group, 'שמירה').click()
  await group.getByText('חברי קבוצה (2)', { exact: true }).waitFor()
  await shot(page, 'group-details')
  await button(group, 'שמירה').click()

  const created = checkbox(recipients, 'משמרת ערב')
  await created.waitFor()
  await created.getByText('2 משתמשים', { exact: true }).waitFor()
  const [save] = callsTo('/api/group')
  // A new group goes with id 0. Users holds the two ticked members and, unlike a message, does not
  // include the signed-in user.
  assert.deepEqual(save.body.Group, { id: 0, name: 'משמרת ערב', Users: [1005, 1008] })
  assert.equal(save.files, undefined)

  await button(recipients, 'פעולות קבוצה משמרת ערב').click()
  const menu = page.getByTestId('group-menu')
  await settled(page, menu)
  await shot(page, 'group-menu')
  await button(menu, 'עריכת קבוצה').click()
  const edited = on(page, 'GroupScreen')
  await edited.getByText('חברי קבוצה (2)', { exact: true }).waitFor()
  await button(edited, 'תמונת הקבוצה').click()
  const photoMenu = page.getByTestId('group-photo-menu')
  await settled(page, photoMenu)
  await shot(page, 'group-photo-menu')
  const files = page.waitForEvent('filechooser')
  await button(photoMenu, 'בחירת תמונה').click()
  await (await files).setFiles(photoFile(800, 800))
  // The chosen photo shows in the form before anything is saved.
  await button(edited, 'תמונת הקבוצה').getByTestId('img-loader').waitFor()
  await shot(page, 'group-photo')
  await button(edited, 'שמירה').click()

  // The picture on the group's row appears once the edit has been saved, so the request is on
  // record when it is read below. `at(-1)` picks the edit, as the creation was an earlier POST to
  // the same path.
  await created.getByTestId('img-loader').waitFor()
  const edit = callsTo('/api/group').at(-1)
  assert.deepEqual(edit.files, [
    { part: 'file', name: 'icGroupAvatar.png.jpg', type: 'image/jpeg' },
  ])
  const saved = app.demo.data.groups.find(g => g.name === 'משמרת ערב')
  assert.match(saved.image, /^\/demo-files\/uploads\//)

  await button(recipients, 'פעולות קבוצה משמרת ערב').click()
  await button(page.getByTestId('group-menu'), 'מחיקת קבוצה').click()
  await created.waitFor({ state: 'detached' })
  // The other group must still be listed, so the deletion took away the chosen one and not the
  // whole list.
  await checkbox(recipients, 'צוות דיזנגוף').waitFor()
  assert.equal(callsTo('/api/group', 'DELETE').length, 1)
  assert.deepEqual(app.errors, [])
})
