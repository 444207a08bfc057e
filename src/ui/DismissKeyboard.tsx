import type { ReactElement } from 'react'
import { TouchableWithoutFeedback } from 'react-native'

import { keyboard } from '@/core/platform/keyboard'

/**
 * A tap anywhere on its child that no inner control takes closes the keyboard;
 * a tap on a text field keeps it, and the field its focus.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      onPress={event => keyboard.dismissFromBackground(event.target)}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  )
}
