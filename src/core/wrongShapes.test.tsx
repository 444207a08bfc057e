// The built screens against a service whose answers have the wrong shape: the
// start-up gate, home's side drawer, the two profile screens and the coupon
// screens must show what they can read, and never fall to an error boundary.
import { act, cleanup, screen } from '@testing-library/react-native'
import * as fc from 'fast-check'
import { HttpResponse } from 'msw'

import { openScreen, toggleDrawer } from '@/core/navigation/navigation'
import { credentialsDouble } from '@/core/platform/credentials.memory'
import { crashLog, crashReporterDouble } from '@/core/platform/crashReporter.memory'
import { deviceStorageDouble } from '@/core/platform/deviceStorage.memory'
import { EDITABLE_DELAY_MS } from '@/ui/useProfileInput'
import { bootApp } from '@test/boot'
import { server } from '@test/msw'
import { couponOf } from '@test/coupons'
import { AVATARS, SITE, storedUser, userDataOf } from '@test/profileScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

// Called before the tests are declared, so the walks below can move the clock with advance instead
// of waiting.
withFakeTimers()

/**
 * The well-formed start-up answer that the cases bend and that spoilt takes as its sample. A case
 * overrides a value by spreading this record, so its keys, Challeges included, must be spelled
 * alike in both places; a differing key would add a field and leave the good one standing.
 */
const START_UP = {
  ...userDataOf({}, [SITE, { ...SITE, siteID: 12, orgModel: true }]),
  Sells: [{ status: 31, time: '2026-12-01T09:30:00', price: 12, q: 2, name: 'קפה' }],
  SuggestionBoxSubjects: [{ id: 1, subject: 'שירות' }],
  Challeges: 3,
  Coupons: 2,
}
const FEED = {
  tblMessage: [{ id: 501, position: 0, title: 'שלום' }],
  UnreadMessagesCount1: 1,
  UnreadMessagesCount2: 0,
}

const COUPONS = [couponOf(), couponOf({ id: 302, my: 1, used: true })]

type Answer = () => Response
type Answers = { init: Answer; feed: Answer; avatars: Answer; coupons?: Answer }

/**
 * The default for coupons uses ok, a const declared further down. That works because defaults are
 * evaluated when serve is called, inside a test, after the whole module has run.
 */
function serve({ init, feed, avatars, coupons = ok(COUPONS) }: Answers) {
  answerAll(({ path }: SeenRequest) => {
    if (path === '/api/init') return init()
    if (path === '/api/Message') return feed()
    if (path === '/api/Values?Type=avatar') return avatars()
    // Matched by its beginning, so the store's and the wallet's requests get the same list
    // whatever my is.
    if (path.startsWith('/api/Coupon?my=')) return coupons()
    return envelope(null)
  })
}

/**
 * Errors recorded in another context are left out, so a case may log an unreadable answer and
 * still pass.
 */
const renderErrors = () => crashLog.errors().filter(entry => entry.context === 'render')

/**
 * Starts the app with a stored token and walks what is built: home with its
 * drawer open, the profile and the first set-up, then the coupon store, a
 * coupon it lists on its own page and as owned, and the wallet. Returns the
 * render errors the boundaries caught.
 */
async function walkTheBuiltScreens(answers: Answers) {
  // The token and the device values have to be in place before bootApp starts the app.
  credentialsDouble.seed({ '@token': 'token-1' })
  deviceStorageDouble.seed({ '@device_id': 'device-1', '@phone': '521234567' })
  serve(answers)
  const { store } = await bootApp()
  // Read straight after the start, before the walk itself opens screens and changes the history.
  const reachedHome = navigationHistory().at(-1) === 'MyDrawer: DutyHome'
  // Only home has the drawer. The other screens are opened even when start-up stopped short of
  // home.
  if (reachedHome) {
    await act(async () => toggleDrawer())
    expect(screen.getByTestId('CustomDrawer')).toBeOnTheScreen()
  }
  await act(async () => openScreen('HomeStack', 'MyProfile'))
  // Passes the delay of the profile inputs while the screen is open, so a render error that
  // follows it still counts in this walk.
  await advance(EDITABLE_DELAY_MS)
  await act(async () => openScreen('OnBoardingStack', 'SetNewProfileAccount'))
  await advance(EDITABLE_DELAY_MS)
  await act(async () => openScreen('HomeStack', 'DiredUtore'))
  // Taken from the store, so the coupon pages get what the app kept of the answer, not the raw
  // entry. They are skipped when nothing usable is first in the list.
  const listed = store.getState().homestack.coupons?.[0]
  if (listed) {
    const params = { data: listed, stack: 'HomeStack', back: 'DiredUtore' } as const
    await act(async () => openScreen('HomeStack', 'Coupon', params))
    await act(async () => openScreen('HomeStack', 'OwnedCoupon', params))
  }
  await act(async () => openScreen('HomeStack', 'MyCoupons'))
  return { reachedHome, errors: renderErrors() }
}

/**
 * Builds a new response per call, because the body of a Response can be read only once.
 */
const ok = (data: unknown) => () => envelope(data)
/**
 * Status 200 makes the page look like a successful answer, so nothing but its body is wrong.
 */
const html = () => new HttpResponse('<html><body>תקלה</body></html>', { status: 200 })

