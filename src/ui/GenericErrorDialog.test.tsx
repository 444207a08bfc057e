/*
 * Renders the dialog open and dismisses it by each of its two ways in turn.
 */
import { render, screen } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { setupUser, withFakeTimers } from '@test/time'

import { GenericErrorDialog } from './GenericErrorDialog'

withFakeTimers()

test('the generic error dialog has one button, which like the backdrop calls closeModal', async () => {
  const user = setupUser()
  const closeModal = jest.fn()
  await render(<GenericErrorDialog isVisible closeModal={closeModal} />)
  expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
  expect(screen.getAllByRole('button')).toHaveLength(1)
  await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
  await user.press(screen.getByTestId('modal-backdrop'))
  // The mock never hides the dialog, so both presses reach it; no `firstButtonHandler` is given,
  // so the button falls back to `closeModal`.
  expect(closeModal).toHaveBeenCalledTimes(2)
})
