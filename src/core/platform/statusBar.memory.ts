/*
 * Records the styles set, for tests; the list handed out is a copy, so a later reset leaves it
 * intact.
 */
import type { StatusBar, StatusBarStyle } from './types'

const styles: StatusBarStyle[] = []

export const statusBar = {
  setStyle: style => {
    styles.push(style)
  },
} satisfies StatusBar

export const statusBarDouble = {
  /** Every style set, in order. */
  styles: () => [...styles],
  reset() {
    styles.length = 0
  },
}
