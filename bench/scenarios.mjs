// One run of each measurement, on the app or on the blank app: each opens a
// fresh browser context (an empty cache and storage), so every run is a cold
// start. A target names what a measurement waits for and taps on that page.
import { drawerEntry, PHONE } from '../e2e/harness.mjs'

import {
  heapBytes,
  longTasksUntil,
  openSession,
  pageProbe,
  paintedMark,
  scriptLog,
  scriptMsPerSecond,
  takeKeystrokes,
  watch,
} from './probes.mjs'

/** The start-up screen's own waits before it opens sign-in or home; the blank app has the same. */
export const START_WAITS_MS = 3000

/** The token the signed-in runs find stored, and the demo user it stands for. */
export const DEMO_TOKEN = 'demo-token'
export const RETURNING_USER = 1001

const sleep = ms => new Promise(done => setTimeout(done, ms))

export const APP = {
  name: 'app',
  root: 'dist',
  // The start-up screen counts as drawn once its launch picture is.
  startScreen: '[data-testid="screen-Loading"] img[src*="imgBackgroundLaunch"]',
  signIn: '[data-testid="screen-Login"]',
  home: '[data-testid="screen-DutyHome"]',
  phoneField: page => page.getByRole('textbox', { name: 'מספר טלפון' }),
  async openForm(page) {
    await (await drawerEntry(page, 'צור קשר')).click()
    return page.getByTestId('screen-ContactUs').getByRole('textbox', { name: 'אנא פרט את פנייתך' })
  },
  lists: {
    inbox: {
      rows: '[data-testid="screen-MyMessages"] [data-testid="message-card"]',
      open: async page => (await drawerEntry(page, 'ההודעות שלי')).click(),
    },
    sales: {
      rows: '[data-testid="screen-MySales"] [data-testid="sell-bar-item"]',
      open: async page => (await drawerEntry(page, 'הדיווחים שלי')).click(),
    },
    home: { rows: '[data-testid="screen-DutyHome"] [data-testid="challenge-card"]' },
  },
}

export const BASELINE = {
  name: 'blank app',
  root: 'bench/baseline/dist',
  startScreen: '[data-testid="screen-Start"]',
  signIn: '[data-testid="screen-SignIn"]',
  home: '[data-testid="screen-Home"]',
  phoneField: page => page.getByRole('textbox', { name: 'phone' }),
  async openForm(page) {
    await page.getByRole('button', { name: 'form' }).click()
    return page.getByRole('textbox', { name: 'text' })
  },
  lists: {
    inbox: {
      rows: '[data-testid="screen-Inbox"] [data-testid="row"]',
      open: page => page.getByRole('button', { name: 'inbox' }).click(),
    },
    sales: {
      rows: '[data-testid="screen-Sales"] [data-testid="row"]',
      open: page => page.getByRole('button', { name: 'sales' }).click(),
    },
    home: { rows: '[data-testid="screen-Home"] [data-testid="row"]' },
  },
}

/**
 * A fresh page of `url` with the probe watching `watches`, its CPU slowed
 * `cpuSlowdown` times; `isSignedIn` stores the demo token first.
 */
export async function openPage(browser, url, { watches, cpuSlowdown = 1, isSignedIn = false }) {
  const context = await browser.newContext({
    viewport: PHONE,
    timezoneId: 'Asia/Jerusalem',
    locale: 'he-IL',
  })
  if (isSignedIn) {
    await context.addInitScript(
      token => window.localStorage.setItem('pelto.credential.@token', token),
      DEMO_TOKEN,
    )
  }
  await context.addInitScript(pageProbe, watches)
  const page = await context.newPage()
  const session = await openSession(page, cpuSlowdown)
  const scripts = scriptLog(page)
  await page.goto(url)
  return { page, session, scripts, close: () => context.close() }
}

