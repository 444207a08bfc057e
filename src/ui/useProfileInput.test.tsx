/*
 * Checks the number-pad filter directly, then runs one shared set of behaviour tests against both
 * profile fields. The fields are tested through a small controlled wrapper that stores the text
 * they report, so a refused change shows up as an unchanged display value. Fake timers drive the
 * delay before a field becomes editable, so a test that types or pastes must first advance past
 * EDITABLE_DELAY_MS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type ComponentType, useState } from 'react'
import type { KeyboardTypeOptions } from 'react-native'

import { ProfileMultiTextInput } from './ProfileMultiTextInput'
import { ProfileTextInput } from './ProfileTextInput'
import { EDITABLE_DELAY_MS, isRefusedChange } from './useProfileInput'
import { advance, setupUser } from '@test/time'

/**
 * Mirrors the character class in the hook's pattern one for one; a character added there needs an
 * entry here to be covered.
 */
const REFUSED = ['-', ' ', '#', '*', ';', ',', '.', '<', '>', '{', '}', '[', ']', '\\', '/']

describe('the number-pad filter', () => {
  test.each(REFUSED)('drops a number-pad change holding %p', character => {
    expect(isRefusedChange(`12${character}3`, 'number-pad')).toBe(true)
  })

  // An empty text must pass, or the field could not be cleared. The plus sign is not in the
  // refused set, and with other keyboards the text is not examined at all.
  test.each<[string, KeyboardTypeOptions | undefined, boolean]>([
    ['123', 'number-pad', false],
    ['', 'number-pad', false],
    ['1+2', 'number-pad', false],
    ['1.5', 'numeric', false],
    ['05-1234', 'phone-pad', false],
    ['a b', 'default', false],
    ['a b', undefined, false],
  ])('keeps %p with the keyboard %p', (text, keyboardType, refused) => {
    expect(isRefusedChange(text, keyboardType)).toBe(refused)
  })
})

type FieldProps = {
  value: string
  handler: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
  editable?: boolean
  isError?: boolean
}

const FIELDS: Array<[string, ComponentType<FieldProps>]> = [
  ['ProfileTextInput', ProfileTextInput],
  ['ProfileMultiTextInput', ProfileMultiTextInput],
]

describe.each(FIELDS)('%s', (_name, Field) => {
  // Must come before the render, so that the timer started on mount is a fake one.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // A function rather than a stored element, because one test mounts the field twice and needs the
  // current one.
  const input = () => screen.getByPlaceholderText('שדה')

  /** A screen that keeps the field's text, as every caller does. */
  function Controlled({ initial = '', onChange = () => {}, ...rest }: ControlledProps) {
    const [value, setValue] = useState(initial)
    // Runs only for accepted changes, so the call count of onChange is the number of changes that
    // got through the filter.
    const handler = (text: string) => {
      onChange(text)
      setValue(text)
    }
    return <Field value={value} handler={handler} placeholder="שדה" {...rest} />
  }
  type ControlledProps = Partial<FieldProps> & {
    initial?: string
    onChange?: (text: string) => void
  }

  test.each([
    ['12', '-', 'number-pad', '12', false],
    ['12', '3', 'number-pad', '123', true],
    ['', '1.5', 'numeric', '1.5', true],
  ])(
    'holding %p and typing %p with %p shows %p',
    async (initial, typed, keyboard, shown, called) => {
      const user = setupUser()
      const onChange = jest.fn()
      await render(
        <Controlled
          initial={initial}
          onChange={onChange}
          keyboardType={keyboard as KeyboardTypeOptions}
        />,
      )
      await advance(EDITABLE_DELAY_MS)
      await user.type(input(), typed)
      expect(input()).toHaveDisplayValue(shown)
      // Each accepted keystroke reports once: typing 1.5 gives three calls, while the refused
      // hyphen gives none.
      expect(onChange).toHaveBeenCalledTimes(called ? typed.length : 0)
    },
  )

  test('refuses a number-pad paste that holds one refused character, whole', async () => {
    const user = setupUser()
    const onChange = jest.fn()
    await render(<Controlled initial="5" onChange={onChange} keyboardType="number-pad" />)
    await advance(EDITABLE_DELAY_MS)
    await user.paste(input(), '0521234567 ')
    // The trailing space rejects the entire paste rather than being trimmed, so the earlier 5
    // stays.
    expect(input()).toHaveDisplayValue('5')
    await user.paste(input(), '0521234567')
    expect(input()).toHaveDisplayValue('0521234567')
    expect(onChange).toHaveBeenCalledTimes(1)
  })

  test('takes typing only from 100 ms after it is created', async () => {
    const user = setupUser()
    await render(<Controlled />)
    // At 99 ms the field still ignores typing; the single millisecond added below reaches the
    // limit.
    await advance(EDITABLE_DELAY_MS - 1)
    await user.type(input(), 'א')
    expect(input()).toHaveDisplayValue('')
    await advance(1)
    await user.type(input(), 'ב')
    expect(input()).toHaveDisplayValue('ב')
  })

  test('created not editable it never becomes editable; only its colour follows', async () => {
    const view = await render(<Field value="שלום" handler={jest.fn()} placeholder="שדה" />)
    // The timer depends on the value captured at mount, so this change affects the text colour but
    // not the coming editability.
    await view.rerender(
      <Field value="שלום" handler={jest.fn()} placeholder="שדה" editable={false} />,
    )
    await advance(EDITABLE_DELAY_MS)
    expect(input()).toHaveStyle({ color: 'rgba(64,64,64,0.7)' })
    expect(input().props.editable).toBe(true)

    // A rerender would keep the captured value; only a fresh mount can start as not editable.
    await view.unmount()
    const later = await render(
      <Field value="שלום" handler={jest.fn()} placeholder="שדה" editable={false} />,
    )
    await later.rerender(<Field value="שלום" handler={jest.fn()} placeholder="שדה" editable />)
    await advance(EDITABLE_DELAY_MS * 5)
    expect(input().props.editable).toBe(false)
    expect(input()).toHaveStyle({ color: 'rgb(64,64,64)' })
  })

  // An error outranks focus, so the first two rows share the warning colour.
  test.each([
    [true, true, 'rgb(255,112,82)'],
    [true, false, 'rgb(255,112,82)'],
    [false, true, '#6bb3ff'],
    [false, false, 'rgb(230,231,235)'],
  ])('with isError %p and focus %p the border is %p', async (isError, focused, color) => {
    await render(<Controlled isError={isError} />)
    await advance(EDITABLE_DELAY_MS)
    if (focused) await fireEvent(input(), 'focus')
    expect(input().parent).toHaveStyle({ borderColor: color })
  })
})
