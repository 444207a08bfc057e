/*
 * Drives the home screen from its requests to what is drawn, against a faked clock and a service
 * that answers from test data. serveHome sets the answers and hands back the growing list of
 * requests seen, openHome draws the screen over a store holding a chosen user, and the tests then
 * compare paths, bodies and visible texts. serveHome has to be called before openHome, because
 * gaining focus sends requests at once. The shift tests rest on one idea: the user record
 * refreshed after a change decides what is shown, more than the answer to the change itself.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { Strings, Texts } from '@/core/constants'
import { openScreen, returnHome } from '@/core/navigation/navigation'
import type { HomeEntryParams } from '@/core/navigation/routes'
import { backButtonDouble } from '@/core/platform/backButton.memory'
import { linksDouble } from '@/core/platform/links.memory'
import type { InitData, SaleReport, UserSite, vwUserDetail } from '@/core/records/user'
import { onboardingInitialState } from '@/core/store/onboarding'
import { createAppStore } from '@/core/store/store'
import { SITE, userDataOf } from '@test/profileScreens'
import { renderScreen } from '@test/renderScreen'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, setupUser } from '@test/time'

import { useShiftSequences } from './useShiftSequences'

/**
 * Months count from 0, so this is 2 March 2026 at 09:30 local time. A date and time without an
 * offset also stands for local time, so the shift starts below move together with this one
 * whatever the machine's zone.
 */
const NOW = new Date(2026, 2, 2, 9, 30, 0)
const SECOND_SITE: UserSite = { ...SITE, siteID: 12, siteName: 'סניף הכרמל' }
/**
 * OFF and MANAGER differ in the two management flags, which decide whether the bottom bar appears.
 */
const OFF: HomeEntryParams = { duty: false, dashboardModel: false, orgModel: false }
const MANAGER: HomeEntryParams = { duty: false, dashboardModel: true, orgModel: true }
const START_BUTTON = Texts.reportSaleOrTask
/**
 * Begun an hour and a half before NOW, at site 11; the ending tests expect 11 as the SiteID they
 * send.
 */
const OPEN_SHIFT = { ActiveShiftSiteID: 11, ActiveShiftStart: '2026-03-02T08:00:00' }

// Starting the fake timers at NOW makes it possible to check texts to the second. The real ones
// come back afterwards so that no faked clock leaks into another test.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

/**
 * Returning undefined means "no answer of mine" and lets serveHome go on to its defaults.
 */
type Respond = (seen: SeenRequest) => Response | Promise<Response> | undefined

/**
 * The service as home needs it: `fresh` is every refreshed user record, and
 * `own` answers first where a test wants another answer.
 */
function serveHome(fresh: InitData | null = userDataOf(), own: Respond = () => undefined) {
  // The order matters: `own` sees a request first and can override any path, and the defaults
  // follow. The challenge path carries a query such as ?active=true, so it is matched by its
  // beginning, while the other two are matched whole. The returned list keeps growing as requests
  // arrive, which is why tests note its length before a step and read on from there.
  return answerAll(seen => {
    const answer = own(seen)
    if (answer) return answer
    if (seen.path === '/api/init') return envelope(fresh)
    if (seen.path.startsWith('/api/Challenges')) return envelope([])
    if (seen.path === '/api/BurstingMessage/2') return envelope({ Allow: true, SecondsLeft: 0 })
    return envelope(null)
  })
}

/** Home in its drawer, as the start-up gate leaves it, over a store that holds `userData`. */
async function openHome(params: Partial<HomeEntryParams> = {}, userData = userDataOf()) {
  // `params` are laid over OFF, so a test names just the flags it needs. The duty param puts the
  // screen on duty and the record carries the shift itself, so an on-duty test passes both.
  const view = await renderScreen(
    'DutyHome',
    { ...OFF, ...params },
    { onboarding: { ...onboardingInitialState, userData } },
  )
  return { ...view, user: setupUser() }
}

/**
 * Sells sits at the top level of the record, beside the user detail, so it is added after
 * userDataOf. `fields` come after OPEN_SHIFT and can replace the start or the site.
 */
const onDutyUser = (fields: Partial<vwUserDetail> = {}, sells: SaleReport[] = []) => ({
  ...userDataOf({ ...OPEN_SHIFT, ...fields }),
  Sells: sells,
})
const button = (name: string) => screen.getByRole('button', { name })
/**
 * The finish button stands for the whole on-duty view in the tests below.
 */
const isOnDutyShown = () =>
  screen.queryByRole('button', { name: Strings.B1_finished_shift }) !== null
