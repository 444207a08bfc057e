import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from './routes'

/** The one navigation handle of the app; screens move through the helpers below. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

/** Opens a route of the root stack, showing its navigator's initial screen. */
export function openRootRoute(name: keyof RootStackParamList) {
  if (navigationRef.isReady()) navigationRef.navigate(name)
}
