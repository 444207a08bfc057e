/*
 * Runs the team tab against a faked service and checks both what it sends and what it then shows.
 * Each test scripts the answers to the report calls in order, opens the tab with a store that
 * already has the tree, and acts through roles and labels as a user would. The recorded requests
 * show which product and worker each load asked for. The clock is fixed, since the month and year
 * sent depend on it.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { crashLog } from '@/core/platform/crashReporter.memory'
import type { DashboardReport } from '@/core/records/management'
import { SHEET_MS } from '@/ui/AnimatedModal'
import { MANAGER, managerState, report, serveManagement, TEAM, TREE } from '@test/managementScreens'
import { renderHosted } from '@test/renderHosted'
import { envelope, type SeenRequest } from '@test/service'

import { TeamTab } from './TeamTab'

// The date makes the expected month 5 and year 2026 in the request bodies. Fake timers also let a
// test step past the sheet's animation.
beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

const CREDENTIALS = { AccessToken: 'token-1', DeviceId: 'device-1' }
const button = (name: string) => screen.getByRole('button', { name })
const subTab = (name: string) => screen.getByRole('tab', { name })
/**
 * Keeps the report calls alone, in the order sent, so that other requests of the tab don't disturb
 * the comparisons.
 */
const reportBodies = (seen: SeenRequest[]) =>
  seen.filter(request => request.path === '/api/Dashboard').map(request => request.body)
const failed = () => new Response('<html>', { status: 500 })

type Answer = (seen: SeenRequest) => Response | undefined

/** Answers the report calls in turn; undefined stands for the team's usual report. */
function reportAnswers(...answers: Array<Response | undefined>): Answer {
  // Counts report calls only; a request to another path gets undefined and uses up no answer.
  // Calls beyond the scripted ones fall back to the usual report, built anew each time because the
  // body of a Response can be read just once.
  let call = 0
  return seen => {
    if (seen.path !== '/api/Dashboard') return undefined
    call += 1
    return answers[call - 1] ?? envelope(report(TEAM))
  }
}

/**
 * By default the store holds no report, so the tab has to load one before its card can appear. The
 * default answer is created per call, which gives each opened tab its own counter.
 */
async function openTab({
  answer = reportAnswers(),
  dashboardData = null,
}: { answer?: Answer; dashboardData?: DashboardReport | null } = {}) {
  const seen = serveManagement(answer)
  const view = await renderHosted(
    <TeamTab userData={MANAGER} />,
    managerState({ dashboardData, organizeTreeData: TREE }),
  )
  return { ...view, seen }
}

/** Picks a worker of the tree in place of the whole team. */
async function chooseWorker(user: Awaited<ReturnType<typeof openTab>>['user'], name: string) {
  // The field reads as the whole team only while no worker is chosen, so this works for the first
  // choice of a test. The name is looked up inside the sheet, because a worker's card behind it
  // may carry the same one.
  await user.press(button(Texts.wholeTeam))
  await user.press(within(screen.getByTestId('picker-sheet')).getByRole('button', { name }))
  await act(async () => jest.advanceTimersByTime(SHEET_MS))
}

describe('the first load', () => {
  test('sends the held report’s product, no worker, and shows the assigned workers', async () => {
    // The service may leave an entry of a list empty.
    const withGap = { ...report(TEAM), users: [TEAM.users[0], null, TEAM.users[1]] }
    // The held report's 207 has to turn up as the product of the first request.
    const { seen } = await openTab({
      answer: reportAnswers(envelope(withGap)),
      dashboardData: report({ ProductID: 207, ...TEAM }),
    })
    await act(async () => jest.runOnlyPendingTimers())
    expect(reportBodies(seen)).toEqual([
      { ...CREDENTIALS, site: 12, month: 5, year: 2026, product: 207 },
    ])
    expect(subTab(Texts.assignedWorkers)).toBeSelected()
    expect(button('מיכל אברהם')).toBeOnTheScreen()
    // Her step challenge: the amount in green for her prize slot, and the steps that are set.
    const amount = screen.getByText('₪12,500')
    expect(amount).toHaveStyle({ color: 'rgb(0,186,88)' })
    expect(screen.getByText('מדרגה 2 מתוך 3')).toBeOnTheScreen()
    expect(screen.getByText('תחרות: מקום 2 מתוך 5 משתתפים')).toBeOnTheScreen()
    expect(screen.getByText('84.9%')).toHaveStyle({ color: 'rgb(255,112,82)' })
    expect(screen.getAllByText(/^ID \d+$/)).toHaveLength(3)
  })

  // With no held report the product starts at 0. The answer's ProductID replaces it exactly as
  // sent, so the second request carries the text '203' and not a number.
  test('without a held report asks for product 0 and then sends the answer’s', async () => {
    const { seen, user } = await openTab({
      answer: reportAnswers(envelope(report({ ProductID: '203', ...TEAM }))),
    })
    await screen.findByText('₪12,500')
    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(reportBodies(seen).map(body => body?.product)).toEqual([0, '203'])
  })

  // An error status and a successful answer with an empty report must end alike: dialog shown,
  // loading gone, and one logged error with the tab's context.
  test.each([
    ['a status 500', failed],
    ['an answer without a report', () => envelope(null)],
  ])('%s shows the error dialog and no workers', async (_, answer) => {
    await openTab({ answer: reportAnswers(answer()) })
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.assignedWorkers)).toBeNull()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(crashLog.errors()).toEqual([expect.objectContaining({ context: 'team report' })])
  })
})

