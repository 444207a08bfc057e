/*
 * Lays out what a coupon's pages have in common, from the logo down to the further information. It
 * holds no state: everything comes from the record, and a page adds its own parts through the two
 * slots. A tap on the link goes through openCouponLink, which decides whether the address may be
 * opened.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import type { CouponRecord } from '@/core/records/duty'
import { getDate, RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'
import { palette } from '@/ui/palette'
import { ReadMoreText } from '@/ui/ReadMoreText'

import { openCouponLink } from './couponLink'

export type CouponDetailsProps = {
  coupon: CouponRecord
  /** Drawn at the left of the brand's logo. */
  besideLogo?: ReactNode
  /** Drawn between the validity and the further information. */
  children?: ReactNode
}

/** Logo, brand, name, folded description, link, validity and further information of a coupon. */
export function CouponDetails({ coupon, besideLogo, children }: CouponDetailsProps) {
  return (
    <View>
      <View style={styles.logoRow}>
        <ImgLoader image={coupon.brandImage} width={70} height={45} resizeMode="contain" />
        {besideLogo}
      </View>
      <CustomText text={coupon.brand} size={15} style={styles.gap} />
      <CustomText text={coupon.name} size={35} />
      {coupon.description ? <ReadMoreText text={coupon.description} /> : null}
      {coupon.url ? (
        <CustomText
          text={coupon.url}
          size={17}
          color={palette.buttonBlue}
          style={[styles.link, styles.gap]}
          onPress={() => openCouponLink(coupon.url)}
        />
      ) : null}
      <View style={[styles.validity, styles.gap]}>
        <CustomImage image={Images.icDateBlack} width={39} height={39} />
        <View style={styles.validityTexts}>
          <CustomText text={Strings.C2_valid_until} size={15} />
          <CustomText text={getDate(coupon.expiration)} size={25} />
        </View>
      </View>
      {children}
      <CustomText text={Strings.C2_more_info} size={17} style={[styles.bold, styles.gap]} />
      <CustomText text={coupon.comments} size={15} />
    </View>
  )
}

/**
 * The reversed row starts at the right, so the logo stands there and besideLogo is pushed to the
 * opposite edge. Without besideLogo the logo keeps its place, since a single child sits at the
 * row's start.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 10 * RatioW },
  link: { textDecorationLine: 'underline' },
  validity: { flexDirection: 'row-reverse', alignItems: 'center' },
  validityTexts: { marginRight: 10 * RatioW },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
})
