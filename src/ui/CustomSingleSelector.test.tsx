/*
 * Checks which label, option rows and check marks the selector shows as `value` and `data` change,
 * and what a tap reports. The selector builds its rows only when `value` differs from the last one
 * it saw, so tests that need options mount through renderWithLaterValue: one render with no
 * choice, then a second with the id. Taps go through the field, which opens the list, and then
 * through the options or the done button.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Strings } from '@/core/constants'
import { setupUser } from '@test/time'

import { CustomSingleSelector, type CustomSingleSelectorProps } from './CustomSingleSelector'

const subjects = [
  { id: 1, name: 'שירות' },
  { id: 2, name: 'שכר' },
  { id: 3, name: 'אחר' },
]
const PLACEHOLDER = 'בחר נושא'

function selector(props: Partial<CustomSingleSelectorProps>) {
  return (
    <CustomSingleSelector
      data={subjects}
      value=""
      placeholder={PLACEHOLDER}
      onCallback={() => undefined}
      {...props}
    />
  )
}

/** The screen sets its chosen id after the selector is created, as the contact form does. */
async function renderWithLaterValue(
  value: CustomSingleSelectorProps['value'],
  onCallback = jest.fn(),
) {
  // This render takes the `value=""` default of selector(), so the next one counts as a change and
  // builds the rows. Passing the id here would leave the list empty.
  const view = await render(selector({ onCallback }))
  await view.rerender(selector({ value, onCallback }))
  return view
}

/**
 * Queries return elements in tree order, so index 0 is still the field once the open list adds its
 * done button.
 */
const field = () => screen.getAllByRole('button')[0]!
const option = (name: string) => screen.getByRole('checkbox', { name })

describe('CustomSingleSelector', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // With '2' or 9 no option matches, so the label falls back to the placeholder in its
  // half-transparent grey.
  test.each([
    [2, 'שכר', 'rgb(64,64,64)'],
    ['2', PLACEHOLDER, 'rgba(64,64,64,0.5)'], // ids are compared strictly
    [9, PLACEHOLDER, 'rgba(64,64,64,0.5)'],
  ])('a value of %p shows %p', async (value, shown, colour) => {
    await renderWithLaterValue(value)
    expect(screen.getByText(shown)).toHaveStyle({ color: colour })
  })

  test('a value given at creation and never changed leaves the field and the list empty', async () => {
    const user = setupUser()
    await render(selector({ value: 2 }))
    expect(screen.queryByText('שכר')).not.toBeOnTheScreen()
    await user.press(field())
    // The done button shows the list is open, so finding no check boxes below means it has no
    // rows, not that it is closed.
    expect(screen.getByRole('button', { name: Strings.A15_done })).toBeOnTheScreen()
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0)
  })

  test('a tap reports the option and leaves the list open; the check moves with the new value', async () => {
    const user = setupUser()
    const onCallback = jest.fn()
    const view = await renderWithLaterValue(1, onCallback)
    await user.press(field())
    expect(option('שירות')).toBeChecked()

    await user.press(option('אחר'))
    expect(onCallback).toHaveBeenCalledTimes(1)
    expect(onCallback).toHaveBeenCalledWith(3)
    // The parent has not answered yet: `value` is still 1, and the check marks come from it alone.
    expect(option('אחר')).not.toBeChecked()
    expect(screen.getAllByText('אחר')).toHaveLength(2) // the field shows it at once

    await view.rerender(selector({ value: 3, onCallback }))
    expect(option('אחר')).toBeChecked()
    expect(option('שירות')).not.toBeChecked()
  })

  test('a new list of options alone rebuilds nothing', async () => {
    const user = setupUser()
    const view = await renderWithLaterValue(1)
    // `value` stays 1, so the three rows built from `subjects` remain and the single new option is
    // not listed.
    await view.rerender(selector({ value: 1, data: [{ id: 1, name: 'חדש' }] }))
    await user.press(field())
    expect(screen.getAllByRole('checkbox')).toHaveLength(3)
  })

  test('the done button closes the list', async () => {
    const user = setupUser()
    await renderWithLaterValue(1)
    await user.press(field())
    await user.press(screen.getByRole('button', { name: Strings.A15_done }))
    // Time moves inside act so that state changes made by the timers are applied before the query.
    await act(async () => {
      jest.advanceTimersByTime(400)
    })
    expect(screen.queryByRole('checkbox', { name: 'שירות' })).not.toBeOnTheScreen()
  })
})
