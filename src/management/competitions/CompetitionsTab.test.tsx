/*
 * Drives the competitions tab through its rendered screen while served answers stand in for the
 * service. openTab installs the answers, renders the tab with a manager and a tree already in the
 * state, and returns the recorded requests, so a test can check both what was sent and what is
 * shown. listAnswers decides the replies to the competition loads by their order. The clock is
 * faked and set to May 2026, which fixes the month in the expected requests and leaves animations
 * waiting for timers to be advanced.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import { crashLog } from '@/core/platform/crashReporter.memory'
import type { ChallengeListEntry } from '@/core/records/challenge'
import { SHEET_MS } from '@/ui/AnimatedModal'
import {
  challenge,
  COMPETITIONS,
  MANAGER,
  managerState,
  serveManagement,
  TREE,
} from '@test/managementScreens'
import { renderHosted } from '@test/renderHosted'
import { envelope, type SeenRequest } from '@test/service'

import { CompetitionsTab } from './CompetitionsTab'

beforeEach(() => {
  // Must come before setSystemTime, which works only on faked timers.
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

const CREDENTIALS = { AccessToken: 'token-1', DeviceId: 'device-1' }
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Narrows the record to the list's own requests, so counts and indexes in the tests are not
 * shifted by other calls.
 */
const competitionLoads = (seen: SeenRequest[]) =>
  seen.filter(request => request.path.startsWith('/api/Challenges?'))

type Answer = (seen: SeenRequest) => Response | undefined

/** Answers the competition loads in turn; undefined stands for the usual list. */
function listAnswers(...answers: Array<Response | undefined>): Answer {
  // Grows only for competition loads, as other paths return first. With (undefined, failed(),
  // failed()) call 1 gets the usual list, calls 2 and 3 fail, and a fourth would get the usual
  // list again.
  let call = 0
  return seen => {
    if (!seen.path.startsWith('/api/Challenges?')) return undefined
    call += 1
    return answers[call - 1] ?? envelope(COMPETITIONS)
  }
}

async function openTab(answer: Answer = listAnswers()) {
  // The answers have to be in place before rendering, because the tab sends its first load without
  // a press.
  const seen = serveManagement(answer)
  const view = await renderHosted(
    <CompetitionsTab userData={MANAGER} />,
    managerState({ organizeTreeData: TREE }),
  )
  return { ...view, seen }
}

test('the first load asks for every type and worker, then counts and lists the answer', async () => {
  const { seen } = await openTab()
  expect(await screen.findByText(Texts.activeCompetitions)).toBeOnTheScreen()
  expect(competitionLoads(seen).map(({ path, body }) => [path, body])).toEqual([
    ['/api/Challenges?site=12&user=0&type=0&month=5&year=2026', CREDENTIALS],
  ])
  expect(screen.getByText('2')).toBeOnTheScreen()
  const league = within(button('ליגת הסניפים'))
  expect(league.getByText('01/05/2026 - 31/05/2026')).toBeOnTheScreen()
  expect(league.getByText('₪118,000')).toBeOnTheScreen()
  expect(league.getByText('ID 820')).toBeOnTheScreen()
  // The visitors' count is a raw figure, and the row has no dates to show.
  const visitors = within(button('ספירת מבקרים'))
  expect(visitors.getByText('250.5')).toBeOnTheScreen()
  // Any drawn date would contain a slash, so this also catches a single date standing alone.
  expect(visitors.queryByText(/\//)).toBeNull()
  expect(screen.getAllByTestId('type-picture-trophy')).toHaveLength(2)
})

test('a worker, a month and a type go out only with "הצג דוח", the month as text', async () => {
  const { seen, user } = await openTab()
  await screen.findByText(Texts.activeCompetitions)
  await user.press(button(Texts.allWorkers))
  await user.press(
    within(screen.getByTestId('picker-sheet')).getByRole('button', { name: 'רון ביטון' }),
  )
  // Lets the worker sheet finish its animation before the next picker is opened.
  await act(async () => jest.advanceTimersByTime(SHEET_MS))
  await user.press(button('מאי 2026'))
  const picker = within(screen.getByTestId('month-year-picker'))
  await user.press(picker.getByText('מאי'))
  await user.press(picker.getByText('אפריל'))
  await user.press(picker.getByRole('button', { name: 'בחר' }))
  await user.press(screen.getByText(Texts.competitionType))
  await user.press(screen.getByText('602'))
  // Three filters have changed by now, yet only the opening load has gone out: choices wait in the
  // tab until the button is pressed.
  expect(competitionLoads(seen)).toHaveLength(1)

  await user.press(button(Texts.showReport))
  await act(async () => jest.runOnlyPendingTimers())
  // Index 1 is the load sent by the button. A chosen worker's id goes in the body as well as the
  // path, unlike the first load with user 0.
  expect(competitionLoads(seen).map(({ path, body }) => [path, body])[1]).toEqual([
    '/api/Challenges?site=12&user=6&type=602&month=4&year=2026',
    { ...CREDENTIALS, user: 6 },
  ])
  expect(screen.getByText('602')).toBeOnTheScreen()
})

test('a row outside every kind has no type picture, and a missing total shows the sign and 0', async () => {
  // 801 is not one of the raw-total codes, so a sign is put in front: 93 gives the euro, and the
  // absent total counts as 0.
  const odd: ChallengeListEntry[] = [{ Challenge: challenge(850, 801, { currency: 93 }) }]
  await openTab(listAnswers(envelope(odd)))
  expect(await screen.findByText('€0')).toBeOnTheScreen()
  expect(screen.queryByTestId(/^type-picture/)).toBeNull()
})

describe('a failed load', () => {
  test.each([
    ['a status 500', () => new Response('<html>', { status: 500 })],
    ['an answer without a list', () => envelope(null)],
  ])('first: %s shows the error dialog and no list', async (_, answer) => {
    await openTab(listAnswers(answer()))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.activeCompetitions)).toBeNull()
    // Comparing the whole array also proves that the failure was recorded exactly once.
    expect(crashLog.errors()).toEqual([expect.objectContaining({ context: 'competitions' })])
  })

  test('of the same filters keeps the list under the dialog; of others hides it', async () => {
    // Builds a new Response for each load, since a body can be read only once.
    const failed = () => new Response('down', { status: 503 })
    const { user } = await openTab(listAnswers(undefined, failed(), failed()))
    await screen.findByText(Texts.activeCompetitions)
    await user.press(button(Texts.showReport))
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    // The failed load asked for the same filters the list was loaded for, so the list still
    // answers them.
    expect(screen.getByText('ליגת הסניפים')).toBeOnTheScreen()

    await user.press(button('אישור'))
    await user.press(screen.getByText(Texts.competitionType))
    await user.press(screen.getByText('700'))
    await user.press(button(Texts.showReport))
    await act(async () => jest.runOnlyPendingTimers())
    // The list was loaded with no type and the last request asked for 700, so it no longer answers
    // what was sent.
    expect(screen.queryByText('ליגת הסניפים')).toBeNull()
    expect(button(Texts.showReport)).toBeOnTheScreen()
  })
})
