/*
 * Draws one coupon of the wallet: picture, expiry date, brand and name, all inside a single press
 * area that opens the owned coupon with the record itself as a parameter. Whether the coupon is
 * used decides the rest: it turns the press off and lays a veil over the card, and only then does
 * the expiry date matter, choosing what the veil says.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { CouponRecord } from '@/core/records/duty'
import { getDate, RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import { isUnexpired } from './coupons/couponDates'

export type MyCouponCardProps = {
  data: CouponRecord
  /** The showing screen's navigator; the card moves through the navigation helper instead. */
  navigation?: unknown
}

/** A coupon of the wallet; a used one is veiled and does not respond. */
export function MyCouponCard({ data }: MyCouponCardProps) {
  // Strictly true: a record whose `used` is absent or null counts as unused and can be opened.
  const isUsed = data.used === true
  // The card tells "used" from "expired" by the moment it is drawn first.
  const [shownAtMs] = useState(Date.now)
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.name}
        accessibilityState={{ disabled: isUsed }}
        disabled={isUsed}
        onPress={() =>
          openScreen('HomeStack', 'OwnedCoupon', { data, back: 'MyCoupons', stack: 'HomeStack' })
        }
      >
        <ImgLoader image={data.productImage} height={141} style={styles.picture} />
        <View style={styles.row}>
          <View style={styles.side}>
            <CustomImage image={Images.icDateBlack} width={18} height={18} />
            <CustomText text={getDate(data.expiration)} size={17} style={styles.date} />
          </View>
          <View style={[styles.side, styles.brandSide]}>
            <CustomImage image={data.brandImage} width={50} height={30} />
            <CustomText text={data.brand} size={17} numberOfLines={1} style={styles.brand} />
          </View>
        </View>
        <CustomText text={data.name} size={17} style={styles.name} />
      </Pressable>
      {isUsed ? <UsedVeil isUnexpired={isUnexpired(data.expiration, shownAtMs)} /> : null}
    </View>
  )
}

/**
 * Says why a used coupon is closed: first drawn on 1 June, one valid to 1 July reads as realized
 * and one that ended on 1 May as expired. The card places it after the press area and outside it,
 * so it is drawn on top and covers the whole card, not just the pressable part.
 */
function UsedVeil({ isUnexpired }: { isUnexpired: boolean }) {
  return (
    <View style={styles.veil} testID="used-veil">
      <CustomImage
        image={isUnexpired ? Images.icCheckWhite : Images.icCalendarWhite}
        width={20}
        height={20}
      />
      <CustomText
        text={isUnexpired ? Strings.C10_realized : Strings.C10_expired}
        size={17}
        color={palette.white}
      />
    </View>
  )
}

/**
 * The veil fills the card absolutely, and the card's `overflow: 'hidden'` cuts it to the rounded
 * corners; without that its square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    height: 282 * RatioW,
    padding: 20 * RatioW,
    marginBottom: 20 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: 'rgb(247,248,248)',
    overflow: 'hidden',
  },
  picture: { borderRadius: 20 * RatioW },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12 * RatioW,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // A long brand name gives way to the date.
  brandSide: { flexDirection: 'row-reverse', flex: 1, marginLeft: 10 * RatioW },
  date: { marginLeft: 6 * RatioW },
  brand: { flexShrink: 1, marginRight: 6 * RatioW },
  name: { textAlign: 'center', marginTop: 10 * RatioW },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: 70 * RatioW,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
})
