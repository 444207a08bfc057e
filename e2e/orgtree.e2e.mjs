// The organisation tree, the site form and the worker form against the demo
// service, as the demo's manager, who manages two of its sites.
import assert from 'node:assert/strict'
import { afterEach, test } from 'node:test'

import { openDialog, openSheet, settled, signInAs, startApp, typeInto } from './harness.mjs'

const GENERIC_ERROR = 'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר'
const CHOOSE_SITE = 'בחר אתר / סניף'
const REQUIRED = '*יש למלא את כל שדות החובה'
/**
 * The order matters: the first test pairs these captions by index with NotInstallUsers,
 * UnassignedUsers and AssignedUsers, and later steps open a group as GROUPS[0] or GROUPS[1].
 */
const GROUPS = ['לא הורידו את האפליקציה', 'פעילים ללא שיוך לאתגר אישי', 'פעילים עם שיוך לאתגר']
/**
 * The last entry keeps its query because the demo records paths with it, while the page's events
 * hold the bare pathname. That is why the first test compares with startsWith:
 * '/api/Values?Type=avatarSite' starts with '/api/Values'.
 */
const TREE_LOADS = ['/api/OrgTree', '/api/init', '/api/Values?Type=avatarSite']

let app
// Each test starts its own app through openHome, so sites and workers saved by one test do not
// reach the next. The optional call covers a first start that failed before app was set.
afterEach(() => app?.close())

/**
 * The exact match matters in the site sheet, where 'סניף הכרמל' would otherwise also match the
 * settings button 'פרטי אתר סניף הכרמל'. The scope is the page, or an open sheet or dialog.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true })
const field = (page, name) => page.getByRole('textbox', { name, exact: true })
const tab = (page, name) => page.getByRole('tab', { name, exact: true })
/**
 * Compares the whole recorded path, query included, so a call with a query must be asked for with
 * it.
 */
const calls = path => app.demo.received.filter(call => call.path === path)
/**
 * The site of each tree load in the order received; 0 stands for the load made before a site is
 * chosen.
 */
const treeSites = () => calls('/api/OrgTree').map(call => call.body.siteID)
/**
 * Matches by prefix because the action sits in the query: a lookup, a plain save, an SMS and a
 * removal all share this path. Tests take the latest one with at(-1).
 */
const workerCalls = () => app.demo.received.filter(c => c.path.startsWith('/api/UpdateUserDetails'))

/** A call's own fields, without the credentials. */
function ownFields(call) {
  // The rest pattern builds a new object, so the recorded call keeps its credentials.
  const { AccessToken: _, DeviceId: __, ...fields } = call.body
  return fields
}

async function shot(name) {
  await app.page.screenshot({ path: `e2e/artifacts/orgtree-${name}.png` })
}

/** The demo's manager at home, the requests of the page kept in the order they went out. */
async function openHome() {
  // The app is stored before signing in, so afterEach can close it even if the sign-in fails. The
  // listeners are added after it, which keeps the sign-in's own requests out of the events.
  app = await startApp()
  const { page } = app
  await signInAs(app, 1001)
  const events = []
  page.on('request', request => events.push(['sent', new URL(request.url()).pathname]))
  page.on('response', response => events.push(['answered', new URL(response.url()).pathname]))
  return { page, events }
}

/** Turns home to the tree and waits for its report. */
async function showTree(page) {
  // The wait is set up before the click, since an answer that came before the wait began would be
  // missed.
  const answered = page.waitForResponse('**/api/OrgTree')
  await tab(page, 'עץ ארגוני').click()
  const tree = (await (await answered).json()).Data
  // The answer arriving does not mean it is drawn yet. The user count on screen shows that the
  // tree has rendered, so callers may then use count(), which does not wait.
  await page.getByTestId('tree-counts').getByText(String(tree.users), { exact: true }).waitFor()
  return tree
}

async function closeSheet(page, sheet) {
  await button(sheet, 'סגור').click()
  await sheet.waitFor({ state: 'detached' })
}