/** Load to the start-up screen's first paint and to sign-in's, what it fetched and kept. */
export async function startupRun(
  browser,
  url,
  target,
  { cpuSlowdown = 1, waitsMs = START_WAITS_MS },
) {
  const { page, session, scripts, close } = await openPage(browser, url, {
    watches: { start: target.startScreen, signIn: target.signIn },
    cpuSlowdown,
  })
  try {
    const signIn = await paintedMark(page, 'signIn', 60_000)
    const start = await paintedMark(page, 'start')
    const tasks = await longTasksUntil(page, signIn.paintedAt)
    const bytes = await scripts.bytes()
    return {
      firstPaintMs: start.paintedAt,
      signInMs: signIn.paintedAt - waitsMs,
      jsRawBytes: bytes.raw,
      jsGzipBytes: bytes.gzip,
      heapBytes: await heapBytes(session),
      longTasks: tasks.count,
      longTaskMs: tasks.totalMs,
    }
  } finally {
    await close()
  }
}

/** Types `text` into the field as a person does; the median keystroke's time to paint. */
export async function typedMedianMs(page, field, text) {
  await field.click()
  // The app's inputs take typing a moment after they gain the focus.
  await sleep(300)
  await takeKeystrokes(page)
  await page.keyboard.type(text, { delay: 120 })
  await sleep(300)
  const keystrokes = await takeKeystrokes(page)
  const value = await field.inputValue()
  if (!value.includes(text.slice(-3))) {
    throw new Error(`The typing went astray: the field holds "${value}"`)
  }
  keystrokes.sort((a, b) => a - b)
  return keystrokes[Math.floor(keystrokes.length / 2)]
}

/** Keystroke to paint on sign-in's phone field and on the contact form's text. */
export async function typingRun(browser, url, target, { cpuSlowdown = 1 } = {}) {
  const signedOut = await openPage(browser, url, {
    watches: { signIn: target.signIn },
    cpuSlowdown,
  })
  let phoneMs
  try {
    await paintedMark(signedOut.page, 'signIn', 60_000)
    phoneMs = await typedMedianMs(signedOut.page, target.phoneField(signedOut.page), '0501234567')
  } finally {
    await signedOut.close()
  }
  const signedIn = await openPage(browser, url, {
    watches: { home: target.home },
    cpuSlowdown,
    isSignedIn: true,
  })
  try {
    await paintedMark(signedIn.page, 'home', 60_000)
    await sleep(1000)
    const field = await target.openForm(signedIn.page)
    const formMs = await typedMedianMs(signedIn.page, field, 'האפליקציה נתקעת בפתיחה')
    return { phoneMs, formMs }
  } finally {
    await signedIn.close()
  }
}

/** Wheel turns over the middle of the screen for `durationMs`, as a finger flicks down. */
async function scrollFor(page, durationMs) {
  await page.mouse.move(PHONE.width / 2, PHONE.height * 0.6)
  const endAt = Date.now() + durationMs
  while (Date.now() < endAt) {
    await page.mouse.wheel(0, 400)
    await sleep(50)
  }
}

/**
 * One long list: the time to its first row painted (from the tap that opens
 * it, or for home from load less the start-up's waits), script time per
 * second while it stands and while it scrolls, and the heap after.
 */
export async function listRun(browser, url, target, listName, { idleMs, scrollMs }) {
  const list = target.lists[listName]
  const opensAtStart = !list.open
  const { page, session, close } = await openPage(browser, url, {
    watches: opensAtStart ? { rows: list.rows } : { home: target.home },
    isSignedIn: true,
  })
  try {
    let firstRowMs
    if (opensAtStart) {
      firstRowMs = (await paintedMark(page, 'rows', 60_000)).paintedAt - START_WAITS_MS
    } else {
      await paintedMark(page, 'home', 60_000)
      // Home's own requests and animations settle before the list is opened.
      await sleep(1500)
      await watch(page, 'rows', list.rows)
      await list.open(page)
      const rows = await paintedMark(page, 'rows')
      firstRowMs = rows.paintedAt - rows.clickedAt
    }
    await sleep(1000)
    const idle = await scriptMsPerSecond(session, () => sleep(idleMs))
    const scrolling = await scriptMsPerSecond(session, () => scrollFor(page, scrollMs))
    return {
      firstRowMs,
      idleScriptMsPerS: idle,
      scrollScriptMsPerS: scrolling,
      heapBytes: await heapBytes(session),
    }
  } finally {
    await close()
  }
}
