import { Keyboard } from 'react-native'

import type { KeyboardControl } from './types'

// A text field takes its own touches on a phone, so a press that reaches the
// background never lands on one.
export const keyboard: KeyboardControl = {
  dismissFromBackground: () => Keyboard.dismiss(),
}
