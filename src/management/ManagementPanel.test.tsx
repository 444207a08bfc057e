/*
 * Renders the manager's panel against a served set of answers and follows one user through its
 * tabs. The requests collected in `seen` show when the reports load, and the month button shows
 * whether the filters were kept or reset.
 */
import { act, screen, within } from '@testing-library/react-native'

import { Strings, Texts } from '@/core/constants'
import { MANAGER, managerState, report, serveManagement } from '@test/managementScreens'
import { renderHosted } from '@test/renderHosted'

import { ManagementPanel } from './ManagementPanel'

beforeEach(() => {
  // The panel's first filters come from the current date, so the clock is fixed in May 2026 for
  // the 'מאי 2026' button and month 5 to hold on any day.
  jest.useFakeTimers()
  jest.setSystemTime(new Date('2026-05-14T10:00:00'))
})
afterEach(() => jest.useRealTimers())

const tab = (name: string) => screen.getByRole('tab', { name })

test('opens on the reports; another tab starts the reports afresh; the chosen tab is inert', async () => {
  const seen = serveManagement()
  const { user } = await renderHosted(
    <ManagementPanel userData={MANAGER} setIsClickedAdmin={() => undefined} />,
    managerState(),
  )
  // A function rather than a value, so each call counts the requests made up to that moment.
  const reportLoads = () => seen.filter(request => request.path === '/api/Dashboard')
  expect(await screen.findByText('₪12,500')).toBeOnTheScreen()
  expect(screen.getByText(Strings.Management)).toBeOnTheScreen()
  expect(tab(Texts.reportsTab)).toBeSelected()
  expect(tab(Texts.competitionsTab)).not.toBeSelected()
  expect(tab(Texts.teamTab)).not.toBeSelected()

  // Pressing the chosen tab sets the state to the value it already has, so the reports stay
  // mounted and the count remains one.
  await user.press(tab(Texts.reportsTab))
  expect(reportLoads()).toHaveLength(1)

  // A month picked, then another tab and back: the filters are the first ones again.
  await user.press(screen.getByRole('button', { name: 'מאי 2026' }))
  const picker = within(screen.getByTestId('month-year-picker'))
  await user.press(picker.getByText('מאי'))
  await user.press(picker.getByText('מרץ'))
  await user.press(screen.getByRole('button', { name: Strings.D2a_select }))
  // Leaving for the competitions unmounts the reports together with the March just picked.
  await user.press(tab(Texts.competitionsTab))
  expect(await screen.findByText(Texts.activeCompetitions)).toBeOnTheScreen()
  expect(screen.queryByText('₪12,500')).toBeNull()
  await user.press(tab(Texts.reportsTab))
  await act(async () => jest.runOnlyPendingTimers())

  expect(screen.getByRole('button', { name: 'מאי 2026' })).toBeOnTheScreen()
  // Both loads carry month 5: March was picked but never sent, and the second load starts from the
  // clock again.
  expect(reportLoads().map(request => request.body?.month)).toEqual([5, 5])
  // The report in the store names the product the new tab starts on.
  expect(reportLoads()[1]?.body).toMatchObject({ product: report().Products?.[0]?.id })
})