const errorShown = () => screen.queryByText(Texts.genericError) !== null
/**
 * With `from` set to the length noted before a step, the requests that opening the screen had
 * already sent are left out.
 */
const pathsAfter = (seen: SeenRequest[], from: number) => seen.slice(from).map(r => r.path)

describe('gaining focus', () => {
  test('asks for the challenges and the quota of the first site’s company, then greets', async () => {
    const seen = serveHome()
    await openHome()

    // Both the number and the order are fixed here: the list first, the quota second. That is what
    // lets these tests address the quota request as seen[1].
    expect(pathsAfter(seen, 0)).toEqual(['/api/Challenges?active=true', '/api/BurstingMessage/2'])
    expect(seen[1]?.body).toMatchObject({ data: { companyID: 1 } })
    // 09:30 gets the morning greeting. An invisible zero-width space follows the greeting words,
    // so a retyped copy without it would not match.
    expect(screen.getByText('בוקר טוב\u200B ,יוסי')).toBeOnTheScreen()
  })

  // A null list and an empty one both leave no first site, so no company is known. The request
  // still goes out, with an empty data object.
  test.each([null, []])('with Sites %p the quota goes without a company', async sites => {
    const seen = serveHome()
    await openHome({}, userDataOf({}, sites))
    expect(seen[1]?.body?.data).toEqual({})
    expect(screen.getByRole('button', { name: START_BUTTON })).toBeOnTheScreen()
  })

  test('failed focus requests change nothing on the screen', async () => {
    // `own` answers everything with a 500 whose body is not JSON, so the list and the quota both
    // fail. The wait that follows gives a late error dialog time to appear before its absence is
    // checked.
    serveHome(userDataOf(), () => new HttpResponse('<html>', { status: 500 }))
    await openHome()
    await advance(1000)
    expect(button(START_BUTTON)).toBeOnTheScreen()
    expect(errorShown()).toBe(false)
  })
})

describe('the shift clock', () => {
  test('counts from the start, unwrapped past 24 hours, ticking only while home has focus', async () => {
    serveHome()
    // From 03:30 on 1 March to 09:30 on 2 March is 30 hours; a clock that wrapped after a day
    // would show 06:00:00.
    await openHome({ duty: true }, onDutyUser({ ActiveShiftStart: '2026-03-01T03:30:00' }))
    expect(screen.getByText('30:00:00')).toBeOnTheScreen()
    // 999 ms is still inside the first second and the next millisecond completes it, so the text
    // changes exactly one second after focus.
    await advance(999)
    expect(screen.getByText('30:00:00')).toBeOnTheScreen()
    await advance(1)
    expect(screen.getByText('30:00:01')).toBeOnTheScreen()

    await act(async () => openScreen('HomeStack', 'MySales'))
    // Five seconds pass under another screen, yet the text stays at 30:00:01, since losing focus
    // stops the ticker.
    await advance(5000)
    // Covered, home is hidden from a reader but still drawn.
    expect(screen.getByText('30:00:01', { includeHiddenElements: true })).toBeTruthy()

    // Back on home it shows the time since the start again at once.
    await act(async () => returnHome())
    // One second before and five while covered give 30:00:06. The time is worked out from the
    // shift's start and not counted in ticks, so the covered seconds are not lost.
    expect(screen.getByText('30:00:06')).toBeOnTheScreen()
  })
})

