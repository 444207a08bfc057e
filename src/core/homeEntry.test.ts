/*
 * Builds small start-up records and checks what homeEntryParams and firstCompanyId derive from
 * them. Most rows are about absence: null, absent and empty must all give plain answers instead of
 * throwing.
 */
import type { InitData } from '@/core/records/user'

import { firstCompanyId, homeEntryParams } from './homeEntry'

/**
 * The cast lets a row put null or undefined where the record's type may not allow it.
 */
const userData = (ActiveShiftSiteID: unknown, Sites: unknown) =>
  ({ vwUserDetail: { ActiveShiftSiteID }, Sites }) as InitData

const site = (flags: object) => ({ siteID: 1, companyID: 4, ...flags })

describe('homeEntryParams', () => {
  // Site 0 must give duty true, so a plain truthiness test in homeEntryParams would fail the
  // second row.
  test.each([
    ['a shift at site 11', 11, true],
    ['a shift at site 0', 0, true],
    ['no shift (null)', null, false],
    ['no shift (absent)', undefined, false],
  ])('%s gives duty %p', (_case, activeSite, duty) => {
    expect(homeEntryParams(userData(activeSite, [])).duty).toBe(duty)
  })

  // One flagged site among several is enough, and each flag is judged on its own.
  test.each([
    ['no sites (null)', null, false, false],
    ['no sites (absent)', undefined, false, false],
    ['no sites (empty)', [], false, false],
    ['a managed site among others', [site({}), site({ orgModel: true })], false, true],
    ['a dashboard site', [site({ dashboardModel: true, orgModel: false })], true, false],
  ])('%s gives dashboardModel %p and orgModel %p', (_case, sites, dashboardModel, orgModel) => {
    expect(homeEntryParams(userData(null, sites))).toEqual({
      duty: false,
      dashboardModel,
      orgModel,
    })
  })

  test('a missing record counts as off shift with no tabs', () => {
    const none = { duty: false, dashboardModel: false, orgModel: false }
    expect(homeEntryParams(null)).toEqual(none)
    expect(homeEntryParams({} as InitData)).toEqual(none)
  })
})

describe('firstCompanyId', () => {
  // Only the first site is asked: with companies 4 and 9 the answer is 4, and a first site without
  // a company is not skipped in favour of a later one.
  test.each([
    ['the first site', [site({ companyID: 4 }), site({ companyID: 9 })], 4],
    ['no sites (null)', null, undefined],
    ['no sites (empty)', [], undefined],
    ['a first site without a company', [{ siteID: 1 }], undefined],
  ])('of %s is %p', (_case, sites, companyId) => {
    expect(firstCompanyId(userData(null, sites))).toBe(companyId)
  })

  test('of no record is undefined', () => expect(firstCompanyId(null)).toBeUndefined())
})
