/*
 * Tests the pure functions behind the worker form, without rendering or a store. They follow the
 * form's life: the checks that stop an action, the form built for each action, the lookup's answer
 * merged into the fields, and the sites taken over from the chooser. Most cases start from one
 * valid set of fields and change a little of it, so a result can be traced to that change.
 */
import * as fc from 'fast-check'

import { Texts } from '@/core/constants'
import type { OrgTreeUser, WorkerDetails } from '@/core/records/management'

import {
  ACTION_MODES,
  failedWorkerCheck,
  filledFromLookup,
  hasEmailShape,
  type WorkerAction,
  type WorkerFields,
  workerFieldsOf,
  workerFormOf,
  type WorkerInput,
  withChosenSites,
} from './workerForm'

/**
 * Passes every check as it stands, so in the table below only a row's own change can cause a flag.
 */
const FILLED: WorkerFields = {
  ...workerFieldsOf(null),
  firstName: 'מיכל',
  lastName: 'אברהם',
  email: 'michal@ofek.co.il',
  phone: '0541112233',
  clientId: 'W-1003',
  siteIds: [11],
  siteNames: ['סניף דיזנגוף'],
  siteLabel: 'סניף דיזנגוף',
}

// Rows with several faults pin the order of the checks: with both last name and e-mail empty,
// lastName is flagged. For 'michal@.com' the at sign is at 6 and the point at 7, short of the 8
// that hasEmailShape needs.
test.each<[string, Partial<WorkerFields>, ReturnType<typeof failedWorkerCheck>]>([
  ['an empty form', workerFieldsOf(null), 'firstName'],
  ['no last name, no e-mail', { lastName: '', email: '' }, 'lastName'],
  ['no e-mail', { email: '' }, 'email'],
  ['no point after the at sign', { email: 'michal@ofek' }, 'email'],
  ['nothing between the at sign and the point', { email: 'michal@.com' }, 'email'],
  ['nothing before the at sign', { email: '@ofek.co.il' }, 'email'],
  ['nothing after the point', { email: 'michal@ofek.' }, 'email'],
  ['blanks around a good address', { email: '  michal@ofek.co.il ' }, null],
  ['a phone of 8 characters', { phone: '05411122' }, 'phone'],
  ['a phone of 9 characters', { phone: '541112233' }, null],
  ['a phone of 10 characters', { phone: '0541112233' }, null],
  ['a phone of 11 characters', { phone: '05411122334' }, 'phone'],
  ['no interface id', { clientId: '' }, 'clientId'],
  // The site comes last, once everything else passes.
  ['no site', { siteIds: [], siteNames: [], siteLabel: Texts.chooseSite }, 'site'],
  ['blank names', { firstName: ' ', lastName: ' ' }, null],
])('%s: %j flags %p', (_, change, flagged) => {
  expect(failedWorkerCheck({ ...FILLED, ...change })).toBe(flagged)
})

test('the e-mail test finds what the pattern \\S+@\\S+\\.\\S+ finds', () => {
  const pattern = /\S+@\S+\.\S+/
  // So small an alphabet, half of it signs and blanks that matter to the pattern, makes matches
  // and near misses frequent in short texts.
  const text = fc
    .array(fc.constantFrom('a', '@', '.', ' ', '\t', 'ש'), { maxLength: 12 })
    .map(chars => chars.join(''))
  fc.assert(fc.property(text, sample => hasEmailShape(sample) === pattern.test(sample)))
})