describe('starting and ending a shift', () => {
  // `open` and `closed` are what the refreshed record may say; the three functions are how the
  // shift request itself may end. Refused is a readable envelope with a message and 0, while
  // failed is a 502 with a body that is not JSON. They are functions so that each call makes a new
  // Response, as a body can be read just once.
  const open = userDataOf({ ActiveShiftSiteID: 11, ActiveShiftStart: '2026-03-02T09:30:00' })
  const closed = userDataOf()
  const accepted = () => envelope(null)
  const refused = () => envelope(null, 'Shift Already Open', 0)
  const failed = () => new HttpResponse('<html>', { status: 502 })

  // [case, the shift's answer, the refreshed record or a failed refresh, shown on duty, error]
  const START_CASES = [
    ['accepted', accepted, open, true, false],
    ['accepted without change', accepted, closed, false, false],
    ['refused', refused, closed, false, true],
    ['refused, with the shift open all the same', refused, open, true, false],
    ['failed', failed, closed, false, true],
    ['with a failed refresh', accepted, 'failed', false, true],
  ] as const

  test.each(START_CASES)('%s', async (_case, shiftAnswer, fresh, isOnDuty, isError) => {
    // For 'failed' the record passed here goes unused, because `own` answers /api/init first.
    const seen = serveHome(fresh === 'failed' ? closed : fresh, request => {
      if (request.path === '/api/Shift') return shiftAnswer()
      if (request.path === '/api/init' && fresh === 'failed') return failed()
      return undefined
    })
    const { user } = await openHome()
    // Focus has already sent its two requests, so `before` points at the first one caused by the
    // buttons.
    const before = seen.length
    await user.press(button(START_BUTTON))
    await user.press(button(Strings.B1_start_shift))
    await advance(300)

    // A failed refresh ends the sequence before the challenges. After a refresh that worked they
    // are asked for, even where the shift stayed closed.
    const after = fresh === 'failed' ? [] : ['/api/Challenges?active=true']
    expect(pathsAfter(seen, before)).toEqual(['/api/Shift', '/api/init', ...after])
    expect(seen[before]?.body).toMatchObject({ SiteID: 11, OpenShift: true })
    expect(isOnDutyShown()).toBe(isOnDuty)
    expect(errorShown()).toBe(isError)
    expect(screen.queryByTestId('loading-modal')).toBeNull()
  })

  test('a failed challenge list after a start still shows the open shift', async () => {
    // The failure also hits the list request sent on focus. After the start, the record has come
    // before the list fails, so the user is on duty and sees no error.
    serveHome(open, request => (request.path.startsWith('/api/Challenges') ? failed() : undefined))
    const { user } = await openHome()
    await user.press(button(START_BUTTON))
    await user.press(button(Strings.B1_start_shift))
    await advance(300)
    expect(isOnDutyShown()).toBe(true)
    expect(errorShown()).toBe(false)
  })

  test.each([true, false])(
    'after a start the challenges are asked for with the filter %p as it stands',
    async challengeFilter => {
      const seen = serveHome(open)
      const store = createAppStore()
      const setOnDuty = jest.fn()
      // The hook is drawn without the screen, so that the filter can be passed straight in and
      // setOnDuty watched. The Provider gives it the store that the screen would have had.
      const { result } = await renderHook(() => useShiftSequences({ setOnDuty, challengeFilter }), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={store}>{children}</Provider>
        ),
      })
      // Awaited inside act, so that the requests and state changes are done before the checks.
      // With the filter false the last path ends in ?active=false.
      await act(() => result.current.startShift({ label: '', value: '11', siteID: 11 }))
      expect(seen.map(r => r.path)).toEqual([
        '/api/Shift',
        '/api/init',
        `/api/Challenges?active=${challengeFilter}`,
      ])
      expect(setOnDuty).toHaveBeenCalledWith(true)
    },
  )

  // The mirror of START_CASES, beginning on duty: a refusal with the shift closed in the record
  // counts as ended and gives no error. With a failed refresh nothing new is known, so the screen
  // stays on duty and shows the error.
  const END_CASES = [
    ['accepted', accepted, closed, false, false],
    ['accepted without change', accepted, open, true, false],
    ['refused', refused, open, true, true],
    ['refused, with the shift closed all the same', refused, closed, false, false],
    ['failed', failed, open, true, true],
    ['with a failed refresh', accepted, 'failed', true, true],
  ] as const

  test.each(END_CASES)('ending: %s', async (_case, shiftAnswer, fresh, isOnDuty, isError) => {
    const seen = serveHome(fresh === 'failed' ? open : fresh, request => {
      if (request.path === '/api/Shift') return shiftAnswer()
      if (request.path === '/api/init' && fresh === 'failed') return failed()
      return undefined
    })
    const { user } = await openHome({ duty: true }, onDutyUser())
    const before = seen.length
    await user.press(button(Strings.B1_finished_shift))
    // The finish button just opens this question; the request leaves on the dialog's own button.
    expect(screen.getByText(Strings.E3_do_you_finishi_your_shift_now)).toBeOnTheScreen()
    await user.press(button(Strings.E3_finished))
    await advance(300)

    // Unlike a start, an end asks for no challenges afterwards.
    expect(pathsAfter(seen, before)).toEqual(['/api/Shift', '/api/init'])
    expect(seen[before]?.body).toMatchObject({ SiteID: 11, OpenShift: false })
    expect(screen.queryByText(Strings.E3_do_you_finishi_your_shift_now)).toBeNull()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(isOnDutyShown()).toBe(isOnDuty)
    expect(errorShown()).toBe(isError)
  })

  test('ending shows the overlay until the refreshed record has come', async () => {
    // A promise's executor runs at once, so answerInit holds the real resolver before a request is
    // made. /api/init then hangs until the test releases it.
    let answerInit = () => {}
    const initAnswered = new Promise<void>(resolve => (answerInit = resolve))
    serveHome(closed, request =>
      request.path === '/api/init' ? initAnswered.then(() => envelope(closed)) : undefined,
    )
    const { user } = await openHome({ duty: true }, onDutyUser())
    await user.press(button(Strings.B1_finished_shift))
    await user.press(button(Strings.E3_finished))
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    // An answer to /api/Shift does not switch the view by itself; the view waits for the record.
    expect(isOnDutyShown()).toBe(true)

    await act(async () => answerInit())
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    expect(isOnDutyShown()).toBe(false)
  })

  test('the end dialog’s cancel and backdrop close it without a request', async () => {
    const seen = serveHome()
    const { user } = await openHome({ duty: true }, onDutyUser())
    // Neither way out may send anything, so this length is compared once, after both have been
    // tried.
    const before = seen.length
    await user.press(button(Strings.B1_finished_shift))
    await user.press(button(Strings.E3_cancel))
    await advance(300)
    expect(screen.queryByText(Strings.E3_do_you_finishi_your_shift_now)).toBeNull()
    await user.press(button(Strings.B1_finished_shift))
    await user.press(screen.getByTestId('modal-backdrop'))
    await advance(300)
    expect(screen.queryByText(Strings.E3_do_you_finishi_your_shift_now)).toBeNull()
    expect(seen.length).toBe(before)
  })
})

