/*
 * Draws one coupon as a pressable cell half a row wide and opens the page that fits its state.
 * couponCellOf derives the mark and the target route from the same value, so what a cell shows and
 * where it leads cannot drift apart. As it is memoised, a cell is not drawn again by its parent
 * while it gets the same record object.
 */
import { memo } from 'react'
import { StyleSheet, TouchableHighlight, View } from 'react-native'

import { Images } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import type { CouponRecord } from '@/core/records/duty'
import { RatioW, width } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'

import { COIN_YELLOW } from './BalanceHeader'
import { couponCellOf } from './couponCell'

/** One coupon of the store's grid: its pictures, names and price or owned mark. */
export const CouponCell = memo(function CouponCell({ coupon }: { coupon: CouponRecord }) {
  const { mark, opens } = couponCellOf(coupon.my)
  // The whole record travels in the params, and the purchase page draws from it without loading
  // the coupon again.
  const handlePress = () =>
    openRoute(opens, { data: coupon, stack: 'HomeStack', back: 'DiredUtore' })

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={coupon.name}
      onPress={handlePress}
      underlayColor="rgb(240,240,240)"
      style={styles.cell}
    >
      <View style={styles.content}>
        <ImgLoader image={coupon.productImage} width={141} height={91} />
        <View style={styles.logo}>
          <ImgLoader image={coupon.brandImage} width={100} height={30} resizeMode="contain" />
        </View>
        <CustomText text={coupon.brand} size={12} style={styles.centred} />
        <CustomText text={coupon.name} size={15} style={styles.centred} />
        {mark === 'price' ? (
          <View style={styles.price}>
            <CustomImage image={Images.icCoin1} width={18} height={18} />
            <CustomText text={coupon.coins} size={14} color={COIN_YELLOW} style={styles.coins} />
          </View>
        ) : null}
        {mark === 'check' ? (
          <CustomImage image={Images.icHeaderCircleCheckBlue} width={20} height={20} />
        ) : null}
      </View>
    </TouchableHighlight>
  )
})

/**
 * The 50 taken off the width are the grid's side paddings of 25 each, so two cells fill a row
 * exactly. With a width of 375 and a RatioW of 1 a cell is (375 − 50) / 2 = 162.5 wide. Change the
 * grid's padding and this together.
 */
const styles = StyleSheet.create({
  cell: { width: (width - 50 * RatioW) / 2, marginTop: 20 * RatioW, borderRadius: 10 * RatioW },
  content: { alignItems: 'center', paddingVertical: 5 * RatioW },
  logo: { marginTop: 10 * RatioW },
  centred: { textAlign: 'center' },
  price: { flexDirection: 'row-reverse', alignItems: 'center' },
  coins: { marginRight: 4 * RatioW },
})