describe('the sub-tabs', () => {
  // Four answers in turn: the usual report, then three for worker 6 with no challenges, with some,
  // and with the field absent. The last must count as unassigned, just like the empty list.
  test('a chosen worker’s report turns to where he stands; the whole team’s keeps the choice', async () => {
    const { seen, user } = await openTab({
      answer: reportAnswers(
        undefined,
        envelope(report({ ...TEAM, challenges: [] })),
        envelope(report({ ...TEAM, challenges: TEAM.users[0]?.Challenges })),
        envelope(report({ ...TEAM, challenges: undefined })),
      ),
    })
    await screen.findByText('₪12,500')
    await user.press(subTab(Texts.unassignedWorkers))
    expect(button('יוסי')).toBeOnTheScreen()
    expect(screen.getByText(Strings.unassigned)).toBeOnTheScreen()
    expect(screen.queryByText('₪12,500')).toBeNull()

    await chooseWorker(user, 'רון ביטון')
    // Goes back to the assigned side by hand first; otherwise the turn made by the next answer
    // could not be told from the choice already standing.
    await user.press(subTab(Texts.assignedWorkers))
    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(subTab(Texts.unassignedWorkers)).toBeSelected()

    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(subTab(Texts.assignedWorkers)).toBeSelected()

    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(subTab(Texts.unassignedWorkers)).toBeSelected()
    // The whole-team load carries no user at all; the three loads after the choice carry worker 6.
    expect(reportBodies(seen).map(body => body?.user)).toEqual([undefined, 6, 6, 6])
  })
})

test('the search counts both lists and shows the sub-tab’s, compact', async () => {
  const { user } = await openTab()
  await screen.findByText('₪12,500')
  await user.press(subTab(Texts.unassignedWorkers))
  await user.press(button(Strings.staff))
  const sheet = within(screen.getByTestId('picker-sheet'))
  // Nothing is typed yet, so the count covers everyone in both lists.
  expect(sheet.getByText(`3${Texts.searchResults}`)).toBeOnTheScreen()
  expect(sheet.getByText(Strings.not_associated_challenges)).toBeOnTheScreen()
  expect(sheet.getByRole('button', { name: 'יוסי' })).toBeOnTheScreen()
  // The compact card leaves this line out, although the same worker's card in the tab shows it.
  expect(sheet.queryByText(Strings.unassigned)).toBeNull()

  // Inside a last name, in the other list: counted, not shown.
  await user.type(sheet.getByLabelText(Strings.search_for_employee), 'זרח')
  expect(sheet.getByText(`1${Texts.searchResults}`)).toBeOnTheScreen()
  expect(sheet.queryByRole('button', { name: 'יוסי' })).toBeNull()
})

// Here users holds only a null and UnassignedSellers is absent. Both have to end as empty lists,
// with the sub-tabs and the search still usable.
test('a report without its worker lists shows empty lists', async () => {
  const { user } = await openTab({
    answer: reportAnswers(envelope({ ProductID: 201, users: [null] })),
  })
  expect(await screen.findByRole('tab', { name: Texts.assignedWorkers })).toBeOnTheScreen()
  await user.press(subTab(Texts.unassignedWorkers))
  await user.press(button(Strings.staff))
  expect(screen.getByText(`0${Texts.searchResults}`)).toBeOnTheScreen()
})

// The second load fails after the worker was changed, so the report still held answers other
// filters than the chosen ones and must not be shown under them.
test('a failed reload of other filters hides the workers until a load succeeds', async () => {
  const { user } = await openTab({ answer: reportAnswers(undefined, failed()) })
  await screen.findByText('₪12,500')
  await chooseWorker(user, 'שירה גולן')
  await user.press(button(Texts.showReport))
  expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
  expect(screen.queryByText('₪12,500')).toBeNull()
  // The filter field keeps the new choice, which leaves the user able to try again.
  expect(button('שירה גולן')).toBeOnTheScreen()
})
