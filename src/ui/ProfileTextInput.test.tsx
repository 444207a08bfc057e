/*
 * Checks two rules of ProfileTextInput: how many characters the field takes, and how much room it
 * keeps at the right of the text. The length cases type into a stateful wrapper, because the field
 * shows whatever value its parent passes back. The margin cases render the field directly with a
 * fixed value, since nothing is typed there. Both groups run on fake timers, so the length cases
 * can step past EDITABLE_DELAY_MS without waiting.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { RatioW } from '@/core/utilities'
import { setupUser } from '@test/time'

import { ProfileTextInput, type ProfileTextInputProps } from './ProfileTextInput'
import { EDITABLE_DELAY_MS } from './useProfileInput'

describe('ProfileTextInput', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // A function rather than a constant, so each call queries the tree as it stands after the latest
  // render.
  const input = () => screen.getByPlaceholderText('שדה')

  // Feeds the typed text back as `value`; with a bare mock as handler the value prop would stay at
  // its first text. `rest` is spread last, so a case's maxLength reaches the field even when it is
  // null or undefined.
  function Controlled({ initial, ...rest }: Partial<ProfileTextInputProps> & { initial: string }) {
    const [value, setValue] = useState(initial)
    return <ProfileTextInput value={value} handler={setValue} placeholder="שדה" {...rest} />
  }

  // Null and undefined both fall to the field's `?? 100`, while 50 is taken as given.
  test.each([
    [null, 100],
    [undefined, 100],
    [50, 50],
  ])('with maxLength %p accepts %p characters and no more', async (maxLength, most) => {
    const user = setupUser()
    await render(<Controlled initial={'א'.repeat(most - 1)} maxLength={maxLength} />)
    // Typing has no effect on a field that is not editable, so the clock moves past the delay
    // first; act applies the state updates this causes before the typing starts.
    await act(async () => {
      jest.advanceTimersByTime(EDITABLE_DELAY_MS)
    })
    // One place is left: with a limit of 50 the field starts at 49 characters, the first letter
    // makes 50 and the second is dropped.
    await user.type(input(), 'בג')
    expect(input().props.value).toBe(`${'א'.repeat(most - 1)}ב`)
  })

  // No case passes rightInset, so the value decides first: the flag's country gives 50 even when
  // isPhone is true. Then isPhone gives 100, and otherwise the margin is 15 scaled by RatioW, the
  // one result of the three that depends on the window.
  test.each([
    ['ישראל', true, 50],
    ['ישראל', false, 50],
    ['054', true, 100],
    ['054', false, 15 * RatioW],
  ])(
    'holding %p with isPhone %p keeps %p on the right of the text',
    async (value, isPhone, right) => {
      await render(
        <ProfileTextInput value={value} handler={jest.fn()} placeholder="שדה" isPhone={isPhone} />,
      )
      expect(input()).toHaveStyle({ marginRight: right })
    },
  )
})
