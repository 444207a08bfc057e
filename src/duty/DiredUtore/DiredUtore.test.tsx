/*
 * Exercises the coupon store as rendered: its balance header, its grid and its loading and failure
 * states. Most cases let serveStore answer with a list before opening the screen, while the busy
 * and failure cases set their own answers and seed the slice with a wallet list. That seeding
 * matters because the wallet and the store share one coupons field, so a leftover list could show
 * up in the wrong place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import { couponOf } from '@test/coupons'
import { type CouponScreenOptions, openCouponScreen } from '@test/couponScreens'
import { userDataOf } from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

/**
 * One coupon for each kind of my: on sale, owned and missing. The prices all differ, so a price
 * found on the screen points to one coupon.
 */
const ON_SALE = couponOf({ id: 301, my: 0, name: 'ארוחת בוקר', coins: 120 })
const OWNED = couponOf({ id: 302, my: 1, name: 'כרטיס לסרט', coins: 80 })
const UNMARKED = couponOf({ id: 303, my: undefined, name: 'יום בספא', coins: 500 })
const WALLET_LIST = [couponOf({ id: 900, name: 'מהארנק' })]

/**
 * The screen does not read this score; the balance it shows comes from the user data in the Redux
 * store.
 */
const openStore = (options?: CouponScreenOptions) =>
  openCouponScreen('DiredUtore', { score: 340 }, options)
/**
 * Counts just the store's list request, so other calls cannot disturb the totals.
 */
const storeRequests = (paths: string[]) => paths.filter(path => path === '/api/Coupon?my=false')

function serveStore(coupons: unknown = [ON_SALE, OWNED, UNMARKED]) {
  const seen = answerAll(() => envelope(coupons))
  return () => seen.map(request => request.path)
}

describe('the header', () => {
  // Zero is a real balance and must show as 0, not as an empty text.
  test.each([
    [12345, '12345'],
    [1234567, '1234567'],
    [0, '0'],
  ])('shows the balance %p as %p, without separators', async (coins, shown) => {
    serveStore()
    await openStore({ userData: userDataOf({ coins }) })
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })

  test('the coin picture and the balance shrink as the grid scrolls', async () => {
    serveStore()
    await openStore()
    await screen.findByText(ON_SALE.name)
    const coin = () => screen.getByTestId('balance-coin')
    // At offset 0 the picture is 30 + 200 × 0.3 = 90 and the font 75 + 200 × 0.02 = 79; at 250
    // they are 30 − 15 = 15 and 75 − 1 = 74.
    expect(coin()).toHaveStyle({ width: 90, height: 90 })
    expect(screen.getByText('340')).toHaveStyle({ fontSize: 79 })

    await fireEvent.scroll(screen.getByTestId('coupon-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 250 } },
    })
    expect(coin()).toHaveStyle({ width: 15, height: 15 })
    expect(screen.getByText('340')).toHaveStyle({ fontSize: 74 })
  })

  test('the close button goes home', async () => {
    serveStore()
    const { user } = await openStore()
    await user.press(screen.getByRole('button', { name: Texts.close }))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })
})

describe('the grid', () => {
  test('shows the price only of a coupon on sale', async () => {
    serveStore()
    await openStore()
    await screen.findByText(ON_SALE.name)
    // 120 belongs to the coupon on sale; 80 is the owned one's price and 500 the unmarked one's,
    // and neither may appear.
    expect(screen.getByText('120')).toBeOnTheScreen()
    expect(screen.queryByText('80')).toBeNull()
    expect(screen.queryByText('500')).toBeNull()
  })

  test.each([
    [0, 'Coupon', ON_SALE],
    [1, 'OwnedCoupon', OWNED],
    [undefined, 'Coupon', UNMARKED],
  ])('a tap on a cell with my %p opens %s with its record', async (_my, route, coupon) => {
    serveStore()
    const { user } = await openStore()
    await user.press(await screen.findByRole('button', { name: coupon.name }))
    expect(navigationHistory().at(-1)).toBe(`HomeStack: DiredUtore > ${route}`)
    expect(findRoute(route)?.params).toEqual({
      data: coupon,
      stack: 'HomeStack',
      back: 'DiredUtore',
    })
  })

  test('is asked for at every focus, the first one included', async () => {
    const paths = serveStore()
    const { user } = await openStore()
    expect(storeRequests(paths())).toHaveLength(1)
    await user.press(await screen.findByRole('button', { name: ON_SALE.name }))
    // Going back focuses the store without mounting it again, so the second request proves that
    // the load hangs on focus, not on mounting.
    await act(async () => goBack())
    expect(storeRequests(paths())).toHaveLength(2)
  })

  test('hides behind the spinner while the slice is busy', async () => {
    let answer: (response: Response) => void = () => undefined
    // Holds the answer back so that the busy state lasts; the seeded wallet list must stay unseen
    // meanwhile.
    answerAll(() => new Promise<Response>(resolve => (answer = resolve)))
    await openStore({ homestack: { coupons: WALLET_LIST } })
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen()
    expect(screen.queryByText('מהארנק')).toBeNull()

    await act(async () => answer(envelope([ON_SALE]) as Response))
    expect(await screen.findByText(ON_SALE.name)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
  })

  // Two ways to fail: an HTTP error, and a well-formed envelope whose Data is not a list.
  test.each([
    ['a status 500', () => new HttpResponse('<html>', { status: 500 })],
    ['a text where the list belongs', () => envelope('none')],
  ])('after %s shows the generic error over an empty grid', async (_case, respond) => {
    answerAll(respond)
    const { user } = await openStore({ homestack: { coupons: WALLET_LIST } })
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-modal')).toBeNull()
    // The list still held is the wallet's, not the store's.
    expect(screen.queryByText('מהארנק')).toBeNull()
    await user.press(screen.getByRole('button', { name: Strings.A18_approval }))
    // Gives the closing dialog time to leave the screen.
    await advance(300)
    expect(screen.queryByText(Texts.genericError)).toBeNull()
  })
})
