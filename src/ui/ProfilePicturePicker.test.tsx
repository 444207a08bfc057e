/*
 * Checks the source sheet through its props alone: the screen value picks the title, the two rows
 * report to handler, and other taps go to toggle.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { Texts } from '@/core/constants'

import { ProfilePicturePicker } from './ProfilePicturePicker'

describe('ProfilePicturePicker', () => {
  // The empty text counts as a given screen, because the component compares with undefined and
  // null and not by truthiness.
  test.each([
    [undefined, Texts.pictureSheetAddTitle],
    [null, Texts.pictureSheetAddTitle],
    ['', Texts.pictureSheetProfileTitle],
    ['MessageEditor', Texts.pictureSheetProfileTitle],
  ])('with screen %p the title reads %p', async (screenName, title) => {
    await render(
      <ProfilePicturePicker isVisible toggle={jest.fn()} handler={jest.fn()} screen={screenName} />,
    )
    expect(screen.getByText(title)).toBeOnTheScreen()
  })

  test('the rows report their source without closing; any other tap closes', async () => {
    const user = userEvent.setup()
    const toggle = jest.fn()
    const handler = jest.fn()
    await render(<ProfilePicturePicker isVisible toggle={toggle} handler={handler} />)

    await user.press(screen.getByRole('button', { name: Texts.pictureSheetCamera }))
    await user.press(screen.getByRole('button', { name: Texts.pictureSheetLibrary }))
    expect(handler.mock.calls).toEqual([['Camera'], ['Library']])
    // Hiding the sheet after a choice is left to the screen.
    expect(toggle).not.toHaveBeenCalled()

    // The title has no handler of its own, so the tap reaches the sheet's Pressable. The mock
    // toggle hides nothing, which leaves the dimmed area available for the second tap.
    await user.press(screen.getByText(Texts.pictureSheetAddTitle))
    await user.press(screen.getByTestId('sheet-dim'))
    expect(toggle).toHaveBeenCalledTimes(2)
  })
})
