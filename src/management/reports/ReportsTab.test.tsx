/*
 * Runs the reports tab against a served management API and checks both the requests it sends and
 * what it then shows. Each case opens the tab through openTab, which installs the answers, renders
 * with a chosen store state and returns the list of seen requests. Cases that need a particular
 * report answer queue it with reportAnswers, in the order of the calls. The clock is faked for all
 * cases, so default month, dialogs and delayed work depend on timers that the tests move
 * themselves.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { crashLog } from '@/core/platform/crashReporter.memory'
import type { DashboardReport, OrgTreeReport } from '@/core/records/management'
import type { InitData } from '@/core/records/user'
import { MANAGER, managerState, report, serveManagement, site, TREE } from '@test/managementScreens'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { userDataOf } from '@test/profileScreens'
import { renderHosted } from '@test/renderHosted'
import { envelope, type SeenRequest } from '@test/service'

import { ReportsTab } from './ReportsTab'

beforeEach(() => {
  jest.useFakeTimers()
  // The tab reads its default month and year from the clock on its first render, so the date must
  // be set before openTab; it yields month 5 and year 2026.
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
// Real timers come back after each case, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers())

const button = (name: string) => screen.getByRole('button', { name })
/**
 * Keeps the order of the calls, so an index into the result is the turn of the request.
 */
const bodiesTo = (seen: SeenRequest[], path: string) =>
  seen.filter(request => request.path === path).map(request => request.body)
const reportBodies = (seen: SeenRequest[]) => bodiesTo(seen, '/api/Dashboard')
const treeBodies = (seen: SeenRequest[]) => bodiesTo(seen, '/api/OrgTree')
const income = (shown: string) => screen.queryByText(shown)
const errorDialog = () => screen.queryByText(Texts.genericError)
const CREDENTIALS = { AccessToken: 'token-1', DeviceId: 'device-1' }

/**
 * Returning undefined leaves the request to the usual answer of the served API.
 */
type Answer = (seen: SeenRequest) => Response | Promise<Response> | undefined
type UserEventInstance = Awaited<ReturnType<typeof renderHosted>>['user']

/**
 * With no arguments the store holds neither report nor tree, so the tab has to load both before
 * its filter card can appear.
 */
async function openTab({
  answer = () => undefined,
  userData = MANAGER,
  dashboardData = null,
  organizeTreeData = null,
}: {
  answer?: Answer
  userData?: InitData
  dashboardData?: DashboardReport | null
  organizeTreeData?: OrgTreeReport | null
} = {}) {
  // The answers must be in place before rendering, because the tab sends its first requests as
  // soon as it is mounted.
  const seen = serveManagement(answer)
  const view = await renderHosted(
    <ReportsTab userData={userData} />,
    managerState({ userData, dashboardData, organizeTreeData }),
  )
  return { ...view, seen }
}

/** Answers the report calls in turn: a Response, or undefined for the usual report. */
function reportAnswers(...answers: Array<Response | undefined>): Answer {
  // Counts report calls only, so tree requests in between do not use up an answer.
  let call = 0
  return seen => {
    if (seen.path !== '/api/Dashboard') return undefined
    call += 1
    // Past the end of the list this is undefined, so further calls get the usual report.
    return answers[call - 1]
  }
}

/** Opens the month list of the month picker and picks `name`. */
async function pickMonth(user: UserEventInstance, name: string) {
  // The search is limited to the picker, and the press on 'מאי' relies on the faked clock having
  // made May the current month.
  const picker = within(screen.getByTestId('month-year-picker'))
  await user.press(picker.getByText('מאי'))
  await user.press(picker.getByText(name))
}

/**
 * A function, because the body of a Response can be read only once and each failing call needs a
 * new one.
 */
const failed = () => new Response('<html>', { status: 500 })

