/*
 * Exercises the message feed, composing under the quota and recipient groups through signed-in
 * clients of the demo app. Requests go through `call`, `get` or, where files may come along,
 * `upload`; the results are checked in later answers and at times in `app.data`. Signing in
 * several users on one app shows what each of them sees of the same stored messages. Steps within
 * a test depend on the earlier ones, as a send changes the quota and an opening changes the unread
 * count.
 */
import { createDemoApp } from './app.mjs'
import { ORIGIN, jpeg, signedIn } from './testClient.mjs'

/**
 * A complete message that can be sent as it is, to one colleague. `fields` replaces whole values,
 * so passing Users swaps the list and does not add to it.
 */
const outgoing = fields => ({
  title: 'כל הכבוד לצוות',
  text1: 'עבודה מצוינת\n\n\nנכתב על ידי: דנה לוי',
  pushText: 'כל הכבוד לצוות',
  picURL1: '',
  picURL2: '',
  mediaURL1: '',
  mediaURL2: '',
  showOnTv: false,
  Users: [1004],
  ...fields,
})

describe('the message feed', () => {
  test('gives every message an id of its own', () => {
    const ids = createDemoApp().data.messages.map(m => m.id)
    // Keeps each id whose first position is not its own: [5, 7, 5] would leave [5], so a failure
    // names the repeated ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([])
  })

  test('holds every layout in the inbox and the guides; opening lowers the unread count', async () => {
    const app = createDemoApp()
    const { call, get } = await signedIn(app)
    const feed = (await call('/Message')).Data
    const inbox = feed.tblMessage.filter(m => m.position === 0)
    const guides = feed.tblMessage.filter(m => m.position === 2)
    // Compared as sets, so neither the order nor repeated layouts matter, but a missing or
    // additional layout fails.
    const everyLayout = new Set([1, 2, 4, 10, 11])
    expect(new Set(inbox.map(m => m.template))).toEqual(everyLayout)
    expect(new Set(inbox.map(m => m.typeValueID))).toEqual(new Set([1, 2, 3, 4, 5]))
    expect(inbox.some(m => m.picURL1 === '')).toBe(true)
    expect(new Set(guides.map(m => m.template))).toEqual(everyLayout)
    expect(guides.find(m => m.template === 11)).toMatchObject({ ltr: false })
    // Read and unread records in both folders, and records of folders no list shows.
    for (const folder of [inbox, guides]) {
      expect(new Set(folder.map(m => m.opened))).toEqual(new Set([true, false]))
    }
    // Two records lie outside both folders. The feed still returns them, and the unread counts
    // leave them out.
    expect(feed.tblMessage.filter(m => m.position !== 0 && m.position !== 2)).toHaveLength(2)
    expect(feed.UnreadMessagesCount1).toBe(inbox.filter(m => !m.opened).length)
    expect(feed.UnreadMessagesCount2).toBe(guides.filter(m => !m.opened).length)
    expect(feed.UnreadMessagesCount2).toBeGreaterThan(0)

    // Message 503 has to start out unread for this user, or the count could not drop by one. The
    // qOpened of 2 afterwards means one other recipient had opened it before.
    expect((await call('/UpdateMessageOpen', { messageID: 503 })).Code).toBe(100)
    const after = (await call('/Message')).Data
    expect(after.UnreadMessagesCount1).toBe(feed.UnreadMessagesCount1 - 1)
    expect(after.tblMessage.find(m => m.id === 503)).toMatchObject({ opened: true, qOpened: 2 })
    const receipts = (await get('/Message?stat=503')).Data
    expect(receipts.find(r => r.userID === 1001)).toMatchObject({ Name: 'דנה לוי', Opened: true })
    // The sender, 1003, comes first and the recipients follow; the slice leaves room for more of
    // them.
    expect((await get('/Message/507')).Data.slice(0, 2)).toEqual([1003, 1001])
  })

  test('gives the composer without messages the guides only', async () => {
    // This user may compose but has no inbox messages, which separates the compose right from
    // having a feed.
    const { call } = await signedIn(createDemoApp(), '551234567')
    const { vwUserDetail } = (await call('/init')).Data
    expect(vwUserDetail.BurstingMessages).toBe(true)
    const feed = (await call('/Message')).Data
    // Needed before the next check, because `every` also holds for an empty list.
    expect(feed.tblMessage.length).toBeGreaterThan(0)
    expect(feed.tblMessage.every(m => m.position === 2)).toBe(true)
    expect(feed.UnreadMessagesCount1).toBe(0)
  })

  test('keeps a questionnaire’s answers with their photos and marks it answered', async () => {
    const app = createDemoApp()
    const { call, upload } = await signedIn(app)
    const answer = { MessageId: 505, Key: 'answered', UserText: 'הלקוחות', Answer1: 3 }
    // Photos 2 and 4 without 1 and 3: the kept photos must stay under their own part names and not
    // be renumbered.
    const saved = await upload('/UpdateMessageStatusWithImage', answer, [
      ['UserImage2', jpeg('photo-2')],
      ['UserImage4', jpeg('photo-4')],
    ])
    expect(saved.Code).toBe(100)
    const kept = app.data.messages.find(m => m.id === 505).answers
    // The array must hold exactly one answer, while objectContaining leaves room for the photos,
    // which are checked next.
    expect(kept).toEqual([
      expect.objectContaining({ userID: 1001, UserText: 'הלקוחות', Answer1: 3 }),
    ])
    expect(Object.keys(kept[0].photos)).toEqual(['UserImage2', 'UserImage4'])
    expect((await call('/Message')).Data.tblMessage.find(m => m.id === 505)).toMatchObject({
      answered: true,
      opened: true,
    })
    expect((await upload('/UpdateMessageStatusWithImage', { MessageId: 9 })).Code).not.toBe(100)
    // The log names each file part, for tests that check what the app sent.
    expect(
      app.received.find(call => call.path === '/api/UpdateMessageStatusWithImage'),
    ).toMatchObject({
      body: { MessageId: 505, Answer1: 3 },
      files: [
        { part: 'UserImage2', name: 'UserImage2.jpg', type: 'image/jpeg' },
        { part: 'UserImage4', name: 'UserImage4.jpg', type: 'image/jpeg' },
      ],
    })
  })

  test('links to web and video pages of its own, served from where the app reached it', async () => {
    const app = createDemoApp()
    const { call } = await signedIn(app)
    const messages = (await call('/Message')).Data.tblMessage
    const questionnaire = messages.find(m => m.id === 505)
    expect(questionnaire).toMatchObject({
      webpageURL: `${ORIGIN}/demo-pages/winter.html`,
      youtubeURL: `${ORIGIN}/demo-pages/video.html`,
      UserImage1: true,
    })
    // Requests are handed straight to the app, so no network is involved. The added query shows
    // that the pages are found with parameters on their address.
    for (const address of [questionnaire.webpageURL, questionnaire.youtubeURL]) {
      const page = await app.handle(new Request(`${address}?autoplay=0`))
      expect(page.headers.get('content-type')).toMatch(/^text\/html/)
    }
    // The feed also needs a message composed by somebody else; 4 is the listType BurstingMessage
    // gives to those it stores.
    expect(messages.find(m => m.listType === 4 && m.userID !== 1001)).toBeDefined()
  })
})

