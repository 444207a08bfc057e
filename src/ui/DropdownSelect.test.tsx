/*
 * Renders the dropdown through a small factory and plays the caller's part, since the component
 * keeps neither the open state nor the value itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { DropdownSelect, type DropdownSelectProps } from './DropdownSelect'

const months = [
  { label: '01', value: '01' },
  { label: '02', value: '02' },
  { label: '03', value: '03' },
]

/**
 * Props given by a test are spread last, so they replace these defaults.
 */
function dropdown(props: Partial<DropdownSelectProps>) {
  return (
    <DropdownSelect
      items={months}
      value={null}
      placeholder="חודש"
      onChoose={() => undefined}
      isOpen={false}
      onOpenChange={() => undefined}
      {...props}
    />
  )
}

describe('DropdownSelect', () => {
  test.each([
    [null, 'חודש'],
    ['02', '02'],
  ])('with the value %p shows %p', async (value, shown) => {
    await render(dropdown({ value }))
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  test('a tap asks the caller to open it; a choice is reported with its item', async () => {
    const user = userEvent.setup()
    const onOpenChange = jest.fn()
    const onChoose = jest.fn()
    const view = await render(dropdown({ onOpenChange, onChoose }))
    await user.press(screen.getByText('חודש'))
    expect(onOpenChange).toHaveBeenLastCalledWith(true)

    // The press alone opens nothing: the list appears only once the caller passes `isOpen` back as
    // true.
    await view.rerender(dropdown({ onOpenChange, onChoose, isOpen: true }))
    await user.press(screen.getByText('03'))
    // The reported object is found in `items` by its value.
    expect(onChoose).toHaveBeenCalledWith({ label: '03', value: '03' })
  })
})
