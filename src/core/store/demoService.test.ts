/*
 * Drives the action creators through whole user journeys against a demo service that remembers
 * what it was sent. An effect is therefore mostly looked for in a later call: a saved profile in
 * the next start-up record, a sale in the day's report, a bought coupon in the wallet. The steps
 * of a test depend on one another, so each dispatch is awaited before the next. Ids such as site
 * 11 or user 1003 belong to the demo data and must agree with it.
 */
import { firstCompanyId, homeEntryParams } from '@/core/homeEntry'
import type { InitData } from '@/core/records/user'
import { answerWithDemoService } from '@test/demoService'
import { createRecordingStore } from '@test/store'

import { homestackActions as H, selectGuides, selectInbox } from './homestack'
import { onboardingActions as O } from './onboarding'

// The action creators against the demo back-end: a wrong path, method or
// field on either side shows here as a refusal or an empty store field.

const photo = (name: string) => ({ name, type: 'image/jpeg' as const, uri: `file:///${name}` })
/**
 * getUTCMonth counts from 0, so January's 0 becomes 1.
 */
const thisMonth = { month: new Date().getUTCMonth() + 1, year: new Date().getUTCFullYear() }

function setUp() {
  answerWithDemoService()
  return createRecordingStore().store
}

describe('against the demo service', () => {
  test('the start-up calls fill the user, the avatars and the home flags', async () => {
    const store = setUp()
    const userData = (await store.dispatch(O.getUserData())) as InitData
    // No shift is open yet, so duty is false; the shift test below sees it turn true.
    expect(homeEntryParams(userData)).toEqual({ duty: false, dashboardModel: true, orgModel: true })
    await store.dispatch(O.userOpenApp())
    await store.dispatch(O.getAvatars())
    await store.dispatch(O.getAvatarsSite())
    const { onboarding } = store.getState()
    expect(onboarding.userData?.vwUserDetail?.firstName).toBe('דנה')
    expect(onboarding.avatars).toHaveLength(6)
    expect(onboarding.avatarsSite).toHaveLength(5)
    expect(onboarding.error).toBeNull()
  })

  test('a profile save and photo reach the next start-up record', async () => {
    const store = setUp()
    await store.dispatch(
      O.updateUserDetails({
        vwUserDetail: {
          Id: 1001,
          firstName: 'דניאלה',
          lastName: 'לוי',
          Email: 'd@x.example',
          BirthDay: '1900-05-09T00:00:00',
        },
        AvatarID: 0,
      }),
    )
    // The photo travels in a call of its own; the save above carries AvatarID 0, which chooses no
    // ready avatar.
    await store.dispatch(O.updateUserImage(photo('userImage.jpg')))
    const user = (await store.dispatch(O.getUserData()))?.vwUserDetail
    expect(user).toMatchObject({ firstName: 'דניאלה', BirthDay: '1900-05-09T00:00:00' })
    expect(user?.userImage).toContain('/demo-files/uploads/')
  })

  test('a shift opens, takes a sale that shows in the shift and the day, and closes', async () => {
    const store = setUp()
    await store.dispatch(H.shift(11, true))
    // The open shift is read from a newly fetched start-up record, since that is where
    // homeEntryParams finds it.
    expect(homeEntryParams(await store.dispatch(O.getUserData())).duty).toBe(true)
    const grid = await store.dispatch(H.getBarCodeProduct())
    // The promise and the store must hold the very same object, not two equal ones.
    expect(store.getState().homestack.barCodeAllProducts).toBe(grid)
    // With a code the call resolves with one product instead of the grid; the code is a text,
    // which keeps its leading zeros.
    const found = await store.dispatch(H.getBarCodeProduct('0071234567895'))
    expect(found).toMatchObject({ id: 205 })

    // The price goes in as typed, with a grouping comma, and has to count as 1299 in the day's
    // report. The last text holds an ampersand and a space, which would break a query string if
    // they were not encoded.
    const sold = await store.dispatch(H.productSell(201, '1,299', 1, true, 'A&B 7'))
    expect(sold.Message).toBe('Success')
    expect((await store.dispatch(O.getUserData()))?.Sells).toHaveLength(1)
    // The first ten characters of the ISO text are the UTC date: "2020-05-03T21:00:00.000Z" gives
    // "2020-05-03".
    const day = await store.dispatch(H.getSellsForDate(new Date().toISOString().slice(0, 10)))
    expect(day.Data).toEqual([expect.objectContaining({ dailySells: 1299 })])

    await store.dispatch(H.shift(11, false))
    expect(homeEntryParams(await store.dispatch(O.getUserData())).duty).toBe(false)
  })

  test('the challenge calls fill the list and the members, and a prize is chosen', async () => {
    const store = setUp()
    const list = await store.dispatch(H.getChallengeList(true))
    expect(list?.length).toBeGreaterThan(10)
    // The second argument asks for another user's results, so the answer must name user 1004.
    expect(await store.dispatch(H.challengeInfo(811, 1004))).toMatchObject({
      Challenge: { id: 811, userID: 1004 },
    })
    await store.dispatch(H.getTeamMembers(816, 'A'))
    // "Weights" changes both the query key, from &site= to &siteW=, and the schema that reads the
    // entries. Member calls resolve with nothing, so the lists are read from the store.
    await store.dispatch(H.getSiteMembers(814, 11, 'Weights'))
    const { homestack } = store.getState()
    expect(homestack.teamMembers).toHaveLength(2)
    expect(homestack.siteMembers?.length).toBeGreaterThan(0)
    // A refused choice would resolve as well, so the Message has to be checked.
    expect((await store.dispatch(H.selectPrize(830, 9002))).Message).toBe('Success')
    expect(
      await store.dispatch(O.getChallengesData({ site: 11, user: 0, type: 0, ...thisMonth })),
    ).not.toHaveLength(0)
  })

  test('a coupon is bought with coins and shows in the wallet', async () => {
    const store = setUp()
    await store.dispatch(H.getCoupons(false))
    expect(store.getState().homestack.coupons?.length).toBeGreaterThan(3)
    expect((await store.dispatch(H.buyCoupon(301))).Code).toBe(100)
    const wallet = await store.dispatch(H.getCoupons(true))
    expect(wallet?.map(coupon => coupon.id)).toContain(301)
    // This purchase is refused, and the refusal arrives as a resolved answer with another Code,
    // not as a rejection.
    expect((await store.dispatch(H.buyCoupon(303))).Code).not.toBe(100)
  })

  test('the message calls split the feed, mark a message opened and send answers', async () => {
    const store = setUp()
    // Kept for its unread count, which is compared with the feed fetched after a message is
    // opened.
    const feed = await store.dispatch(H.getMessageGuide())
    expect(selectInbox(store.getState()).length).toBeGreaterThan(3)
    expect(selectGuides(store.getState()).length).toBeGreaterThan(1)
    await store.dispatch(H.getUserMessage(507))
    expect(store.getState().homestack.userMessage.slice(0, 2)).toEqual([1003, 1001])
    expect(await store.dispatch(H.getReadUserMessage(501))).not.toHaveLength(0)

    await store.dispatch(H.updateMessageOpen(501))
    const after = await store.dispatch(H.getMessageGuide())
    // Message 501 must still be unread in the demo data for the count to fall by exactly one.
    expect(after?.UnreadMessagesCount1).toBe((feed?.UnreadMessagesCount1 ?? 0) - 1)
    // The nulls in imgObject keep the one picture in the second of four places.
    const answered = await store.dispatch(
      H.UpdateMessageStatusWithImage({
        jsonData: { MessageId: 505, Key: 'answered', UserText: 'טוב', Answer1: 2 },
        imgObject: [null, 'file:///b', null, null],
      }),
    )
    expect(answered.Message).toBe('Success')
  })

  test('composing fills the options and the quota, then sends within it', async () => {
    const store = setUp()
    const companyId = firstCompanyId(await store.dispatch(O.getUserData()))
    await store.dispatch(H.getBurstingMessages1(companyId))
    await store.dispatch(H.getBurstingMessages2(companyId))
    const { homestack } = store.getState()
    // The first options call fills this field besides its own, which is why mayChange in the
    // action creator tests allows it.
    expect(homestack.messageCategory).toBe('ברכות')
    expect(homestack.bursingMessages2).toMatchObject({ Allow: true })

    const message = {
      title: 'כל הכבוד',
      text1: 'תודה',
      pushText: 'כל הכבוד',
      picURL1: '',
      picURL2: '',
      mediaURL1: '',
      mediaURL2: '',
      showOnTv: false,
      Users: [1004],
      Groups: [41],
    }
    const sent = await store.dispatch(H.sendMessage(message, photo('pic1.jpg'), null, '2'))
    expect(sent.Message).toBe('Success')
    // The send uses up the quota, which shows only once the options are fetched again. The state
    // is read anew as well, because the homestack constant above is a snapshot from before the
    // send.
    await store.dispatch(H.getBurstingMessages2(companyId))
    expect(store.getState().homestack.bursingMessages2).toMatchObject({ Allow: false })
  })

  test('groups are listed, saved and deleted', async () => {
    const store = setUp()
    // The group count runs 2, 3, 2: saving with id 0 adds a group, and deleting group 41 takes one
    // away.
    expect(await store.dispatch(H.getUserMessageGroups(0))).toHaveLength(2)
    const saved = await store.dispatch(
      H.addUpdateGroup({ id: 0, name: 'משמרת ערב', Users: [1004] }, photo('icGroupAvatar.png.jpg')),
    )
    expect(saved.Message).toBe('Success')
    expect(await store.dispatch(H.getUserMessageGroups(0))).toHaveLength(3)
    await store.dispatch(H.deleteGroup({ id: 41 }))
    expect(await store.dispatch(H.getUserMessageGroups(0))).toHaveLength(2)
  })

  test('the contact form and the push token are accepted', async () => {
    const store = setUp()
    await store.dispatch(H.suggestionBox({ SuggestionSubject: 1, SuggestionMessage: 'שאלה' }))
    // The call's SUCCESS keeps the whole answer in the shared success field, so its Message can be
    // read there.
    expect(store.getState().homestack.success).toMatchObject({ Message: 'Success' })
    await store.dispatch(H.updatePushToken({ PushToken: 'push-1' }))
    expect(store.getState().homestack.error).toBeNull()
  })

  test('the management calls report, and saved sites and workers join the tree', async () => {
    const store = setUp()
    const query = { site: 11, user: 0, product: 0, ...thisMonth }
    await store.dispatch(O.getDashboardData(query))
    // With userDashboard set the answer goes into userDashboardData, so one worker's report does
    // not overwrite the site's.
    await store.dispatch(O.getDashboardData({ ...query, user: 1003, userDashboard: true }))
    const { onboarding } = store.getState()
    // The query asked for product 0, yet the report names the product it is about.
    expect(onboarding.dashboardData?.ProductID).toBe(201)
    // A missing list gives undefined, which fails toBe(true) just as a wrong user does.
    expect(onboarding.userDashboardData?.challenges?.every(c => c.userID === 1003)).toBe(true)
    expect(await store.dispatch(O.getProducts('מטחנת'))).toEqual([
      expect.objectContaining({ id: 205 }),
    ])

    const site = { SiteID: 0, AvatarID: 150, Name: 'סניף הנמל', City: 'אשדוד' } as const
    const form = { ...site, CountryCode: 'IL' as const, ClientID: 'ASD-14' }
    expect((await store.dispatch(H.createNewSite(form))).Message).toBe('Success')
    // The same form sent twice is refused the second time, with the reason as a text in Data.
    expect((await store.dispatch(H.createNewSite(form))).Data).toBe('This site already exist')

    // Only single fields are marked const: their literal types are kept, while the lists stay
    // ordinary mutable arrays.
    const worker = {
      vwUserDetail: {
        Id: 0,
        firstName: 'גלית',
        lastName: 'ברק',
        Email: '',
        PhoneNumber: '541119999',
        PhoneNumber_Country_Code: '972' as const,
        appSourceID: 1 as const,
        attendanceModule: true,
        BurstingMessages: false,
      },
      AvatarID: 0,
      SiteID: 11,
      Sites: [11],
      NewUser: true,
      DashboardModel: false,
      UserClientID: 'W-2001',
    }
    expect((await store.dispatch(H.createNewWorker(worker))).Message).toBe('Success')
    expect((await store.dispatch(H.createNewWorker(worker))).Data).toBe('This number already exist')
    const tree = await store.dispatch(O.getOrganizeTreeData({ site: 11 }))
    // The service gives the new worker an id, and the tree is where the test learns it; the
    // entry's name is the first and last names joined by a space.
    const added = tree?.NotInstallUsers?.find(entry => entry.name === 'גלית ברק')
    expect(added).toBeDefined()
    // In the "update" mode the id alone is enough to get the stored worker back. The fallback 0
    // only satisfies the type, since the check above has already failed if no entry was found.
    const lookup = await store.dispatch(
      H.createNewWorker({ SiteID: 11, vwUserDetail: { Id: added?.id ?? 0 } }, 'update'),
    )
    expect(lookup.Data).toMatchObject({ UserClientID: 'W-2001' })
    // The inner record is spread separately, because replacing vwUserDetail with just the Id would
    // lose the name and phone number.
    const invited = {
      ...worker,
      NewUser: false,
      vwUserDetail: { ...worker.vwUserDetail, Id: added?.id ?? 0 },
    }
    expect((await store.dispatch(H.createNewWorker(invited, 'SendSMS'))).Message).toBe('Success')
  })
})
