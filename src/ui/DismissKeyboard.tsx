import type { ReactElement } from 'react'
import { Keyboard, TouchableWithoutFeedback } from 'react-native'

/** A tap anywhere on its child that no inner control takes closes the keyboard. */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  )
}