/** Opens a form from the add menu. */
async function addFromMenu(page, entry, route) {
  await button(page, 'הוספה').click()
  await button(page, entry).click()
  await page.getByTestId(`screen-${route}`).waitFor()
}

/**
 * Finding the dialog by its text also checks that this message was the one shown.
 */
async function closeDialog(page, text) {
  const dialog = await openDialog(page, text)
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
}

/** Saves a form and waits until it has gone back to the tree and the tree has loaded again. */
async function saveBackToTree(page, saveButton, route) {
  // Counting before the click lets the last line prove that the save led to one new load: with 2
  // calls before, exactly 3 must be there once the answer has come.
  const before = calls('/api/OrgTree').length
  const reloaded = page.waitForResponse('**/api/OrgTree')
  await saveButton.click()
  await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached' })
  await reloaded
  assert.equal(calls('/api/OrgTree').length, before + 1)
}

test('the tree: its loads, groups, search, sites and a worker', async () => {
  const { page, events } = await openHome()
  const tree = await showTree(page)
  // The three loads go out before any of them is answered.
  const firstAnswer = events.findIndex(
    ([kind, path]) => kind === 'answered' && TREE_LOADS.some(p => p.startsWith(path)),
  )
  // Everything before the first answer, for example three 'sent' entries when firstAnswer is 3.
  // showTree has already waited for the tree's answer, so such an entry is there to find.
  const sentFirst = events.slice(0, firstAnswer).map(([, path]) => path)
  for (const path of ['/api/OrgTree', '/api/init', '/api/Values'])
    assert.ok(sentFirst.includes(path), path)
  assert.deepEqual(treeSites(), [0])
  assert.equal(calls('/api/Values?Type=avatarSite').length, 1)
  await page.getByTestId('tree-counts').getByText(String(tree.sites), { exact: true }).waitFor()

  const lists = [tree.NotInstallUsers, tree.UnassignedUsers, tree.AssignedUsers]
  for (const [index, caption] of GROUPS.entries()) {
    const header = button(page, caption)
    // The number in each header must equal the length of its list in the answer; this is checked
    // while the groups are still closed.
    assert.equal(await header.getByText(String(lists[index].length), { exact: true }).count(), 1)
  }
  await shot('tree')
  await button(page, GROUPS[0]).click()
  for (const worker of tree.NotInstallUsers) {
    await settled(page, button(page, worker.name).getByTestId('img-loader'))
  }
  // Several workers can carry this text, and waitFor fails on more than one match, hence first().
  await page.getByText('לא הוריד/ה את האפליקציה').first().waitFor()
  await shot('tree-group')

  // The search ignores letter case, and starts over at the next showing.
  let search = await openSheet(page, 'חיפוש עובד')
  await typeInto(page, search.getByRole('textbox'), 'SHIMONI')
  await button(search, 'Liat Shimoni').waitFor()
  assert.equal(await button(search, 'שירה גולן').count(), 0)
  await shot('search')
  await closeSheet(page, search)
  // Reopening must give an empty field and the whole list again, so the worker filtered out above
  // is back.
  search = await openSheet(page, 'חיפוש עובד')
  assert.equal(await search.getByRole('textbox').inputValue(), '')
  await button(search, 'שירה גולן').waitFor()
  await closeSheet(page, search)

  // Another site loads its tree; the same site again loads nothing.
  let sites = await openSheet(page, CHOOSE_SITE)
  await shot('sites')
  await button(sites, 'סניף הכרמל').click()
  await sites.waitFor({ state: 'detached' })
  // The button that opens the sheet now carries the chosen site's name instead of CHOOSE_SITE, so
  // the next openSheet calls ask for that name.
  await button(page, 'סניף הכרמל').waitFor()
  sites = await openSheet(page, 'סניף הכרמל')
  await button(sites, 'סניף הכרמל').click()
  await sites.waitFor({ state: 'detached' })
  sites = await openSheet(page, 'סניף הכרמל')
  // Set up only now, after the repeated choice of the same site, so the answer caught here belongs
  // to the new choice.
  const dizengoff = page.waitForResponse('**/api/OrgTree')
  await button(sites, 'סניף דיזנגוף').click()
  const ofDizengoff = (await (await dizengoff).json()).Data
  // Site 12 appears once although it was chosen twice, which shows that the repeated choice sent
  // no request.
  assert.deepEqual(treeSites(), [0, 12, 11])

  // A row opens the worker form, which looks the worker up.
  const yossi = ofDizengoff.UnassignedUsers.find(worker => worker.name === 'יוסי כהן')
  await button(page, GROUPS[1]).click()
  await button(page, yossi.name).click()
  await page.getByTestId('screen-AddNewWorker').waitFor()
  await page.getByText('משתמש פעיל', { exact: true }).waitFor()
  // The name is in the input's value, which text locators do not see, so the page is polled until
  // the field is filled.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="שם פרטי"]')?.value === 'יוסי',
  )
  // So far this is the only worker call. It carries the site shown in the tree, 11, and the id
  // from the tree's row.
  const [lookup] = workerCalls()
  assert.equal(lookup.path, '/api/UpdateUserDetails?Action=GetUser')
  assert.deepEqual(ownFields(lookup), { Data: { SiteID: 11, vwUserDetail: { Id: yossi.id } } })
  const back = page.waitForResponse('**/api/OrgTree')
  await button(page, 'חזרה').click()
  await back
  // Coming back from the form loads site 11 a second time, unlike choosing the same site again in
  // the sheet.
  assert.deepEqual(treeSites(), [0, 12, 11, 11])
  assert.deepEqual(app.errors, [])
})

