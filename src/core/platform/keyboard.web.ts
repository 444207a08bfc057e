import { Keyboard } from 'react-native'

import type { KeyboardControl } from './types'

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]'

// The page hands a click on a text field to the touchable around it as well;
// closing the keyboard then would take the field's focus a moment after the
// click, and nothing typed would reach it.
export const keyboard: KeyboardControl = {
  dismissFromBackground(target) {
    if (target instanceof Element && target.closest(TEXT_FIELD)) return
    Keyboard.dismiss()
  },
}
