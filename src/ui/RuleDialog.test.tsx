/*
 * Renders RuleDialog with one button and no title, then presses the button once and the backdrop
 * twice. Separate mocks for the two callbacks show which press reached which handler.
 */
import { render, screen } from '@testing-library/react-native'

import { RuleDialog } from './RuleDialog'
import { setupUser } from '@test/time'

describe('RuleDialog', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('shows its divider without a title, and every backdrop tap calls closeModal', async () => {
    const user = setupUser()
    const closeModal = jest.fn()
    const firstButtonHandler = jest.fn()
    await render(
      <RuleDialog
        isVisible
        closeModal={closeModal}
        text="היעד היומי"
        firstButtonText="אישור"
        firstButtonHandler={firstButtonHandler}
        isOneButton
      />,
    )
    // No title is passed, so this proves that the divider does not depend on one.
    expect(screen.getByTestId('dialog-divider')).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: 'אישור' }))
    await user.press(screen.getByTestId('modal-backdrop'))
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(firstButtonHandler).toHaveBeenCalledTimes(1)
    // Two calls come from the two backdrop taps; a third would mean that the button press had also
    // run closeModal.
    expect(closeModal).toHaveBeenCalledTimes(2)
    // The mock changes nothing and isVisible stays true, so the dialog is still up after the taps:
    // hiding it is left to the parent.
    expect(screen.getByText('היעד היומי')).toBeOnTheScreen()
  })
})