test('the add menu stands above the tab bar and closes on a tap beside it', async () => {
  const { page } = await openHome()
  await showTree(page)
  await button(page, 'הוספה').click()
  const menu = page.getByTestId('add-menu')
  await menu.waitFor()
  await shot('add-menu')
  const toggle = await button(page, 'סגור').boundingBox()
  const bar = await tab(page, 'עץ ארגוני').boundingBox()
  // y grows downwards, so the button's lower edge must not pass the bar's top: a button at 700
  // with height 50 ends at 750 and fits above a bar at 760.
  assert.ok(
    toggle.y + toggle.height <= bar.y,
    `the button ends at ${toggle.y + toggle.height}, the bar starts at ${bar.y}`,
  )
  await page.getByTestId('blur-overlay').click({ position: { x: 300, y: 200 } })
  await menu.waitFor({ state: 'detached' })
  await button(page, 'הוספה').waitFor()
  assert.deepEqual(app.errors, [])
})

test('a failed first load shows the error, leaves the tab bar working and loads again', async () => {
  const { page } = await openHome()
  // Answered inside the browser and only once: the first load fails, and the later one in showTree
  // goes through to the demo.
  await page.route('**/api/OrgTree', route => route.fulfill({ status: 500, body: 'down' }), {
    times: 1,
  })
  await tab(page, 'עץ ארגוני').click()
  const dialog = await openDialog(page, GENERIC_ERROR)
  assert.equal(await page.getByTestId('loading-modal').count(), 0)
  await shot('first-failure')
  await button(dialog, 'אישור').click()
  await dialog.waitFor({ state: 'detached' })
  // Leaving for another tab proves that the bar still responds, and makes showTree's click a fresh
  // showing that loads again.
  await tab(page, 'אתגרים').click()
  await showTree(page)
  // The failed call never reached the demo.
  assert.deepEqual(treeSites(), [0])
  assert.deepEqual(app.errors, [])
})

