// What the bench reads off a page: marks the page keeps itself (when a
// watched element was first painted, its long tasks, each keystroke's time to
// paint) and what the DevTools protocol tells (script time, heap, the
// scripts fetched).
import { gzipSync } from 'node:zlib'

/**
 * Runs in the page before its own scripts. `watches` maps a mark's name to the
 * CSS selector whose first match it marks. A mark holds when the match
 * appeared, when the frame that shows it was painted, and the time of the
 * latest click before it (0 without one).
 */
export function pageProbe(watches) {
  const bench = { marks: {}, longTasks: [], keystrokes: [], lastClickAt: 0 }
  window.__bench = bench

  // A task queued from a frame callback runs once that frame has been painted.
  const afterPaint = done =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(null)
    })

  const pending = new Map(Object.entries(watches))
  const observer = new MutationObserver(() => check())
  function check() {
    for (const [name, selector] of pending) {
      if (!document.querySelector(selector)) continue
      pending.delete(name)
      const mark = { appearedAt: performance.now(), clickedAt: bench.lastClickAt, paintedAt: null }
      bench.marks[name] = mark
      afterPaint(at => (mark.paintedAt = at))
    }
    // Nothing watched, nothing to slow the page down.
    if (pending.size === 0) observer.disconnect()
  }
  /** Watches for another match of `selector` under the mark `name`. */
  bench.watch = (name, selector) => {
    delete bench.marks[name]
    pending.set(name, selector)
    observer.observe(document, { childList: true, subtree: true })
    check()
  }
  observer.observe(document, { childList: true, subtree: true })

  new PerformanceObserver(list => {
    for (const task of list.getEntries()) {
      bench.longTasks.push({ startTime: task.startTime, duration: task.duration })
    }
  }).observe({ type: 'longtask', buffered: true })

  addEventListener('click', event => (bench.lastClickAt = event.timeStamp), true)
  addEventListener(
    'keydown',
    event => {
      const pressedAt = event.timeStamp
      afterPaint(at => bench.keystrokes.push(at - pressedAt))
    },
    true,
  )
}

/** Resolves with the mark `name` once its frame has been painted. */
export async function paintedMark(page, name, timeout = 30_000) {
  await page.waitForFunction(markName => window.__bench?.marks[markName]?.paintedAt != null, name, {
    timeout,
    polling: 50,
  })
  return page.evaluate(markName => window.__bench.marks[markName], name)
}

/** Watches for `selector` anew under the mark `name` (see pageProbe). */
export function watch(page, name, selector) {
  return page.evaluate(([markName, css]) => window.__bench.watch(markName, css), [name, selector])
}

/** The long tasks that started before `untilMs`: how many, and their time in all. */
export async function longTasksUntil(page, untilMs) {
  const tasks = await page.evaluate(() => window.__bench.longTasks)
  const before = tasks.filter(task => task.startTime < untilMs)
  return { count: before.length, totalMs: before.reduce((sum, task) => sum + task.duration, 0) }
}

/** The keystrokes' times to paint so far, and a fresh list for the next ones. */
export function takeKeystrokes(page) {
  return page.evaluate(() => window.__bench.keystrokes.splice(0))
}

/** A DevTools session on the page with its CPU slowed `cpuSlowdown` times. */
export async function openSession(page, cpuSlowdown = 1) {
  const session = await page.context().newCDPSession(page)
  await session.send('Performance.enable')
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  return session
}

/** The page's script time so far, in ms. */
export async function scriptMs(session) {
  const { metrics } = await session.send('Performance.getMetrics')
  return metrics.find(metric => metric.name === 'ScriptDuration').value * 1000
}

/** Script ms per second of wall time while `during` runs. */
export async function scriptMsPerSecond(session, during) {
  const scriptBefore = await scriptMs(session)
  const startedAt = performance.now()
  await during()
  const seconds = (performance.now() - startedAt) / 1000
  return ((await scriptMs(session)) - scriptBefore) / seconds
}

/** The bytes the JS heap holds once the garbage has been collected. */
export async function heapBytes(session) {
  await session.send('HeapProfiler.collectGarbage')
  return (await session.send('Runtime.getHeapUsage')).usedSize
}

/**
 * Collects every script the page fetches. `bytes()` gives their sizes as
 * served (raw) and as gzip would send them, of the scripts fetched so far.
 */
export function scriptLog(page) {
  const bodies = []
  page.on('response', response => {
    if (response.request().resourceType() !== 'script') return
    bodies.push(response.body().catch(() => Buffer.alloc(0)))
  })
  return {
    async bytes() {
      const scripts = await Promise.all(bodies)
      return {
        raw: scripts.reduce((sum, body) => sum + body.length, 0),
        gzip: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
      }
    },
  }
}
