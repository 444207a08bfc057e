import { I18nManager } from 'react-native'

// Screens lay out right to left themselves (row-reverse, right-aligned texts),
// so the platform's own mirroring must stay off.
export function switchOffMirroring(log: (error: unknown) => void) {
  try {
    I18nManager.allowRTL(false)
    I18nManager.forceRTL(false)
  } catch (error) {
    log(error)
  }
}
