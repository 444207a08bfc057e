/*
 * Checks that TextSwitch is controlled and that its two texts change places with the state. A tap
 * reports the opposite of `value`, but the switch stays put until the parent renders it with a new
 * one. The texts are compared in tree order, where the track's text comes before the knob's.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { TextSwitch } from './TextSwitch'

describe('TextSwitch', () => {
  test.each([
    [true, false],
    [false, true],
  ])('in state %p a tap reports %p and moves nothing by itself', async (value, reported) => {
    const user = userEvent.setup()
    const onValueChange = jest.fn()
    await render(
      <TextSwitch value={value} onValueChange={onValueChange} onText="פעילים" offText="סגורים" />,
    )
    // The accessible name is onText in both states, so the same lookup serves both rows; the
    // checked state is what tells on from off.
    const toggle = screen.getByRole('switch', { name: 'פעילים' })
    await user.press(toggle)
    expect(onValueChange).toHaveBeenCalledWith(reported)
    // `value` is not rendered anew after the tap, so the checked state must still be the one the
    // row started with.
    if (value) expect(toggle).toBeChecked()
    else expect(toggle).not.toBeChecked()
  })

  test('shows both texts in either state, the state’s own on the knob', async () => {
    const view = await render(
      <TextSwitch value onValueChange={jest.fn()} onText="פעילים" offText="סגורים" />,
    )
    const toggle = screen.getByRole('switch')
    // The side that the knob covers renders null, leaving two texts. When on, the left side gives
    // offText and the knob, drawn last, gives onText; the rerender with false must reverse that
    // order.
    expect(
      within(toggle)
        .getAllByText(/פעילים|סגורים/)
        .map(t => t.props.children),
    ).toEqual(['סגורים', 'פעילים'])
    await view.rerender(
      <TextSwitch value={false} onValueChange={jest.fn()} onText="פעילים" offText="סגורים" />,
    )
    expect(
      within(toggle)
        .getAllByText(/פעילים|סגורים/)
        .map(t => t.props.children),
    ).toEqual(['פעילים', 'סגורים'])
  })
})
