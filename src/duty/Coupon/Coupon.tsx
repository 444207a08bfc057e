/*
 * Shows one coupon of the store and leads the user through buying it. The record comes whole from
 * the route's params, and useCouponPurchase gets its id. The hook's single shown value picks among
 * four dialogs, so no two are asked to be visible at once. The pill opens the confirm, whose first
 * button sends the request, and the hook then moves on to success, refusal or error. Refusal and
 * error close back onto this page, while success leads to the owned coupon or home.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, StyleSheet } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { goBack, openScreen, returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { RatioW, width } from '@/core/utilities'
import { CustomDialog, CustomImage, CustomText, Dialog, GenericErrorDialog } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { CouponDetails } from '../coupons/CouponDetails'
import { openCouponLink } from '../coupons/couponLink'
import { CouponPage } from '../coupons/CouponPage'
import { useCouponPurchase } from './useCouponPurchase'

/**
 * Kept outside the component, so each render passes the same array.
 */
const GOLD = ['rgb(249,183,35)', 'rgb(253,220,73)'] as const
/**
 * The points are fractions of the pill's size: the colours run from its top left corner to its
 * bottom right.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
// Plain points: the free space under the body on each platform.
const END_SPACE = devicePlatform.os === 'ios' ? 130 : 150

/** A coupon of the store with its purchase; it shows the record it was opened with. */
export function Coupon({ route }: HomeScreenProps<'Coupon'>) {
  const coupon = route.params.data
  // Only the id goes into the purchase; the price on the pill is for display and is not sent.
  const purchase = useCouponPurchase(coupon.id)

  // Closes the dialog before navigating, because this page stays mounted beneath the owned coupon
  // and would otherwise keep the dialog visible. The hook's purchase mark stays set after success,
  // so coming back here does not allow a second purchase.
  const handleWatchCoupon = () => {
    purchase.close()
    openScreen('HomeStack', 'OwnedCoupon', { stack: 'HomeStack', back: 'DiredUtore', data: coupon })
  }

  // The pill's label is the buy text and the price, such as 120; with no coins the trim leaves the
  // buy text alone. The success dialog gets no closeModal, so one of its two buttons has to be
  // chosen. Closing the confirm through purchase.close does not cancel a request already sent: its
  // result dialog still opens.
  return (
    <CouponPage
      testID="screen-Coupon"
      productImage={coupon.productImage}
      endSpace={END_SPACE}
      control={
        <IconButton
          image={Images.icCircleCloseBlack}
          size={30}
          label={Texts.close}
          onPress={goBack}
          hitSlop={25}
        />
      }
      overlay={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${Strings.C3_buy} ${coupon.coins ?? ''}`.trim()}
            onPress={purchase.openConfirm}
            style={styles.buyPlace}
          >
            <LinearGradient colors={GOLD} {...DIAGONAL} style={styles.buyPill}>
              <CustomImage image={Images.icCoin2} width={27} height={27} />
              <CustomText
                text={coupon.coins}
                size={20}
                color={palette.white}
                style={styles.price}
              />
            </LinearGradient>
          </Pressable>
          <Dialog
            isVisible={purchase.shown === 'confirm'}
            closeModal={purchase.close}
            image={coupon.productImage}
            imgWidth={284}
            imgHeight={178}
            title={coupon.name}
            text={Strings.C3_are_you_want_purchase_coupon}
            firstButtonText={Strings.C3_buy}
            firstButtonHandler={purchase.handleBuy}
            click={purchase.isBuying}
            secondButtonText={coupon.url}
            secondButtonHandler={() => openCouponLink(coupon.url)}
          />
          <Dialog
            isVisible={purchase.shown === 'success'}
            backdrop
            image={Images.imgDialogCoverPositive}
            imgWidth={width - 120 * RatioW}
            imgHeight={135}
            title={Strings.C4_success}
            text={Strings.C4_coupon_added_to_wallet}
            firstButtonText={Strings.C4_watch_coupon}
            firstButtonHandler={handleWatchCoupon}
            secondButtonText={Strings.C4_Ok}
            secondButtonHandler={() => returnHome()}
          />
          <CustomDialog
            isVisible={purchase.shown === 'refusal'}
            closeModal={purchase.close}
            hasTitle
            title={Strings.C11_sorry}
            text={purchase.refusalText}
            buttonText={Strings.A11b_approve}
            buttonColor={palette.buttonBlue}
          />
          <GenericErrorDialog isVisible={purchase.shown === 'error'} closeModal={purchase.close} />
        </>
      }
    >
      <CouponDetails coupon={coupon} />
    </CouponPage>
  )
}

/**
 * The pill is the window's width less 50 design points, which leaves 25 on each side to match
 * buyPlace's left. Its radius of 27 is half the height of 54, giving fully round ends. In a
 * left-to-right layout row-reverse puts the coin to the right of the price, and the price's
 * marginRight is the gap between them.
 */
const styles = StyleSheet.create({
  buyPlace: { position: 'absolute', bottom: 30 * RatioW, left: 25 * RatioW },
  buyPill: {
    width: width - 50 * RatioW,
    height: 54 * RatioW,
    borderRadius: 27 * RatioW,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { marginRight: 8 * RatioW },
})
