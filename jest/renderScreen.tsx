import { navigatorOfScreen, type ScreenName, type ScreenParamList } from '@/core/navigation/routes'
import type { RootState } from '@/core/store/store'

import { renderApp } from './renderWithNavigation'

/**
 * Mounts one screen in its own navigator with `params`, over a store that
 * starts from `preloadedState`, without the start-up gate: the root history
 * holds that navigator alone. The navigation helper moves on from there as in
 * the app (`navigationHistory()` shows where it went).
 */
export function renderScreen<Name extends ScreenName>(
  route: Name,
  params: ScreenParamList[Name],
  preloadedState?: Partial<RootState>,
) {
  return renderApp(preloadedState, {
    routes: [{ name: navigatorOfScreen[route], state: { routes: [{ name: route, params }] } }],
  })
}
