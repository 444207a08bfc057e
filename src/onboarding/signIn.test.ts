import { codeCheckBody, normalisePhone, phoneOf, signInBody } from './signIn'

describe('normalisePhone', () => {
  test.each([
    ['0521234567', '521234567'], // ten digits with the 0: nine are sent
    ['521234567', '521234567'], // nine without it: sent as typed
    ['052123456', '52123456'], // nine with the 0 passes the length test and loses it
    ['00521234567', '0521234567'], // only one 0 goes
    ['', ''],
  ])('%p is sent as %p', (typed, sent) => expect(normalisePhone(typed)).toBe(sent))
})

describe('the sign-in bodies', () => {
  const body = signInBody('0521234567', 'device-9')

  test('carry an empty token and the same device id in the envelope and in Data', () => {
    expect(body).toEqual({
      AccessToken: '',
      DeviceId: 'device-9',
      Data: {
        MobilePhone: '521234567',
        MobilePhone_CountryCode: '972',
        DeviceId: 'device-9',
        appSourceID: '1',
      },
    })
    expect(phoneOf(body)).toBe('521234567')
  })

  test('the code check adds the key to a copy, leaving the body for a resend without it', () => {
    const before = structuredClone(body)
    const check = codeCheckBody(body, '')
    expect(check.Data).toEqual({ ...before.Data, key: '' })
    expect(body).toEqual(before)
    expect(check.Data).not.toBe(body.Data)
  })
})