/** Every value of a record replaced by `{}`, its lists' entries too. */
function emptied(record: Record<string, unknown>) {
  // A list is replaced as a whole: { Challeges: 3, Sells: [...] } becomes { Challeges: {}, Sells:
  // {} }.
  return Object.fromEntries(Object.keys(record).map(key => [key, {}]))
}

describe('answers of the wrong shape', () => {
  // The boolean says whether start-up must still end at home. It is true while the start-up answer
  // is a record, however bad its values, and false when it is a text or a page.
  test.each<[string, Answers, boolean]>([
    [
      'every value of the start-up record {}',
      { init: ok(emptied(START_UP)), feed: ok(FEED), avatars: ok(AVATARS) },
      true,
    ],
    [
      'every value of the user {} too',
      {
        init: ok({ ...emptied(START_UP), vwUserDetail: emptied(storedUser()) }),
        feed: ok(emptied(FEED)),
        avatars: ok({}),
      },
      true,
    ],
    [
      'null entries in every list',
      {
        init: ok({
          ...START_UP,
          Sites: [null, SITE, null],
          Sells: [null],
          SuggestionBoxSubjects: [null],
        }),
        feed: ok({ ...FEED, tblMessage: [null] }),
        avatars: ok([null, AVATARS[0]]),
        coupons: ok([null, COUPONS[0], null]),
      },
      true,
    ],
    [
      'every value of a coupon {} but its id, and coupons without one',
      {
        init: ok(START_UP),
        feed: ok(FEED),
        avatars: ok(AVATARS),
        coupons: ok([{ ...emptied(COUPONS[0]!), id: 7 }, { name: 'בלי מזהה' }, 'x']),
      },
      true,
    ],
    [
      'counts as texts and objects',
      {
        init: ok({ ...START_UP, Challeges: '3', Coupons: { n: 2 } }),
        feed: ok({ ...FEED, UnreadMessagesCount1: {}, UnreadMessagesCount2: [] }),
        avatars: ok(AVATARS),
      },
      true,
    ],
    [
      'sites that are not records',
      {
        init: ok({ ...START_UP, Sites: [7, 'x', [], { siteID: '11' }] }),
        feed: ok(FEED),
        avatars: ok(AVATARS),
      },
      true,
    ],
    [
      'a user that is a list',
      { init: ok({ ...START_UP, vwUserDetail: [1] }), feed: ok(FEED), avatars: ok(AVATARS) },
      true,
    ],
    [
      'a start-up record that is a text',
      { init: ok('Unauthorized'), feed: ok(FEED), avatars: ok(AVATARS) },
      false,
    ],
    [
      'an HTML page for every call',
      { init: html, feed: html, avatars: html, coupons: html },
      false,
    ],
  ])('%s: no screen falls to an error boundary', async (_case, answers, opensHome) => {
    const walked = await walkTheBuiltScreens(answers)
    // Comparing reachedHome as well keeps a case from passing just because the app stopped before
    // the screens it is meant to try.
    expect(walked).toEqual({ reachedHome: opensHome, errors: [] })
  })
})

const WRONG = fc.constantFrom<unknown>({}, [], [null], null, '', 'x', '12', 0, 7, true, { a: 1 })

/** `sample` with some of its values, at any depth, replaced by values of the wrong type. */
function spoilt(sample: unknown): fc.Arbitrary<unknown> {
  let kept: fc.Arbitrary<unknown>
  if (Array.isArray(sample)) {
    // Draws up to three entries, so the list can be empty, repeat an entry or change the order.
    // WRONG also gives oneof a choice when the sample list is empty.
    kept = fc.array(fc.oneof(...sample.map(spoilt), WRONG), { maxLength: 3 })
  } else if (typeof sample === 'object' && sample !== null) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, spoilt(value)]),
    )
    // With no required keys, a field can be absent as well as wrong.
    kept = fc.record(fields, { requiredKeys: [] })
  } else {
    kept = fc.constant(sample)
  }
  // A value keeps its shape four times in five at its own level. Challeges, one level down, comes
  // through as 3 in about 0.8 × 0.8 = 64% of the draws that include it, so many answers stay good
  // enough to get past start-up.
  return fc.oneof({ arbitrary: kept, weight: 4 }, { arbitrary: WRONG, weight: 1 })
}

test('any mix of wrong values leaves every built screen standing', async () => {
  await fc.assert(
    fc.asyncProperty(
      spoilt(START_UP),
      spoilt(FEED),
      spoilt(AVATARS),
      spoilt(COUPONS),
      async (init, feed, avatars, coupons) => {
        // All runs share one test, so hooks between tests do not separate them. The reset has to
        // follow a failed run too, because fast-check then runs again with smaller values.
        try {
          const { errors } = await walkTheBuiltScreens({
            init: ok(init),
            feed: ok(feed),
            avatars: ok(avatars),
            coupons: ok(coupons),
          })
          // reachedHome is not checked here, since a drawn start-up answer may be no record at
          // all.
          expect(errors).toEqual([])
        } finally {
          cleanup()
          server.resetHandlers()
          credentialsDouble.reset()
          deviceStorageDouble.reset()
          crashReporterDouble.reset()
        }
      },
    ),
    { numRuns: 25 },
  )
}, 90_000) // 25 walks through every built screen; slow on a loaded machine
