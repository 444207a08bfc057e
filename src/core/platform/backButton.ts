import { BackHandler } from 'react-native'

import type { BackButton } from './types'

// iOS and the browser have no such button; React Native's handler never fires there.
export const backButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
    return () => subscription.remove()
  },
} satisfies BackButton
