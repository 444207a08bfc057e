/*
 * Checks where the label stands, how it moves and which colours it takes, under fake timers so the
 * animation can be stopped halfway. The mocked clock moves only when a test advances it, so each
 * style is read at a known point of the float.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FloatingLabelInput, LABEL_MS } from './FloatingLabelInput'
import { advance, setupUser } from '@test/time'

const LABEL = 'מספר רשומה'

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // Both lookups are functions, so each assertion queries the current tree after a state change.
  const label = () => screen.getByText(LABEL)
  const field = () => screen.getByLabelText(LABEL)

  // Only the empty string rests the label; undefined counts as filled and starts floated, without
  // waiting for the animation.
  test.each([
    ['the empty text', '', { top: 30, fontSize: 15 }],
    ['no value', undefined, { top: 2, fontSize: 13 }],
    ['a value', '1234', { top: 2, fontSize: 13 }],
  ])('created with %s the label rests or floats', async (_case, value, place) => {
    await render(<FloatingLabelInput label={LABEL} value={value} />)
    expect(label()).toHaveStyle(place)
  })

  test('floats up in 200 ms on focus and rests again on blur while empty', async () => {
    await render(<FloatingLabelInput label={LABEL} value="" />)
    await fireEvent(field(), 'focus')
    await advance(LABEL_MS / 2)
    // At 100 of 200 ms the label is still on its way from 30 to 2.
    expect(label()).not.toHaveStyle({ top: 2 })
    await advance(LABEL_MS / 2)
    // Animated colours come out in rgba form.
    expect(label()).toHaveStyle({ top: 2, fontSize: 13, color: 'rgba(25, 130, 196, 1)' })
    // The border is a plain style, not an animated one, so its colour keeps the palette's spelling
    // without spaces.
    expect(field()).toHaveStyle({ borderWidth: 2, borderColor: 'rgb(25,130,196)' })

    await fireEvent(field(), 'blur')
    await advance(LABEL_MS)
    expect(label()).toHaveStyle({ top: 30, fontSize: 15 })
    expect(field()).toHaveStyle({ borderWidth: 1, borderColor: 'rgb(230,231,235)' })
  })

  test('with an error, a value and no focus: a grey floated label over a red border', async () => {
    await render(<FloatingLabelInput label={LABEL} value="12" isError />)
    // Without focus the error reddens the border but not a floated label.
    expect(label()).toHaveStyle({ top: 2, color: 'rgba(64, 64, 64, 1)' })
    expect(field()).toHaveStyle({ borderColor: 'red' })
  })

  test('hands other parameters to the field and keeps the caller in charge of the text', async () => {
    const user = setupUser()
    const onChangeText = jest.fn()
    await render(
      <FloatingLabelInput
        label={LABEL}
        value=""
        onChangeText={onChangeText}
        keyboardType="numeric"
      />,
    )
    expect(field().props.keyboardType).toBe('numeric')
    await user.type(field(), '7')
    expect(onChangeText).toHaveBeenCalledWith('7')
    // The mock never feeds the text back, so the field must still show the caller's empty value.
    expect(field()).toHaveDisplayValue('')
  })
})