test('the site form: its checks, a refusal, a new site and an existing one', async () => {
  const { page } = await openHome()
  await showTree(page)
  await addFromMenu(page, 'הוספת אתר חדש', 'AddNewSite')
  await page.getByText('אתר חדש', { exact: true }).waitFor()
  const save = button(page, 'שמירה')

  await save.click()
  // Timing starts once the click has returned. Only a lower bound is checked: a toast gone after
  // 1500 ms fails, one gone after 2100 ms passes.
  const pressed = Date.now()
  await page.getByText('אנא הזן שם אתר', { exact: true }).waitFor()
  const toast = page.getByText(REQUIRED, { exact: true })
  await toast.waitFor()
  await shot('site-checks')
  // The first toast must be gone before the next save, or the later wait for the same text could
  // be met by the old one.
  await toast.waitFor({ state: 'detached' })
  assert.ok(Date.now() - pressed >= 1900, `the toast went after ${Date.now() - pressed} ms`)

  await typeInto(page, field(page, 'שם האתר'), 'סניף הכרמל')
  await typeInto(page, field(page, 'עיר'), 'אשדוד')
  // Name and city are filled now, but the interface id is still empty, so the save must stop at
  // the same toast.
  await save.click()
  await page.getByText(REQUIRED, { exact: true }).waitFor()
  await typeInto(page, field(page, 'מזהה אתר ממשקים'), 'ASD-77')
  await shot('site-new')
  await save.click()
  await closeDialog(page, 'שם האתר שהוקלד קיים במערכת.')
  // A refused save keeps the form open with what was typed, so only the name needs changing.
  assert.equal(await field(page, 'עיר').inputValue(), 'אשדוד')

  await typeInto(page, field(page, 'שם האתר'), 'סניף הנמל', { replace: true })
  await saveBackToTree(page, save, 'AddNewSite')
  // SiteID 0 marks a new site; the edit further down sends the site's own id, 12.
  assert.deepEqual(ownFields(calls('/api/UpdateSite').at(-1)), {
    Data: {
      SiteID: 0,
      AvatarID: 150,
      Name: 'סניף הנמל',
      City: 'אשדוד',
      CountryCode: 'IL',
      ClientID: 'ASD-77',
    },
  })

  // The new site is offered at once; an existing one opens from its settings button.
  const sites = await openSheet(page, CHOOSE_SITE)
  await button(sites, 'סניף הנמל').waitFor()
  await button(sites, 'פרטי אתר סניף הכרמל').click()
  await page.getByTestId('screen-AddNewSite').waitFor()
  await page.getByText('פרטי אתר', { exact: true }).waitFor()
  assert.equal(await field(page, 'שם האתר').inputValue(), 'סניף הכרמל')
  assert.equal(await field(page, 'מזהה אתר ממשקים').inputValue(), 'HFA-12')
  await shot('site-existing')
  // Without replace the text is added to what the field holds: 'חיפה' becomes 'חיפה מערב', as the
  // saved city shows.
  await typeInto(page, field(page, 'עיר'), ' מערב')
  await saveBackToTree(page, button(page, 'שמירה'), 'AddNewSite')
  assert.deepEqual(ownFields(calls('/api/UpdateSite').at(-1)).Data, {
    SiteID: 12,
    AvatarID: 100,
    Name: 'סניף הכרמל',
    City: 'חיפה מערב',
    CountryCode: 'IL',
    ClientID: 'HFA-12',
  })
  assert.deepEqual(app.errors, [])
})

