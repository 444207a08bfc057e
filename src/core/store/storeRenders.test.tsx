// Which screens a store update draws again: home under the inbox, with the
// side drawer's content, as they stand after the drawer opened the inbox.
// Each update changes one field; only the screens that show it may render.
import { writeFileSync } from 'node:fs'

import { act } from '@testing-library/react-native'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import type { ChallengeListEntry } from '@/core/records/challenge'
import type { InitData } from '@/core/records/user'
import { homestackActionTypes as H, homestackInitialState } from '@/core/store/homestack'
import { onboardingActionTypes as O, onboardingInitialState } from '@/core/store/onboarding'
import type { RootState } from '@/core/store/store'
import { OFF_DUTY, inboxMessage } from '@test/homeSections'
import { FEED_PATH, FROM_HOME, feedOf } from '@test/messageLists'
import { takeRenders } from '@test/profiledScreens'
import { userDataOf } from '@test/profileScreens'
import { renderApp } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { withFakeTimers } from '@test/time'

// Mock factories run before the file's own code, so each fetches the helper itself.
type Helper = typeof import('@test/profiledScreens')
// The module names given to the three mocks match the entries of `SCREENS`, under which the
// renders are counted.
jest.mock('@/duty/DutyHome/DutyHome', () =>
  jest
    .requireActual<Helper>('@test/profiledScreens')
    .profiledModule('@/duty/DutyHome/DutyHome', 'DutyHome'),
)
jest.mock('@/messages/MyMessages', () =>
  jest
    .requireActual<Helper>('@test/profiledScreens')
    .profiledModule('@/messages/MyMessages', 'MyMessages'),
)
jest.mock('@/ui/CustomDrawer', () =>
  jest
    .requireActual<Helper>('@test/profiledScreens')
    .profiledModule('@/ui/CustomDrawer', 'CustomDrawer'),
)

/**
 * `as const` makes `ScreenName` a union of these three names, so a misspelt screen in `CHANGES`
 * does not compile.
 */
const SCREENS = ['DutyHome', 'CustomDrawer', 'MyMessages'] as const
type ScreenName = (typeof SCREENS)[number]

withFakeTimers()

/**
 * Serves both as the preloaded inbox and as the service's answer at `FEED_PATH`, so the inbox's
 * own load brings back the same content it started with.
 */
const FEED = feedOf([inboxMessage(1), inboxMessage(2, { opened: true })])
/**
 * The end date lies far ahead, so the challenge does not run out as the calendar moves on. The
 * cast allows a record with just a few fields.
 */
const CHALLENGE = {
  Challenge: { id: 7, newType: 300, title: 'יעד אישי', challengeEnd: '2099-01-01T00:00:00Z' },
  Users: null,
  Teams: null,
  Sites: null,
} as unknown as ChallengeListEntry

const userData = userDataOf({ BurstingMessages: true })

/**
 * Brings the app to the common starting point of each case. The token and the answers are set
 * before rendering, because the screens may send requests as soon as they mount.
 */
async function openInboxOverHome() {
  credentialsDouble.seed({ '@token': 'token-1' })
  // Any path other than the feed's is answered with null data.
  answerAll(seen => envelope(seen.path === FEED_PATH ? FEED : null))
  const { store } = await renderApp(
    {
      onboarding: { ...onboardingInitialState, userData },
      homestack: { ...homestackInitialState, messageTicket: FEED, challengeList: [CHALLENGE] },
    },
    {
      routes: [
        { name: 'MyDrawer', state: { routes: [{ name: 'DutyHome', params: OFF_DUTY }] } },
        { name: 'HomeStack', state: { routes: [{ name: 'MyMessages', params: FROM_HOME }] } },
      ],
    },
  )
  // The inbox's own requests at its focus come back first.
  await act(async () => undefined)
  // Throws away the counts from mounting and from the first answers. The zeros expected in the
  // test hold only because counting starts afresh here.
  takeRenders(SCREENS)
  return store
}

/**
 * GET_USER_DATA's SUCCESS replaces the whole record, so the current data and its `vwUserDetail`
 * are spread in first. With `{ coins: 999 }` the first name stays as it was; without the spreads
 * many fields would change at once and the case would prove nothing.
 */
const withUser = (state: RootState, fields: Partial<NonNullable<InitData['vwUserDetail']>>) => ({
  type: O.GET_USER_DATA_SUCCESS,
  payload: {
    ...state.onboarding.userData,
    vwUserDetail: { ...state.onboarding.userData?.vwUserDetail, ...fields },
  },
})

/**
 * The title, the screens that must render, and a maker of the action. It is a function of the
 * state because `withUser` builds on the data in the store at that moment.
 */
type Change = [string, ScreenName[], (state: RootState) => { type: string }]

/**
 * Each payload really differs from the preloaded state: the challenge list grows from one entry to
 * two, the inbox from two messages to three. The last case names no reader, so none of the three
 * screens may render.
 */
const CHANGES: Change[] = [
  [
    'the challenge list',
    ['DutyHome'],
    () => ({ type: H.GET_CHALLENGES_LIST_SUCCESS, payload: [CHALLENGE, CHALLENGE], meta: {} }),
  ],
  ["the user's coins", ['DutyHome'], state => withUser(state, { coins: 999 })],
  [
    "the user's first name",
    ['DutyHome', 'CustomDrawer'],
    state => withUser(state, { firstName: 'נועה' }),
  ],
  [
    'a new inbox message',
    ['DutyHome', 'CustomDrawer', 'MyMessages'],
    () => ({
      type: H.GET_MESSAGE_TICKET_SUCCESS,
      payload: feedOf([inboxMessage(3), ...(FEED.tblMessage as never[])]),
    }),
  ],
  [
    'the compose quota',
    ['DutyHome', 'MyMessages'],
    () => ({
      type: H.GET_BURSTING_MESSAGES_2_SUCCESS,
      payload: { Allow: false, SecondsLeft: 60, MinInterval: 2, MaxDaily: 5 },
    }),
  ],
  ['a request under way', [], () => ({ type: H.GET_BARCODE_PRODUCT_REQUEST })],
]

const counted: Record<string, Record<ScreenName, number>> = {}

// The bench prints these counts (STORE_RENDERS_FILE names where to write them).
afterAll(() => {
  const file = process.env.STORE_RENDERS_FILE
  // Without the variable nothing is written, so an ordinary test run leaves no file behind.
  if (file) writeFileSync(file, JSON.stringify(counted, null, 2))
})

describe('a store update', () => {
  test.each(CHANGES)('of %s draws again only %j', async (field, readers, change) => {
    const store = await openInboxOverHome()
    // `act` lets React finish the renders the dispatch caused before they are counted.
    await act(async () => {
      store.dispatch(change(store.getState()))
    })
    const renders = takeRenders(SCREENS) as Record<ScreenName, number>
    // Recorded before the expectations, so a failing case still shows up in the written counts.
    counted[field] = renders
    for (const name of SCREENS) {
      // The name is paired with the count so that a failure message tells which screen it was. A
      // reader needs at least one render; the exact number is left open.
      if (readers.includes(name)) expect([name, renders[name]]).not.toEqual([name, 0])
      else expect([name, renders[name]]).toEqual([name, 0])
    }
  })
})
