/*
 * These tests drive the day field and its wheel with the clock set to an instant whose date in
 * Israel is already one day ahead of UTC. Each test renders the picker, finds the field by the
 * label it should be showing, presses it, then reads or turns the wheel through the in-memory
 * double. A wrong day therefore fails at the lookup in openWheel, before any later expectation
 * runs.
 */
import { act, render, screen } from '@testing-library/react-native'

import { Strings } from '@/core/constants'
import { dateWheelDouble } from '@/core/platform/dateWheel.memory'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { advance, setupUser } from '@test/time'

import { SaleDatePicker } from './SaleDatePicker'

// Thursday 12 March, 00:30 in Israel: still Wednesday 11 March in UTC.
const AFTER_MIDNIGHT = new Date('2026-03-11T22:30:00Z')
const WEDNESDAY_11 = ` ${Strings.F10a_wednesday} 11.03.2026`
const utc = (day: string) => new Date(`${day}T00:00:00Z`)

const field = (label: string) => screen.getByRole('button', { name: label })

/**
 * Passing the expected label makes opening the wheel a check of the field as well. The throw
 * narrows the null away, so callers can read the props directly.
 */
async function openWheel(label: string) {
  await setupUser().press(field(label))
  const wheel = dateWheelDouble.props()
  if (!wheel) throw new Error('The wheel did not open')
  return wheel
}

/**
 * A turn sets state in the picker, so it runs inside an awaited act; the new label is then
 * rendered before the next expectation.
 */
const turn = (day: string) => act(async () => dateWheelDouble.turn(utc(day)))

describe('SaleDatePicker', () => {
  // The clock must be faked before the render, because the picker reads the present in its state
  // initialisers.
  beforeEach(() => jest.useFakeTimers({ now: AFTER_MIDNIGHT }))
  afterEach(() => jest.useRealTimers())

  test('without a day shows the UTC date of now, and its wheel starts there', async () => {
    await render(<SaleDatePicker />)
    const wheel = await openWheel(WEDNESDAY_11)
    // With no day given, the wheel gets the exact instant, 22:30 UTC, and not midnight of that
    // date.
    expect(wheel.date).toEqual(AFTER_MIDNIGHT)
  })

  test('a day names midnight UTC; the wheel is Hebrew, at the offset of creation, within its bounds', async () => {
    const minDate = utc('2026-01-01')
    const maxDate = utc('2026-12-31')
    await render(<SaleDatePicker date="2026-03-12" minDate={minDate} maxDate={maxDate} />)
    const wheel = await openWheel(` ${Strings.F10a_thursday} 12.03.2026`)
    // Israel in winter, two hours east of UTC.
    expect(wheel).toMatchObject({
      date: utc('2026-03-12'),
      locale: 'iw',
      timeZoneOffsetInMinutes: 120,
      minimumDate: minDate,
      maximumDate: maxDate,
    })
  })

  test('every change of the wheel shows its day and hands it over at once', async () => {
    const handler = jest.fn()
    await render(<SaleDatePicker date="2026-03-12" handler={handler} />)
    await openWheel(` ${Strings.F10a_thursday} 12.03.2026`)
    await turn('2026-03-10')
    await turn('2026-03-09')
    expect(handler.mock.calls).toEqual([['2026-03-10'], ['2026-03-09']])
    expect(field(` ${Strings.F10a_monday} 09.03.2026`)).toBeOnTheScreen()
  })

  test('"בוצע" only hides the wheel', async () => {
    const handler = jest.fn()
    await render(<SaleDatePicker date="2026-03-12" handler={handler} />)
    await openWheel(` ${Strings.F10a_thursday} 12.03.2026`)
    await setupUser().press(screen.getByRole('button', { name: Strings.A15_done }))
    // Faked time does not pass by itself, so the closing time is run before the wheel is expected
    // to be gone.
    await advance(ZOOM_MS)
    expect(dateWheelDouble.props()).toBeNull()
    expect(handler).not.toHaveBeenCalled()
    expect(field(` ${Strings.F10a_thursday} 12.03.2026`)).toBeOnTheScreen()
  })

  test('follows a new day until the wheel is moved, then keeps what the wheel says', async () => {
    const view = await render(<SaleDatePicker date={null} />)
    await view.rerender(<SaleDatePicker date="2026-03-09" />)
    const wheel = await openWheel(` ${Strings.F10a_monday} 09.03.2026`)
    expect(wheel.date).toEqual(utc('2026-03-09'))

    // This turn ends the following: the rerender with the 12th is only remembered as the last
    // prop, and the 5th stays.
    await turn('2026-03-05')
    await view.rerender(<SaleDatePicker date="2026-03-12" />)
    expect(field(` ${Strings.F10a_thursday} 05.03.2026`)).toBeOnTheScreen()
    expect(dateWheelDouble.props()?.date).toEqual(utc('2026-03-05'))
  })
})