describe('the home view', () => {
  // The reports share one time, so the order expected below can come only from their place in the
  // list. The customer ID is built from the name and gives each row a text to be found by.
  const report = (name: string, status: number, price: number, q: number): SaleReport => ({
    status,
    time: '2026-03-02T08:15:00',
    currency: 91,
    price,
    q,
    name,
    customerID: `C-${name}`,
    productImage: '',
  })

  test('on duty lists the shift’s reports, the latest first, with amounts and pills', async () => {
    serveHome()
    // Amounts are price times q: 12.5 × 2 is 25, and 1.1 × 3 comes to 3.3000000000000003 in
    // floating point, which has to be drawn as 3.3. Status 31 is an approved report.
    const sells = [
      report('ראשון', 30, 12.5, 2),
      report('שני', 31, 1.1, 3),
      report('שלישי', 99, 5, 1),
    ]
    const { user } = await openHome({ duty: true }, onDutyUser({}, sells))

    // The last report in `sells` is drawn first, so rows[2] is the first one of the list.
    const rows = screen.getAllByTestId('sell-bar-item')
    expect(rows.map(row => within(row).getByText(/^C-/).props.children)).toEqual([
      'C-שלישי',
      'C-שני',
      'C-ראשון',
    ])
    expect(within(rows[2]!).getByText('₪25')).toBeOnTheScreen()
    expect(within(rows[1]!).getByText('₪3.3')).toBeOnTheScreen()
    expect(within(rows[1]!).getByText(Strings.F11_status_approved)).toBeOnTheScreen()

    // The pill of an unknown status is empty but still explains the statuses.
    await user.press(within(rows[0]!).getByRole('button'))
    expect(screen.getByText(Strings.F11_dialog_title_sale_status)).toBeOnTheScreen()
    await user.press(button(Strings.F11_confirm))
    await advance(300)
    expect(screen.queryByText(Strings.F11_dialog_title_sale_status)).toBeNull()
  })

  test.each([
    ['no reports', []],
    ['a null list', null],
  ])('on duty with %s shows the empty state', async (_case, sells) => {
    serveHome()
    // `as never` gets null past the declared list type, to show that it ends in the same empty
    // state as a list without reports.
    await openHome({ duty: true }, { ...onDutyUser(), Sells: sells as never })
    expect(screen.getByText(Strings.F10b_no_sales_found)).toBeOnTheScreen()
  })

  test('the add button opens the sale entry', async () => {
    serveHome()
    const { user } = await openHome({ duty: true }, onDutyUser())
    await user.press(button(Strings.F1a_adding_product))
    expect(navigationHistory().at(-1)).toBe('HomeStack: AddNewSell')
  })

  test('off duty shows the coin card, whose shop opens the store with the balance', async () => {
    serveHome()
    const { user } = await openHome({}, userDataOf({ coins: 1234 }))
    // The balance is drawn with a thousands separator but handed on as the plain number 1234.
    expect(screen.getByText('1,234')).toBeOnTheScreen()
    expect(screen.getByRole('switch', { name: Strings.B1_active })).toBeOnTheScreen()
    await user.press(button(Strings.B1_coupon_shop))
    expect(findRoute('DiredUtore')?.params).toEqual({ score: 1234 })
  })

  test('a user who may not report sees no start button', async () => {
    serveHome()
    await openHome({}, userDataOf({ attendanceModule: false }))
    expect(screen.queryByRole('button', { name: START_BUTTON })).toBeNull()
  })

  test('a started shift follows the choice of the second site', async () => {
    const seen = serveHome(userDataOf({ ActiveShiftSiteID: 12 }, [SITE, SECOND_SITE]))
    const { user } = await openHome({}, userDataOf({}, [SITE, SECOND_SITE]))
    await user.press(button(START_BUTTON))
    // The first press is on the site chosen at the start and opens the choice; the second picks
    // the other site. SiteID 12 then shows that the choice is sent and not the first site.
    await user.press(screen.getByText('רשת אופק - סניף דיזנגוף'))
    await user.press(screen.getByText('רשת אופק - סניף הכרמל'))
    await user.press(button(Strings.B1_start_shift))
    expect(seen.find(r => r.path === '/api/Shift')?.body).toMatchObject({ SiteID: 12 })
    expect(isOnDutyShown()).toBe(true)
  })
})

