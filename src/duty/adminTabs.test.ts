/*
 * Checks the tabs and the bar's visibility from the same flags: home alone leaves the bar hidden,
 * and a missing flag counts as false.
 */
import { adminTabs, hasAdminTabs } from './adminTabs'

describe('the tab bar', () => {
  test.each([
    [{ orgModel: true, dashboardModel: true }, ['1', '2', '3'], true],
    [{ orgModel: false, dashboardModel: true }, ['2', '3'], true],
    [{ orgModel: true, dashboardModel: false }, ['1', '3'], true],
    [{ orgModel: false, dashboardModel: false }, ['3'], false],
    [{}, ['3'], false],
  ])('with %j holds the tabs %j; shown: %p', (flags, values, isShown) => {
    expect(adminTabs(flags).map(tab => tab.value)).toEqual(values)
    expect(hasAdminTabs(flags)).toBe(isShown)
  })
})
