// The ways out of the management panel and back, on the app's navigators:
// a competition's challenge, and a worker's dashboard with one of his
// challenges. Home is left as it was, so only the organisation tree reloads.
import { act, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import {
  challenge,
  MANAGER,
  managerState,
  report,
  serveManagement,
  TEAM,
  TREE,
} from '@test/managementScreens'
import { findRoute, navigationHistory, renderApp } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'
import { setupUser } from '@test/time'
import { SHEET_MS } from '@/ui/AnimatedModal'

// Timers move only when a test advances them, so sheet slides and screen changes finish at known
// steps, on a fixed date.
beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

/**
 * The income 4321 tells her dashboard from the team's: '₪4,321' is looked for when hers opens and
 * must be gone after the return home.
 */
const HER_REPORT = report({
  income: 4321,
  challenges: [challenge(816, 601, { title: 'ליגת הצוותים', place: 2, participants: 5 })],
})

/** The team's report for the panel, hers when her id is asked for. */
function answer(seen: SeenRequest) {
  // Only the report path is decided here; any other gives undefined.
  if (seen.path !== '/api/Dashboard') return undefined
  return envelope(seen.body?.user === 21 ? HER_REPORT : report(TEAM))
}

/** The challenge screen's own back arrow, over the screen it returns to. */
const challengeBackArrow = () =>
  within(screen.getByTestId('screen-Challenge')).getByRole('button', { name: Texts.back })

/**
 * Matched as prefixes: '/api/Challenges?site=12' counts, while a challenges call that starts its
 * query otherwise does not.
 */
const MANAGEMENT_PATHS = ['/api/Dashboard', '/api/OrgTree', '/api/Challenges?site=']

async function openPanelTab(name: string) {
  // The service is set up before the app renders, so the calls made at the first render are
  // recorded too.
  const seen = serveManagement(answer)
  const user = setupUser()
  await renderApp(managerState({ organizeTreeData: TREE }), {
    routes: [
      {
        name: 'MyDrawer',
        state: {
          routes: [
            { name: 'DutyHome', params: { duty: false, dashboardModel: true, orgModel: true } },
          ],
        },
      },
    ],
  })
  // The first press opens the management panel, the second one of the tabs inside it.
  await user.press(screen.getByRole('tab', { name: Strings.Admin_Update }))
  await user.press(screen.getByRole('tab', { name }))
  await act(async () => jest.runOnlyPendingTimers())
  /** The management calls asked for from now on; home makes its own at each focus. */
  const pathsFrom =
    (start = seen.length) =>
    () =>
      seen
        .slice(start)
        .map(sent => sent.path)
        .filter(path => MANAGEMENT_PATHS.some(prefix => path.startsWith(prefix)))
  // `pathsFrom()` fixes its start when it is called, since the default is worked out at each call,
  // while the function it returns reads `seen` only when run. With 7 requests recorded at the
  // first call and 9 at the second, it looks at the last two.
  return { seen, user, pathsFrom }
}

/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one button
 * has the name.
 */
const button = (name: string) => screen.getByRole('button', { name })

test('a competition opens the manager’s challenge, and its back arrow shows the tab as left', async () => {
  const { user, pathsFrom } = await openPanelTab(Texts.competitionsTab)
  await user.press(button(Texts.allWorkers))
  // Scoped to the sheet, so a button of the same name in the panel behind it cannot be taken
  // instead.
  await user.press(
    within(screen.getByTestId('picker-sheet')).getByRole('button', { name: 'רון ביטון' }),
  )
  // The sheet has to finish its slide before the panel under it is used again.
  await act(async () => jest.advanceTimersByTime(SHEET_MS))
  await user.press(screen.getByText(Texts.competitionType))
  // This choice and the worker's name are looked for again after the return, to show that the tab
  // kept its state.
  await user.press(screen.getByText('700'))
  await user.press(button(Texts.showReport))
  await act(async () => jest.runOnlyPendingTimers())

  await user.press(button('ליגת הסניפים'))
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: Challenge'])
  // The id is the manager's own although a worker was chosen in the filter. `stack` and `back`
  // together name the screen the back arrow leads to, here 'MyDrawer: DutyHome'.
  expect(findRoute('Challenge')?.params).toEqual({
    userID: MANAGER.vwUserDetail?.Id,
    participants: 3,
    place: 1,
    challengeId: 820,
    stack: 'MyDrawer',
    back: 'DutyHome',
  })

  // Taken before the press, so calls made as home regains focus are counted.
  const afterReturn = pathsFrom()
  await user.press(challengeBackArrow())
  await act(async () => jest.runOnlyPendingTimers())
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
  expect(screen.getByRole('tab', { name: Texts.competitionsTab })).toBeSelected()
  expect(screen.getByText('700')).toBeOnTheScreen()
  expect(button('רון ביטון')).toBeOnTheScreen()
  // An exact list: a second tree call, a report or a competitions call would fail it.
  expect(afterReturn()).toEqual(['/api/OrgTree'])
})

test('a worker found by the search opens his dashboard; his challenge returns to it, and it home', async () => {
  const { seen, user, pathsFrom } = await openPanelTab(Texts.teamTab)
  await user.press(button(Strings.staff))
  await user.type(screen.getByLabelText(Strings.search_for_employee), 'מיכל')
  await user.press(
    within(screen.getByTestId('picker-sheet')).getByRole('button', { name: 'מיכל אברהם' }),
  )
  // Runs the sheet's slide to its end; the sheet must be gone and the dashboard open afterwards.
  await act(async () => jest.runOnlyPendingTimers())
  expect(screen.queryByTestId('picker-sheet')).toBeNull()
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: UserDashboard'])
  // `userData` stays the signed-in manager, while `user` is the worker whose dashboard is shown.
  expect(findRoute('UserDashboard')?.params).toEqual({
    userData: MANAGER,
    user: TEAM.users[0],
    siteID: 12,
  })
  expect(await screen.findByText('₪4,321')).toBeOnTheScreen()
  const reportLoads = seen.filter(sent => sent.path === '/api/Dashboard')
  // The team's report comes from the same path, so only the last load is taken as hers.
  expect(reportLoads.at(-1)?.body).toMatchObject({ user: 21, product: 0 })
  // Kept whole, to show later that the back arrow returns to this very route with its params
  // unchanged.
  const dashboard = findRoute('UserDashboard')

  const fromHerChallenge = pathsFrom()
  await user.press(button('ליגת הצוותים'))
  // The id is now hers, 21, and the other numbers come from the challenge in `HER_REPORT`. The way
  // back names the dashboard, not home, as the challenge was opened from there.
  expect(findRoute('Challenge')?.params).toEqual({
    userID: 21,
    participants: 5,
    place: 2,
    challengeId: 816,
    stack: 'HomeStack',
    back: 'UserDashboard',
  })
  await user.press(challengeBackArrow())
  await act(async () => jest.runOnlyPendingTimers())
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: UserDashboard'])
  expect(findRoute('UserDashboard')).toEqual(dashboard)
  expect(screen.getByText('₪4,321')).toBeOnTheScreen()
  // Unlike home, the dashboard asks for nothing when it is returned to; it still shows the report
  // it had.
  expect(fromHerChallenge()).toEqual([])

  const fromDashboard = pathsFrom()
  await user.press(button(Texts.back))
  await act(async () => jest.runOnlyPendingTimers())
  expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
  expect(screen.getByRole('tab', { name: Texts.teamTab })).toBeSelected()
  expect(button('אבי מזרחי')).toBeOnTheScreen()
  // Her figures must not leak into the team's tab.
  expect(screen.queryByText('₪4,321')).toBeNull()
  expect(fromDashboard()).toEqual(['/api/OrgTree'])
})
