// Starts the demo service, a static server for the web export and Chromium at
// phone size, for one browser test file.
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

import jpeg from 'jpeg-js'
import { chromium } from 'playwright-core'

import { createDemoApp } from '../demo-service/app.mjs'
import { startDemoServer } from '../demo-service/server.mjs'
import { startWebServer } from '../scripts/serve-web.mjs'

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found: put it on PATH or set CHROMIUM_PATH')
}

export const PHONE = { width: 375, height: 812 }

/** Chromium quiet: no GPU, and none of its own traffic beside the page's. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The build whose page is the kit preview instead of the app. */
export const KIT_PREVIEW_DIR = 'dist-kit'

/**
 * The kit preview calls no service, so its build names an API root of its
 * own: the two exports of a run then differ in their root as well, and
 * build.e2e.mjs finds each build's settings in its own bundle.
 */
export const KIT_API_ROOT = 'https://kit-preview.example/api'

/**
 * Everything one test needs: a fresh demo service, the app's page, and a way to
 * stop. `root` picks the build to serve (the kit preview's is KIT_PREVIEW_DIR) and
 * `path` the page to open in it.
 */
export async function startApp(demoOptions = {}, { root = 'dist', path = '/' } = {}) {
  if (!existsSync(`${root}/index.html`)) throw new Error(`Build the web export first (${root}/)`)
  const app = createDemoApp(demoOptions)
  const demo = await startDemoServer({ app })
  const web = await startWebServer({ root, apiTarget: demo.url })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  const context = await browser.newContext({
    viewport: PHONE,
    timezoneId: 'Asia/Jerusalem',
    locale: 'he-IL',
  })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', error => errors.push(error))
  await page.goto(new URL(path, web.url).href)
  return {
    page,
    context,
    demo: app,
    url: web.url,
    errors,
    async close() {
      await browser.close()
      await web.close()
      await demo.close()
    },
  }
}

/**
 * The app with the demo's returning user (1001) already signed in: a stored
 * token sends the start-up screen home, which loads the start-up data with it.
 * The browser build keeps the token in localStorage.
 */
export async function startSignedIn(demoOptions = {}) {
  const app = await startApp(demoOptions)
  app.demo.sessions.set('demo-token', 1001)
  await app.context.addInitScript(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await app.page.reload()
  return app
}

/** Resolves once no ancestor of the element is still fading or zooming. */
export async function settled(page, locator) {
  const handle = await locator.elementHandle()
  await page.waitForFunction(element => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node)
      const isIdentity =
        style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)'
      if (style.opacity !== '1' || !isIdentity) return false
    }
    return true
  }, handle)
  // Two more frames, so the screenshot shows the last animated style painted.
  await nextFrames(page)
}

/** Two frames, so whatever a click set off has run and been painted. */
function nextFrames(page) {
  return page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
}

async function assertFocused(field, when) {
  const isFocused = await field.evaluate(element => element === document.activeElement)
  assert.ok(isFocused, `the field lost its focus ${when}`)
}

/**
 * Clicks a text field as a finger would, and checks that it keeps the focus.
 * `at` is what lies on the field where the finger lands, such as its label.
 */
export async function clickInto(page, field, { at = field } = {}) {
  await at.click()
  await nextFrames(page)
  await assertFocused(field, 'after the click')
}

/**
 * Types into a text field as a person does: a click on it, then the keys, one
 * by one. With `replace` the field's text is first selected and deleted, by
 * keys too. The field must keep its focus throughout.
 */
export async function typeInto(page, field, text, { replace = false } = {}) {
  await clickInto(page, field)
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.press('Backspace')
  }
  await page.keyboard.type(text)
  await nextFrames(page)
  await assertFocused(field, 'while typing')
}

/** A camera-sized photo, as a phone's gallery would hand it to the page's file input. */
export function photoFile(width, height) {
  const data = Buffer.alloc(width * height * 4, 0x80)
  return {
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: jpeg.encode({ data, width, height }, 80).data,
  }
}

/** The centred dialog that holds `text`, once it has zoomed in. */
export async function openDialog(page, text) {
  const box = page.getByTestId('dialog-box').filter({ hasText: text })
  await box.waitFor()
  await settled(page, box)
  return box
}

/**
 * The side drawer's entry `name`, the drawer opened by home's menu unless it
 * is still open: an entry only navigates, so the drawer stays open under the
 * screen it opened.
 */
export async function drawerEntry(page, name) {
  const drawer = page.getByTestId('CustomDrawer')
  const box = await drawer.boundingBox()
  if (!box || Math.round(box.x) >= PHONE.width) {
    await page.getByRole('button', { name: 'תפריט', exact: true }).click()
  }
  await page.waitForFunction(width => {
    const panel = document.querySelector('[data-testid="CustomDrawer"]')?.getBoundingClientRect()
    return panel !== undefined && Math.round(panel.right) === width
  }, PHONE.width)
  const entry = drawer.getByRole('button', { name, exact: true })
  await entry.waitFor()
  return entry
}

/** Signs the page in as the demo's user `userId` by a stored token, and waits for home. */
export async function signInAs(app, userId) {
  app.demo.sessions.set('demo-token', userId)
  await app.page.evaluate(() =>
    window.localStorage.setItem('pelto.credential.@token', 'demo-token'),
  )
  await app.page.reload()
  await app.page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
}

/** Opens a list sheet by the button `opener` and waits for it to stand still. */
export async function openSheet(page, opener) {
  await page.getByRole('button', { name: opener, exact: true }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.waitFor()
  await settled(page, sheet)
  return sheet
}

/**
 * In the page: the scroll offset and height of the scrolling element under
 * `point`, or null where nothing there scrolls.
 */
function scrollerUnder({ x, y }) {
  for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    const scrolls = overflowY === 'auto' || overflowY === 'scroll'
    if (scrolls && node.scrollHeight > node.clientHeight) {
      return { top: node.scrollTop, height: node.scrollHeight }
    }
  }
  return null
}

/**
 * Turns the mouse wheel over the middle of the page, as a person scrolls,
 * until `locator` shows. A long list draws its rows as they come near, when
 * the page has a quiet moment: a turn that meets the end of what is drawn
 * waits for the rows below, and the wheel stops at the list's true end.
 */
export async function scrollUntilShown(page, locator, { step = 300, turns = 100 } = {}) {
  const middle = { x: PHONE.width / 2, y: PHONE.height / 2 }
  await page.mouse.move(middle.x, middle.y)
  for (let turn = 0; turn < turns && !(await locator.isVisible()); turn += 1) {
    const before = await page.evaluate(scrollerUnder, middle)
    await page.mouse.wheel(0, step)
    await nextFrames(page)
    const after = await page.evaluate(scrollerUnder, middle)
    if (before === null || after === null || after.top !== before.top) continue
    const hasGrown = `(${scrollerUnder})(${JSON.stringify(middle)})?.height > ${after.height}`
    const isDrawn = await page
      .waitForFunction(hasGrown, null, { polling: 100, timeout: 5_000 })
      .then(
        () => true,
        () => false,
      )
    if (!isDrawn) break
  }
  await locator.scrollIntoViewIfNeeded()
}
