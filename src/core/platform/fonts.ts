/*
 * Wraps expo-font's hook, turning its loaded and error pair into a named record.
 */
import { useFonts as useExpoFonts } from 'expo-font'

import type { FontLoader } from './types'

export const fontLoader = {
  useFonts(families) {
    const [isLoaded, error] = useExpoFonts(families)
    return { isLoaded, error }
  },
} satisfies FontLoader
