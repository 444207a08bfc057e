import { type RenderWithNavigationOptions, renderWithNavigation } from './renderWithNavigation'
import { advance } from './time'

/** The start-up gate reads the stored token 1000 + 2000 ms after it mounts. */
export const START_UP_WAIT_MS = 3000

/**
 * The whole app started from its gate, the gate's wait run out on the fake
 * clock: without a stored token it has opened sign-in, with one it has asked
 * for the start-up record.
 */
export async function bootApp(options: RenderWithNavigationOptions = {}) {
  const view = await renderWithNavigation(options)
  await advance(START_UP_WAIT_MS)
  return view
}
