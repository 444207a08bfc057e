/*
 * Lets the native side run animations, which limits them to properties the driver supports.
 */
import type { Animation } from './types'

export const animation = { useNativeDriver: true } satisfies Animation