test('the worker form: a new worker, and an existing one re-invited and removed', async () => {
  const { page } = await openHome()
  await showTree(page)
  await addFromMenu(page, 'הוספת עובד חדש', 'AddNewWorker')
  const create = button(page, 'שמירה ושליחת SMS')
  await create.click()
  await page.getByText('אנא הזן שם פרטי', { exact: true }).waitFor()
  await typeInto(page, field(page, 'שם פרטי'), 'תמר')
  await typeInto(page, field(page, 'שם משפחה'), 'שלום')
  await typeInto(page, field(page, 'כתובת מייל'), 'tamar@ofek.co.il')
  await typeInto(page, field(page, 'טלפון סלולרי'), '0541112233')
  await typeInto(page, field(page, 'מזהה עובד ממשקים'), 'W-2001')
  await create.click()
  await page.getByText('אנא בחר אתר', { exact: true }).waitFor()
  await shot('worker-checks')

  const chooser = await openSheet(page, CHOOSE_SITE)
  // The order of the ticks shows in the save below: the first site, 12, becomes SiteID, and Sites
  // lists both as [12, 11].
  await chooser.getByRole('checkbox', { name: 'סניף הכרמל' }).click()
  await chooser.getByRole('checkbox', { name: 'סניף דיזנגוף' }).click()
  await shot('worker-sites')
  await button(chooser, 'שמירה').click()
  await chooser.waitFor({ state: 'detached' })
  await button(page, 'סניף הכרמל').waitFor()
  await create.click()
  await closeDialog(page, 'הטלפון שהוקלד קיים במערכת.')

  await typeInto(page, field(page, 'טלפון סלולרי'), '0549990011', { replace: true })
  await shot('worker-new')
  await saveBackToTree(page, create, 'AddNewWorker')
  const created = workerCalls().at(-1)
  assert.equal(created.path, '/api/UpdateUserDetails')
  // The phone is sent without its leading zero and with the country code apart: '0549990011' goes
  // out as '549990011' and '972'.
  assert.deepEqual(ownFields(created).Data, {
    vwUserDetail: {
      Id: 0,
      firstName: 'תמר',
      lastName: 'שלום',
      Email: 'tamar@ofek.co.il',
      PhoneNumber: '549990011',
      PhoneNumber_Country_Code: '972',
      appSourceID: 1,
      attendanceModule: false,
      BurstingMessages: false,
    },
    AvatarID: 0,
    SiteID: 12,
    Sites: [12, 11],
    NewUser: true,
    DashboardModel: false,
    UserClientID: 'W-2001',
  })

  // The new worker has not installed the app; an existing one is re-invited with an edit.
  await button(page, GROUPS[0]).click()
  await button(page, 'תמר שלום').waitFor()
  await button(page, GROUPS[1]).click()
  await button(page, 'רון ביטון').click()
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="שם פרטי"]')?.value === 'רון',
  )
  // The form shows the number with its leading zero, while the invitation below sends '541112236'.
  assert.equal(await field(page, 'טלפון סלולרי').inputValue(), '0541112236')
  await shot('worker-existing')
  // The demo holds no e-mail for him, and every action checks it first.
  await typeInto(page, field(page, 'כתובת מייל'), 'ron@ofek.co.il')
  await saveBackToTree(page, button(page, 'שלח הזמנת SMS נוספת'), 'AddNewWorker')
  const invited = workerCalls().at(-1)
  assert.equal(invited.path, '/api/UpdateUserDetails?Action=SendSMS')
  assert.deepEqual(ownFields(invited).Data.vwUserDetail, {
    Id: 1006,
    firstName: 'רון',
    lastName: 'ביטון',
    Email: 'ron@ofek.co.il',
    PhoneNumber: '541112236',
    PhoneNumber_Country_Code: '972',
    appSourceID: 1,
    attendanceModule: true,
    BurstingMessages: false,
  })
  assert.equal(ownFields(invited).Data.NewUser, false)

  // The group opened earlier is still open after the reload, so the row can be clicked directly.
  await button(page, 'רון ביטון').click()
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="שם פרטי"]')?.value === 'רון',
  )
  await typeInto(page, field(page, 'כתובת מייל'), 'ron@ofek.co.il')
  await button(page, 'הסר עובד').click()
  const confirm = await openDialog(page, 'האם להסיר את העובד?')
  await shot('worker-remove')
  // The form's own button has the same label, so the click is limited to the dialog.
  await saveBackToTree(page, button(confirm, 'הסר עובד'), 'AddNewWorker')
  assert.equal(workerCalls().at(-1).path, '/api/UpdateUserDetails?Action=DeleteUser')
  await button(page, 'רון ביטון').waitFor({ state: 'detached' })
  assert.deepEqual(app.errors, [])
})
