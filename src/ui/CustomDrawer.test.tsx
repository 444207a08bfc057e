/*
 * Renders the drawer inside the real navigation and store, opened over the home screen, and checks
 * what it shows and where its entries lead. A small fixture is turned into preloaded store state,
 * the drawer is toggled open, and the helpers then find entries by accessible name. The mocked
 * service flag is shared by the whole module, so it is reset after each test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native'

import { Images, Strings } from '@/core/constants'
import { toggleDrawer } from '@/core/navigation/navigation'
import type { MessageFeed } from '@/core/records/message'
import type { InitData } from '@/core/records/user'
import { homestackInitialState } from '@/core/store/homestack'
import { homestackFamilies } from '@/core/store/homestackActionTypes'
import { onboardingInitialState } from '@/core/store/onboarding'
import { renderScreen } from '@test/renderScreen'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, answerHomeFocus, envelope } from '@test/service'

// The version line's mark follows the build's API root, read once at load.
const mockService = { isDev: false }
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names start with `mock`. Spreading the actual module keeps its other exports as they are.
jest.mock('@/core/network/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/network/settings') }, 'IS_DEV_SERVICE', {
    // A getter puts off the read until the drawer renders, so a test can set `mockService.isDev`
    // just before opening it. A plain value would be fixed when the module is first loaded.
    get: () => mockService.isDev,
  }),
)

/**
 * A null `userData` stands for start-up data that has not arrived, while an absent one gets the
 * defaults. Null counts inside it are passed on as null.
 */
type Fixture = {
  userData?: {
    userImage?: string | null
    Challeges?: number | null
    Coupons?: number | null
  } | null
  messageTicket?: Pick<MessageFeed, 'UnreadMessagesCount1' | 'UnreadMessagesCount2'> | null
}

/**
 * Parameter and destructuring defaults replace only `undefined`. So `{ Challeges: null }` keeps
 * its null and gets `Coupons` 0, which lets the tables below tell a missing count from a zero one.
 */
function preloadedState({ userData = {}, messageTicket = null }: Fixture) {
  const { userImage = '', Challeges = 0, Coupons = 0 } = userData ?? {}
  // `&&` hands a null `userData` straight through, so the store then holds null rather than a
  // record with empty fields.
  const loaded = userData && {
    vwUserDetail: { firstName: 'דנה', lastName: 'לוי', userImage },
    Challeges,
    Coupons,
  }
  return {
    onboarding: { ...onboardingInitialState, userData: loaded as InitData | null },
    homestack: {
      ...homestackInitialState,
      messageTicket: messageTicket && { tblMessage: [], ...messageTicket },
    },
  }
}

/**
 * Renders home with the drawer closed, then toggles it once. The toggle runs in `act` so that the
 * resulting updates are applied before a test queries the screen.
 */
async function openDrawer(fixture: Fixture = {}) {
  const view = await renderScreen('DutyHome', HOME_FLAGS, preloadedState(fixture))
  await act(async () => toggleDrawer())
  return view
}

const HOME_FLAGS = { duty: false, dashboardModel: false, orgModel: false }
/**
 * The parameters expected on the routes that are opened with a return target.
 */
const HOME = { stack: 'MyDrawer', back: 'DutyHome' }

/**
 * The order matters: each row of expected badges below is matched to these labels by position.
 */
const ENTRIES = [
  Strings.H_my_challenges,
  Strings.H_my_coupon_wallet,
  Strings.H_my_sales,
  Strings.H_my_messages,
  Strings.H_guides_and_tips,
]

/** The texts an entry shows besides its own label: its badge, if any. */
function badgeOf(label: string) {
  const entry = screen.getByRole('button', { name: label })
  // The pattern skips empty texts, and the final filter removes the label. A count reaches the
  // text as a number, hence `String`: an entry with 3 gives ['3'], one without a badge gives [].
  return within(entry)
    .queryAllByText(/.+/)
    .map(text => String(text.props.children))
    .filter(text => text !== label)
}

/**
 * Matches on the start of the accessible name only, so the header is found both with a user name
 * after the greeting and without one.
 */
function header() {
  return screen.getByRole('button', { name: new RegExp(`^${Strings.H_peace}`) })
}

beforeEach(() => {
  jest.useFakeTimers()
  answerHomeFocus()
})
afterEach(() => {
  jest.useRealTimers()
  // The flag outlives a test; left at true it would change the version line in the ones that
  // follow.
  mockService.isDev = false
})

