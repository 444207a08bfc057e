import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular'
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium'
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold'
import { useEffect } from 'react'

import { crashReporter } from '@/core/platform/crashReporter'
import { fontLoader } from '@/core/platform/fonts'

// Open Sans carries the Hebrew letters. Each weight is imported alone, so the
// bundle holds these three files and not the whole family.
export const APP_FONTS = {
  'OpenSansHebrew-Regular': OpenSans_400Regular,
  'OpenSansHebrew-Bold': OpenSans_700Bold,
  'OpenSans-Medium': OpenSans_500Medium,
}

/**
 * True once the app's fonts have loaded, or have failed to: the app then draws
 * its texts in the system font rather than never starting.
 */
export function useAppFonts(): boolean {
  const { isLoaded, error } = fontLoader.useFonts(APP_FONTS)
  useEffect(() => {
    if (error) crashReporter.recordError(error, 'loading the fonts')
  }, [error])
  return isLoaded || error !== null
}
