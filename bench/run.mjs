// npm run bench: the browser build beside a blank app of the same libraries
// (bench/baseline/), both exported the same way and measured in turn in
// headless Chromium at phone size against the demo service. Prints each
// figure's minimum and median over the runs and its ratio to the blank app's.
//
//   npm run bench                 5 runs of each, the lists at full length and at a tenth
//   npm run bench -- --runs 15    more runs
//   npm run bench -- --quick      1 run, short lists: that the bench still works
//   npm run bench -- --no-build   measure the builds already in dist/ and bench/baseline/dist/
//   npm run bench -- --app-built  measure dist/ as the browser tests left it, build the blank app
import { cpSync } from 'node:fs'
import { parseArgs } from 'node:util'

import { chromium } from 'playwright-core'

import { createDemoApp } from '../demo-service/app.mjs'
import { startDemoServer } from '../demo-service/server.mjs'
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness.mjs'
import { exportWeb } from '../scripts/export-web.mjs'
import { startWebServer } from '../scripts/serve-web.mjs'

import { FIGURE_HEADINGS, GROWTH_HEADINGS, figureRow, formatTable, growthRow } from './figures.mjs'
import {
  APP,
  BASELINE,
  DEMO_TOKEN,
  RETURNING_USER,
  listRun,
  startupRun,
  typingRun,
} from './scenarios.mjs'
import { storeRenderTable } from './storeRenders.mjs'

const { values: options } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    runs: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    'app-built': { type: 'boolean', default: false },
  },
})

const FULL_LISTS = { inbox: 1000, sales: 500, challenges: 100 }
const LISTS = [
  { name: 'inbox', size: 'inbox', label: count => `inbox, ${count} messages more` },
  { name: 'sales', size: 'sales', label: count => `sales history, ${count} reports more` },
  { name: 'home', size: 'challenges', label: count => `home, ${count} challenges more` },
]
const TENTH = lists => Object.fromEntries(Object.entries(lists).map(([name, n]) => [name, n / 10]))
const settings = options.quick
  ? { runs: 1, listSizes: [TENTH(FULL_LISTS)], idleMs: 1000, scrollMs: 1000 }
  : { runs: 5, listSizes: [FULL_LISTS, TENTH(FULL_LISTS)], idleMs: 3000, scrollMs: 3000 }
if (options.runs) settings.runs = Number(options.runs)

const TARGETS = [APP, BASELINE]
const log = text => process.stderr.write(`${text}\n`)

function timedExport(label, build) {
  const startedAt = Date.now()
  build()
  const seconds = Math.round((Date.now() - startedAt) / 1000)
  log(`${label} exported in ${seconds} s`)
  return seconds
}

if (!options['no-build']) {
  if (!options['app-built']) timedExport('The app', () => exportWeb())
  // The same page around both: the app's index.html, copied, as Expo takes none from outside.
  cpSync('public', 'bench/baseline/public', { recursive: true })
  timedExport('The blank app', () => exportWeb({ cwd: 'bench/baseline', outputDir: 'dist' }))
}

/** A demo service with `demoOptions`, the returning user signed in, and a web server per target. */
async function serveTargets(demoOptions) {
  const app = createDemoApp(demoOptions)
  app.sessions.set(DEMO_TOKEN, RETURNING_USER)
  const demo = await startDemoServer({ app })
  const webs = await Promise.all(
    TARGETS.map(target => startWebServer({ root: target.root, apiTarget: demo.url })),
  )
  return {
    urlOf: target => webs[TARGETS.indexOf(target)].url,
    async close() {
      await Promise.all(webs.map(web => web.close()))
      await demo.close()
    },
  }
}

/** Each run measures the app, then the blank app, so both see the machine alike. */
async function collect(label, demoOptions, measure) {
  const servers = await serveTargets(demoOptions)
  const results = new Map(TARGETS.map(target => [target, []]))
  try {
    for (let run = 1; run <= settings.runs; run += 1) {
      for (const target of TARGETS) {
        log(`${label}: run ${run} of ${settings.runs}, ${target.name}`)
        results.get(target).push(await measure(target, servers.urlOf(target)))
      }
    }
  } finally {
    await servers.close()
  }
  return field => TARGETS.map(target => results.get(target).map(result => result[field]))
}

