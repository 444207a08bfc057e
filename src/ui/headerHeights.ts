// The headers' fixed heights, in points. The browser build has no
// status bar over the page, so it is laid out as on Android.

export type HeaderOs = 'ios' | 'android' | 'web'
type Window = { width: number; height: number }

/** A size that is the same everywhere, or one for iOS and one for Android and the browser. */
export type PerOs = number | { ios: number; android: number }

export function forOs(os: HeaderOs, value: PerOs) {
  if (typeof value === 'number') return value
  return os === 'ios' ? value.ios : value.android
}

/** The iPhones with a notch report 812-point-high or 375-point-wide windows. */
function hasNotch({ width, height }: Window) {
  return height === 812 || width === 375
}

/** The space left for the status bar above the header's controls. */
export function statusBarSpacer(os: HeaderOs, window: Window) {
  if (os !== 'ios') return 0
  return 18 + (hasNotch(window) ? 24 : 0)
}

/** The collapsed bar's height when the screen gives none. */
export function defaultBarHeight(os: HeaderOs, window: Window) {
  if (os !== 'ios') return 90
  return 80 + statusBarSpacer(os, window)
}

/** The gap between the status bar and the row of controls. */
export function controlsGap({ height }: Window) {
  return height > 812 ? 48 : 30
}

/** The scroll distance over which the header collapses; 200 when it cannot be worked out. */
export function contentInset(headerMaxHeight?: number, minHeight?: number) {
  if (headerMaxHeight === undefined || minHeight === undefined) return 200
  const inset = headerMaxHeight - minHeight
  return inset === 0 || Number.isNaN(inset) ? 200 : inset
}
