/*
 * Opens the questions screen under fake timers and drives its web page through a double, so a load
 * starts, ends or posts a message only when a test says so. The overlay tests show that its time
 * depends on the clock alone, and the last test follows the page's settings and the way back.
 */
import { act, screen } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import { CONTENT_HOST } from '@/core/network/settings'
import { webViewDouble } from '@/core/platform/webView.memory'
import { renderScreen } from '@test/renderScreen'
import { navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { advance, setupUser, withFakeTimers } from '@test/time'

import { FAQ_OVERLAY_MS, FAQ_VIEWPORT_SCRIPT } from './Faq'

withFakeTimers()

const FAQ_PAGE = `${CONTENT_HOST}/faq.html`
const overlay = () => screen.queryByTestId('loading-modal')

test.each([
  ['loads at once', true],
  ['is still loading', false],
])('the overlay shows for exactly 2000 ms while the page %s', async (_case, loadsAtOnce) => {
  await renderScreen('Faq', { stack: 'MyDrawer', back: 'DutyHome' })
  if (loadsAtOnce) {
    await act(async () => webViewDouble.startLoad(FAQ_PAGE))
    await act(async () => webViewDouble.endLoad(FAQ_PAGE))
  }
  // Checks both sides of the limit: the overlay is still there at 1999 ms and gone at 2000.
  await advance(FAQ_OVERLAY_MS - 1)
  expect(overlay()).toBeOnTheScreen()
  await advance(1)
  expect(overlay()).toBeNull()
})

test('shows the page with its viewport script, ignores its messages and returns home', async () => {
  // Home asks for its lists when it shows.
  answerAll(() => envelope(null))
  // A return target pointing elsewhere is not read.
  await renderScreen('Faq', { stack: 'HomeStack', back: 'MyMessages' })
  expect(webViewDouble.props(FAQ_PAGE)).toMatchObject({
    injectedScript: FAQ_VIEWPORT_SCRIPT,
    acceptsPageMessages: true,
  })
  expect(FAQ_VIEWPORT_SCRIPT).toContain(
    "'width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=1.0'",
  )
  await act(async () => webViewDouble.postMessage(FAQ_PAGE))
  // The posted message must leave the history with its single entry.
  expect(navigationHistory()).toEqual(['HomeStack: Faq'])

  await advance(FAQ_OVERLAY_MS)
  await setupUser().press(screen.getByRole('button', { name: Texts.back }))
  // The screen was opened with MyMessages as its return target, yet back leads to DutyHome.
  expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
})
