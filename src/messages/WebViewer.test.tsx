/*
 * Opens the web viewer on top of an open message and goes back again, checking the address the
 * page gets and the params of the screen returned to.
 */
import { act, screen } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import { renderScreen } from '@test/renderScreen'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

test('shows its link unchanged and returns to the screen named, keeping its params', async () => {
  answerAll(() => envelope([]))
  const message = { id: 3, title: 'סקר' }
  await renderScreen('MessageDetails', { item: message, stack: 'HomeStack', back: 'MyMessages' })
  const watch = 'https://www.youtube.com/watch?v=abc'
  await act(async () =>
    openRoute('WebViewer', {
      item: { type: 'YouTube', title: 'סרטון', link: watch },
      back: 'MessageDetails',
    }),
  )
  expect(screen.getByTestId(`web-page ${watch}`)).toBeOnTheScreen()
  // The title is handed to the page along with the link, and no text on the screen may show it.
  expect(screen.queryByText('סרטון')).toBeNull()

  await setupUser().press(screen.getByRole('button', { name: Texts.backArrow }))
  // A single entry is left: going back drops the viewer and adds no second copy of the message
  // screen.
  expect(navigationHistory()).toEqual(['HomeStack: MessageDetails'])
  expect(findRoute('MessageDetails')?.params).toEqual({
    item: message,
    stack: 'HomeStack',
    back: 'MyMessages',
  })
})
