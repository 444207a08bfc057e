// A ranking card as the challenge screen shows it, beside the app's home
// stack (so a row can open the leaderboard), and a service that answers its
// member requests, for the ranking cards' tests.
import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { RootNavigator } from '@/core/navigation/RootNavigator'
import type { RootState } from '@/core/store/store'
import { createAppStore } from '@/core/store/store'

import { answerAll, envelope, type SeenRequest } from './service'

const MEMBER_KEYS = ['team', 'teamW', 'site', 'siteW']

/** A request for the members of a team or a site, in either mode. */
export const isMemberRequest = (seen: SeenRequest) =>
  MEMBER_KEYS.some(key => new URL(seen.path, 'http://x').searchParams.has(key))

export type MemberAnswer = (seen: SeenRequest) => Response | Promise<Response>

/** A first name and a picture per member, with the key the service gives it. */
export const plainMembers = (...names: string[]) =>
  names.map((firstName, at) => ({ index_id: `${firstName}-${at}`, firstName, userImage: '' }))

/**
 * Mounts `card` over a store from `preloadedState`, next to the home stack
 * showing a challenge without a card of its own. Member requests go to
 * `respond`; the challenge screen's own request gets that challenge.
 */
export async function renderCard(
  card: ReactElement,
  respond: MemberAnswer = () => envelope([]),
  preloadedState?: Partial<RootState>,
) {
  const seen = answerAll(request =>
    isMemberRequest(request) ? respond(request) : envelope({ Challenge: { id: 1, newType: 0 } }),
  )
  const store = createAppStore(preloadedState)
  const tree = (shown: ReactElement) => (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <RootNavigator initialState={CHALLENGE_SCREEN} />
        {shown}
      </Provider>
    </GestureHandlerRootView>
  )
  const result = await render(tree(card))
  /** The same card with new inputs, as the screen would draw it again. */
  const rerenderCard = (next: ReactElement) => result.rerender(tree(next))
  const memberPaths = () => seen.filter(isMemberRequest).map(request => request.path)
  return { ...result, store, seen, memberPaths, rerenderCard }
}

const CHALLENGE_SCREEN = {
  routes: [
    {
      name: 'HomeStack' as const,
      state: {
        routes: [
          {
            name: 'Challenge' as const,
            params: { challengeId: 1, stack: 'MyDrawer' as const, back: 'DutyHome' },
          },
        ],
      },
    },
  ],
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
