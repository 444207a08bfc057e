/*
 * Drives the whole sales screen through a double of the date wheel and a stubbed service, from the
 * day asked for to the rows drawn. A test registers its answers by day with serveDays before it
 * opens the screen, then may turn the wheel to ask for further days. Rows are read back through
 * the block id they share. The clock is faked throughout, which fixes the opening day but also
 * means that pending timers must be run by hand.
 */
import { act, screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { dateWheelDouble } from '@/core/platform/dateWheel.memory'
import type { SaleReport } from '@/core/records/user'
import { renderScreen } from '@test/renderScreen'
import { navigationHistory } from '@test/renderWithNavigation'
import { answerAll, answerHomeFocus, envelope, type SeenRequest } from '@test/service'
import { setupUser } from '@test/time'

// Thursday 12 March, 00:30 in Israel (where Jest runs): Wednesday 11 March in UTC.
const AFTER_MIDNIGHT = new Date('2026-03-11T22:30:00Z')
const TODAY = '2026-03-11'
const TODAY_LABEL = ` ${Strings.F10a_wednesday} 11.03.2026`

beforeEach(() => jest.useFakeTimers({ now: AFTER_MIDNIGHT }))
afterEach(() => jest.useRealTimers())

const report = (name: string, fields: Partial<SaleReport> = {}): SaleReport => ({
  status: 31,
  time: '2026-03-11T08:00:00',
  currency: 91,
  price: 10,
  q: 1,
  name,
  customerID: '',
  productImage: '',
  ...fields,
})
const block = (names: string[], dailySells: number, fields: Partial<SaleReport> = {}) => ({
  Sells: names.map(name => report(name, fields)),
  dailySells,
})

type Answer = () => Response | Promise<Response>

/** Answers each day's sales with what `answers` holds for it; gives the days asked for. */
function serveDays(answers: Record<string, Answer>) {
  // The host is only a base for parsing, as URL refuses a bare path.
  const dayOf = (seen: SeenRequest) => new URL(seen.path, 'http://app').searchParams.get('date')
  const seen = answerAll(request => {
    const answer = answers[dayOf(request) ?? '']
    // A day without an entry throws instead of getting a default answer, so a test has to name the
    // days it turns to.
    if (!answer) throw new Error(`Nothing answers ${request.path}`)
    return answer()
  })
  // Reads the record when called, so requests sent after this setup are included.
  return () => seen.map(dayOf)
}

const blocksOf = (blocks: unknown[]) => () => envelope(blocks)

/** A day whose answer waits until the test lets it go. */
function heldAnswer() {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before heldAnswer returns.
  let release: (response: Response) => void = () => undefined
  const response = new Promise<Response>(resolve => (release = resolve))
  return { answer: () => response, release: (r: Response) => act(async () => release(r)) }
}

async function openSales() {
  await renderScreen('MySales', undefined)
  return setupUser()
}

async function turnTo(day: string) {
  // Midnight UTC, so the UTC date of the moment is the given day itself, whatever the local zone.
  await act(async () => dateWheelDouble.turn(new Date(`${day}T00:00:00Z`)))
}

async function openWheel(user: ReturnType<typeof setupUser>, label = TODAY_LABEL) {
  await user.press(screen.getByRole('button', { name: label }))
}

/**
 * A report name used with timelineOf must be listed here; one left out would be filtered away like
 * a price or a total.
 */
const TIMELINE = new Set([Strings.F10a_end_shift, Strings.F10a_start_shift, 'a', 'b', 'c', 'd'])

type Rows = ReturnType<typeof screen.getAllByTestId>

/** The texts of one block's rows, top to bottom. */
const textsOf = (rows: Rows) =>
  rows.flatMap(row => within(row).queryAllByText(/./)).map(text => String(text.props.children))

/** The markers and report names of one block, top to bottom. */
const timelineOf = (rows: Rows) => textsOf(rows).filter(text => TIMELINE.has(text))

/**
 * True only with both texts present, so a false result does not prove that both are gone.
 */
const emptyViewShown = () =>
  screen.queryByText(Strings.F10b_no_sales_found) !== null &&
  screen.queryByText(Strings.F10b_no_sales_history_found_select_another_date) !== null

describe('the day', () => {
  test('opens once on the UTC date of now, which after local midnight is the day before', async () => {
    const days = serveDays({ [TODAY]: blocksOf([]) })
    await openSales()
    expect(await screen.findByRole('button', { name: TODAY_LABEL })).toBeOnTheScreen()
    // Exactly one entry: a second request on opening, or one for the local date 2026-03-12, would
    // fail here.
    expect(days()).toEqual([TODAY])
  })

  test('the close button goes home without params', async () => {
    serveDays({ [TODAY]: blocksOf([]) })
    answerHomeFocus()
    const user = await openSales()
    await user.press(screen.getByRole('button', { name: Texts.close }))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })
})

describe('the blocks', () => {
  test('one per shift in the order of Data, reports newest first between the markers', async () => {
    // The middle shift has no reports and takes no number, so 'd', third in Data, is drawn as
    // block 1. Its 40 shows nowhere. The totals are rounded to whole amounts: 1815.9 gives 1,816
    // and 1234.5 gives 1,235.
    serveDays({
      [TODAY]: blocksOf([
        block(['a', 'b', 'c'], 1815.9),
        block([], 40),
        block(['d'], 1234.5, { currency: undefined }),
      ]),
    })
    await openSales()
    await screen.findAllByTestId('sales-block-0')
    // The list draws each shift's lines as its own rows, grouped by the block they name.
    expect(screen.queryAllByTestId('sales-block-2')).toEqual([])
    const first = screen.getAllByTestId('sales-block-0')
    const second = screen.getAllByTestId('sales-block-1')

    expect(timelineOf(first)).toEqual([
      Strings.F10a_end_shift,
      'c',
      'b',
      'a',
      Strings.F10a_start_shift,
    ])
    // The total line leads its block.
    expect(textsOf(first).slice(0, 2)).toEqual([Strings.F10a_total_sales, '₪1,816'])
    expect(timelineOf(second)).toEqual([Strings.F10a_end_shift, 'd', Strings.F10a_start_shift])
    // A report without a currency shows the euro.
    expect(textsOf(second).slice(0, 2)).toEqual([Strings.F10a_total_sales, '€1,235'])
    expect(emptyViewShown()).toBe(false)
  })

  // salesRows has no guard for a null block or for a text in Sells, so the unreadable case holds
  // only while such blocks are dropped before they reach it. A refusal must end as an empty day
  // and not as a failed request.
  test.each<[string, Answer]>([
    ['no shifts', blocksOf([])],
    ['no Data', () => envelope(undefined)],
    ['only shifts without reports', blocksOf([{ Sells: [], dailySells: 0 }, { dailySells: 12 }])],
    ['shifts the app cannot read', blocksOf([null, { Sells: 'many', dailySells: 'ten' }])],
    ['a refusal', () => envelope('Bad Date', 'Bad Date', 0)],
  ])('%s: the empty view with both texts', async (_case, answer) => {
    serveDays({ [TODAY]: answer })
    await openSales()
    await screen.findByRole('button', { name: TODAY_LABEL })
    // The empty view also stands before the answer arrives, since the blocks start empty; the
    // pending timers run first so that the checks see the settled screen.
    await act(async () => jest.runOnlyPendingTimers())
    expect(emptyViewShown()).toBe(true)
    expect(screen.queryAllByTestId(/^sales-block-/)).toEqual([])
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})

describe('turning the wheel', () => {
  const todays = blocksOf([block(['a'], 10)])

  test.each<[string, Response | (() => Response)]>([
    ['answers last', () => envelope([block(['c'], 30)])],
    ['fails last', () => new HttpResponse('<html>', { status: 502 })],
  ])(
    'an earlier position that %s is dropped: the chosen day stays',
    async (_case, lateResponse) => {
      // The opening day is request 1, 10 March is 2 and 9 March is 3. Number 2 is held back until
      // 3 has been drawn, so it arrives when it is no longer the latest.
      const held = heldAnswer()
      serveDays({
        [TODAY]: todays,
        '2026-03-10': held.answer,
        '2026-03-09': blocksOf([block(['b'], 20)]),
      })
      const user = await openSales()
      // Waits for the first day to be drawn, so that only the held answer is still open when the
      // wheel turns.
      await screen.findByText('a')
      await openWheel(user)
      await turnTo('2026-03-10')
      await turnTo('2026-03-09')
      expect(await screen.findByText('b')).toBeOnTheScreen()

      await held.release(typeof lateResponse === 'function' ? lateResponse() : lateResponse)
      // Let through, a late success would replace 'b' with 'c', and a late failure would empty the
      // blocks and open the dialog; the checks cover both.
      expect(screen.getByText('b')).toBeOnTheScreen()
      expect(screen.queryByText('c')).toBeNull()
      expect(screen.queryByText(Texts.genericError)).toBeNull()
      expect(
        screen.getByRole('button', { name: ` ${Strings.F10a_monday} 09.03.2026` }),
      ).toBeOnTheScreen()
    },
  )

  test.each<[string, Answer]>([
    ['an HTML error page', () => new HttpResponse('<html>', { status: 502 })],
    ['a dead network', () => HttpResponse.error()],
  ])('a day that fails with %s clears the blocks and shows the error', async (_case, answer) => {
    serveDays({ [TODAY]: todays, '2026-03-10': answer })
    const user = await openSales()
    await screen.findByText('a')
    await openWheel(user)
    await turnTo('2026-03-10')

    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByText('a')).toBeNull()
    // The label moves to the failed day and stays there; it does not fall back to the last day
    // that loaded.
    expect(
      screen.getByRole('button', { name: ` ${Strings.F10a_tuesday} 10.03.2026` }),
    ).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // Runs what the closing of the dialog may have left on the faked clock before its text is
    // looked for.
    await act(async () => jest.runOnlyPendingTimers())
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})