describe('the form each action sends', () => {
  const TREE_ENTRY: OrgTreeUser = { id: 1003, name: 'מיכל אברהם', image: '', siteID: 11 }
  // The first chosen id, 13, differs from the tree entry's 11, so SiteID shows its source: the
  // choice for a new worker, the tree entry for an existing one.
  const TWO_SITES = { ...FILLED, siteIds: [13, 12], siteNames: ['הבירה', 'הכרמל'] }

  test.each<
    [WorkerAction, OrgTreeUser | null, string | undefined, { Id: number } & Record<string, unknown>]
  >([
    ['create', null, undefined, { Id: 0, AvatarID: 0, SiteID: 13, NewUser: true }],
    ['save', TREE_ENTRY, 'Save', { Id: 1003, AvatarID: 100, SiteID: 11, NewUser: false }],
    ['sendSms', TREE_ENTRY, 'SendSMS', { Id: 1003, AvatarID: 100, SiteID: 11, NewUser: false }],
    ['remove', TREE_ENTRY, 'DeleteUser', { Id: 1003, AvatarID: 100, SiteID: 11, NewUser: false }],
  ])('%s', (action, user, mode, { Id, ...form }) => {
    expect(ACTION_MODES[action]).toBe(mode)
    // DashboardModel is switched on here because FILLED has it off, which shows that the field's
    // value is carried over.
    const sent = workerFormOf(user, { ...TWO_SITES, DashboardModel: true }, action)
    // toEqual ignores the order of keys, which is why the order is compared separately below.
    expect(sent).toEqual({
      vwUserDetail: {
        Id,
        firstName: 'מיכל',
        lastName: 'אברהם',
        Email: 'michal@ofek.co.il',
        PhoneNumber: '541112233',
        PhoneNumber_Country_Code: '972',
        appSourceID: 1,
        attendanceModule: false,
        BurstingMessages: false,
      },
      ...form,
      Sites: [13, 12],
      DashboardModel: true,
      UserClientID: 'W-1003',
    })
    // The service reads the fields in this order.
    expect(Object.keys(sent.vwUserDetail)).toEqual([
      'Id',
      'firstName',
      'lastName',
      'Email',
      'PhoneNumber',
      'PhoneNumber_Country_Code',
      'appSourceID',
      'attendanceModule',
      'BurstingMessages',
    ])
  })

  // Only one leading 0 is dropped, so '0054111223' keeps its second one.
  test.each([
    ['0541112233', '541112233'],
    ['541112233', '541112233'],
    ['0054111223', '054111223'],
  ])('the phone %s goes out as %s', (phone, sent) => {
    expect(workerFormOf(null, { ...FILLED, phone }, 'create').vwUserDetail.PhoneNumber).toBe(sent)
  })
})

describe('the lookup', () => {
  // Every value differs from the opened form's, flags included, so a field that wasn't filled
  // would show up. The first site listed, 12, gives the label.
  const DETAILS: WorkerDetails = {
    vwUserDetail: {
      firstName: 'רון',
      lastName: 'ביטון',
      Email: 'ron@ofek.co.il',
      PhoneNumber: '0541112236',
      attendanceModule: true,
      BurstingMessages: true,
    },
    UserClientID: 'W-1006',
    SiteData: [
      { ID: 12, Name: 'סניף הכרמל' },
      { ID: 11, Name: 'סניף דיזנגוף' },
    ],
    DashboardModel: true,
  }
  const opened = workerFieldsOf({ id: 1006, name: 'רון ביטון', image: '', siteID: 12 })

  test('fills every field, the sites in their order', () => {
    expect(filledFromLookup(opened, new Set(), DETAILS)).toEqual({
      firstName: 'רון',
      lastName: 'ביטון',
      email: 'ron@ofek.co.il',
      phone: '0541112236',
      clientId: 'W-1006',
      attendanceModule: true,
      BurstingMessages: true,
      DashboardModel: true,
      siteIds: [12, 11],
      siteNames: ['סניף הכרמל', 'סניף דיזנגוף'],
      siteLabel: 'סניף הכרמל',
    })
  })

  // An empty SiteData is an answer in itself and clears the tree site 12 that the form opened
  // with; only an undefined one leaves the sites alone.
  test('without sites the label asks for one', () => {
    const filled = filledFromLookup(opened, new Set(), { ...DETAILS, SiteData: [] })
    expect(filled).toMatchObject({ siteIds: [], siteNames: [], siteLabel: Texts.chooseSite })
    expect(failedWorkerCheck(filled)).toBe('site')
  })

  test('leaves what the manager changed before it came, and what it lacks', () => {
    const typed = {
      ...withChosenSites(opened, [13], ['סניף הבירה']),
      firstName: 'רוני',
      DashboardModel: false,
    }
    // withChosenSites records nothing by itself, so the set is written out here as useWorkerForm
    // would have gathered it. DashboardModel shows that a touched false holds against the answer's
    // true.
    const touched = new Set<WorkerInput>(['firstName', 'DashboardModel', 'sites'])
    // Without UserClientID in the answer, clientId stays the empty text it opened with.
    const { UserClientID: _, ...withoutId } = DETAILS
    expect(filledFromLookup(typed, touched, withoutId)).toEqual({
      ...typed,
      lastName: 'ביטון',
      email: 'ron@ofek.co.il',
      phone: '0541112236',
      attendanceModule: true,
      BurstingMessages: true,
    })
  })
})

// Both lists come in one call here, whereas useWorkerForm passes one at a time. Handing over
// nothing keeps site 11 with its name and label.
test.each<[string, number[], string[], Partial<WorkerFields>]>([
  [
    'two sites',
    [13, 12],
    ['סניף הבירה', 'סניף הכרמל'],
    { siteIds: [13, 12], siteLabel: 'סניף הבירה' },
  ],
  ['nothing', [], [], { siteIds: [11], siteNames: ['סניף דיזנגוף'], siteLabel: 'סניף דיזנגוף' }],
])('the chooser handing over %s', (_, ids, names, expected) => {
  expect(withChosenSites(FILLED, ids, names)).toMatchObject(expected)
})