describe('the first load', () => {
  test('asks for the first site the user sees reports of, in numbers, with no worker', async () => {
    const { seen } = await openTab()
    expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
    // Exactly one call is expected: taking over the product of the answer must not start a second
    // load. The product is 0 because the store held no report to take one from.
    expect(reportBodies(seen)).toEqual([
      { ...CREDENTIALS, site: 12, month: 5, year: 2026, product: 0 },
    ])
    expect(treeBodies(seen)).toEqual([{ ...CREDENTIALS, siteID: 12 }])
    // The product field names the product the report covers, the others their defaults.
    for (const field of ['סניף הכרמל', Texts.allWorkers, 'מאי 2026', 'מכונת אספרסו']) {
      expect(button(field)).toBeOnTheScreen()
    }
    expect(screen.getByText('30')).toBeOnTheScreen()
    expect(screen.getByText('20k')).toBeOnTheScreen()
    expect(screen.getByText('01.05.2026 - 02.05.2026')).toBeOnTheScreen()
    expect(screen.getByText('יוםו 01.05.2026')).toBeOnTheScreen()
  })

  test('a user who sees no site’s reports asks for nothing', async () => {
    // The only site is not one whose reports the user sees, so the site id stays 0 and no filters
    // are loaded. The tree is already in the store, which leaves the missing report as the reason
    // for the hidden card.
    const userData = userDataOf({}, [site(11, 'סניף דיזנגוף', false)])
    const { seen } = await openTab({ userData, organizeTreeData: TREE })
    // Lets scheduled work run first, so that a delayed request would show up in the list.
    await act(async () => jest.runOnlyPendingTimers())
    expect(seen).toEqual([])
    expect(screen.queryByText(Texts.showReport)).toBeNull()
  })

  test.each([
    ['a status 500', failed],
    ['a refusal without a report', () => envelope(null, 'Not Allowed')],
    ['an answer that is no envelope', () => new Response('<html>')],
  ])('%s shows the error dialog over an empty tab and is recorded', async (_, answer) => {
    await openTab({ answer: reportAnswers(answer()) })
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.showReport)).toBeNull()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    // The context is the one the tab passes to useFilteredLoad, and toEqual also proves that the
    // failure is recorded once.
    expect(crashLog.errors()).toEqual([expect.objectContaining({ context: 'sales report' })])
  })

  test('a report in the store shows at once with its first product, and is replaced', async () => {
    const kept = report({ income: 900, Products: [{ id: 207, name: 'מארז Tea & Coffee' }] })
    let release: () => void = () => undefined
    // Stays pending until release is called, which holds the tab in its loading state while the
    // kept report is checked.
    const answer = new Promise<Response>(resolve => {
      release = () => resolve(envelope(report()))
    })
    const { seen } = await openTab({
      answer: ({ path }) => (path === '/api/Dashboard' ? answer : undefined),
      dashboardData: kept,
      organizeTreeData: TREE,
    })
    // The loading modal is up at this moment, so the query also accepts elements that are hidden
    // from accessibility.
    expect(screen.getByText('₪900', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    // The first request already carries the id of the stored report's first product instead of 0.
    expect(reportBodies(seen)[0]).toMatchObject({ product: 207 })
    await act(async () => release())
    expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
    expect(button('מכונת אספרסו')).toBeOnTheScreen()
  })
})

describe('a failed reload', () => {
  test('of the filters on screen shows the error dialog over the report', async () => {
    // The first call gets the usual report and the second fails with the same filters, so the
    // report on screen still matches them.
    const { user } = await openTab({ answer: reportAnswers(undefined, failed()) })
    await screen.findByText('₪12,500')
    await user.press(button(Texts.showReport))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(income('₪12,500')).toBeOnTheScreen()
  })

  test('of other filters hides the report but keeps the filters for a retry', async () => {
    const { user, seen } = await openTab({
      answer: reportAnswers(undefined, failed(), envelope(report({ income: 800 }))),
    })
    await screen.findByText('₪12,500')
    await user.press(button('מאי 2026'))
    await pickMonth(user, 'אפריל')
    await user.press(button(Strings.D2a_select))
    await user.press(button(Texts.showReport))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(income('₪12,500')).toBeNull()
    await user.press(button(Strings.A18_approval))
    // The dialog leaves with an animation, so the clock must pass its length before the text is
    // gone.
    await act(async () => jest.advanceTimersByTime(ZOOM_MS))
    expect(errorDialog()).toBeNull()

    await user.press(button(Texts.showReport))
    expect(await screen.findByText('₪800')).toBeOnTheScreen()
    // The default month is a number from the clock and a picked one is a string from the picker.
    // The second '4' shows that the retry sends the filters kept after the failure.
    expect(reportBodies(seen).map(body => body?.month)).toEqual([5, '4', '4'])
  })

  test('answered without a report keeps the filters too', async () => {
    // The filters are unchanged here, yet the report disappears, unlike after a status 500: the
    // call was answered, but with no report in it.
    const { user } = await openTab({ answer: reportAnswers(undefined, envelope(null, 'Busy')) })
    await screen.findByText('₪12,500')
    await user.press(button(Texts.showReport))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(button(Texts.showReport)).toBeOnTheScreen()
    expect(income('₪12,500')).toBeNull()
  })
})

