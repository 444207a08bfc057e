import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'

import { backButton } from '@/core/platform/backButton'

/**
 * While the screen is focused, a press of the Android back button goes to
 * `onPress` and is taken, unless `onPress` returns false. While another screen
 * lies over it, the press is left to that screen or to the default handling.
 */
export function useHardwareBack(onPress: () => boolean | void) {
  // Read at the press, so a new handler at each render needs no new subscription.
  const handler = useRef(onPress)
  useEffect(() => {
    handler.current = onPress
  })

  useFocusEffect(useCallback(() => backButton.subscribe(() => handler.current() !== false), []))
}
