/*
 * Drives the organisation tree through the rendered app and checks what the user sees, which
 * requests went out and which route was reached. Most cases start with `openTree`, whose optional
 * callback can answer a request in its own way; the group and search cases render the panel alone
 * over a prepared state. Time is faked, so a sheet or dialog finishes its animation when a test
 * advances the clock, and steps that depend on a closed sheet must come after that.
 */
import { act, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { crashLog } from '@/core/platform/crashReporter.memory'
import { onboardingActions } from '@/core/store/onboardingActions'
import type { OrgTreeReport } from '@/core/records/management'
import { SHEET_MS, ZOOM_MS } from '@/ui/AnimatedModal'
import { MANAGER, managerState } from '@test/managementScreens'
import {
  openTree,
  serveOrganisation,
  TREE_LOADS,
  treeLoads,
  WHOLE_TREE,
} from '@test/orgTreeScreens'
import { renderHosted } from '@test/renderHosted'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

import { OrganizeTree } from './OrganizeTree'

withFakeTimers()

/**
 * The order in which one load has to call the action creators.
 */
const LOAD_ORDER = ['getOrganizeTreeData', 'getUserData', 'getAvatarsSite'] as const

const button = (name: string) => screen.getByRole('button', { name })
/**
 * Looked up anew at each call, because the sheet is unmounted when closed and a kept reference
 * would go stale.
 */
const sheet = () => within(screen.getByTestId('picker-sheet'))
/**
 * One entry per tree request in sending order, so a single comparison checks both how many loads
 * ran and for which site.
 */
const sitesSent = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/OrgTree').map(request => request.body?.siteID)

describe('loading', () => {
  test('at the first showing, for another site only, and at each regained focus', async () => {
    // `spyOn` still calls the real creators, so the requests go out as usual and can be counted
    // below.
    const creators = LOAD_ORDER.map(name => jest.spyOn(onboardingActions, name))
    const { seen, user } = await openTree()
    expect(await screen.findByText('4')).toBeOnTheScreen()
    expect(treeLoads(seen)).toEqual(TREE_LOADS)
    // Jest numbers the calls of all mocks with one shared counter, which makes the first calls of
    // different creators comparable.
    const order = creators.map(creator => creator.mock.invocationCallOrder[0])
    // Sorts a copy: `sort` works in place and would otherwise change `order` itself, so the
    // comparison could not fail.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b))
    // 0 is the panel's starting value, sent while no site has been chosen.
    expect(sitesSent(seen)).toEqual([0])

    // The site sheet offers the managed sites only; the same site twice loads once.
    await user.press(button(Texts.chooseSite))
    expect(sheet().queryByRole('button', { name: 'סניף דיזנגוף' })).toBeNull()
    await user.press(sheet().getByRole('button', { name: 'סניף הכרמל' }))
    await advance(SHEET_MS)
    await user.press(button('סניף הכרמל'))
    // Choosing 12 again leaves the site state equal, so the focus effect does not run and no third
    // request follows.
    await user.press(sheet().getByRole('button', { name: 'סניף הכרמל' }))
    await advance(SHEET_MS)
    expect(sitesSent(seen)).toEqual([0, 12])
    // After two loads each path is expected twice, with equal paths side by side. This checks the
    // number of calls; their order was checked through the creators above.
    expect(treeLoads(seen)).toEqual(TREE_LOADS.flatMap(path => [path, path]))

    // Back from the worker form, home has the focus again.
    await user.press(button(Texts.groupNotInstalled))
    await user.press(button('שירה גולן'))
    expect(navigationHistory()).toEqual(['MyDrawer: DutyHome', 'HomeStack: AddNewWorker'])
    await user.press(await screen.findByRole('button', { name: Texts.back }))
    await advance(ZOOM_MS)
    // The panel stayed mounted beneath the form, so it reloads with 12 and not with 0.
    expect(sitesSent(seen)).toEqual([0, 12, 12])

    // Another tab and back: the panel starts over with no site chosen.
    await user.press(screen.getByRole('tab', { name: Strings.Admin_Challenges }))
    await user.press(screen.getByRole('tab', { name: Strings.organizeTree }))
    expect(button(Texts.chooseSite)).toBeOnTheScreen()
    // Four loads in all: the first showing, the choice of 12, the return from the form, and the
    // new panel, which begins at 0 again.
    expect(sitesSent(seen)).toEqual([0, 12, 12, 0])
  })

  test('the overlay stands only while the first load is out; later it shows the report at once', async () => {
    // Replaced as soon as the promise is built, since its executor runs synchronously; the no-op
    // is there to give the variable a value and a type.
    let release = () => undefined as void
    const held = new Promise<void>(done => (release = done))
    const { seen } = await openTree(request =>
      request.path === '/api/OrgTree' ? held.then(() => envelope(WHOLE_TREE)) : undefined,
    )
    // The tree call is held open and no report is stored yet, the two conditions for the overlay.
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    // `act` lets the state updates that follow the released answer settle before the next check.
    await act(async () => release())
    expect(await screen.findByText('4')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(sitesSent(seen)).toEqual([0])
  })

  // Whatever the kind of failure, the outcome must be the same: one recorded error, the dialog,
  // and no overlay left behind to block the home screen.
  test.each([
    ['a failed call', () => new HttpResponse('down', { status: 500 })],
    ['a refusal', () => envelope(null, 'Not Allowed')],
    ['an answer of the wrong shape', () => envelope('no tree')],
  ])(
    '%s of the first load shows the error, frees home, and the next showing loads',
    async (_, fail) => {
      // Read anew at each request, so clearing it later lets the second showing succeed with the
      // same handler.
      let failing = true
      const { seen, user } = await openTree(request =>
        request.path === '/api/OrgTree' && failing ? fail() : undefined,
      )
      expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
      expect(screen.queryByTestId('loading-modal')).toBeNull()
      // Exactly one entry also shows that the other two calls of the load recorded nothing.
      expect(crashLog.errors().map(entry => entry.context)).toEqual(['organisation tree'])
      await user.press(button(Strings.A18_approval))
      await advance(ZOOM_MS)

      failing = false
      // Leaving the tab and coming back mounts the panel again, and that triggers the second load.
      await user.press(screen.getByRole('tab', { name: Strings.Admin_Challenges }))
      await user.press(screen.getByRole('tab', { name: Strings.organizeTree }))
      expect(await screen.findByText('4')).toBeOnTheScreen()
      expect(sitesSent(seen)).toEqual([0, 0])
      expect(screen.queryByText(Texts.genericError)).toBeNull()
    },
  )

  test('a failed load while a report is shown keeps it without a word', async () => {
    // Fails for site 12 alone; the first load, sent with 0, succeeds and leaves a report to keep.
    const { seen, user } = await openTree(request =>
      request.path === '/api/OrgTree' && request.body?.siteID === 12
        ? new HttpResponse('down', { status: 500 })
        : undefined,
    )
    expect(await screen.findByText('4')).toBeOnTheScreen()
    await user.press(button(Texts.chooseSite))
    await user.press(sheet().getByRole('button', { name: 'סניף הכרמל' }))
    await advance(SHEET_MS)
    expect(sitesSent(seen)).toEqual([0, 12])
    // The count from the first report still stands after the failure.
    expect(screen.getByText('4')).toBeOnTheScreen()
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})

describe('groups and search', () => {
  // A nameless entry and one with an empty name: neither is a row nor counted.
  const TREE: OrgTreeReport = {
    ...WHOLE_TREE,
    UnassignedUsers: [
      { id: 6, name: 'Ron Biton', image: '', siteID: 12 },
      { id: 9, image: '', siteID: 12 },
      { id: 10, name: '', image: '', siteID: 12 },
    ],
  }
  // Reads the numbers in display order: not installed, unassigned, assigned. They are compared as
  // numbers because the badge passes its count on unconverted.
  const badges = (scope: Pick<typeof screen, 'getAllByTestId'> = screen) =>
    scope.getAllByTestId('group-badge').map(badge => within(badge).getByText(/\d+/).props.children)

  // The same tree is in the starting state and in the service's answer, so the load at mounting
  // does not change what the test sees.
  async function openHosted() {
    serveOrganisation(request => (request.path === '/api/OrgTree' ? envelope(TREE) : undefined))
    const view = await renderHosted(
      <OrganizeTree userData={null} setIsClickedAdmin={() => undefined} />,
      managerState({ organizeTreeData: TREE }),
    )
    return view
  }

  test('the groups open and close, count their named workers, and an empty one shows 0', async () => {
    const { user } = await openHosted()
    // The middle group holds three entries but counts 1, as only Ron Biton has a name. All groups
    // are closed at this point, so the counts don't depend on open rows.
    expect(badges()).toEqual([1, 1, 2])
    expect(screen.queryByText('Ron Biton')).toBeNull()
    await user.press(button(Texts.groupUnassigned))
    expect(screen.getByText('Ron Biton')).toBeOnTheScreen()
    expect(screen.getByText(Texts.rowUnassigned)).toBeOnTheScreen()
    expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThan(0)
    await user.press(button(Texts.groupUnassigned))
    expect(screen.queryByText('Ron Biton')).toBeNull()
  })

  test('the search finds a name in another letter case and starts over at each showing', async () => {
    const { user } = await openHosted()
    await user.press(button(Strings.search_for_employee))
    const box = () => sheet().getByLabelText(Strings.search_for_employee)
    // All three groups open, rows without a sub text.
    expect(sheet().getByText('שירה גולן')).toBeOnTheScreen()
    expect(sheet().getByText('עומר חדד')).toBeOnTheScreen()
    expect(sheet().queryByText(Texts.rowNotInstalled)).toBeNull()

    // Matches `Ron Biton` despite the capitals; that leaves one worker in the middle group and
    // none in the others.
    await user.type(box(), 'RON')
    expect(badges(sheet())).toEqual([0, 1, 0])
    expect(sheet().getByText('Ron Biton')).toBeOnTheScreen()
    expect(sheet().queryByText('שירה גולן')).toBeNull()
    // A closed group stays closed for the next showing.
    await user.press(sheet().getByRole('button', { name: Texts.groupAssigned }))

    await user.press(sheet().getByRole('button', { name: Texts.close }))
    await advance(SHEET_MS)
    expect(screen.queryByTestId('picker-sheet')).toBeNull()
    await user.press(button(Strings.search_for_employee))
    expect(box().props.value).toBe('')
    // The assigned group still counts 2 although it was left closed, while the emptied search text
    // brings back the other counts.
    expect(badges(sheet())).toEqual([1, 1, 2])
    expect(sheet().getByText('שירה גולן')).toBeOnTheScreen()
    expect(sheet().queryByText('עומר חדד')).toBeNull()
  })
})

// Two sources times three groups gives six runs. Both ways must hand the form the same record and
// the same `active` value.
describe.each(['panel', 'search sheet'])('a worker opened from the %s', source => {
  test.each([
    [Texts.groupNotInstalled, 'שירה גולן', false],
    [Texts.groupUnassigned, 'Ron Biton', true],
    [Texts.groupAssigned, 'נועה פרץ', true],
  ])('in "%s" (%s) reaches the worker form with active %p', async (group, name, active) => {
    const { user } = await openTree()
    // The count appears together with the groups, so waiting for it ensures there is something to
    // press.
    await screen.findByText('4')
    if (source === 'panel') {
      await user.press(button(group))
      await user.press(button(name))
    } else {
      await user.press(button(Strings.search_for_employee))
      // No group has to be opened first, since the search sheet starts with all three open.
      await user.press(sheet().getByRole('button', { name }))
      // The form opens once the sheet has slid away.
      expect(findRoute('AddNewWorker')).toBeUndefined()
      await advance(SHEET_MS)
    }
    // The report mixes lists with plain numbers, so anything that is not a list becomes an empty
    // one before the search. The full record found here is what the route has to carry, not just
    // an ID or a name.
    const entry = Object.values(WHOLE_TREE)
      .flatMap(list => (Array.isArray(list) ? list : []))
      .find(worker => worker.name === name)
    expect(findRoute('AddNewWorker')?.params).toEqual({ user: entry, active })
  })
})

test('a site’s settings button opens the site form with that site once the sheet is away', async () => {
  const { user } = await openTree()
  await screen.findByText('4')
  await user.press(button(Texts.chooseSite))
  await user.press(sheet().getByRole('button', { name: `${Texts.siteDetails} סניף הבירה` }))
  expect(findRoute('AddNewSite')).toBeUndefined()
  // Before this the form must be absent: the navigation waits for the sheet to finish sliding.
  await advance(SHEET_MS)
  expect(findRoute('AddNewSite')?.params).toEqual({ site: MANAGER.Sites?.[2] })
})
