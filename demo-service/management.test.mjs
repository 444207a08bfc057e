/*
 * Drives the demo app through a signed-in client, covering the dashboard, the organisation tree
 * and the forms that save sites and workers. Every test creates its own app, signs in and asserts
 * on the answer envelopes, and one also reads and changes `app.data` directly. Calls inside a test
 * build on each other: a form saves something and a later `/init` or `/OrgTree` must show it, so
 * their order matters. Sites 11 and 12 answer the signed-in user, while site 13 must be refused.
 */
import { createDemoApp } from './app.mjs'
import { signedIn } from './testClient.mjs'

/**
 * `fields` overrides the person's record and `form` the envelope around it; both are spread last,
 * so they win over the defaults. The defaults describe a new worker, so an edit has to pass the
 * real Id in the first argument and `NewUser: false` in the second.
 */
const worker = (fields, form) => ({
  Data: {
    vwUserDetail: {
      Id: 0,
      firstName: 'גלית',
      lastName: 'ברק',
      Email: 'galit@ofek.example',
      PhoneNumber: '541119999',
      PhoneNumber_Country_Code: '972',
      appSourceID: 1,
      attendanceModule: true,
      BurstingMessages: false,
      ...fields,
    },
    AvatarID: 0,
    SiteID: 11,
    Sites: [11],
    NewUser: true,
    DashboardModel: false,
    UserClientID: 'W-2001',
    ...form,
  },
})

/**
 * SiteID 0 asks for a new site and an existing id edits that one. Name and ClientID must both be
 * free for a new site, so a test that saves two sites on one app has to change both.
 */
const siteForm = fields => ({
  Data: {
    SiteID: 0,
    AvatarID: 150,
    Name: 'סניף הנמל',
    City: 'אשדוד',
    CountryCode: 'IL',
    ClientID: 'ASD-14',
    ...fields,
  },
})

describe('the dashboard', () => {
  // getUTCMonth counts from 0, so January gives 0 + 1 = 1.
  const month = new Date().getUTCMonth() + 1
  const year = new Date().getUTCFullYear()

  test('reports a managed site by month, day periods, workers and challenges', async () => {
    const { call } = await signedIn(createDemoApp())
    const report = (await call('/Dashboard', { site: 11, month, year, product: 0 })).Data
    // Product 0 is not echoed back: the report comes for product 201, while asking for 202 below
    // gives 202.
    expect(report.ProductID).toBe(201)
    // The graph runs from January to the month asked for: in March `month` is 3 and the expected
    // list is [1, 2, 3].
    expect(report.graphInfo.map(m => m.Month)).toEqual(
      Array.from({ length: month }, (_, i) => i + 1),
    )
    expect(report.DailySales.length).toBeGreaterThan(0)
    expect(report.DailySales[0].sales[0].day).toMatch(/^\d{4}-\d{2}-\d{2}/)
    // The income must equal the sum of the periods exactly, since toBe allows no rounding
    // difference.
    expect(report.income).toBe(report.DailySales.reduce((t, p) => t + p.TotalSales, 0))
    expect(report.users.every(u => Array.isArray(u.Challenges))).toBe(true)
    expect(report.UnassignedSellers.map(u => u.userID)).toEqual([1002])
    expect(report.challenges.length).toBeGreaterThan(0)

    // Month and year sent as strings must give the same report as numbers.
    const again = (
      await call('/Dashboard', { site: 11, month: `${month}`, year: `${year}`, product: 0 })
    ).Data
    expect(again.income).toBe(report.income)
    const one = (await call('/Dashboard', { site: 11, month, year, product: 202, user: 1003 })).Data
    expect(one.ProductID).toBe(202)
    expect(one.challenges.every(c => c.userID === 1003)).toBe(true)
    // A worker without an assignment gets an empty challenge list, not a refusal.
    const unassigned = (await call('/Dashboard', { site: 11, month, year, product: 0, user: 1002 }))
      .Data
    expect(unassigned.challenges).toEqual([])

    // A product in dollars, found by a search with an "&".
    expect(report.Products.find(p => p.currency === 92)).toMatchObject({ id: 207 })
    // The encoded text decodes to "tea & c". A bare "&" would end the search parameter after "tea
    // ".
    expect((await call('/Product?search=tea%20%26%20c')).Data.map(p => p.id)).toEqual([207])
    expect((await call('/Dashboard', { site: 12, month, year, product: 0 })).Message).toBe(
      'Success',
    )
  })

  test('is refused for a site the user does not manage', async () => {
    const { call } = await signedIn(createDemoApp())
    expect((await call('/Dashboard', { site: 13, month: 1, year: 2026, product: 0 })).Message).toBe(
      'Not Allowed',
    )
  })
})

