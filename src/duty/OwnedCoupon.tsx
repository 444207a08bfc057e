import { StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { returnTo } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'

import { CouponDetails } from './coupons/CouponDetails'
import { CouponPage } from './coupons/CouponPage'

const COIN_YELLOW = 'rgb(252,214,51)'

/**
 * An owned coupon with its redemption code, which the user shows to redeem
 * it. It sends nothing: whether the coupon is used is the service's to say.
 */
export function OwnedCoupon({ route }: HomeScreenProps<'OwnedCoupon'>) {
  const coupon = route.params.data
  return (
    <CouponPage
      testID="screen-OwnedCoupon"
      productImage={coupon.productImage}
      endSpace={50 * RatioW}
      control={
        <IconButton
          image={Images.icHeaderRight}
          size={30}
          label={Texts.back}
          onPress={() => returnTo(route.params)}
          hitSlop={25}
          tintColor={palette.white}
        />
      }
    >
      <CouponDetails
        coupon={coupon}
        besideLogo={
          <View style={styles.coins}>
            <CustomImage image={Images.icCoin2} width={20} height={20} />
            <CustomText
              text={coupon.coins}
              size={15}
              color={COIN_YELLOW}
              style={styles.coinsText}
            />
          </View>
        }
      >
        <View style={styles.divider} />
        <CustomText text={Strings.C11_barcode} size={15} />
        <CustomText text={coupon.barcode} size={35} color={palette.buttonBlue} />
        <View style={styles.barcodePicture}>
          {/* Both sizes are design sizes, as the picture loader scales them. */}
          <ImgLoader
            image={coupon.barcodeImage}
            width={width - 50}
            height={150}
            resizeMode="contain"
          />
        </View>
      </CouponDetails>
    </CouponPage>
  )
}

const styles = StyleSheet.create({
  coins: { flexDirection: 'row', alignItems: 'center' },
  coinsText: { marginLeft: 5 * RatioW },
  // Plain points: the line is 2 high on every screen.
  divider: { height: 2, backgroundColor: 'rgb(230,231,235)', marginVertical: 15 * RatioW },
  barcodePicture: { alignItems: 'center', marginVertical: 10 * RatioW },
})
