/*
 * Covers the two rules of the notice: when its title shows, and that it never closes itself.
 */
import { render, screen } from '@testing-library/react-native'

import { CustomDialog } from './CustomDialog'
import { setupUser } from '@test/time'

describe('CustomDialog', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Only the boolean `true` counts. Truthy values such as 1 and the text 'true' must leave out
  // both the title and the divider.
  test.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('with hasTitle %p the title and divider show: %p', async (hasTitle, shown) => {
    await render(
      <CustomDialog isVisible hasTitle={hasTitle} title="כותרת" text="גוף" buttonText="הבנתי" />,
    )
    expect(screen.queryByText('כותרת') !== null).toBe(shown)
    expect(screen.queryByTestId('dialog-divider') !== null).toBe(shown)
  })

  test('its button and the backdrop are one action, which leaves the dialog to the screen', async () => {
    const user = setupUser()
    const closeModal = jest.fn()
    await render(<CustomDialog isVisible closeModal={closeModal} text="גוף" buttonText="הבנתי" />)
    await user.press(screen.getByRole('button', { name: 'הבנתי' }))
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(closeModal).toHaveBeenCalledTimes(2)
    // Visibility is the caller's prop and `isVisible` was not changed here, so two calls to
    // `closeModal` still leave the body text on screen.
    expect(screen.getByText('גוף')).toBeOnTheScreen()
  })
})
