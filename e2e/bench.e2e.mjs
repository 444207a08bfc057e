// The bench reads its figures right: a run against a page whose timings,
// scripts and heap are known, and the tables it prints them in.
import assert from 'node:assert/strict'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, before, describe, test } from 'node:test'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'

import { figureRow, formatTable, growthRow, median, ratio, summarise } from '../bench/figures.mjs'
import { openPage, startupRun, typedMedianMs } from '../bench/scenarios.mjs'
import { scriptMsPerSecond } from '../bench/probes.mjs'
import { startWebServer } from '../scripts/serve-web.mjs'

import { CHROMIUM_ARGS, findChromium } from './harness.mjs'

/**
 * These figures go into the page's script and into the checks alike, so changing one moves both.
 * The start cannot be drawn before 200 + 120 = 320 ms, nor sign-in before 620 ms.
 */
const BUSY_MS = 120
const START_AT_MS = 200
const WAITS_MS = 300
const KEPT_NUMBERS = 1_000_000

// Draws "start" 200 ms after it runs, after a task of 120 ms, and "sign-in" 300 ms
// later; keeps a million numbers; each input event costs 30 ms.
const SCRIPT = `
const busyFor = ms => { const end = performance.now() + ms; while (performance.now() < end) {} }
window.kept = Array.from({ length: ${KEPT_NUMBERS} }, () => 0.5)
setTimeout(() => {
  busyFor(${BUSY_MS})
  document.getElementById('root').innerHTML = '<p id="start">start</p>'
  setTimeout(() => {
    document.getElementById('root').innerHTML = '<p id="signin"><input aria-label="field"></p>'
  }, ${WAITS_MS})
}, ${START_AT_MS})
document.addEventListener('input', () => busyFor(30))
window.keepBusy = () => setInterval(() => busyFor(20), 100)
/* ${'padding '.repeat(4000)} */
`
const KNOWN = { startScreen: '#start', signIn: '#signin' }

let dir
let web
let browser

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-page-'))
  writeFileSync(join(dir, 'index.html'), '<div id="root"></div><script src="/known.js"></script>')
  writeFileSync(join(dir, 'known.js'), SCRIPT)
  // The known page makes no API calls, so nothing has to answer at this target.
  web = await startWebServer({ root: dir, apiTarget: 'http://127.0.0.1:9' })
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
})
after(async () => {
  // If `before` fails partway, `web` or `browser` is still undefined; the optional calls let the
  // folder be removed all the same.
  await browser?.close()
  await web?.close()
  rmSync(dir, { recursive: true, force: true })
})

describe('a run against a known page', () => {
  test('reads its paints, scripts, heap and long task', async () => {
    const figures = await startupRun(browser, web.url, KNOWN, { waitsMs: WAITS_MS })
    assert.ok(figures.firstPaintMs >= START_AT_MS + BUSY_MS, `first paint ${figures.firstPaintMs}`)
    // Sign-in is drawn its wait after the start, and the wait is taken off: about
    // when the start was drawn, give or take a frame.
    assert.ok(figures.signInMs >= START_AT_MS + BUSY_MS, `sign-in ${figures.signInMs}`)
    // Had the wait been left in, sign-in would come some 300 ms after the first paint, well past
    // this margin of 150 ms.
    assert.ok(figures.signInMs < figures.firstPaintMs + WAITS_MS / 2, `sign-in ${figures.signInMs}`)
    // known.js is the one script of the page, so the totals must equal its own size, plain and
    // gzipped with Node's default settings.
    assert.equal(figures.jsRawBytes, Buffer.byteLength(SCRIPT))
    assert.equal(figures.jsGzipBytes, gzipSync(SCRIPT).length)
    // 0.5 is no integer, so each number needs an eight-byte double: at least 8 MB, kept from
    // collection by `window.kept`.
    assert.ok(figures.heapBytes >= KEPT_NUMBERS * 8, `heap ${figures.heapBytes}`)
    // Browsers report a task as long from 50 ms, so the one of 120 ms has to show up.
    assert.ok(figures.longTasks >= 1)
    assert.ok(figures.longTaskMs >= BUSY_MS, `long tasks ${figures.longTaskMs} ms`)
  })

  test('times each keystroke to its paint, and script time while busy and idle', async () => {
    const { page, session, close } = await openPage(browser, web.url, { watches: {} })
    try {
      const field = page.getByRole('textbox', { name: 'field' })
      await field.waitFor()
      // The input listener blocks the page for 30 ms before it can paint, which sets the least a
      // keystroke may take.
      assert.ok((await typedMedianMs(page, field, '12345')) >= 30)
      // Idle time is measured first because the interval that `keepBusy` starts is not stopped
      // again on this page.
      const idle = await scriptMsPerSecond(session, () => page.waitForTimeout(1000))
      await page.evaluate(() => window.keepBusy())
      const busy = await scriptMsPerSecond(session, () => page.waitForTimeout(1000))
      // 20 ms of work each 100 ms comes to about 200 ms a second; the floor of 20 leaves wide room
      // for a slow machine.
      assert.ok(busy >= 20 && busy > idle, `busy ${busy} ms/s, idle ${idle} ms/s`)
    } finally {
      await close()
    }
  })
})

