/*
 * Makes a chosen screen throw while it draws and follows the user through the error dialog and out
 * again. The flags in mockFaults decide which part fails, and the mocked modules read them at
 * every render, so a test can raise a fault, confirm the dialog and have the same part draw
 * properly. The cases cover a home-stack screen, home itself and the drawer, which each recover
 * differently.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { crashLog } from '@/core/platform/crashReporter.memory'
import { findRoute, navigationHistory, renderWithNavigation } from '@test/renderWithNavigation'
import { answerHomeFocus } from '@test/service'
import { setupUser } from '@test/time'

import { openScreen } from './navigation'
import type { HomeEntryParams } from './routes'

// Screens that fail to draw while their flag is up.
const mockFaults = { faq: false, home: false, drawer: false }
/**
 * Jest lifts the jest.mock calls above these lines and lets their factories use outer names only
 * when they begin with "mock".
 */
const mockFault = (name: keyof typeof mockFaults) => {
  if (mockFaults[name]) throw new Error(`${name} failed to draw`)
}
jest.mock('@/messages/Faq', () => ({
  Faq: () => {
    mockFault('faq')
    return null
  },
}))
// The real home is kept and wrapped, so with its flag down it draws as usual; the wrapper throws
// before the real one is reached.
jest.mock('@/duty/DutyHome/DutyHome', () => {
  const { DutyHome } = jest.requireActual('@/duty/DutyHome/DutyHome')
  return {
    DutyHome: (props: object) => {
      mockFault('home')
      return jest.requireActual('react').createElement(DutyHome, props)
    },
  }
})
jest.mock('@/ui/CustomDrawer', () => {
  const { CustomDrawer } = jest.requireActual('@/ui/CustomDrawer')
  return {
    CustomDrawer: (props: object) => {
      mockFault('drawer')
      return jest.requireActual('react').createElement(CustomDrawer, props)
    },
  }
})

const MANAGER: HomeEntryParams = { duty: true, dashboardModel: true, orgModel: false }
const HOME = { stack: 'MyDrawer', back: 'DutyHome' } as const

let consoleError: jest.SpyInstance
beforeEach(() => {
  jest.useFakeTimers()
  answerHomeFocus()
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  consoleError.mockRestore()
  // The flags outlive a test, so one left up would break the next test's start at home.
  mockFaults.faq = mockFaults.home = mockFaults.drawer = false
})

async function step(move: () => void) {
  await act(async () => move())
}

async function startAtHome() {
  await renderWithNavigation()
  await step(() => openScreen('MyDrawer', 'DutyHome', MANAGER))
}

async function pressApproval() {
  const user = setupUser()
  await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
}

describe('a render error', () => {
  test.each([
    ['a stored token', 'home', { '@token': 'abc' }, ['Loading', 'MyDrawer: DutyHome']],
    ['no stored token', 'sign-in', {}, ['Loading', 'OnBoardingStack: Login']],
  ])('in a home-stack screen, with %s, shows the error dialog, which leads %s', async (...c) => {
    // The skipped values only fill the test's title.
    const [, , stored, history] = c
    credentialsDouble.seed(stored)
    await startAtHome()
    // Raised once home is drawn, and left up while the dialog is confirmed: the way out leads away
    // from this screen, so it need not draw again.
    mockFaults.faq = true

    await step(() => openScreen('HomeStack', 'Faq', HOME))

    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(crashLog.errors()).toEqual([
      { error: new Error('faq failed to draw'), context: 'render' },
    ])

    await pressApproval()

    // Both ways pass through Loading; with a token the user ends at home, without one at sign-in.
    await waitFor(() => expect(navigationHistory()).toEqual(history))
    expect(screen.queryByText(Texts.genericError)).not.toBeOnTheScreen()
  })

  test('in home draws home again with its flags once the error dialog is confirmed', async () => {
    credentialsDouble.seed({ '@token': 'abc' })
    mockFaults.home = true
    await startAtHome()
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('screen-DutyHome')).not.toBeOnTheScreen()

    // Lowered before the press, since confirming draws home again and a raised flag would throw
    // once more.
    mockFaults.home = false
    await pressApproval()

    expect(await screen.findByTestId('screen-DutyHome')).toBeOnTheScreen()
    expect(navigationHistory()).toEqual(['Loading', 'MyDrawer: DutyHome'])
    // Home comes back with the params it was opened with, so a manager's flags survive the error.
    expect(findRoute('DutyHome')?.params).toEqual(MANAGER)
    expect(screen.queryByText(Texts.genericError)).not.toBeOnTheScreen()
  })

  test('in the drawer leaves home in place and draws the drawer again', async () => {
    credentialsDouble.seed({ '@token': 'abc' })
    mockFaults.drawer = true
    await startAtHome()
    expect(screen.getByText(Texts.genericError)).toBeOnTheScreen()
    // Unlike a fault in home itself, one in the drawer leaves home drawn while the dialog shows.
    expect(screen.getByTestId('screen-DutyHome')).toBeOnTheScreen()

    mockFaults.drawer = false
    await pressApproval()

    expect(await screen.findByTestId('CustomDrawer')).toBeOnTheScreen()
    expect(findRoute('DutyHome')?.params).toEqual(MANAGER)
    expect(crashLog.errors()).toEqual([
      { error: new Error('drawer failed to draw'), context: 'render' },
    ])
  })
})
