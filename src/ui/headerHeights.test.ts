/*
 * Pins the header sizes for sample windows and platforms, the scroll distance with its fallback,
 * and the choice of a size per platform.
 */
import { contentInset, defaultBarHeight, forOs, statusBarSpacer } from './headerHeights'

describe('the header heights', () => {
  // On iOS the spacer is 18, plus 24 when the height is 812 or the width 375, and the bar adds 80:
  // 375×812 gives 42 and 122, while 390×844 matches neither and gives 18 and 98. Android and the
  // browser ignore the window.
  test.each([
    ['ios', 375, 812, 42, 122],
    ['ios', 414, 896, 18, 98],
    ['ios', 390, 844, 18, 98],
    ['ios', 375, 667, 42, 122], // 375 wide counts like a notched window
    ['android', 375, 812, 0, 90],
    ['web', 375, 812, 0, 90],
  ] as const)('%s at %p×%p: status bar %p, bar %p', (os, width, height, spacer, bar) => {
    expect(statusBarSpacer(os, { width, height })).toBe(spacer)
    expect(defaultBarHeight(os, { width, height })).toBe(bar)
  })

  // The inset is the difference, 317 − 120 = 197. Equal heights would give 0, so they fall back to
  // 200, as does a missing height.
  test.each([
    [317, 120, 197],
    [211, 120, 91],
    [120, 120, 200],
    [undefined, 120, 200],
    [317, undefined, 200],
  ])('a header of %p collapsing to %p leaves %p for the content', (max, min, inset) => {
    expect(contentInset(max, min)).toBe(inset)
  })

  test.each([
    ['ios', 50],
    ['android', 30],
    ['web', 30], // the browser is laid out as Android
  ] as const)('a size given per platform is %s: %p', (os, size) => {
    expect(forOs(os, { ios: 50, android: 30 })).toBe(size)
    // A plain number is returned unchanged on every platform.
    expect(forOs(os, 40)).toBe(40)
  })
})