describe('the figures', () => {
  // The values come unsorted on purpose: 4, 1, 3, 2 sorts to 1, 2, 3, 4, whose middle pair
  // averages 2.5.
  for (const [values, middle] of [
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], null],
  ]) {
    test(`the median of [${values}] is ${middle}`, () => assert.equal(median(values), middle))
  }

  test('sum each side up and compare the medians with the target', () => {
    assert.deepEqual(summarise([30, 10, 20]), { min: 10, median: 20 })
    assert.equal(ratio(3, 0), null, 'no ratio to a figure of 0')
    const row = figureRow({
      name: 'paint',
      unit: 'ms',
      app: [120, 110, 130],
      baseline: [100, 100],
      target: 1.1,
    })
    // After the name come least and median of the app, the same of the baseline, then both ratios.
    // The least values give 1.10, which would meet the target; the verdict goes by the medians,
    // 120 / 100 = 1.20, and so misses by 0.10.
    assert.deepEqual(row, [
      'paint',
      '110 ms',
      '120 ms',
      '100 ms',
      '100 ms',
      '1.10×',
      '1.20×',
      '≤ 1.10×',
      'missed by 0.10×',
    ])
    const met = figureRow({
      name: 'bytes',
      unit: 'bytes',
      app: [2048],
      baseline: [2048],
      target: 1.25,
    })
    assert.equal(met.at(-1), 'met')
    const alone = figureRow({ name: 'heap', unit: 'MB', app: [3 * 1024 * 1024] })
    // Without a baseline there is nothing to divide by, so those columns hold dashes, and without
    // a target the last two stay empty.
    assert.deepEqual(alone.slice(1), ['3.0 MiB', '3.0 MiB', '–', '–', '–', '–', '', ''])
  })

  test("set a list's growth with its length beside the blank app's", () => {
    const row = growthRow({
      name: 'script',
      unit: 'ms/s',
      app: { short: [10, 12, 11], long: [22, 20] },
      baseline: { short: [4], long: [4, 4] },
    })
    // The medians are 11 and 21 for the app, and 21 / 11 gives 1.91; the baseline stays at 4, a
    // growth of 1.00.
    assert.deepEqual(row, ['script', '11.0 ms/s', '21.0 ms/s', '1.91×', '1.00×'])
  })

  test('print as a table whose columns line up', () => {
    const lines = formatTable(
      ['a', 'b'],
      [
        ['long name', '1'],
        ['x', '22'],
      ],
    ).split('\n')
    // Widths come from the longest cell, 9 and 2 here, with two spaces between; the first column
    // is set left and the second right, headings included.
    assert.deepEqual(lines, ['a           b', '---------  --', 'long name   1', 'x          22'])
  })
})
