/*
 * Checks how the app logs uploads, by making three calls after signing in and reading the end of
 * `received`.
 */
import { createDemoApp } from './app.mjs'
import { jpeg, signedIn } from './testClient.mjs'

const message = {
  title: 'משמרת ערב',
  text1: 'נפגשים בשש',
  pushText: 'משמרת ערב',
  picURL1: '',
  picURL2: '',
  mediaURL1: '',
  mediaURL2: '',
  showOnTv: false,
  Users: [1004],
}

describe('the log of received calls', () => {
  test('names each file part of a send and of a group save, and none of a JSON call', async () => {
    const app = createDemoApp()
    const { call, upload } = await signedIn(app)
    await upload('/BurstingMessage', { data: message }, [
      ['file', jpeg('cover')],
      ['file', jpeg('second')],
    ])
    await upload('/group', { Group: { id: 41, name: 'צוות דיזנגוף', Users: [1003, 1004] } }, [
      ['file', jpeg('group')],
    ])
    await call('/group/0')

    // Signing in may log calls of its own, so the three are taken from the end.
    const [send, save, list] = app.received.slice(-3)
    expect(send.files).toEqual([
      { part: 'file', name: 'file.jpg', type: 'image/jpeg' },
      { part: 'file', name: 'file.jpg', type: 'image/jpeg' },
    ])
    expect(save.files).toEqual([{ part: 'file', name: 'file.jpg', type: 'image/jpeg' }])
    // A call without files lacks the property altogether; an empty list would fail here.
    expect(list).not.toHaveProperty('files')
  })
})