function rowsOf(valuesOf, figures) {
  return figures.map(({ field, ...figure }) => {
    const [app, baseline] = valuesOf(field)
    return figureRow({ ...figure, app, baseline })
  })
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const sections = []
let growth = null
try {
  for (const cpuSlowdown of [1, 4]) {
    const speed = cpuSlowdown === 1 ? 'normal speed' : `CPU ${cpuSlowdown}× slower`
    const target = cpuSlowdown === 1 ? { time: 1.1 } : { time: 1.2 }
    const startup = await collect(`start-up, ${speed}`, {}, (target, url) =>
      startupRun(browser, url, target, { cpuSlowdown }),
    )
    sections.push([
      `Start-up, ${speed}`,
      rowsOf(startup, [
        {
          name: 'load to start-up screen drawn',
          unit: 'ms',
          field: 'firstPaintMs',
          target: target.time,
        },
        {
          name: 'load to sign-in, less 3000 ms',
          unit: 'ms',
          field: 'signInMs',
          target: target.time,
        },
        { name: 'JS fetched, raw', unit: 'bytes', field: 'jsRawBytes', target: 1.25 },
        { name: 'JS fetched, gzip', unit: 'bytes', field: 'jsGzipBytes', target: 1.25 },
        { name: 'JS heap after load', unit: 'MB', field: 'heapBytes' },
        { name: 'long tasks (over 50 ms)', unit: 'count', field: 'longTasks' },
        { name: 'long tasks, time in all', unit: 'ms', field: 'longTaskMs' },
      ]),
    ])
  }

  const typing = await collect('typing', {}, (target, url) => typingRun(browser, url, target))
  sections.push([
    'Typing, keystroke to paint (median keystroke of a run)',
    rowsOf(typing, [
      { name: "sign-in's phone field", unit: 'ms', field: 'phoneMs' },
      { name: "the contact form's text", unit: 'ms', field: 'formMs' },
    ]),
  ])

  const listFigures = [
    { name: 'first row drawn', unit: 'ms', field: 'firstRowMs' },
    { name: 'script, standing', unit: 'ms/s', field: 'idleScriptMsPerS' },
    { name: 'script, scrolling', unit: 'ms/s', field: 'scrollScriptMsPerS' },
    { name: 'JS heap', unit: 'MB', field: 'heapBytes' },
  ]
  // What each list measured at each length, for the growth from the shortest to the longest.
  const byLength = new Map(LISTS.map(list => [list, []]))
  for (const lists of settings.listSizes) {
    const listRows = []
    for (const list of LISTS) {
      const label = list.label(lists[list.size])
      const measured = await collect(label, { lists }, (target, url) =>
        listRun(browser, url, target, list.name, settings),
      )
      byLength.get(list).push(measured)
      listRows.push(
        ...rowsOf(
          measured,
          listFigures.map(figure => ({ ...figure, name: `${label}: ${figure.name}`, target: 1.5 })),
        ),
      )
    }
    sections.push([
      `Long lists (${LISTS.map(list => list.label(lists[list.size])).join('; ')})`,
      listRows,
    ])
  }
  if (settings.listSizes.length > 1) {
    const rows = LISTS.flatMap(list => {
      const [long, short] = byLength.get(list)
      return listFigures.map(({ field, ...figure }) => {
        const [app, baseline] = long(field)
        const [appShort, baselineShort] = short(field)
        return growthRow({
          ...figure,
          name: `${list.name}: ${figure.name}`,
          app: { short: appShort, long: app },
          baseline: { short: baselineShort, long: baseline },
        })
      })
    })
    growth = ["Growth of each list's cost from a tenth of its added rows to all of them", rows]
  }
} finally {
  await browser.close()
}

log('store updates: the Jest test of their renders')
const renders = storeRenderTable()

console.log(`\n${settings.runs} run(s) of each, the app and the blank app in turn.`)
for (const [title, rows] of sections) {
  console.log(`\n${title}\n${formatTable(FIGURE_HEADINGS, rows)}`)
}
if (growth) console.log(`\n${growth[0]}\n${formatTable(GROWTH_HEADINGS, growth[1])}`)
console.log(
  `\nA store update: renders per screen, home under the inbox (${
    renders.isOnlyReaders ? 'only the screens that read the field: met' : 'MISSED: see the test'
  })\n${formatTable(renders.headings, renders.rows)}`,
)
