import type { Animation } from './types'

// react-native-web animates in JavaScript and warns when asked for the native driver.
export const animation = { useNativeDriver: false } satisfies Animation
