/*
 * Runs the countdown dialog on a faked clock against a stubbed service, and checks its clock text,
 * its single quota request and the order in which its callbacks run. showDialog mounts it over a
 * real store with mocks as handlers, advance moves the time, and calls() reads the mocks back as
 * one ordered list of names. Each dialog test calls serveQuota before showDialog, because the
 * quota request leaves as soon as the dialog mounts.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import { createAppStore } from '@/core/store/store'
import { userDataOf } from '@test/profileScreens'
import { answerAll, envelope } from '@test/service'

import { MessageLimit, type MessageLimitProps } from './MessageLimit'
import { countdownTime } from './quotaCountdown'

// The faked clock must be in place before a dialog mounts: the interval is created in an effect
// and would otherwise run on real time.
beforeEach(() => {
  jest.useFakeTimers()
  credentialsDouble.seed({ '@token': 'token-1' })
})
afterEach(() => jest.useRealTimers())

/**
 * The async act lets a pending answer settle and the new state render before the next expectation.
 * One call may cover several ticks: 2000 ms is two counts.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

/**
 * The default of 30 differs from every `title` used below, so a count that took the answer would
 * show.
 */
function serveQuota(SecondsLeft = 30) {
  return answerAll(() => envelope({ Allow: false, SecondsLeft, MinInterval: 2, MaxDaily: 5 }))
}

/** The names of the callbacks called, in the order of their calls. */
function inOrder(handlers: Record<string, jest.Mock>) {
  // Jest numbers invocationCallOrder across all mocks, so sorting by it merges the handlers' calls
  // into one sequence; a handler called twice is listed twice.
  return Object.entries(handlers)
    .flatMap(([name, handler]) => handler.mock.invocationCallOrder.map(at => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name)
}

/** The dialog over a store that holds the user. */
async function showDialog(props: Partial<MessageLimitProps>) {
  const handlers = { closeModal: jest.fn(), onEndTimer: jest.fn(), firstButtonHandler: jest.fn() }
  const calls = () => inOrder(handlers)
  // The onboarding slice is spread from a throwaway store, so only userData differs from the
  // initial state.
  const store = createAppStore({
    onboarding: { ...createAppStore().getState().onboarding, userData: userDataOf() },
  })
  // `props` comes last and so overrides the defaults. The element is returned as well, so a test
  // can mount it again over the same store and mocks.
  const dialog = (
    <Provider store={store}>
      <MessageLimit isVisible text="שימו לב" firstButtonText="אישור" {...handlers} {...props} />
    </Provider>
  )
  const view = await render(dialog)
  return { ...view, store, dialog, calls }
}

describe('the time shown', () => {
  // Part seconds round up, so 0.4 still shows 0:01; values below zero show 0:00; the hour appears
  // from 3600 on, as in 3725 = 3600 + 2 × 60 + 5.
  test.each([
    [125, '2:05'],
    [59, '0:59'],
    [0.4, '0:01'],
    [2.5, '0:03'],
    [0, '0:00'],
    [-3, '0:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%p seconds show as %p', (seconds, shown) => expect(countdownTime(seconds)).toBe(shown))
})

describe('MessageLimit', () => {
  test('refreshes the quota for the first company once, and counts from the held seconds', async () => {
    const seen = serveQuota(30)
    const { store } = await showDialog({ title: 125 })
    expect(screen.getByText('2:05')).toBeOnTheScreen()
    await advance(1000)
    // The refresh has answered 30 seconds; the running count is not moved by it.
    expect(store.getState().homestack.bursingMessages2?.SecondsLeft).toBe(30)
    expect(screen.getByText('2:04')).toBeOnTheScreen()
    expect(seen.map(request => [request.path, request.body?.data])).toEqual([
      ['/api/BurstingMessage/2', { companyID: 1 }],
    ])
  })

  test('from a fractional start it ends below zero: onEndTimer, then closeModal, then nothing', async () => {
    serveQuota()
    const { calls } = await showDialog({ title: 2.5 })
    expect(screen.getByText('0:03')).toBeOnTheScreen()
    // 2.5 falls to 1.5, then 0.5, which still shows 0:01; the third tick reaches -0.5 and ends the
    // count.
    await advance(2000)
    expect(screen.getByText('0:01')).toBeOnTheScreen()
    expect(calls()).toEqual([])
    await advance(1000)
    expect(calls()).toEqual(['onEndTimer', 'closeModal'])
    await advance(5000)
    expect(calls()).toEqual(['onEndTimer', 'closeModal'])
  })

  // The target is a function because the table below is built before any dialog is on screen.
  // userEvent needs Jest's advance function, or its own waits would hang on the faked clock.
  const press = (target: () => ReturnType<typeof screen.getByRole>) => () =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target())

  test.each([
    [
      'its button',
      press(() => screen.getByRole('button', { name: 'אישור' })),
      ['firstButtonHandler'],
    ],
    ['a tap on the dimmed area', press(() => screen.getByTestId('modal-backdrop')), ['closeModal']],
  ])(
    'closed early by %s, it stops counting and calls nothing more',
    async (_case, close, expected) => {
      serveQuota()
      const { calls } = await showDialog({ title: 3 })
      await close()
      await advance(10_000)
      expect(calls()).toEqual(expected)
      // The press may itself move the clock, so any second from 1 to 3 is accepted, but not 0:00.
      expect(screen.getByText(/^0:0[123]$/)).toBeOnTheScreen()
    },
  )

  test('removed while counting, it calls nothing', async () => {
    serveQuota()
    const { calls, unmount } = await showDialog({ title: 2 })
    await unmount()
    await advance(5000)
    expect(calls()).toEqual([])
  })

  // The second mount has new state, so it starts at 0:10 rather than 0:07 and sends its own quota
  // request.
  test('shown twice, each showing counts afresh from the held seconds', async () => {
    const seen = serveQuota()
    const { unmount, dialog } = await showDialog({ title: 10 })
    await advance(3000)
    expect(screen.getByText('0:07')).toBeOnTheScreen()
    await unmount()
    await render(dialog)
    expect(screen.getByText('0:10')).toBeOnTheScreen()
    expect(seen).toHaveLength(2)
  })

  // A numeric string is not converted: '60' shows 0:00, just as a missing value does.
  test.each([0, -4, undefined, '60'])('with %p seconds it starts no count', async title => {
    serveQuota()
    const { calls } = await showDialog({ title })
    await advance(5000)
    expect(screen.getByText('0:00')).toBeOnTheScreen()
    expect(calls()).toEqual([])
  })
})
