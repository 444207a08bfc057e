/*
 * Checks the month and year dialog: the range of its years, the texts it hands back on confirming,
 * and what it remembers. The date is fixed in May 2026, so the years offered do not depend on the
 * day of the run. The dialog is rendered through one helper, whose props each test overrides.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'

import { Strings } from '@/core/constants'
import { ZOOM_MS } from '@/ui/AnimatedModal'

import { MonthYearPicker, type MonthYearPickerProps, yearItems } from './MonthYearPicker'

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

function picker(props: Partial<MonthYearPickerProps>) {
  return (
    <MonthYearPicker
      isVisible
      month={5}
      year={2026}
      closeModal={() => undefined}
      handler={() => undefined}
      {...props}
    />
  )
}

/**
 * User events wait on timers, which stand still here unless they are advanced.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime })

test('the years run from this one back to 1980', () => {
  const years = yearItems(2026).map(item => item.value)
  // Both ends count: 2026 − 1980 + 1 = 47.
  expect(years).toHaveLength(47)
  expect([years[0], years[1], years.at(-1)]).toEqual(['2026', '2025', '1980'])
})

test('confirming without a change hands back the month and year it was given, as texts', async () => {
  const handler = jest.fn()
  await render(picker({ handler }))
  await user().press(screen.getByRole('button', { name: Strings.D2a_select }))
  // The inputs were the numbers 5 and 2026; the handler gets strings.
  expect(handler).toHaveBeenCalledWith('5', '2026', 'מאי 2026')
})

test('a backdrop tap hands nothing back and the picker keeps its choice', async () => {
  const handler = jest.fn()
  const closeModal = jest.fn()
  const view = await render(picker({ handler, closeModal }))
  const press = user()
  await press.press(screen.getByText('מאי'))
  await press.press(screen.getByText('פברואר'))
  await press.press(screen.getByTestId('modal-backdrop'))
  expect(closeModal).toHaveBeenCalled()
  expect(handler).not.toHaveBeenCalled()

  // Hidden, then shown again with month 9: the state was set from the props at the first render
  // only, so February stays.
  await view.rerender(picker({ handler, closeModal, isVisible: false, month: 9 }))
  await act(async () => jest.advanceTimersByTime(ZOOM_MS))
  await view.rerender(picker({ handler, closeModal, month: 9 }))
  expect(screen.getByText('פברואר')).toBeOnTheScreen()
  await press.press(screen.getByRole('button', { name: Strings.D2a_select }))
  expect(handler).toHaveBeenCalledWith('2', '2026', 'פברואר 2026')
})
