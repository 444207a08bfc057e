/*
 * Hands an alert to React Native's Alert, copying the read-only buttons into a new array.
 */
import { Alert } from 'react-native'

import type { SystemAlert } from './types'

export const systemAlert = {
  show: (title, message, buttons) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    )
  },
} satisfies SystemAlert
