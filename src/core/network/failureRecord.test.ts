/*
 * Pins down how credentials are kept out of failure records: masking them in loose text,
 * collecting the ones a request carried, and reducing an answer to its small digest. The collected
 * values are what the other two steps accept as their list of secrets, though here each step is
 * tried on its own.
 */
import { credentialValues, digestAnswer, EXCERPT_LENGTH, hideCredentials } from './failureRecord'

describe('hiding credentials in text', () => {
  test.each([
    ['a query', 'GET /x?AccessToken=tok-1&page=2', 'GET /x?AccessToken=[hidden]&page=2'],
    ['JSON text', '{"DeviceId": "dev-1", "n": 1}', '{"DeviceId": "[hidden]", "n": 1}'],
    ['a header line, any case', 'accesstoken: tok-1\nok', 'accesstoken: [hidden]\nok'],
    ['single quotes', "{'key':'12345'}", "{'key':'[hidden]'}"],
    ['a name inside another word', 'monkey=banana', 'monkey=banana'],
    ['a name without a value', 'the key is lost', 'the key is lost'],
  ])('%s', (_case, text, hidden) => expect(hideCredentials(text)).toBe(hidden))

  // Neither value follows a credential's name here, so only the list passed in can hide them.
  test('a credential the request carried is hidden wherever it stands', () => {
    expect(hideCredentials('<p>Unknown user 521234567 (tok-1)</p>', ['521234567', 'tok-1'])).toBe(
      '<p>Unknown user [hidden] ([hidden])</p>',
    )
  })
})

test('the credential values of a request are found at any depth, short ones left alone', () => {
  // The empty token and "ab" fall below the four-character minimum, and "1" stands under a name
  // that is not a credential's. The numeric phone comes back as text.
  const body = {
    AccessToken: '',
    DeviceId: 'device-42',
    Data: {
      MobilePhone: '521234567',
      key: '12345',
      appSourceID: '1',
      user: { Email: 'a@b.example' },
    },
    list: [{ customerPhone: 501234567 }, { PushToken: 'ab' }],
  }
  // Both sides are sorted because the order in which values are found is not part of the contract.
  expect(credentialValues(body).sort()).toEqual(
    ['device-42', '521234567', '12345', 'a@b.example', '501234567'].sort(),
  )
})

describe('the digest of an answer', () => {
  test.each([
    ['nothing', null, null],
    ['an empty text', '', null],
    ['Message and Code alone', { Message: 'Oops', Code: 7 }, { Message: 'Oops', Code: 7 }],
    [
      'the rest as a short excerpt, credentials hidden',
      { Message: 'Bad', Data: { AccessToken: 'tok-1', n: 2 } },
      { Message: 'Bad', excerpt: '{"Data":{"AccessToken":"[hidden]","n":2}}' },
    ],
    [
      'a Message and Code of other types only in the excerpt',
      { Message: { x: 1 }, Code: '100' },
      { excerpt: '{"Message":{"x":1},"Code":"100"}' },
    ],
    ['a list', [1, 2], { excerpt: '[1,2]' }],
  ])('keeps %s', (_case, answer, digest) => expect(digestAnswer(answer)).toEqual(digest))

  // Each text is first cut to 400 characters, then to 199 plus an ellipsis, which makes exactly
  // 200.
  test('cuts a long body and a long Message', () => {
    const digest = digestAnswer({ Message: 'm'.repeat(5000), Data: 'd'.repeat(5000) })
    expect(digest?.Message?.length).toBeLessThanOrEqual(200)
    expect(digest?.excerpt?.length).toBeLessThanOrEqual(EXCERPT_LENGTH)
  })
})
