/*
 * Checks that the toast fades in on every mount and leaves only when its parent removes it. The
 * small Screen component mounts or unmounts it by a flag, while fake timers carry the opacity from
 * 0 to 1.
 */
import { render, screen } from '@testing-library/react-native'

import { CustomToast, TOAST_FADE_MS } from './CustomToast'
import { advance } from '@test/time'

function Screen({ showsToast }: { showsToast: boolean }) {
  return showsToast ? (
    <CustomToast text="פרופיל נשמר בהצלחה" bkgColor="#e1f8fa" textColor="#007afc" />
  ) : null
}

describe('CustomToast', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('fades in each time it is created, and stays until the screen removes it', async () => {
    const view = await render(<Screen showsToast />)
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 0 })
    await advance(TOAST_FADE_MS)
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 })
    // A minute is far longer than the 500 ms fade, so a hide timer of ordinary length would show
    // up here.
    await advance(60_000)
    expect(screen.getByText('פרופיל נשמר בהצלחה')).toBeOnTheScreen()

    await view.rerender(<Screen showsToast={false} />)
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen()
    // The new mount creates its own Animated.Value at 0, so the fade starts over.
    await view.rerender(<Screen showsToast />)
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 0 })
    await advance(TOAST_FADE_MS)
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 })
  })
})
