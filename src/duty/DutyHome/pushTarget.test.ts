/*
 * Pins how the data of a notification is turned into something to open. `pushTargetOf` is run over
 * a table of kinds and ids and compared with a challenge, a message or null, and `messageOf` is
 * then asked for a record by such a message id. Both are pure, so nothing is rendered or mocked.
 */
import { messageOf, pushTargetOf } from './pushTarget'

describe('pushTargetOf', () => {
  test.each([
    // A notification without a kind is a challenge.
    [{ msgID: '42' }, { kind: 'challenge', challengeId: 42 }],
    [
      { msgType: '', msgID: '42' },
      { kind: 'challenge', challengeId: 42 },
    ],
    [
      { msgType: '305', msgID: '42' },
      { kind: 'challenge', challengeId: 42 },
    ],
    [
      { msgType: 705, msgID: 42 },
      { kind: 'challenge', challengeId: 42 },
    ],
    [
      { msgType: '1', msgID: '7' },
      { kind: 'message', msgID: '7' },
    ],
    [
      { msgType: '5', msgID: '7' },
      { kind: 'message', msgID: '7' },
    ],
    [
      { msgType: 'abc', msgID: '7' },
      { kind: 'message', msgID: '7' },
    ],
    [
      { msgType: '99', msgID: '7' },
      { kind: 'message', msgID: '7' },
    ],
    [
      { msgType: '305.5', msgID: '7' },
      { kind: 'message', msgID: '7' },
    ],
    // A challenge id that is not all digits opens nothing.
    [{ msgType: '305', msgID: 'abc' }, null],
    [{ msgID: '4 2' }, null],
    [{ msgID: '-42' }, null],
    [{ msgID: '' }, null],
    [{ msgID: '99999999999999999999' }, null],
    [{ msgType: '1' }, null],
    [{}, null],
  ])('%p', (data, target) => expect(pushTargetOf(data)).toEqual(target))
})

test('messageOf takes the first record whose id as text is the notification’s', () => {
  const feed = [{ id: 70 }, { id: 7, title: 'first' }, { id: 7, title: 'second' }]
  expect(messageOf(feed, '7')).toEqual({ id: 7, title: 'first' })
  // Ids are compared as text, not as numbers: the record's 7 becomes '7', which is not '07',
  // though both would read as the same number.
  expect(messageOf(feed, '07')).toBeUndefined()
  expect(messageOf(undefined, '7')).toBeUndefined()
})
