import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppGradient } from './AppGradient'
import { DismissKeyboard } from './DismissKeyboard'
import { palette } from './palette'

export type ScreenProps = {
  /** The route's name, which names the screen for tests. */
  name: string
  /** Drawn above the content, usually a ScreenHeader. */
  header?: ReactNode
  children: ReactNode
  /** The app's diagonal gradient behind the screen instead of white. */
  hasGradient?: boolean
  /** A tap on the background closes the keyboard; one on a text field keeps it. */
  dismissesKeyboard?: boolean
}

/** The frame of a screen: its background, its header and its content. */
export function Screen({
  name,
  header,
  children,
  hasGradient = false,
  dismissesKeyboard = false,
}: ScreenProps) {
  const testID = `screen-${name}`
  const body = (
    <View style={styles.fill}>
      {header}
      {children}
    </View>
  )
  const content = dismissesKeyboard ? <DismissKeyboard>{body}</DismissKeyboard> : body
  if (hasGradient) {
    return (
      <AppGradient style={styles.fill} testID={testID}>
        {content}
      </AppGradient>
    )
  }
  return (
    <View style={[styles.fill, styles.white]} testID={testID}>
      {content}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: palette.white },
})
