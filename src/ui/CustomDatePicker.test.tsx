/*
 * Checks the date field through the wheel's test double: a test renders the picker, opens the
 * wheel, then reads the props the wheel received or turns it by hand. The clock is frozen so that
 * the fallback to the present gives a known day.
 */
import { act, render, screen } from '@testing-library/react-native'

import { dateWheelDouble } from '@/core/platform/dateWheel.memory'
import { setupUser } from '@test/time'

import { CustomDatePicker } from './CustomDatePicker'

const utc = (text: string) => new Date(`${text}T00:00:00Z`)

/**
 * Presses the first button on screen, the date field itself, and returns the props the wheel was
 * given at that moment; they are a snapshot, so a later turn needs a fresh `props()` call.
 */
async function openWheel() {
  const user = setupUser()
  await user.press(screen.getAllByRole('button')[0]!)
  const wheel = dateWheelDouble.props()
  if (!wheel) throw new Error('The wheel did not open')
  return wheel
}

describe('CustomDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // Late evening in UTC: at an offset of +02:00 the local day is already 1 July, so a label
    // built from local time would show the wrong day there.
    jest.setSystemTime(new Date('2024-06-30T22:30:00Z'))
  })
  afterEach(() => jest.useRealTimers())

  test('starts on midnight UTC of the given day, in Hebrew, at the device offset, within its bounds', async () => {
    const minDate = utc('2020-01-01')
    const maxDate = utc('2020-12-31')
    await render(<CustomDatePicker date="2020-03-15" minDate={minDate} maxDate={maxDate} />)
    expect(screen.getByText('15.03.2020')).toBeOnTheScreen()

    const wheel = await openWheel()
    expect(wheel.date).toEqual(utc('2020-03-15'))
    expect(wheel).toMatchObject({
      locale: 'iw',
      timeZoneOffsetInMinutes: -new Date().getTimezoneOffset(),
      minimumDate: minDate,
      maximumDate: maxDate,
    })
  })

  test.each([[null], ['']])('with the date %p shows the present UTC day', async date => {
    await render(<CustomDatePicker date={date} />)
    expect(screen.getByText('30.06.2024')).toBeOnTheScreen()
    // The fallback is the present instant with its time of day, not midnight as for a given date.
    expect((await openWheel()).date).toEqual(new Date('2024-06-30T22:30:00Z'))
  })

  test('a turn shows the day with slashes and hands the screen "MM/DD.YYYY"', async () => {
    const handler = jest.fn()
    await render(<CustomDatePicker date="2020-03-01" handler={handler} />)
    await openWheel()
    await act(async () => dateWheelDouble.turn(utc('2020-03-15')))
    expect(handler).toHaveBeenCalledWith('03/15.2020')
    expect(screen.getByRole('button', { name: '15/03/2020' })).toBeOnTheScreen()
  })

  test('follows the screen until the first turn, then ignores it', async () => {
    const view = await render(<CustomDatePicker date="2020-03-01" />)
    await view.rerender(<CustomDatePicker date="2021-07-04T10:00:00" />)
    // Slashes show that the label was rebuilt by the later update; the first render writes dots.
    expect(screen.getByText('04/07/2021')).toBeOnTheScreen()
    expect((await openWheel()).date).toEqual(utc('2021-07-04'))

    await act(async () => dateWheelDouble.turn(utc('2021-07-09')))
    await view.rerender(<CustomDatePicker date="2022-01-01" />)
    expect(screen.getByText('09/07/2021')).toBeOnTheScreen()
    expect(dateWheelDouble.props()?.date).toEqual(utc('2021-07-09'))
  })

  test('a date that cannot be read starts at the present instead of an invalid day', async () => {
    await render(<CustomDatePicker date="לא תאריך" />)
    expect(screen.getByText('30.06.2024')).toBeOnTheScreen()
  })
})
