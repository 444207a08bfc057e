/*
 * Drives the coupon purchase page through its rendered buttons, with stubbed service answers and
 * fake timers. A case first calls serve, which answers the purchase request one way and other
 * requests another, and hands back a reader of the paths asked for so far. openCoupon then renders
 * the page, and buy taps the pill and the confirm's own button. After that the cases move the
 * clock by hand, because the dialog that follows a purchase opens only NEXT_DIALOG_DELAY_MS after
 * the confirm was told to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import { linksDouble } from '@/core/platform/links.memory'
import { RatioW } from '@/core/utilities'
import { ZOOM_MS } from '@/ui/AnimatedModal'
import { couponOf } from '@test/coupons'
import { openCouponScreen } from '@test/couponScreens'
import { userDataOf } from '@test/profileScreens'
import { findRoute, navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

import { NEXT_DIALOG_DELAY_MS } from './useCouponPurchase'

withFakeTimers()

const COUPON = couponOf({ id: 301, coins: 120, url: 'corner-cafe.example/breakfast' })
/**
 * The 301 is COUPON's id. If the two differ, serve takes the purchase for a refresh and gives it
 * the wrong answer.
 */
const BUY = '/api/Coupon?buyCouponID=301'
const REFUSAL = 'אין לך מספיק מטבעות לרכישת הקופון'

const PARAMS = { data: COUPON, stack: 'HomeStack', back: 'DiredUtore' } as const
const openCoupon = () => openCouponScreen('Coupon', PARAMS)
const button = (name: string) => screen.getByRole('button', { name })
/**
 * The pill's name carries the price, which tells it apart from the confirm's button, named by the
 * buy text alone.
 */
const buyPill = () => button(`${Strings.C3_buy} 120`)
const confirmText = () => screen.queryByText(Strings.C3_are_you_want_purchase_coupon)

type Respond = () => Response | Promise<Response>
const failed: Respond = () => new HttpResponse('<html>', { status: 500 })
const bought: Respond = () => envelope(null, 'Success', 100)
/**
 * The refusal stands in Data, the field the hook shows, and the Code of 1 is what makes it a
 * refusal; the second argument never reaches the screen.
 */
const refused: Respond = () => envelope(REFUSAL, 'Not Enough Coins', 1)
const refreshed: Respond = () => envelope(userDataOf({ coins: 220 }))

function serve(buy: Respond, init: Respond = refreshed) {
  const seen = answerAll(({ path }: SeenRequest) => (path === BUY ? buy() : init()))
  // Maps the list anew at each call, so requests made after serve returned are counted too.
  return () => seen.map(request => request.path)
}

type User = Awaited<ReturnType<typeof openCouponScreen>>['user']

/**
 * The order matters: the second button belongs to the confirm, which the first tap opens.
 */
async function buy(user: User) {
  await user.press(buyPill())
  await user.press(button(Strings.C3_buy))
}

describe('the purchase', () => {
  test.each([
    ['Code 100', bought, refreshed, [BUY, '/api/init'], Strings.C4_coupon_added_to_wallet],
    [
      'Code 100 with a refresh that fails: the coupon was bought',
      bought,
      failed,
      [BUY, '/api/init'],
      Strings.C4_coupon_added_to_wallet,
    ],
    ['another Code', refused, refreshed, [BUY], REFUSAL],
    // An answer whose Code is not a number is no answer envelope: the call fails.
    [
      '"100" as text',
      () => HttpResponse.json({ Message: 'Success', Data: null, Code: '100' }),
      refreshed,
      [BUY],
      Texts.genericError,
    ],
    ['a request that fails', failed, refreshed, [BUY], Texts.genericError],
  ])('%s', async (_case, buyAnswer, initAnswer, requests, shownText) => {
    // An accepted purchase is followed by /api/init, and a failure there still ends in the success
    // text; the other answers stop after the purchase request.
    const paths = serve(buyAnswer, initAnswer)
    const { user } = await openCoupon()
    await buy(user)

    expect(paths()).toEqual(requests)
    await advance(ZOOM_MS)
    expect(confirmText()).toBeNull()
    // Brackets the delay to the millisecond. ZOOM_MS and this step add up to 499 of the 500, when
    // no text may show yet; the last 1 ms brings the dialog.
    await advance(NEXT_DIALOG_DELAY_MS - ZOOM_MS - 1)
    expect(screen.queryByText(shownText)).toBeNull()
    await advance(1)
    expect(screen.getByText(shownText)).toBeOnTheScreen()
  })

  test.each([
    ['a refusal', refused, Strings.C11_sorry, Strings.A11b_approve],
    ['a failed request', failed, Texts.genericError, Strings.A18_approval],
  ])('after %s the notice closes and the coupon can be bought again', async (...row) => {
    const [, answer, shownText, ok] = row
    const paths = serve(answer)
    const { user } = await openCoupon()
    await buy(user)
    await advance(NEXT_DIALOG_DELAY_MS)
    expect(screen.getByText(shownText)).toBeOnTheScreen()
    await user.press(button(ok))
    await advance(ZOOM_MS)

    // A refusal and a failure both lift the purchase mark, so this second round sends a second
    // request. The list holds no /api/init, since only an accepted purchase refreshes the user.
    await buy(user)
    expect(paths()).toEqual([BUY, BUY])
    expect(navigationHistory().at(-1)).toBe('HomeStack: Coupon')
  })

  test('the buy button ignores taps while the purchase is under way', async () => {
    let answer: (response: Response) => void = () => undefined
    // The answer stays pending until the test resolves it, which keeps the purchase under way for
    // the checks in between.
    const paths = serve(() => new Promise<Response>(resolve => (answer = resolve)))
    const { user } = await openCoupon()
    await buy(user)
    expect(button(Strings.C3_buy)).toBeDisabled()
    await user.press(button(Strings.C3_buy))
    expect(paths()).toEqual([BUY])
    // Settles the held request inside act, so the state updates it causes are applied before the
    // test ends.
    await act(async () => answer((await refused()) as Response))
  })
})

