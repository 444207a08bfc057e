import type { Animation } from './types'

// Tests read animated styles from the rendered tree, so animations run in JavaScript.
export const animation = { useNativeDriver: false } satisfies Animation