describe('composing', () => {
  test('offers categories, templates and contacts, for the user’s own company only', async () => {
    const { call } = await signedIn(createDemoApp())
    const options = (await call('/BurstingMessage/1', { data: { companyID: 1 } })).Data
    expect(options.Categories).toEqual(['ברכות', 'עדכוני מכירות', 'טיפים'])
    expect(options.Templates.every(t => options.Categories.includes(t.category))).toBe(true)
    expect(options.Users.some(u => u.userID === 1001)).toBe(false)
    // Leaving the company out must equal asking for the user's own, whereas company 7 gets empty
    // lists.
    expect((await call('/BurstingMessage/1', { data: {} })).Data).toEqual(options)
    expect((await call('/BurstingMessage/1', { data: { companyID: 7 } })).Data).toEqual({
      Categories: [],
      Templates: [],
      Users: [],
    })
  })

  test('a sent message reaches its recipients and groups, pays the bonus and starts the wait', async () => {
    const app = createDemoApp()
    const { call, upload } = await signedIn(app)
    // The quota has to be open before the send; otherwise the closed one found afterwards would
    // prove nothing.
    expect((await call('/BurstingMessage/2', { data: { companyID: 1 } })).Data).toMatchObject({
      Allow: true,
      SecondsLeft: 0,
    })
    const sent = await upload('/BurstingMessage', { data: outgoing({ Groups: [42] }) }, [
      ['file', jpeg('picture-1')],
    ])
    expect(sent.Code).toBe(100)

    const quota = (await call('/BurstingMessage/2', { data: { companyID: 1 } })).Data
    expect(quota).toMatchObject({ Allow: false, MinInterval: 2, MaxDaily: 5 })
    // The wait starts at 2 × 60 = 120 seconds, so the bound of 100 leaves almost twenty seconds
    // for a slow run.
    expect(quota.SecondsLeft).toBeGreaterThan(100)
    expect((await call('/init')).Data.vwUserDetail.coins).toBe(345)
    expect((await upload('/BurstingMessage', { data: outgoing() })).Message).toBe('Limit Reached')

    // Two of these colleagues must find the message and the third must not. They sign in to the
    // same app, since the message exists only in its data.
    for (const [phone, reached] of [
      ['541112234', true],
      ['541112238', true],
      ['541112235', false],
    ]) {
      const colleague = await signedIn(app, phone)
      const inbox = (await colleague.call('/Message')).Data.tblMessage
      expect(inbox.some(m => m.title === 'כל הכבוד לצוות' && m.listType === 4)).toBe(reached)
    }
    // The sent message is the last one, as sending appends. Its picURL1 was sent empty, so the
    // address must come from the uploaded file.
    const message = app.data.messages.at(-1)
    expect(message.picURL1).toMatch(/^\/demo-files\/uploads\//)
  })

  // Each row gives the held state, the quota it answers and the code of a send attempted under it.
  // The 120 is the whole interval of 2 minutes in seconds.
  test.each([
    ['compose', { Allow: true, SecondsLeft: 0 }, 100],
    ['countdown', { Allow: false, SecondsLeft: 120 }, 0],
    ['daily', { Allow: false, SecondsLeft: 0 }, 0],
  ])('a quota held as %p stays so, also after a send', async (quota, answer, sendCode) => {
    const app = createDemoApp({ quota })
    const { call, upload } = await signedIn(app)
    const held = () => call('/BurstingMessage/2', { data: { companyID: 1 } }).then(a => a.Data)
    expect(await held()).toEqual({ ...answer, MinInterval: 2, MaxDaily: 5 })
    expect((await upload('/BurstingMessage', { data: outgoing() })).Code).toBe(sendCode)
    expect(await held()).toEqual({ ...answer, MinInterval: 2, MaxDaily: 5 })
    // Released, the quota follows the sends again.
    app.data.quotaState = null
    // Only the send under "compose" went through and left its time behind, so its wait now applies
    // and Allow is false. The other two were refused and left nothing, so composing is open again.
    expect((await held()).Allow).toBe(sendCode !== 100)
  })

  test('refuses a user without the compose right and a message without recipients', async () => {
    const app = createDemoApp()
    const dana = await signedIn(app)
    // The title and the quota are fine here, so the empty list alone causes the refusal.
    expect((await dana.upload('/BurstingMessage', { data: outgoing({ Users: [] }) })).Message).toBe(
      'No Recipients',
    )
    const yossi = await signedIn(app, '521234567')
    // Without the compose right the quota itself says no, even though nothing has been sent.
    expect((await yossi.call('/BurstingMessage/2', {})).Data.Allow).toBe(false)
    expect((await yossi.upload('/BurstingMessage', { data: outgoing() })).Message).toBe(
      'Not Allowed',
    )
  })
})

describe('recipient groups', () => {
  test('are listed with member counts, created with a picture, read and deleted', async () => {
    const { call, upload } = await signedIn(createDemoApp())
    // The inner arrays are member counts, not ids: one group has 4 members and the other 2.
    expect((await call('/group/0')).Data.map(g => g.Users)).toEqual([[4], [2]])

    // 1001 is the user saving the group and must be missing from the members read back below.
    const saved = await upload(
      '/group',
      { Group: { id: 0, name: 'משמרת ערב', Users: [1004, 1005, 1001] } },
      [['file', jpeg('group-picture')]],
    )
    expect(saved.Code).toBe(100)
    const [group] = (await call(`/group/${saved.Data.id}`)).Data
    expect(group).toMatchObject({ name: 'משמרת ערב', Users: [1004, 1005] })
    expect(group.image).toMatch(/\/demo-files\/uploads\//)

    // A name of one space is trimmed to nothing and so counts as missing.
    expect((await upload('/group', { Group: { id: 0, name: ' ', Users: [] } })).Code).not.toBe(100)
    // The group to delete is named in the body, not in the path. Repeating the call afterwards
    // must fail, because the group is gone.
    expect((await call('/group', { Group: { id: saved.Data.id } }, 'DELETE')).Code).toBe(100)
    expect((await call('/group/0')).Data).toHaveLength(2)
    expect((await call('/group', { Group: { id: saved.Data.id } }, 'DELETE')).Code).not.toBe(100)
  })
})
