// The kit preview build: every dialog, the toast and the inputs as a user sees
// them at phone size, with a screenshot of each in e2e/artifacts/.
import assert from 'node:assert/strict'
import { readFileSync, readdirSync } from 'node:fs'
import { after, before, describe, test } from 'node:test'

import {
  KIT_PREVIEW_DIR,
  PHONE,
  clickInto,
  settled as settleOnPage,
  startApp,
  typeInto,
} from './harness.mjs'

/**
 * One page serves every test here, so a test that opens a dialog or a toast must also see it gone,
 * or the next test meets it.
 */
let app

before(async () => {
  app = await startApp({}, { root: KIT_PREVIEW_DIR })
  // The first preview button stands for the whole page: once it is drawn, the tests may start
  // pressing.
  await app.page.getByRole('button', { name: 'welcome', exact: true }).waitFor()
})
// A start that failed leaves `app` undefined, and the optional call keeps this hook from adding an
// error of its own.
after(() => app?.close())

/**
 * `app` is read when the helper is called, since it is still undefined while the module loads.
 */
const settled = locator => settleOnPage(app.page, locator)

const shot = name => app.page.screenshot({ path: `e2e/artifacts/kit-${name}.png` })

describe('dialogs', () => {
  // The first text is both the name of the preview button and part of the screenshot's name; the
  // second is the label of the button that closes that dialog.
  const DIALOGS = [
    ['welcome', 'אישור'],
    ['exit', 'יציאה'],
    ['prize', 'אישור'],
    ['plainOneButton', 'אישור'],
    ['genericError', 'אישור'],
    ['custom', 'אישור'],
    ['customTitled', 'אישור'],
    ['rule', 'אישור'],
    ['ruleLong', 'אישור'],
  ]

  // The loop only registers the tests. `app` is filled by the hook that runs later, so it is read
  // inside each test body.
  for (const [key, closeLabel] of DIALOGS) {
    test(`${key} opens centred by its height and closes only through its button`, async () => {
      const { page } = app
      // The exact match matters: "custom" is also the start of "customTitled", and "rule" of
      // "ruleLong", and a locator matching two buttons refuses to click.
      await page.getByRole('button', { name: key, exact: true }).click()
      const box = page.getByTestId('dialog-box')
      const closeButton = box.getByRole('button', { name: closeLabel, exact: true })
      await closeButton.waitFor()
      // Measured while still moving, the box would give a position that is not its final one.
      await settled(box)
      await shot(`dialog-${key}`)

      const { y, height } = await box.boundingBox()
      // The space above the box must be half of what its height leaves free: in a window 800 high,
      // a box of 300 starts at 250. One pixel of difference is allowed for rounding.
      assert.ok(Math.abs(y - (PHONE.height - height) / 2) <= 1, `box top ${y}, height ${height}`)

      await closeButton.click()
      await box.waitFor({ state: 'detached' })
    })
  }

  // A PNG states its size in pixels at bytes 16 to 24, one point per pixel here.
  const png = readFileSync('src/assets/images/imgDialogCoverPositive.png')
  // The welcome frame follows the window, so a width of 390 gives 320 by 185, while the error
  // picture must match the size read from its file.
  const PICTURE_FRAMES = [
    ['welcome', 'is framed in plain points', { width: PHONE.width - 70, height: 185 }],
    [
      'genericError',
      'keeps its own size',
      { width: png.readUInt32BE(16), height: png.readUInt32BE(20) },
    ],
  ]
  for (const [key, how, size] of PICTURE_FRAMES) {
    test(`the ${key} picture ${how}`, async () => {
      const { page } = app
      await page.getByRole('button', { name: key, exact: true }).click()
      const frame = page.getByTestId('dialog-picture')
      await settled(frame)
      const { width, height } = await frame.boundingBox()
      // Both sides are compared exactly, with no tolerance, and the frame's position is left out.
      assert.deepEqual({ width, height }, size)
      await page.getByTestId('dialog-box').getByRole('button', { name: 'אישור' }).click()
      await frame.waitFor({ state: 'detached' })
    })
  }

  test('a backdrop tap leaves a dialog given backdrop open', async () => {
    const { page } = app
    await page.getByRole('button', { name: 'exit', exact: true }).click()
    const box = page.getByTestId('dialog-box')
    await settled(box)
    // Raw coordinates press whatever lies there: the middle of the width, 30 pixels below the top
    // edge.
    await page.mouse.click(PHONE.width / 2, 30)
    await settled(box)
    // `isVisible` answers at once without waiting, so the box is left to settle after the tap
    // before it is asked.
    assert.ok(await box.isVisible())
    // The exit dialog has a second button besides the one used in the table above, and this one
    // closes it too.
    await box.getByRole('button', { name: 'סגור' }).click()
    await box.waitFor({ state: 'detached' })
  })
})