describe('the daily periods', () => {
  // Reads the date range of the period on screen, or undefined when no daily section is drawn.
  const dates = () => screen.queryByText(/^\d\d\.\d\d\.\d{4} - /)?.props.children

  test('page between their ends, and a report with fewer periods shows its last', async () => {
    // Only the first period remains, so the index 1 reached by paging no longer fits this report.
    const single = report({ DailySales: report().DailySales?.slice(0, 1) ?? [] })
    const { user } = await openTab({ answer: reportAnswers(undefined, envelope(single)) })
    await screen.findByText('₪12,500')
    await user.press(button(Texts.previousPeriod))
    expect(dates()).toBe('01.05.2026 - 02.05.2026')
    await user.press(button(Texts.nextPeriod))
    // The first press reaches the last period and this one must stay on it.
    await user.press(button(Texts.nextPeriod))
    expect(dates()).toBe('03.05.2026 - 09.05.2026')

    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(dates()).toBe('01.05.2026 - 02.05.2026')
    await user.press(button(Texts.nextPeriod))
    // The index on screen is 0 of a single period, so next gives min(0, 1) = 0 and the dates stay.
    expect(dates()).toBe('01.05.2026 - 02.05.2026')
  })

  test('in quantity mode show bare quantities; an empty list hides the section', async () => {
    const { user } = await openTab({
      answer: reportAnswers(undefined, envelope(report({ DailySales: [] }))),
    })
    await screen.findByText('₪12,500')
    await user.press(screen.getByRole('tab', { name: Texts.quantityMode }))
    expect(screen.getAllByText('10')).toHaveLength(2)
    expect(screen.getByText('40')).toBeOnTheScreen()
    // The income total does not follow the mode and keeps its currency sign.
    expect(screen.getByText('₪12,500')).toBeOnTheScreen()

    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    expect(screen.queryByText(Texts.dailyReports)).toBeNull()
  })
})

test('a report that lacks its lists and totals shows zeros', async () => {
  // The cast lets the report lack fields its type requires, as an incomplete answer would.
  const bare = { ProductID: 201 } as DashboardReport
  await openTab({ answer: reportAnswers(envelope({ ...bare, graphInfo: [null] })) })
  expect(await screen.findByText('₪0')).toBeOnTheScreen()
  // One is the quantity total and the other twelve are the labels of the month bars; the income
  // reads '₪0' and is not matched.
  expect(screen.getAllByText('0')).toHaveLength(13)
  // The answer names product 201 but lists no products, so the field falls back to its
  // placeholder.
  expect(button(Texts.chooseProduct)).toBeOnTheScreen()
  expect(screen.queryByText(Texts.dailyReports)).toBeNull()
})

describe('the organisation tree', () => {
  // Only tree calls fail; the report still loads, so the outcome depends on the tree alone.
  const treeFails = ({ path }: SeenRequest) => (path === '/api/OrgTree' ? failed() : undefined)

  test('failing while the tab never had one shows the error dialog; the next focus asks again', async () => {
    const { seen, leave, comeBack } = await openTab({ answer: treeFails })
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.showReport)).toBeNull()
    await leave()
    await comeBack()
    // One call comes from opening the tab and one from returning to it.
    expect(treeBodies(seen)).toHaveLength(2)
  })

  test('failing while the store holds one changes nothing', async () => {
    // The stored tree keeps the card on screen, so a failed refresh passes without a dialog.
    await openTab({ answer: treeFails, organizeTreeData: TREE })
    expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
    expect(errorDialog()).toBeNull()
  })
})
