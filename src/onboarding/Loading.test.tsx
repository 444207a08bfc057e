import { act } from '@testing-library/react-native'

import { credentialsDouble } from '@/core/platform/credentials.memory'
import { navigationHistory, renderWithNavigation } from '@test/renderWithNavigation'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the placeholder start-up gate', () => {
  test.each([
    ['without a stored token opens sign-in', null, 'OnBoardingStack: Login'],
    ['with a stored token opens home', 'token-1', 'MyDrawer: DutyHome'],
  ])('%s after 3000 ms', async (_case, token, opened) => {
    if (token) credentialsDouble.seed({ '@token': token })
    await renderWithNavigation()

    await act(async () => jest.advanceTimersByTime(2999))
    expect(navigationHistory()).toEqual(['Loading'])

    await act(async () => jest.advanceTimersByTime(1))
    expect(navigationHistory()).toEqual(['Loading', opened])
  })
})
