/*
 * Covers the two side controls of ScreenHeader: the caller's own node at the left, and the button
 * at the right that exists when onBack is given. The button is looked up by role and accessible
 * name, so the tests also fix the label a screen reader gets, both the default and a replaced one.
 */
import { render, screen, userEvent } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Images, Texts } from '@/core/constants'

import { ScreenHeader } from './ScreenHeader'

describe('ScreenHeader', () => {
  test('shows the title and the left control; the back arrow runs onBack once per press', async () => {
    const onBack = jest.fn()
    await render(<ScreenHeader title="פרופיל אישי" left={<Text>שמור</Text>} onBack={onBack} />)
    expect(screen.getByText('פרופיל אישי')).toBeOnTheScreen()
    expect(screen.getByText('שמור')).toBeOnTheScreen()

    const user = userEvent.setup()
    await user.press(screen.getByRole('button', { name: Texts.back }))
    expect(onBack).toHaveBeenCalledTimes(1)
    // The second press guards against a handler that works once or fires twice: the count must go
    // from 1 to 2.
    await user.press(screen.getByRole('button', { name: Texts.back }))
    expect(onBack).toHaveBeenCalledTimes(2)
  })

  test('a close icon takes the label it is given', async () => {
    const onClose = jest.fn()
    await render(
      <ScreenHeader
        title="תנאי דיוור"
        onBack={onClose}
        backImage={Images.icHeaderClose}
        backLabel={Texts.close}
      />,
    )
    // backLabel replaces the default instead of adding to it, so no button may still answer to
    // Texts.back while the picture is a close icon.
    expect(screen.queryByRole('button', { name: Texts.back })).toBeNull()
    await userEvent.setup().press(screen.getByRole('button', { name: Texts.close }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('without onBack there is nothing to press', async () => {
    await render(<ScreenHeader title="שאלות ותשובות" />)
    // The query names no label, so a button with any name would fail it; the title alone must not
    // bring one.
    expect(screen.queryByRole('button')).toBeNull()
  })
})
