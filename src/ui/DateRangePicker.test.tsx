/*
 * Checks how taps on the calendar build a period, and the helpers that mark its days. The picker
 * tests press day cells of March 2020 by test id and watch `onSuccess`, which is called only by
 * the tap that completes a period. The marking tests call startMarks and periodMarks directly,
 * without rendering anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native'

import { periodMarks, startMarks } from './dateRange'
import { DateRangePicker } from './DateRangePicker'

/**
 * `theme` is what the helpers take and `mark` what they produce for a day: markColor becomes
 * color, and markTextColor becomes textColor.
 */
const theme = { markColor: '#00adf5', markTextColor: '#ffffff' }
const mark = { color: '#00adf5', textColor: '#ffffff' }

// An end before the start marks the start alone: March 2020 opens with nothing chosen.
async function renderInMarch(onSuccess = jest.fn()) {
  await render(
    <DateRangePicker
      testID="range"
      onSuccess={onSuccess}
      initialRange={['2020-03-02', '2020-03-01']}
    />,
  )
  const user = userEvent.setup()
  // The test id ends in the full date, so `day` needs two digits: '08', not '8'.
  const tap = (day: string) => user.press(screen.getByTestId(`range.day_2020-03-${day}`))
  return { onSuccess, tap }
}

describe('DateRangePicker', () => {
  test('a start then a later end completes the period', async () => {
    const { onSuccess, tap } = await renderInMarch()
    await tap('10')
    expect(onSuccess).not.toHaveBeenCalled()
    await tap('14')
    expect(onSuccess).toHaveBeenCalledWith('2020-03-10', '2020-03-14')
  })

  test('a day before the start becomes the new start, without a call', async () => {
    const { onSuccess, tap } = await renderInMarch()
    await tap('10')
    // From the 10th to the 8th is -2 days, so the start is replaced. The 9th is then one day after
    // it and completes the period.
    await tap('08')
    expect(onSuccess).not.toHaveBeenCalled()
    await tap('09')
    expect(onSuccess).toHaveBeenCalledWith('2020-03-08', '2020-03-09')
  })

  test('the same day twice is a one-day period; a third tap starts anew', async () => {
    const { onSuccess, tap } = await renderInMarch()
    await tap('10')
    // Zero days apart is not negative, so the start is accepted as its own end. The period is then
    // complete, which makes the tap on the 20th a new start.
    await tap('10')
    expect(onSuccess).toHaveBeenLastCalledWith('2020-03-10', '2020-03-10')
    await tap('20')
    await tap('21')
    expect(onSuccess).toHaveBeenLastCalledWith('2020-03-20', '2020-03-21')
    expect(onSuccess).toHaveBeenCalledTimes(2)
  })

  test('an initial range is shown but the next tap starts a new period', async () => {
    const onSuccess = jest.fn()
    await render(
      <DateRangePicker
        testID="range"
        onSuccess={onSuccess}
        initialRange={['2020-03-10', '2020-03-12']}
      />,
    )
    // The initial range fills in the marks and the start date but leaves the start flagged as not
    // picked, so this tap is not taken as an end.
    await userEvent.setup().press(screen.getByTestId('range.day_2020-03-20'))
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe('period marking', () => {
  test('marks the start, the days between plainly and the last day as the end', () => {
    // The length counts the days after the start: 4 gives five marks, the 10th to the 14th.
    expect(periodMarks(startMarks('2020-03-10', theme), '2020-03-10', 4, theme)).toEqual({
      '2020-03-10': { ...mark, startingDay: true },
      '2020-03-11': mark,
      '2020-03-12': mark,
      '2020-03-13': mark,
      '2020-03-14': { ...mark, endingDay: true },
    })
  })

  test('a one-day period is a single plain mark', () => {
    // With length 0 the day carries neither startingDay nor endingDay.
    expect(periodMarks(startMarks('2020-03-10', theme), '2020-03-10', 0, theme)).toEqual({
      '2020-03-10': mark,
    })
  })

  test('a period runs across the end of a month', () => {
    // 2020 is a leap year, so two days after 28 February is 1 March, by way of the 29th.
    const marks = periodMarks(startMarks('2020-02-28', theme), '2020-02-28', 2, theme)
    expect(Object.keys(marks)).toEqual(['2020-02-28', '2020-02-29', '2020-03-01'])
  })
})
