/*
 * Checks the progress bar in two layers. A table first feeds raw percentages through
 * readPercentage and on to fillLength and fillColour, with round lengths instead of the window's.
 * The component is then rendered to see whether its label stands in the fill or on the bare track,
 * how wide the fill is and which trend arrow is drawn.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ProgressBar, type ProgressBarProps } from './ProgressBar'
import { FILL_COLOURS, fillColour, fillLength, readPercentage } from './progressScale'

/**
 * With a track of 1200 for 120 %, one percent is 10 long: 100 % gives 1000, and 20.01 % gives
 * 200.1.
 */
const L = 1200
/**
 * The fixed length expected for small fills, from 0.51 up to and including 20; at 0.5 there is no
 * fill yet.
 */
const STUB = 50

// The rows sit in pairs around each bound, so a comparison changed from "above" to "at or above"
// fails here. Null reads as zero and keeps a colour, while undefined, -1 and unreadable text yield
// none.
describe('the fill at the bounds of the scale', () => {
  test.each([
    [0.5, 0, FILL_COLOURS.below],
    [0.51, STUB, FILL_COLOURS.below],
    [20, STUB, FILL_COLOURS.below],
    [20.01, (L * 20.01) / 120, FILL_COLOURS.below],
    [99.9, (L * 99.9) / 120, FILL_COLOURS.below],
    [100, (L * 5) / 6, FILL_COLOURS.reached],
    [119.9, (L * 119.9) / 120, FILL_COLOURS.reached],
    [120, L, FILL_COLOURS.full],
    [120.01, L, FILL_COLOURS.full],
    ['87.5', (L * 87.5) / 120, FILL_COLOURS.below], // as checkFloat may hand it over
    [-0.99, 0, FILL_COLOURS.below],
    [-1, 0, null],
    [null, 0, FILL_COLOURS.below],
    [undefined, 0, null],
    ['abc', 0, null],
  ])('%p fills %p in %p', (percentage, length, colour) => {
    const reading = readPercentage(percentage)
    expect(fillLength(reading, L, STUB)).toBeCloseTo(length)
    expect(fillColour(reading)).toBe(colour)
  })
})

describe('ProgressBar', () => {
  const draw = (props: ProgressBarProps) => render(<ProgressBar {...props} />)
  // Returns null instead of throwing, since several cases expect no fill.
  const fill = () => screen.queryByTestId('progress-fill')

  // The 312 case shows that the total replaces the percentage only inside the fill: at 0 the label
  // stands on the track and stays "0%" despite a total of 800.
  test.each([
    ['0.5, on the bare track', { percentage: 0.5 }, '0.5%', false],
    ['a negative percentage, on the bare track', { percentage: -0.5 }, '-0.5%', false],
    ['a null percentage as 0%, on the bare track', { percentage: null }, '0%', false],
    ['87.5 in the fill', { percentage: 87.5 }, '87.5%', true],
    [
      'the total of a 310 challenge in the fill',
      { percentage: 45, challenge: { newType: 310, TotalSales: 5195.5 } },
      '5195.5',
      true,
    ],
    [
      'a 312 challenge at 0 with its percentage, on the track',
      { percentage: 0, challenge: { newType: 312, TotalSales: 800 } },
      '0%',
      false,
    ],
    [
      'the percentage of another kind, in the fill',
      { percentage: 45, challenge: { newType: 300, TotalSales: 5195 } },
      '45%',
      true,
    ],
  ])('labels %s', async (_case, props, label, inFill) => {
    await draw(props)
    expect(screen.getByText(label)).toBeOnTheScreen()
    // Searching within the fill proves where the label stands, which the screen-wide search above
    // cannot.
    if (inFill) expect(within(fill()!).getByText(label)).toBeOnTheScreen()
    else expect(fill()).toBeNull()
  })

  test('an absent percentage shows the bare track without a label', async () => {
    // A place is given on purpose: the arrow is part of the label, so without a label it must
    // vanish too.
    await draw({ place: 1 })
    expect(screen.getByTestId('progress-track')).toBeOnTheScreen()
    expect(fill()).toBeNull()
    expect(screen.queryByText(/%/)).toBeNull()
    expect(screen.queryByTestId(/^place-arrow/)).toBeNull()
  })

  test('a fill of a hundred percent spans five sixths of the track', async () => {
    await draw({ percentage: 100 })
    const trackWidth = StyleSheet.flatten(screen.getByTestId('progress-track').props.style).width
    expect(StyleSheet.flatten(fill()!.props.style).width).toBeCloseTo((trackWidth * 5) / 6)
  })

  // The text '1' must count as the number 1, and 0 keeps an empty slot, unlike the null and
  // undefined of the next test.
  test.each([
    [1, 'up'],
    ['1', 'up'],
    [0, 'empty'],
    [2, 'down'],
    [-1, 'down'],
  ])('place %p draws the %s arrow before the label', async (place, arrow) => {
    await draw({ percentage: 60, place })
    expect(within(fill()!).getByTestId(`place-arrow-${arrow}`)).toBeOnTheScreen()
  })

  test.each([null, undefined])('place %p leaves no slot', async place => {
    await draw({ percentage: 60, place })
    expect(screen.queryByTestId(/^place-arrow/)).toBeNull()
  })
})
