/*
 * Opens the coupon wallet over a faked service and a clock set to `NOW`, and checks what it lists,
 * what a card does when pressed, and how an empty or failed load looks. Coupons are told apart by
 * use and by expiry against that clock: unused and unexpired ones are active, used ones inactive,
 * and unused expired ones are not shown. Navigation is real, so its history tells where a press
 * led.
 */
import { screen, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { couponOf } from '@test/coupons'
import { openCouponScreen } from '@test/couponScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'

/**
 * Months count from 0 here, so this is noon local time on 1 June 2030, about a month after `PAST`
 * and a month before `AHEAD`.
 */
const NOW = new Date(2030, 5, 1, 12)
const AHEAD = '2030-07-01T00:00:00'
const PAST = '2030-05-01T00:00:00'

beforeEach(() => {
  jest.useFakeTimers()
  jest.setSystemTime(NOW)
})
afterEach(() => jest.useRealTimers())

const ACTIVE = couponOf({ id: 1, name: 'משלוח חינם', used: false, expiration: AHEAD })
const REDEEMED = couponOf({ id: 2, name: 'קפה ומאפה', used: true, expiration: AHEAD })
const USED_EXPIRED = couponOf({ id: 3, name: 'הצגה לשניים', used: true, expiration: PAST })
const UNUSED_EXPIRED = couponOf({ id: 4, name: 'הנחה על אביזרים', expiration: PAST })
/**
 * Expires at exactly `NOW`, which already counts as expired, so it appears in neither list.
 */
const ENDS_NOW = couponOf({ id: 5, name: 'נגמר עכשיו', expiration: '2030-06-01T12:00:00.000' })

const openWallet = () => openCouponScreen('MyCoupons', undefined)
const card = (name: string) => screen.getByRole('button', { name })
const walletRequests = (paths: string[]) => paths.filter(path => path === '/api/Coupon?my=true')

/**
 * Hands back a function, so the paths are read when asked for and include requests made after the
 * setup.
 */
function serveWallet(coupons: unknown) {
  const seen = answerAll(() => envelope(coupons))
  return () => seen.map(request => request.path)
}

describe('the lists', () => {
  test('split the answer at the present millisecond, in its order', async () => {
    serveWallet([USED_EXPIRED, ACTIVE, UNUSED_EXPIRED, REDEEMED, ENDS_NOW])
    await openWallet()

    const texts = (await screen.findAllByText(/./)).map(node => node.props.children)
    const order = [
      Strings.C10_active_coupons,
      ACTIVE.name,
      Strings.C10_inactive_coupons,
      USED_EXPIRED.name,
      REDEEMED.name,
    ]
    // The answer mixes the two kinds, yet each heading comes before its own; among the used, the
    // expired one stays ahead of the redeemed one, as served.
    expect(texts.filter(text => order.includes(text))).toEqual(order)
    expect(screen.queryByText(UNUSED_EXPIRED.name)).toBeNull()
    expect(screen.queryByText(ENDS_NOW.name)).toBeNull()
  })

  test.each([
    [REDEEMED, Strings.C10_realized],
    [USED_EXPIRED, Strings.C10_expired],
  ])('a used card is veiled and does not respond: %#', async (used, veil) => {
    serveWallet([used])
    const { user } = await openWallet()
    const usedCard = await screen.findByRole('button', { name: used.name })
    expect(usedCard).toBeDisabled()
    expect(within(screen.getByTestId('used-veil')).getByText(veil)).toBeOnTheScreen()
    // The press must leave the wallet on top, with no `OwnedCoupon` after it.
    await user.press(usedCard)
    expect(navigationHistory().at(-1)).toBe('HomeStack: MyCoupons')
  })

  // An answer with nothing to show is not the same as an empty one: the last row still gets both
  // headings, though its one coupon has no card.
  test.each([
    ['an empty answer', [], [Strings.C10_no_coupons]],
    ['no list at all', null, [Strings.C10_no_coupons]],
    [
      'only expired coupons not yet used',
      [UNUSED_EXPIRED],
      [Strings.C10_active_coupons, Strings.C10_inactive_coupons],
    ],
  ])('%s shows %p', async (_case, answer, shown) => {
    serveWallet(answer)
    await openWallet()
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(screen.queryAllByRole('button', { name: UNUSED_EXPIRED.name })).toEqual([])
  })
})

describe('an active card', () => {
  test('opens its owned coupon, whose back arrow returns without a request', async () => {
    const paths = serveWallet([ACTIVE])
    const { user } = await openWallet()
    await user.press(await screen.findByRole('button', { name: ACTIVE.name }))
    expect(navigationHistory().at(-1)).toBe('HomeStack: MyCoupons > OwnedCoupon')
    expect(findRoute('OwnedCoupon')?.params).toEqual({
      data: ACTIVE,
      back: 'MyCoupons',
      stack: 'HomeStack',
    })

    await user.press(screen.getByRole('button', { name: Texts.back }))
    expect(navigationHistory().at(-1)).toBe('HomeStack: MyCoupons')
    expect(card(ACTIVE.name)).toBeOnTheScreen()
    // One request in all: neither opening the owned coupon nor coming back loads the wallet again.
    expect(walletRequests(paths())).toHaveLength(1)
    expect(paths()).toHaveLength(1)
  })
})

test('a failed load hides the spinner and shows the generic error', async () => {
  answerAll(() => new HttpResponse('<html>', { status: 502 }))
  await openWallet()
  expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
  expect(screen.queryByTestId('loading-modal')).toBeNull()
})

test('the close button goes home', async () => {
  serveWallet([])
  const { user } = await openWallet()
  await user.press(screen.getByRole('button', { name: Texts.close }))
  expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
})
