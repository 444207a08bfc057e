/*
 * Opens an owned coupon from the wallet and from DiredUtore, and checks that the back arrow leads
 * to the screen named in the params and how many requests that return costs. A last test covers a
 * coupon with neither code nor code picture.
 */
import { act, screen } from '@testing-library/react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import { couponOf } from '@test/coupons'
import { openCouponScreen } from '@test/couponScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { answerAll, envelope } from '@test/service'
import { withFakeTimers } from '@test/time'

withFakeTimers()

const OWNED = couponOf({
  my: 1,
  barcode: '7290501001307',
  barcodeImage: 'https://pictures.example/barcode-307.png',
})

describe('the back arrow', () => {
  // The wallet keeps its lists; the store asks again as it gains focus.
  test.each([
    ['MyCoupons', 0],
    ['DiredUtore', 1],
  ] as const)(
    'returns to %s, which opened it, with %p requests on the way back',
    async (back, requestsOnReturn) => {
      const seen = answerAll(() => envelope([OWNED]))
      const { user } = await openCouponScreen(back, undefined)
      await act(async () =>
        openScreen('HomeStack', 'OwnedCoupon', { data: OWNED, stack: 'HomeStack', back }),
      )
      // Counted once the coupon is open, so what the first screen asked for on opening is left out
      // and only the way back is measured.
      const sentBefore = seen.length
      expect(screen.getByText(OWNED.barcode)).toBeOnTheScreen()

      await user.press(screen.getByRole('button', { name: Texts.back }))
      expect(navigationHistory().at(-1)).toBe(`HomeStack: ${back}`)
      expect(seen.length - sentBefore).toBe(requestsOnReturn)
    },
  )
})

test('a record without a code picture shows the placeholder and an empty code', async () => {
  const plain = couponOf({ my: 1, barcode: '', barcodeImage: '' })
  await openCouponScreen('OwnedCoupon', { data: plain, stack: 'HomeStack', back: 'MyCoupons' })
  expect(screen.getByText(Strings.C11_barcode)).toBeOnTheScreen()
  const pictures = screen.getAllByTestId('img-loader').map(picture => picture.props.source)
  // The page may hold other loaded pictures too, so the placeholder is looked for among all the
  // sources.
  expect(pictures).toContain(Images.avatar)
})
