/*
 * Renders the reward dialog on its own with mock handlers, and checks the reward text as a plain
 * function. The dialog tests press the backdrop and both buttons and count the calls, so they fix
 * which touches reach a caller.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { Texts } from '@/core/constants'

import { DialogMessage } from './DialogMessage'
import { rewardText } from './SendOutcome'

describe('DialogMessage', () => {
  test('only its buttons act: a tap on the backdrop leaves it open', async () => {
    const user = userEvent.setup()
    const handlers = {
      closeModal: jest.fn(),
      firstButtonHandler: jest.fn(),
      secondButtonHandler: jest.fn(),
    }
    await render(
      <DialogMessage
        isVisible
        title={Texts.messageSent}
        text="5 P"
        firstButtonText="אישור"
        secondButtonText="אחר כך"
        {...handlers}
      />,
    )
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(handlers.closeModal).not.toHaveBeenCalled()
    expect(screen.getByText(Texts.youEarned)).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: 'אחר כך' }))
    await user.press(screen.getByRole('button', { name: 'אישור' }))
    expect(handlers.secondButtonHandler).toHaveBeenCalledTimes(1)
    expect(handlers.firstButtonHandler).toHaveBeenCalledTimes(1)
  })

  test('with one button it shows no second one', async () => {
    await render(
      <DialogMessage isVisible firstButtonText="אישור" secondButtonText="אחר" isOneButton />,
    )
    // The second text is passed here on purpose: isOneButton wins over it.
    expect(screen.queryByRole('button', { name: 'אחר' })).toBeNull()
  })
})

// Only a real number counts as a reward. The string '12' reads '0 P', just as undefined does,
// while 5 reads '5 P'.
test.each([
  [5, '5 P'],
  [0, '0 P'],
  [undefined, '0 P'],
  ['12', '0 P'],
])('the reward for %p coins reads %p', (coins, text) => {
  expect(rewardText(coins)).toBe(text)
})