describe('CustomDrawer', () => {
  // The third slot is empty in each row because the sales entry is given no count. In the last row
  // null, 0 and 0 all leave no badge, and only the 4 for guides shows.
  test.each<[string, Fixture, string[][]]>([
    [
      'before the start-up data and the message list arrive',
      { userData: null, messageTicket: null },
      [[], [], [], [], []],
    ],
    [
      'with zero counts and no message list yet',
      { userData: { Challeges: 0, Coupons: 0 }, messageTicket: null },
      [[], [], [], [], []],
    ],
    [
      'with counts everywhere',
      {
        userData: { Challeges: 3, Coupons: 2 },
        messageTicket: { UnreadMessagesCount1: 5, UnreadMessagesCount2: 1 },
      },
      [['3'], ['2'], [], ['5'], ['1']],
    ],
    [
      'with a missing and some zero counts',
      {
        userData: { Challeges: null, Coupons: 0 },
        messageTicket: { UnreadMessagesCount1: 0, UnreadMessagesCount2: 4 },
      },
      [[], [], [], [], ['4']],
    ],
  ])('badges %s', async (_case, fixture, badges) => {
    await openDrawer(fixture)
    expect(ENTRIES.map(badgeOf)).toEqual(badges)
  })

  test('the badges follow the store', async () => {
    // The fixture leaves out the message ticket, so the messages entry starts without a badge and
    // the 7 can come only from the dispatched action.
    const { store } = await openDrawer({ userData: { Challeges: 3 } })
    expect(badgeOf(Strings.H_my_messages)).toEqual([])

    await act(async () => {
      store.dispatch(
        homestackFamilies.GET_MESSAGE_TICKET.success({
          tblMessage: [],
          UnreadMessagesCount1: 7,
          UnreadMessagesCount2: 0,
        }),
      )
    })

    expect(badgeOf(Strings.H_my_messages)).toEqual(['7'])
    // The action replaces the message ticket alone; the challenge count comes from the start-up
    // data and must stay.
    expect(badgeOf(Strings.H_my_challenges)).toEqual(['3'])
  })

  test.each([
    ['an empty picture address', 'placeholder', ''],
    ['no picture address', 'placeholder', null],
    ['a picture address', 'remote', 'https://pictures.example/dana.png'],
  ])('greets the user by name; with %s the avatar is the %s picture', async (_c, kind, image) => {
    await openDrawer({ userData: { userImage: image } })
    const greeting = header()
    expect(greeting).toHaveAccessibleName(`${Strings.H_peace} דנה לוי`)
    expect(within(greeting).getByText('דנה לוי')).toBeOnTheScreen()

    const remote = within(greeting).queryByTestId('img-loader')
    // The placeholder's source is an array, so its first item identifies it. A remote picture's
    // source is an object with a `uri`, for which `[0]` gives undefined.
    const placeholder = greeting.queryAll(
      node => node.props.source?.[0] === Images.imgProfilePlaceholder,
    )
    if (kind === 'remote') {
      expect(remote?.props.source).toEqual({ uri: image })
      expect(placeholder).toHaveLength(0)
    } else {
      expect(remote).toBeNull()
      expect(placeholder).toHaveLength(1)
    }
  })

  // The accessible name must be the greeting alone, with no trailing space where the name would
  // go.
  test('without start-up data it greets without a name', async () => {
    await openDrawer({ userData: null })
    expect(header()).toHaveAccessibleName(Strings.H_peace)
  })

  test.each([
    [false, 'v 11.0.3 '],
    [true, 'v 11.0.3 DEV'],
  ])('against a development service (%p) the version line reads %p', async (isDev, line) => {
    mockService.isDev = isDev
    await openDrawer()
    // The default matcher trims, which would hide the trailing space.
    const version = screen.getByText(/^v 11\.0\.3/)
    // Compares the raw child, so the space after the version counts even when no mark follows it.
    expect(version.props.children).toBe(line)
  })

  // The third column is the exact route parameters: the entries opened without a return target
  // must carry none at all.
  test.each([
    [`${Strings.H_peace} דנה לוי`, 'MyProfile', undefined],
    [Strings.H_my_challenges, 'ChallengeList', undefined],
    [Strings.H_my_coupon_wallet, 'MyCoupons', undefined],
    [Strings.H_my_sales, 'MySales', undefined],
    [Strings.H_my_messages, 'MyMessages', HOME],
    [Strings.H_guides_and_tips, 'MyGuides', HOME],
    [Strings.H_contact_us, 'ContactUs', undefined],
    [Strings.H_questions_and_answers, 'Faq', HOME],
  ])('%s opens %s over home', async (label, route, params) => {
    // The opened screens ask the service for their data.
    answerAll(() => envelope(null))
    await openDrawer()
    const user = userEvent.setup()

    await user.press(screen.getByRole('button', { name: label }))

    // The home stack lies on top of the drawer's route instead of replacing it, so home is still
    // there to go back to.
    expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', `HomeStack: ${route}`])
    expect(findRoute(route)?.params).toEqual(params)
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen()
    // A tap only navigates: the drawer is still open beneath the home stack.
    expect(findRoute('MyDrawer')?.state?.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    )
  })
})
