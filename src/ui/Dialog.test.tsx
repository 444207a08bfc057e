/*
 * Checks the alert in its two layouts, with and without a cover picture: which buttons and divider
 * appear, which taps reach which handler, and how the picture frame is sized. renderDialog mounts
 * a visible dialog with fresh mock handlers, and the tests tap it and count the calls. The dialog
 * keeps no visibility state of its own, so it stays on screen until `isVisible` changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Images } from '@/core/constants'
import { setupUser } from '@test/time'

import { Dialog, type DialogProps } from './Dialog'

const FIRST = 'אישור'
const SECOND = 'סגור'

async function renderDialog(props: Partial<DialogProps> = {}) {
  const handlers = {
    closeModal: jest.fn(),
    firstButtonHandler: jest.fn(),
    secondButtonHandler: jest.fn(),
  }
  // `props` is spread last, so a test can replace any default or handler, and an explicit
  // undefined clears one.
  const view = await render(
    <Dialog
      isVisible
      title="יציאה"
      text="האם אתה בטוח?"
      firstButtonText={FIRST}
      secondButtonText={SECOND}
      {...handlers}
      {...props}
    />,
  )
  return { view, ...handlers }
}

describe('Dialog', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test.each([
    ['with a picture', { image: Images.imgDialogCoverPositive }],
    ['without a picture', {}],
  ])('%s it never hides itself: its taps only call the handlers', async (_layout, props) => {
    const user = setupUser()
    const { closeModal, firstButtonHandler, secondButtonHandler } = await renderDialog(props)
    await user.press(screen.getByRole('button', { name: FIRST }))
    await user.press(screen.getByRole('button', { name: SECOND }))
    await user.press(screen.getByTestId('modal-backdrop'))
    // A second passes so that a hide started by one of the taps would have time to show before the
    // final check.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(firstButtonHandler).toHaveBeenCalledTimes(1)
    expect(secondButtonHandler).toHaveBeenCalledTimes(1)
    expect(closeModal).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: FIRST })).toBeOnTheScreen()
  })

  // The test is against null and undefined, not truthiness, so false, 0 and '' switch off the
  // backdrop tap just as true does.
  test.each([
    [undefined, 1],
    [null, 1],
    [false, 0],
    [true, 0],
    [0, 0],
    ['', 0],
  ])('with backdrop %p a backdrop tap calls closeModal %p times', async (backdrop, times) => {
    const user = setupUser()
    const { closeModal } = await renderDialog({ backdrop })
    await user.press(screen.getByTestId('modal-backdrop'))
    expect(closeModal).toHaveBeenCalledTimes(times)
  })

  // Dialog takes `click` out of its props and hands it to the picture layout alone, so the plain
  // layout never learns of it. The second button works in both.
  test.each([
    ['the picture layout ignores', { image: Images.imgDialogCoverPositive }, 0],
    ['the layout without a picture takes', {}, 1],
  ])('with click true %s taps on the first button', async (_layout, props, times) => {
    const user = setupUser()
    const { firstButtonHandler, secondButtonHandler } = await renderDialog({
      ...props,
      click: true,
    })
    await user.press(screen.getByRole('button', { name: FIRST }))
    await user.press(screen.getByRole('button', { name: SECOND }))
    expect(firstButtonHandler).toHaveBeenCalledTimes(times)
    expect(secondButtonHandler).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['a title', 'יציאה', true],
    ['an empty title', '', false],
    ['no title', undefined, false],
  ])('without a picture and with %s, the divider shows: %p', async (_case, title, hasDivider) => {
    // An undefined title overrides renderDialog's default, which makes this the case without a
    // title.
    await renderDialog({ title })
    expect(screen.queryByTestId('dialog-divider') !== null).toBe(hasDivider)
  })

  // Without a picture, a false `isBlackButtton` drops the first button and `isOneButton` drops the
  // second, so both together leave none. The picture layout still shows its first button when
  // `isBlackButtton` is false.
  test.each([
    [{ isBlackButtton: false, isOneButton: true }, []],
    [{ isBlackButtton: false }, [SECOND]],
    [{ isOneButton: true }, [FIRST]],
    [{ isOneButton: true, image: Images.imgDialogCoverPositive, isBlackButtton: false }, [FIRST]],
    [{}, [FIRST, SECOND]],
  ])('with %p the buttons are %p', async (props, names) => {
    await renderDialog(props)
    // Labels are read in tree order, so the comparison covers the order of the buttons as well as
    // their presence.
    const shown = screen.queryAllByRole('button').map(button => button.props.accessibilityLabel)
    expect(shown).toEqual(names)
  })

  test('sizes the picture frame in plain points, or by the picture itself when not given', async () => {
    const { view } = await renderDialog({ image: 'https://pictures.example/prize.png' })
    const frame = () => screen.getByTestId('dialog-picture')
    // A remote address states no size, so the frame is 0 by 0 until this load event reports 120 by
    // 80.
    await fireEvent(screen.getByTestId('dialog-picture-image'), 'load', {
      nativeEvent: { source: { width: 120, height: 80 } },
    })
    expect(frame()).toHaveStyle({ width: 120, height: 80 })

    // A given width and height take precedence over the picture's own size and are not multiplied
    // by RatioW, so 200 by 135 arrives unchanged.
    await view.rerender(
      <Dialog isVisible image={Images.imgDialogCoverPositive} imgWidth={200} imgHeight={135} />,
    )
    expect(frame()).toHaveStyle({ width: 200, height: 135 })
  })
})
