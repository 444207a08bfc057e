import { render, screen, userEvent } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'

import { GenericErrorDialog } from './GenericErrorDialog'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the generic error dialog has one button, which like the backdrop calls closeModal', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  const closeModal = jest.fn()
  await render(<GenericErrorDialog isVisible closeModal={closeModal} />)
  expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
  expect(screen.getAllByRole('button')).toHaveLength(1)
  await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
  await user.press(screen.getByTestId('modal-backdrop'))
  expect(closeModal).toHaveBeenCalledTimes(2)
})
