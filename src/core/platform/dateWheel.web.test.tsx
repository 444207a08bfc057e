/*
 * Renders the browser wheel at a fixed offset from UTC and checks which rows are chosen and which
 * instant a press reports. The date given never changes after a press, so each test looks only at
 * the callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { DateWheel } from './dateWheel.web'

// The browser's own wheel, tried here directly: other tests get the double.
describe('the browser date wheel', () => {
  const ISRAEL_WINTER = 120
  // Chosen so that the UTC day and the local day differ: code that ignored the offset would show
  // 15.
  const lateOn15March = new Date('2020-03-15T23:00:00Z') // 16 March, 01:00 in Israel

  async function renderWheel(bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
    const onDateChange = jest.fn()
    await render(
      <DateWheel
        date={lateOn15March}
        onDateChange={onDateChange}
        locale="iw"
        timeZoneOffsetInMinutes={ISRAEL_WINTER}
        {...bounds}
      />,
    )
    return onDateChange
  }

  // Finds a row only if it is also marked as selected.
  const chosen = (name: string) => screen.getByRole('button', { name, selected: true })

  test('shows the day at the given offset, with Hebrew month names', async () => {
    await renderWheel()
    expect(chosen('16')).toBeOnTheScreen()
    expect(chosen('מרץ')).toBeOnTheScreen()
    expect(chosen('2020')).toBeOnTheScreen()
  })

  // 20 March at 01:00 local time, less the 120 minutes, is 19 March 23:00 UTC.
  test('a chosen day keeps the time of day at that offset', async () => {
    const onDateChange = await renderWheel()
    await userEvent.setup().press(screen.getByRole('button', { name: '20' }))
    expect(onDateChange).toHaveBeenCalledWith(new Date('2020-03-19T23:00:00Z'))
  })

  // Unbounded, day 25 would give 24 March 23:00 UTC and day 2 would give 1 March 23:00 UTC. Both
  // rows can still be pressed; the result is moved to the bound itself, with the bound's time of
  // day.
  test.each([
    ['25', { maximumDate: new Date('2020-03-18T10:00:00Z') }, '2020-03-18T10:00:00Z'],
    ['2', { minimumDate: new Date('2020-03-10T08:00:00Z') }, '2020-03-10T08:00:00Z'],
  ])('day %p beyond a bound stops at the bound', async (day, bounds, stop) => {
    const onDateChange = await renderWheel(bounds)
    await userEvent.setup().press(screen.getByRole('button', { name: day }))
    expect(onDateChange).toHaveBeenCalledWith(new Date(stop))
  })
})