describe('the organisation tree and its forms', () => {
  test('lists the managed site’s workers by installation and assignment', async () => {
    const { call } = await signedIn(createDemoApp())
    const tree = (await call('/OrgTree', { siteID: 11 })).Data
    // The 6 users equal the three lists checked below: 1 not installed, 1 unassigned and 4
    // assigned.
    expect(tree).toMatchObject({ users: 6, sites: 1 })
    expect(tree.NotInstallUsers.map(u => u.name)).toEqual(['Liat Shimoni'])
    expect(tree.UnassignedUsers.map(u => u.id)).toEqual([1002])
    expect(tree.AssignedUsers.map(u => u.id)).toEqual([1003, 1004, 1005, 1008])
    const carmel = (await call('/OrgTree', { siteID: 12 })).Data
    expect([carmel.NotInstallUsers, carmel.UnassignedUsers].map(l => l.map(u => u.id))).toEqual([
      [1007],
      [1006],
    ])
    expect((await call('/OrgTree', { siteID: 13 })).Message).toBe('Not Allowed')
  })

  test('a saved site joins the user’s sites; a taken name or client id is refused', async () => {
    const { call } = await signedIn(createDemoApp())
    // Each case changes one field and leaves the other free, so the refusal can only come from
    // that field. The reason is expected in Data, not in Message.
    for (const [fields, refusal] of [
      [{ Name: 'סניף הכרמל' }, 'This site already exist'],
      [{ ClientID: 'TLV-11' }, 'ClientID already exist'],
    ]) {
      const answer = await call('/UpdateSite', siteForm(fields))
      expect(answer).toMatchObject({ Data: refusal })
      expect(answer.Message).not.toBe('Success')
    }
    // Avatar 152 must end up as site-avatar-2.png. Reading the site back with at(-1) relies on new
    // sites being added at the end of the list.
    const saved = await call('/UpdateSite', siteForm({ AvatarID: 152 }))
    expect(saved.Message).toBe('Success')
    const sites = (await call('/init')).Data.Sites
    expect(sites.at(-1)).toMatchObject({
      siteName: 'סניף הנמל',
      orgModel: true,
      dashboardModel: true,
    })
    expect(sites.at(-1).image).toMatch(/site-avatar-2\.png$/)
    // A site saved with the new-site avatar gets its picture.
    await call('/UpdateSite', siteForm({ Name: 'סניף העמק', ClientID: 'AFL-1', AvatarID: 150 }))
    expect((await call('/init')).Data.Sites.at(-1).image).toMatch(/site-new\.png$/)
    // Site 0 covers the managed sites together: 11 and 12 plus the two saved above make 4, so the
    // refused forms added nothing.
    expect((await call('/OrgTree', { siteID: 0 })).Data.sites).toBe(4)

    // TLV-11 was refused to a new site above but is accepted here, because the site being edited
    // already holds it.
    const edited = await call(
      '/UpdateSite',
      siteForm({ SiteID: 11, AvatarID: 100, Name: 'דיזנגוף סנטר', ClientID: 'TLV-11' }),
    )
    expect(edited.Message).toBe('Success')
    expect((await call('/init')).Data.Sites[0]).toMatchObject({ siteName: 'דיזנגוף סנטר' })
    // The default name and client id now belong to the first site saved above, yet the answer
    // expected is the one for an unmanaged site.
    expect((await call('/UpdateSite', siteForm({ SiteID: 13 }))).Message).toBe('Not Allowed')
  })

  test('a new worker joins the tree; a taken number or client id is refused', async () => {
    const { call } = await signedIn(createDemoApp())
    const taken = await call('/UpdateUserDetails', worker({ PhoneNumber: '541112233' }))
    expect(taken.Data).toBe('This number already exist')
    const client = await call('/UpdateUserDetails', worker({}, { UserClientID: 'W-1003' }))
    expect(client.Data).toBe('ClientID already exist')

    const saved = await call('/UpdateUserDetails', worker({ PhoneNumber: '0541119999' }))
    expect(saved.Message).toBe('Success')
    const tree = (await call('/OrgTree', { siteID: 11 })).Data
    expect(tree.NotInstallUsers.map(u => u.name)).toContain('גלית ברק')

    // The lookup needs just the site and the worker's id, which the save handed out in place of
    // the form's Id 0.
    const looked = await call('/UpdateUserDetails?Action=GetUser', {
      Data: { SiteID: 11, vwUserDetail: { Id: saved.Data.Id } },
    })
    expect(looked.Data).toMatchObject({
      vwUserDetail: { firstName: 'גלית', PhoneNumber: '0541119999' },
      UserClientID: 'W-2001',
      SiteData: [{ ID: 11, Name: 'סניף דיזנגוף' }],
      DashboardModel: false,
    })
  })

  test('edits, invites and removes a worker of a managed site only', async () => {
    const app = createDemoApp()
    const { call } = await signedIn(app)
    // The same body serves all three calls below; the Action in the query picks inviting or
    // deleting, and without one the form is saved.
    const edit = worker(
      { Id: 1004, firstName: 'אברהם', PhoneNumber: '541112234' },
      { NewUser: false, UserClientID: 'W-1004' },
    )
    expect((await call('/UpdateUserDetails', edit)).Message).toBe('Success')
    expect(app.data.users.find(u => u.Id === 1004).firstName).toBe('אברהם')

    expect((await call('/UpdateUserDetails?Action=SendSMS', edit)).Code).toBe(100)
    expect((await call('/UpdateUserDetails?Action=DeleteUser', edit)).Code).toBe(100)
    expect(
      (await call('/OrgTree', { siteID: 11 })).Data.AssignedUsers.map(u => u.id),
    ).not.toContain(1004)

    // Moved to the one site the manager does not manage.
    app.data.users.find(u => u.Id === 1006).memberships = [
      { siteID: 13, userNumber: '6101', orgModel: false, dashboardModel: false },
    ]
    // The form names site 13 in both SiteID and Sites, matching the worker's only membership, so
    // nothing in it points to a managed site.
    const outside = worker(
      { Id: 1006, PhoneNumber: '541112236' },
      { NewUser: false, SiteID: 13, Sites: [13] },
    )
    expect((await call('/UpdateUserDetails?Action=DeleteUser', outside)).Code).not.toBe(100)
    expect((await call('/UpdateUserDetails', outside)).Message).toBe('Not Allowed')
  })
})
