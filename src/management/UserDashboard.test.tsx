/*
 * Opens the employee dashboard with chosen answers to its report requests and checks what is
 * drawn, what is sent and what the store holds. `openDashboard` takes the answers in the order of
 * the calls and, if wanted, a report already held in the store. `heldBack` delays an answer so
 * that a test can set the order of arrival. `OTHERS` and `HERS` differ in figures and titles, so a
 * leak of one into the other's screen shows up by its text.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import type { DashboardReport } from '@/core/records/management'
import { challenge, MANAGER, managerState, report, serveManagement } from '@test/managementScreens'
import { renderScreen } from '@test/renderScreen'
import { envelope, type SeenRequest } from '@test/service'
import { setupUser } from '@test/time'

beforeEach(() => {
  // The screen takes its first month and year from the clock; fixed here, they are 5 and 2026 in
  // the expected request.
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

/**
 * Part of the expected request body, which the first test compares as a whole.
 */
const CREDENTIALS = { AccessToken: 'token-1', DeviceId: 'device-1' }
const EMPLOYEE = { userID: 21, firstName: 'מיכל', lastName: 'אברהם', userImage: '' }
const PARAMS = { userData: MANAGER, user: EMPLOYEE, siteID: 12 }

/** Another employee's report, still held from the dashboard shown before. */
const OTHERS = report({
  income: 900,
  Products: [{ id: 207, name: 'מארז Tea & Coffee', currency: 92 }],
  challenges: [challenge(999, 304, { title: 'האתגר של אבי', score: 40 })],
})

/**
 * Each challenge takes another branch of `keyValue`: a place, a step, a plain number without a
 * sign, and a code with no figure.
 */
const HERS = report({
  challenges: [
    challenge(816, 601, { title: 'ליגת הצוותים', place: 2, participants: 5 }),
    challenge(805, 305, { title: 'מדרגות הצלחה', step: 2, step1: 1, step2: 2, step3: null }),
    challenge(807, 310, { title: 'עשר המכירות', currency: 92, TotalSales: 5195 }),
    challenge(810, 406, { title: 'יעד משימות', score: 70 }),
  ],
})

type Answer = Response | Promise<Response> | undefined

/** Answers the report calls in turn; undefined stands for her usual report. */
function reportAnswers(...answers: Answer[]) {
  let call = 0
  return (seen: SeenRequest) => {
    // Other paths return before the count goes up, so they do not use up an answer.
    if (seen.path !== '/api/Dashboard') return undefined
    call += 1
    // With answers `[undefined, failed(), failed()]` the first call gets her report and the next
    // two fail. Calls past the end of the list get her report too, in a new envelope each time.
    return answers[call - 1] ?? envelope(HERS)
  }
}

/** An answer that waits until `release` is called. */
function heldBack(answer: () => Response) {
  // The empty function is replaced at once, because a promise runs its executor synchronously;
  // `release` is then looked up when called, not when returned.
  let release: () => void = () => undefined
  const promise = new Promise<Response>(resolve => {
    release = () => resolve(answer())
  })
  // Wrapped in `act` so that the state updates the answer sets off are applied before the test
  // goes on.
  return { promise, release: () => act(async () => release()) }
}

async function openDashboard(
  answers: Answer[] = [],
  userDashboardData: DashboardReport | null = null,
) {
  const seen = serveManagement(reportAnswers(...answers))
  const view = await renderScreen('UserDashboard', PARAMS, managerState({ userDashboardData }))
  // Filters the list anew at each call, so requests made later are included.
  const bodies = () =>
    seen.filter(request => request.path === '/api/Dashboard').map(request => request.body)
  return { ...view, bodies, user: setupUser() }
}

/**
 * Lists which of the other employee's texts are on the screen. Hidden elements count as well,
 * since content behind an open modal would otherwise pass as absent. The income is looked for
 * under both signs, because the sign depends on the product chosen.
 */
const othersShown = () =>
  ['₪900', '$900', 'האתגר של אבי', '40%'].filter(
    text => screen.queryByText(text, { includeHiddenElements: true }) !== null,
  )

