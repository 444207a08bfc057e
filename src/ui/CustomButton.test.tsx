/*
 * Presses the button once in each state and counts handler calls, so `disabled` is checked by its
 * effect: one call when enabled, none when disabled.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { CustomButton } from './CustomButton'

describe('CustomButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p a tap runs the handler %p times', async (disabled, times) => {
    const handler = jest.fn()
    await render(<CustomButton text="אישור" height={50} handler={handler} disabled={disabled} />)
    await userEvent.setup().press(screen.getByRole('button', { name: 'אישור' }))
    expect(handler).toHaveBeenCalledTimes(times)
  })
})