describe('toast', () => {
  for (const kind of ['error', 'success']) {
    test(`the ${kind} toast fades in at the bottom centre`, async () => {
      const { page } = app
      // The same button shows the toast and takes it away, so the second click below is what
      // clears the page for the next test.
      const toggle = page.getByRole('button', { name: `toast ${kind}`, exact: true })
      await toggle.click()
      const toast = page.getByTestId('toast')
      await settled(toast)
      await shot(`toast-${kind}`)
      const { x, y, width, height } = await toast.boundingBox()
      // Compares centre lines: in a window 390 wide, a toast 200 wide at x 95 has its centre at
      // 195, exactly half.
      assert.ok(Math.abs(x + width / 2 - PHONE.width / 2) <= 1, `toast centre ${x + width / 2}`)
      // The gap below the toast: in a window 844 high, a toast 40 high at y 774 leaves 30.
      // Rounding absorbs fractions of a pixel.
      assert.equal(Math.round(PHONE.height - (y + height)), 30)
      await toggle.click()
      await toast.waitFor({ state: 'detached' })
    })
  }
})

describe('inputs', () => {
  // The border belongs to the element around the input, so the parent's style is read. The browser
  // gives a computed colour as an `rgb(...)` text, whatever notation the style used.
  const borderOf = locator =>
    locator.evaluate(input => getComputedStyle(input.parentElement).borderTopColor)

  test('a focused field shows the focus border; an error field keeps the error border', async () => {
    const { page } = app
    const firstName = page.getByRole('textbox', { name: 'שם פרטי' })
    await typeInto(page, firstName, 'ישראלה')
    assert.equal(await firstName.inputValue(), 'ישראלה')
    assert.equal(await borderOf(firstName), 'rgb(107, 179, 255)')
    await shot('input-focused')

    const lastName = page.getByRole('textbox', { name: 'שם משפחה' })
    await clickInto(page, lastName)
    // This field has the focus now, yet its colour differs from the focus border above: the error
    // wins over the focus.
    assert.equal(await borderOf(lastName), 'rgb(255, 112, 82)')
    await shot('input-error')
  })

  test('the number pad refuses a change holding a hyphen or a space, whole', async () => {
    const { page } = app
    const digits = page.getByRole('textbox', { name: 'number-pad' })
    // Typed key by key, "1" and "2" are taken and only the hyphen is refused, which leaves "12".
    await typeInto(page, digits, '12-', { replace: true })
    assert.equal(await digits.inputValue(), '12')
    // Types into whatever has the focus, so the field must have kept it after the refused hyphen.
    await page.keyboard.type('3')
    assert.equal(await digits.inputValue(), '123')
    // A paste arrives as one change: none of it is taken.
    await page.keyboard.insertText('4 5')
    // The digits of the refused paste are not picked out either, which would have given "12345".
    assert.equal(await digits.inputValue(), '123')
    await shot('input-number-pad')
  })

  test('the floating label rises to the border on focus', async () => {
    const { page } = app
    // Two fields share this label: the first is used for the rise, the last for the error picture.
    const audit = page.getByRole('textbox', { name: 'מזהה רשומה לתחקור' }).first()
    const label = page.getByText('מזהה רשומה לתחקור', { exact: true }).first()
    await audit.scrollIntoViewIfNeeded()
    // Taken after the scroll and before the focus: the top is relative to the window, so a later
    // scroll would shift it without the label having risen.
    const resting = await label.boundingBox()
    await shot('input-floating-resting')
    // The resting label lies over the field, so the finger lands on the label.
    await clickInto(page, audit, { at: label })
    // Polls until the label stands more than 20 pixels above its resting place: from 400, it must
    // get above 380.
    await page.waitForFunction(
      ([element, top]) => element.getBoundingClientRect().top < top - 20,
      [await label.elementHandle(), resting.y],
    )
    await shot('input-floating-label')

    const marked = page.getByRole('textbox', { name: 'מזהה רשומה לתחקור' }).last()
    await marked.scrollIntoViewIfNeeded()
    await shot('input-floating-error')
    assert.deepEqual(app.errors, [])
  })
})

test("the app's own build leaves the preview page out", () => {
  // Needs a finished build on disk; without this folder the read throws and the test fails.
  const bundles = 'dist/_expo/static/js/web'
  for (const name of readdirSync(bundles)) {
    // A label that only the preview page draws.
    assert.ok(!readFileSync(`${bundles}/${name}`, 'utf8').includes('toast success'), name)
  }
})