test('asks for her report of the month and lists her challenges with their key values', async () => {
  const { bodies } = await openDashboard()
  expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
  // No report is held here, so the first request names product 0.
  expect(bodies()).toEqual([
    { ...CREDENTIALS, site: 12, month: 5, year: 2026, product: 0, user: 21 },
  ])
  expect(screen.getByText('מיכל')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'מכונת אספרסו' })).toBeOnTheScreen()
  const line = (title: string) => within(screen.getByRole('button', { name: title }))
  expect(line('ליגת הצוותים').getByText('מקום')).toBeOnTheScreen()
  expect(line('ליגת הצוותים').getByText('2 / 5')).toBeOnTheScreen()
  expect(line('מדרגות הצלחה').getByText('מדרגה')).toBeOnTheScreen()
  // Step 2 of two: `step3` is null and does not count as a set target.
  expect(line('מדרגות הצלחה').getByText('2 / 2')).toBeOnTheScreen()
  expect(line('עשר המכירות').getByText('5,195')).toBeOnTheScreen()
  // Code 406 has an empty value although its score is 70, so the title is the one text with a
  // character in it.
  expect(line('יעד משימות').queryAllByText(/./)).toHaveLength(1)
  // Codes 305, 310 and 406 fall in the target range; 601 has the trophy.
  expect(screen.getAllByTestId('type-picture-target')).toHaveLength(3)
})

describe('draws only its own answer', () => {
  test('another employee’s held report stays hidden until hers arrives', async () => {
    const answer = heldBack(() => envelope(HERS))
    const { bodies } = await openDashboard([answer.promise], OTHERS)
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    expect(othersShown()).toEqual([])
    // The product field waits for her report as well, so not even its placeholder may appear.
    expect(screen.queryByText(Texts.chooseProduct, { includeHiddenElements: true })).toBeNull()
    // The first request still names the held report's product.
    expect(bodies()[0]).toMatchObject({ product: 207, user: 21 })

    await answer.release()
    expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
    expect(othersShown()).toEqual([])
  })

  test('a failed first load shows the dialog and none of the held figures', async () => {
    // Nothing of hers has arrived yet, so after the failure the filters and their button are what
    // remains for another try.
    await openDashboard([new Response('down', { status: 500 })], OTHERS)
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(othersShown()).toEqual([])
    expect(screen.queryByText(Texts.dailyReports, { includeHiddenElements: true })).toBeNull()
    expect(screen.getByRole('button', { name: Texts.showReport })).toBeOnTheScreen()
  })

  test('of two overlapping loads the later one’s answer stands, whenever the earlier arrives', async () => {
    const first = heldBack(() => envelope(OTHERS))
    // The first load hangs while the second, sent by the button, gets her usual report.
    const { store, user } = await openDashboard([first.promise, undefined])
    await user.press(screen.getByRole('button', { name: Texts.showReport }))
    expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
    // The loading modal follows the latest load: it is gone although the first request is still
    // open.
    expect(screen.queryByTestId('loading-modal')).toBeNull()

    // The late answer carries the other employee's figures, so drawing it by mistake would be
    // visible.
    await first.release()
    expect(screen.getByText('₪12,500')).toBeOnTheScreen()
    expect(othersShown()).toEqual([])
    // The store holds the answer that arrived last, as the tabs expect of it.
    expect(store.getState().onboarding.userDashboardData?.income).toBe(900)
  })

  test('a failed reload keeps her report only while it answers the filters sent', async () => {
    // Builds a new response for each failure, since a response's body can be read only once.
    const failed = () => new Response('down', { status: 503 })
    const { user } = await openDashboard([undefined, failed(), failed()])
    await screen.findByText('₪12,500')
    await user.press(screen.getByRole('button', { name: Texts.showReport }))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    // The error dialog is open over the report at this point, so the query has to include hidden
    // elements.
    expect(screen.getByText('₪12,500', { includeHiddenElements: true })).toBeTruthy()

    await user.press(screen.getByRole('button', { name: 'אישור' }))
    await user.press(screen.getByRole('button', { name: 'מאי 2026' }))
    const picker = within(screen.getByTestId('month-year-picker'))
    await user.press(picker.getByText('מאי'))
    await user.press(picker.getByText('מרץ'))
    await user.press(picker.getByRole('button', { name: 'בחר' }))
    // This request asks for March and fails, while the report last drawn answers May; keeping it
    // would put May's figures under a March filter.
    await user.press(screen.getByRole('button', { name: Texts.showReport }))
    await act(async () => jest.runOnlyPendingTimers())
    expect(screen.queryByText('₪12,500', { includeHiddenElements: true })).toBeNull()
    // The failure leaves the chosen filter in place, ready for another attempt.
    expect(screen.getByRole('button', { name: 'מרץ 2026' })).toBeOnTheScreen()
  })
})
