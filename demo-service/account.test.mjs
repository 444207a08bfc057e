/*
 * Drives the account handlers through a whole demo app, from request to answer. Each test builds
 * its own app, so nothing carries over between them, and signs in through `signedIn`, which yields
 * the `call` and `upload` helpers. Most changes are checked by a later `/init`, the record the
 * client would read; the push token and the suggestions are read from `app.data`, as the start-up
 * record doesn't hold them.
 */
import { createDemoApp } from './app.mjs'
import { jpeg, signedIn } from './testClient.mjs'

describe('the start-up record', () => {
  test('gives a returning user two sites, both managed, and the badge counts', async () => {
    const { call } = await signedIn(createDemoApp())
    const { Data } = await call('/init', { AppVersion: '11.0.3' })
    expect(Data.Sites.map(s => [s.siteName, s.orgModel, s.dashboardModel])).toEqual([
      ['סניף דיזנגוף', true, true],
      ['סניף הכרמל', true, true],
    ])
    // One entry joins three records: the site, its company and the user's membership, which gives
    // `userNumber`.
    expect(Data.Sites[0]).toMatchObject({
      companyID: 1,
      companyName: 'רשת אופק',
      userNumber: '4471',
    })
    expect(Data.vwUserDetail).toMatchObject({ ActiveShiftSiteID: null, EULA: 3, coins: 340 })
    expect(Data.Challeges).toBeGreaterThan(10)
    expect(Data.Coupons).toBe(1)
    expect(Data.SuggestionBoxSubjects).toHaveLength(3)
    expect(await call('/UserOpenApp')).toMatchObject({ Message: 'Success', Data: null })
  })

  // undefined takes the service's default version, while '12' replaces it; both platforms read the
  // same setting.
  test.each([
    [undefined, '11.0.3'],
    ['12', '12'],
  ])('with the required version %p asks both platforms for %p', async (requiredVersion, shown) => {
    const { call } = await signedIn(createDemoApp({ requiredVersion }))
    const { Data } = await call('/init')
    expect(Data.vwUserDetail).toMatchObject({ IPhoneVersion: shown, AndroidVersion: shown })
  })

  test('accepting the terms, and only with approve true, completes sign-in for a new user', async () => {
    // This phone belongs to a user whose EULA is still 1, unlike the default user, who starts at
    // 3.
    const { call } = await signedIn(createDemoApp(), '521234567')
    expect((await call('/init')).Data.vwUserDetail.EULA).toBe(1)
    // Without `approve` the call is refused with Code 0, and the `/init` after it proves that the
    // stored value didn't move.
    expect(await call('/termOfUse', { Data: { newsletter: true } })).toMatchObject({ Code: 0 })
    expect((await call('/init')).Data.vwUserDetail.EULA).toBe(1)
    const accepted = await call('/termOfUse', { Data: { approve: true, newsletter: true } })
    expect(accepted).toMatchObject({ Code: 100 })
    expect((await call('/init')).Data.vwUserDetail.EULA).toBe(3)
  })
})

describe('the profile', () => {
  // Id 1001 is the signed-in user, so the form is accepted unless `fields` overrides the Id.
  // AvatarID 0 stands for no choice and keeps the current picture.
  const profile = (fields, AvatarID = 0) => ({
    Data: {
      vwUserDetail: {
        Id: 1001,
        firstName: 'דנה',
        lastName: 'לוי',
        Email: 'd@x.example',
        ...fields,
      },
      AvatarID,
    },
  })

  test('a save changes the names, e-mail, birthday and avatar the start-up record shows', async () => {
    const { call } = await signedIn(createDemoApp())
    // The blanks around the first name are there to be trimmed, and avatar 3 must turn up as the
    // picture's path.
    const saved = await call(
      '/UpdateUserDetails',
      profile({ firstName: ' דניאלה ', BirthDay: '1900-05-09T00:00:00' }, 3),
    )
    expect(saved.Message).toBe('Success')
    const { vwUserDetail } = (await call('/init')).Data
    expect(vwUserDetail).toMatchObject({
      firstName: 'דניאלה',
      Email: 'd@x.example',
      BirthDay: '1900-05-09T00:00:00',
    })
    // Only the end is matched, because the service puts its origin in front of the stored path.
    expect(vwUserDetail.userImage).toMatch(/\/demo-files\/avatar-3\.png$/)
  })

  test("another user's profile is refused", async () => {
    const { call } = await signedIn(createDemoApp())
    // 1003 differs from the session's 1001, so the save stops before any field is written.
    const answer = await call('/UpdateUserDetails', profile({ Id: 1003, firstName: 'x' }))
    expect(answer.Message).not.toBe('Success')
  })

  test('a photo upload is served back as the user picture; a form without one keeps it', async () => {
    const app = createDemoApp()
    const { call, upload } = await signedIn(app)
    expect(
      await upload('/UpdateUserImage', { AppVersion: '' }, [['file', jpeg('jpeg-bytes')]]),
    ).toMatchObject({
      Code: 100,
    })
    const address = (await call('/init')).Data.vwUserDetail.userImage
    // The address from the record is fetched as it stands, so storing, addressing and serving are
    // checked in one go.
    const photo = await app.handle(new Request(address))
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(jpeg('jpeg-bytes'))

    await upload('/UpdateUserImage', { AppVersion: '' })
    expect((await call('/init')).Data.vwUserDetail.userImage).toBe(address)
  })
})

describe('the push token and the contact form', () => {
  test('are kept, and empty ones refused', async () => {
    const app = createDemoApp()
    const { call } = await signedIn(app)
    expect((await call('/UpdatePushToken', { Data: { PushToken: 'push-1' } })).Code).toBe(100)
    expect(app.data.pushTokens.get(1001)).toBe('push-1')
    expect((await call('/UpdatePushToken', { Data: {} })).Message).not.toBe('Success')

    const form = { SuggestionSubject: 2, SuggestionMessage: 'האפליקציה נהדרת' }
    expect((await call('/SuggestionBox', { Data: form })).Code).toBe(100)
    expect(app.data.suggestions).toEqual([{ userID: 1001, subject: 2, message: 'האפליקציה נהדרת' }])
    // Subject 9 isn't in the list, so the form is refused although its message is good.
    expect(
      (await call('/SuggestionBox', { Data: { ...form, SuggestionSubject: 9 } })).Code,
    ).not.toBe(100)
    // A content of blanks is refused, so the app's refusal can be seen.
    const blanks = await call('/SuggestionBox', { Data: { ...form, SuggestionMessage: ' \n ' } })
    expect(blanks).toMatchObject({ Message: 'Missing Subject Or Message' })
    // Still one entry: neither refused form was stored.
    expect(app.data.suggestions).toHaveLength(1)
  })
})