describe('the tabs', () => {
  const tab = (label: string) => screen.getByRole('tab', { name: label })

  test.each([
    [Strings.organizeTree, 'organize-tree'],
    [Strings.Admin_Update, 'management-panel'],
  ])('%s shows its panel in place of the home view', async (label, panel) => {
    serveHome()
    const { user } = await openHome(MANAGER)
    await user.press(tab(label))
    expect(screen.getByTestId(panel)).toBeOnTheScreen()
    // The greeting ends in the name, so this shows that the home view has gone. The menu button
    // checked below is drawn outside the panel and stays.
    expect(screen.queryByText(/,יוסי$/)).toBeNull()
    expect(screen.queryByRole('button', { name: START_BUTTON })).toBeNull()
    expect(button(Texts.sideMenu)).toBeOnTheScreen()

    await user.press(tab(Strings.Admin_Challenges))
    expect(screen.queryByTestId(panel)).toBeNull()
    expect(button(START_BUTTON)).toBeOnTheScreen()
  })

  test.each([
    [{ orgModel: true, dashboardModel: true }, [Strings.organizeTree, Strings.Admin_Update]],
    [{ orgModel: false, dashboardModel: true }, [Strings.Admin_Update]],
    [{ orgModel: true, dashboardModel: false }, [Strings.organizeTree]],
  ])('with %j the bar offers home and %j', async (flags, management) => {
    serveHome()
    await openHome(flags)
    // Labels are read in drawn order: home comes last, after whichever management tabs are on.
    const labels = screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)
    expect(labels).toEqual([...management, Strings.Admin_Challenges])
  })

  test('without management flags there is no bar', async () => {
    serveHome()
    await openHome()
    // With both flags off the whole bar goes, rather than staying with the home tab alone.
    expect(screen.queryByTestId('bottom-bar')).toBeNull()
  })

  test('the tab and the bar stay after a screen over home returns with duty alone', async () => {
    serveHome()
    const { user } = await openHome(MANAGER)
    await user.press(tab(Strings.organizeTree))
    await act(async () => openScreen('HomeStack', 'MySales'))
    // Duty is the one param passed, yet the management flags from the first opening must still
    // hold, or the bar would vanish. The single history entry shows that home was returned to and
    // not opened a second time, which would have reset the chosen tab.
    await act(async () => returnHome({ duty: true }))
    expect(navigationHistory()).toEqual(['MyDrawer: DutyHome'])
    expect(screen.getByTestId('organize-tree')).toBeOnTheScreen()
    expect(
      screen.getByRole('tab', { name: Strings.organizeTree, selected: true }),
    ).toBeOnTheScreen()
  })
})

describe('the back button', () => {
  test('while home has focus opens the exit dialog, whose exit leaves the app', async () => {
    serveHome()
    const { user } = await openHome()
    let isTaken = false
    await act(async () => {
      // The result tells whether a handler took the press. It runs in act because that handler
      // opens a dialog.
      isTaken = backButtonDouble.press()
    })
    expect(isTaken).toBe(true)
    expect(screen.getByText(Strings.A14_exit_app)).toBeOnTheScreen()
    await user.press(button(Strings.A14_output))
    expect(linksDouble.exitCount()).toBe(1)
  })

  test('under another screen is left to the navigation', async () => {
    serveHome()
    await openHome()
    await act(async () => openScreen('HomeStack', 'MySales'))
    // Home is still mounted under the other screen, so false shows that its handler stands aside
    // without focus.
    expect(backButtonDouble.press()).toBe(false)
    expect(screen.queryByText(Strings.A14_exit_app)).toBeNull()
  })
})
