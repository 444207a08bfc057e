// The demo's manager at home on a fixed day, for the management panel's
// browser tests: the page's clock and the demo's both stand at it.
import { startApp } from './harness.mjs'

export const NOW = new Date('2026-05-14T10:00:00+03:00').getTime()
export const GENERIC_ERROR = 'אוי משהו השתבש, אנחנו מטפלים בזה. אנא נסה שוב במועד מאוחר יותר'

export const button = (scope, name) => scope.getByRole('button', { name, exact: true })
export const tab = (page, name) => page.getByRole('tab', { name, exact: true })
export const withCommas = n => n.toLocaleString('en-US', { maximumFractionDigits: 20 })

/** The bodies of the calls the demo received at `path`, query included, in order. */
export const bodiesTo = (app, path) =>
  app.demo.received.filter(call => call.path === path).map(call => call.body)

/** A body without the credentials every call carries. */
export function ownFields({ AccessToken: _, DeviceId: __, ...fields }) {
  return fields
}

/**
 * Starts the app signed in as the demo's manager, shows home's panel and
 * gives the answer of the reports tab's first report. `beforeOpening` runs on
 * the page once home shows.
 */
export async function openPanel({ beforeOpening = async () => undefined } = {}) {
  const app = await startApp({ now: () => NOW })
  const { page } = app
  await page.clock.install({ time: NOW })
  app.demo.sessions.set('demo-token', 1001)
  await page.evaluate(() => window.localStorage.setItem('pelto.credential.@token', 'demo-token'))
  await page.reload()
  await page.getByTestId('screen-DutyHome').waitFor({ timeout: 10_000 })
  await beforeOpening(page)
  const answered = page.waitForResponse('**/api/Dashboard')
  await tab(page, 'תמונת מצב').click()
  return { app, page, answer: await answered }
}
