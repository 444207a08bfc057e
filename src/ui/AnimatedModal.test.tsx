/*
 * Checks that the modal frames keep their content mounted through the exit animation, report taps
 * without closing themselves, and draw nothing when created hidden.
 */
import { act, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { CentredModal, SheetModal, ZOOM_MS } from './AnimatedModal'
import { setupUser } from '@test/time'

describe('the modal frames', () => {
  // The exit animation runs on timers, so fake ones let a test step past it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('a centred modal shows while visible and stays until its zoom-out has run', async () => {
    const view = await render(
      <CentredModal isVisible>
        <View testID="content" />
      </CentredModal>,
    )
    expect(screen.getByTestId('content')).toBeOnTheScreen()

    await view.rerender(
      <CentredModal isVisible={false}>
        <View testID="content" />
      </CentredModal>,
    )
    // Turning the flag off only starts the zoom-out; the content goes when that animation reports
    // it has finished.
    expect(screen.getByTestId('content')).toBeOnTheScreen()
    // The extra 50 ms leave room for the last animation frame, and `act` flushes the state change
    // that unmounts the content.
    await act(async () => {
      jest.advanceTimersByTime(ZOOM_MS + 50)
    })
    expect(screen.queryByTestId('content')).not.toBeOnTheScreen()
  })

  test('taps on the backdrop and on the dimmed area only call the caller', async () => {
    const user = setupUser()
    const onBackdropPress = jest.fn()
    const onDimPress = jest.fn()
    await render(
      <>
        <CentredModal isVisible onBackdropPress={onBackdropPress}>
          <View />
        </CentredModal>
        <SheetModal isVisible onDimPress={onDimPress}>
          <View testID="sheet" />
        </SheetModal>
      </>,
    )
    await user.press(screen.getByTestId('modal-backdrop'))
    await user.press(screen.getByTestId('sheet-dim'))
    expect(onBackdropPress).toHaveBeenCalledTimes(1)
    expect(onDimPress).toHaveBeenCalledTimes(1)
    // Still shown after the tap, because visibility belongs to the caller, whose `isVisible` has
    // not changed.
    expect(screen.getByTestId('sheet')).toBeOnTheScreen()
  })

  test('a modal created hidden draws nothing', async () => {
    await render(
      <SheetModal isVisible={false}>
        <View testID="sheet" />
      </SheetModal>,
    )
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen()
  })
})
