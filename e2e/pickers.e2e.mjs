// The pickers and sheets of the component library in the browser, through the
// preview page that only a build with EXPO_PUBLIC_KIT_PREVIEW=1 holds.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { KIT_PREVIEW_DIR, photoFile, settled, startApp } from './harness.mjs'

const SHOTS = 'e2e/artifacts'
/**
 * One app and page serve all the tests here, so each test must leave the page where the next can
 * find its opening button.
 */
let app

before(async () => {
  app = await startApp({}, { root: KIT_PREVIEW_DIR, path: '/#pickers' })
})
after(() => app?.close())

/**
 * A function rather than a fixed locator, because app is only set once before() has run.
 */
const button = name => app.page.getByRole('button', { name, exact: true })
const result = () => app.page.getByTestId('preview-result')

test('the single selector lists the options with check boxes and stays open on a choice', async () => {
  const { page } = app
  await button('שירות לקוחות').click()
  const done = button('בוצע')
  await done.waitFor()
  // The sheet has to come to rest before an option is clicked and the picture is taken.
  await settled(page, done)
  await page.getByRole('checkbox', { name: 'הצעה לשיפור' }).click()
  await page.getByRole('checkbox', { name: 'הצעה לשיפור', checked: true }).waitFor()
  await page.screenshot({ path: `${SHOTS}/pickers-selector.png` })
  // The button is still there to press after the choice, which shows that choosing did not close
  // the sheet.
  await done.click()
  await done.waitFor({ state: 'detached' })
  await button('הצעה לשיפור').waitFor()
})

test('the date picker opens the wheel and hands over each turn', async () => {
  const { page } = app
  await button('15.03.2020').click()
  await page.getByTestId('date-wheel').waitFor()
  await settled(page, page.getByTestId('date-wheel'))
  await page.screenshot({ path: `${SHOTS}/pickers-date-wheel.png` })
  await page.getByTestId('date-wheel-day').getByRole('button', { name: '20', exact: true }).click()
  // The new date shows before 'בוצע' is pressed, so a turn is handed over at once. Waiting for it
  // also lets the page update before textContent, which does not wait for a particular text, reads
  // the result.
  await button('20/03/2020').waitFor()
  assert.equal(await result().textContent(), '03/20.2020')
  await button('בוצע').click()
  await page.getByTestId('date-wheel').waitFor({ state: 'detached' })
})

test('the dropdown opens its list and reports a choice', async () => {
  const { page } = app
  await page.getByText('חודש', { exact: true }).click()
  await page.getByText('05', { exact: true }).waitFor()
  await page.screenshot({ path: `${SHOTS}/pickers-dropdown.png` })
  await page.getByText('05', { exact: true }).click()
  // The placeholder disappears because the chosen month takes its place.
  await page.getByText('חודש', { exact: true }).waitFor({ state: 'detached' })
})

test('the photo edit menu offers the camera, the gallery and the user avatars', async () => {
  const { page } = app
  await button('profile sheet').click()
  await button('גלריית תמונות').waitFor()
  await settled(page, button('גלריית תמונות'))
  await page.screenshot({ path: `${SHOTS}/pickers-photo-menu.png` })
  await page.getByRole('button', { name: 'או בחר אווטר' }).first().click()
  await page.getByText('avatar 1').waitFor()
})

test('a gallery picture picked in the browser is cropped, resized and handed over', async () => {
  const { page } = app
  await button('profile sheet').click()
  // The chooser event fires once, on the click below, so listening has to start first.
  const chooser = page.waitForEvent('filechooser')
  await button('גלריית תמונות').click()
  await (await chooser).setFiles(photoFile(2000, 1600))
  await page.getByText(/^photo /).waitFor({ timeout: 15_000 })
  // The app is shared, so this also covers errors collected during the earlier tests.
  assert.deepEqual(app.errors, [])
})

test('the site sheet lists only the site avatars', async () => {
  const { page } = app
  await button('site sheet').click()
  await page.getByText('או בחר אווטר').waitFor()
  await settled(page, page.getByText('או בחר אווטר'))
  // count() does not wait, so the check comes after the sheet has settled; on a sheet still
  // opening, a missing button would prove nothing.
  assert.equal(await button('מצלמה').count(), 0)
  await page.screenshot({ path: `${SHOTS}/pickers-site-menu.png` })
  // The position is measured from the dimmed area's own corner and lies near its top, above the
  // sheet.
  await page.getByTestId('sheet-dim').click({ position: { x: 180, y: 100 } })
  await page.getByText('או בחר אווטר').waitFor({ state: 'detached' })
})

test('the picture source sheet reports the camera', async () => {
  const { page } = app
  await button('picture sheet').click()
  await button('צלם תמונה').waitFor()
  await settled(page, button('צלם תמונה'))
  await page.screenshot({ path: `${SHOTS}/pickers-picture-sheet.png` })
  await button('צלם תמונה').click()
  await page.getByText('Camera', { exact: true }).waitFor()
})

test('the range calendar marks a period of two taps', async () => {
  const { page } = app
  await button('calendar').click()
  await page.getByText('14', { exact: true }).first().waitFor()
  // The same day number can appear more than once in the calendar, so the first match is tapped.
  // Taps on 17 and 19 must give the period 2020-03-17 – 2020-03-19.
  await page.getByText('17', { exact: true }).first().click()
  await page.getByText('19', { exact: true }).first().click()
  await page.getByText('2020-03-17 – 2020-03-19').waitFor()
  await page.screenshot({ path: `${SHOTS}/pickers-range-calendar.png` })
  // Leaves the calendar so that the next test finds the 'header' button.
  await button('back').click()
})

test('the collapsing header shrinks to its bar as the content scrolls', async () => {
  const { page } = app
  await button('header').click()
  const content = page.getByTestId('preview-header-content')
  await content.waitFor()
  await page.screenshot({ path: `${SHOTS}/pickers-header-open.png` })
  // The wheel acts where the mouse stands, so the pointer must be over the content first.
  await content.hover()
  await page.mouse.wheel(0, 400)
  // The wheel call returns without waiting for the scroll to finish, so the height is polled: 150
  // keeps waiting, 120 passes. A bar not yet in the page also keeps it waiting.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="animated-header-bar"]')
    return bar && bar.getBoundingClientRect().height <= 121
  })
  await page.screenshot({ path: `${SHOTS}/pickers-header-collapsed.png` })
  assert.deepEqual(app.errors, [])
})