describe('the success dialog', () => {
  // Leaves the page with the success dialog open: the wait covers the whole delay after the
  // confirm closes.
  async function openSuccessDialog() {
    serve(bought)
    const view = await openCoupon()
    await buy(view.user)
    await advance(NEXT_DIALOG_DELAY_MS)
    return view
  }

  test('"צפה בקופון" opens the owned coupon with this record, back to the store', async () => {
    const { user } = await openSuccessDialog()
    await user.press(button(Strings.C4_watch_coupon))
    expect(navigationHistory().at(-1)).toBe('HomeStack: Coupon > OwnedCoupon')
    // The owned page gets the very record this page was opened with, and its back names the store,
    // not this page.
    expect(findRoute('OwnedCoupon')?.params).toEqual({
      stack: 'HomeStack',
      back: 'DiredUtore',
      data: COUPON,
    })
  })

  test('"אישור" goes home, and the backdrop does nothing', async () => {
    const { user } = await openSuccessDialog()
    // The test id does not tell which dialog a backdrop belongs to, so all of them are pressed,
    // hidden ones included. The success dialog is given no closeModal and must still be there
    // afterwards.
    const backdrops = screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })
    for (const backdrop of backdrops) await fireEvent.press(backdrop)
    expect(screen.getByText(Strings.C4_success)).toBeOnTheScreen()
    await user.press(button(Strings.C4_Ok))
    expect(navigationHistory().at(-1)).toBe('MyDrawer: DutyHome')
  })
})

describe('the page', () => {
  test('the link and the confirm’s second button open the coupon’s address', async () => {
    serve(bought)
    const { user } = await openCoupon()
    await user.press(button(COUPON.url))
    await user.press(buyPill())
    // With the confirm open, two buttons bear the address: the link on the page and the confirm's
    // second button. The last one found is the confirm's.
    await user.press(screen.getAllByRole('button', { name: COUPON.url }).at(-1)!)
    expect(linksDouble.opened()).toEqual([
      { kind: 'url', target: 'https://corner-cafe.example/breakfast' },
      { kind: 'url', target: 'https://corner-cafe.example/breakfast' },
    ])
  })

  test('a description longer than four lines folds and unfolds', async () => {
    serve(bought)
    const { user } = await openCoupon()
    // No layout is computed in the test renderer, so the text has no height, and no fold, until
    // the layout event below reports one: 5 × 22 = 110 design points against the 88 of four lines.
    expect(screen.queryByText(Strings.D2a_read_more)).toBeNull()
    // Five lines of 22 design points.
    await fireEvent(screen.getByTestId('read-more-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 325, height: 5 * 22 * RatioW } },
    })
    expect(screen.getByText(COUPON.description)).toHaveProp('numberOfLines', 4)
    await user.press(button(Strings.D2a_read_more))
    expect(screen.getByText(COUPON.description)).not.toHaveProp('numberOfLines')
    await user.press(button(Strings.D2a_show_less))
    expect(screen.getByText(COUPON.description)).toHaveProp('numberOfLines', 4)
  })

  test('the close button goes back', async () => {
    answerAll(() => envelope([]))
    // The store is opened first so that the coupon page has a screen beneath it to go back to.
    const { user } = await openCouponScreen('DiredUtore', undefined)
    await act(async () => openScreen('HomeStack', 'Coupon', PARAMS))
    await user.press(button(Texts.close))
    expect(navigationHistory().at(-1)).toBe('HomeStack: DiredUtore')
  })
})
