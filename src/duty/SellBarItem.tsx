/*
 * Draws one sale report as a row: the timeline mark and bar, then the time and status pill above
 * the picture, product texts and amount. Its only state is whether the status explanation is open.
 * The pill, the dialog's backdrop and its confirm button share one toggle, so the row decides when
 * the dialog shows and the dialog merely reports taps.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import type { SaleReport } from '@/core/records/user'
import { getHourMinute, RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

import { saleAmount } from './saleReport'
import { StatusButton } from './StatusButton'
import { StatusDialog } from './StatusDialog'

export type SellBarItemProps = { data: SaleReport }

const LIGHT_GREY = 'rgb(214,214,214)'

/** One report of a shift as a row of the timeline, its status pill opening the explanation. */
export function SellBarItem({ data }: SellBarItemProps) {
  const [isStatusShown, setStatusShown] = useState(false)
  // One function both opens and closes, so its effect depends on the state at the time: a tap on
  // the pill turns false into true, a tap on the backdrop or confirm button turns it back. The
  // updater form works on the latest value even when calls are batched.
  const toggleStatus = () => setStatusShown(shown => !shown)

  // A report without a quantity shows the caption alone, while a quantity of 0 is still printed,
  // because only null and undefined are replaced by the empty text.
  return (
    <View style={styles.row} testID="sell-bar-item">
      <View style={styles.timeline}>
        <CustomImage image={Images.icTimelineHere} width={30} height={30} />
        <View style={styles.bar} />
      </View>
      <View style={styles.details}>
        <View style={styles.firstLine}>
          <CustomText text={getHourMinute(data.time)} size={17} color={LIGHT_GREY} />
          <StatusButton
            statusVal={data.status}
            isButton
            handler={toggleStatus}
            style={styles.status}
          />
        </View>
        <View style={styles.secondLine}>
          <ImgLoader image={data.productImage} width={56} height={56} style={styles.picture} />
          <View style={styles.product}>
            <CustomText text={data.name} size={17} color={palette.bodyGrey} />
            <CustomText
              text={`${Texts.saleQuantity}${data.q ?? ''}`}
              size={13}
              color={palette.bodyGrey}
            />
            <CustomText text={data.customerID} size={13} color={LIGHT_GREY} />
          </View>
          <CustomText
            text={saleAmount(data)}
            size={17}
            color={palette.bodyGrey}
            style={styles.amount}
          />
        </View>
        <View style={styles.divider} />
      </View>
      <StatusDialog isVisible={isStatusShown} closeModal={toggleStatus} handler={toggleStatus} />
    </View>
  )
}

/**
 * The bar has a fixed height and does not grow with the details beside it, so a taller row needs a
 * longer bar. The product column takes half the screen's width, 200 points on a 400-point screen,
 * and the amount fills what is left of its line. The picture's radius is half of its 56, so the
 * two change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', paddingHorizontal: 15 * RatioW },
  timeline: { alignItems: 'center', width: 30 * RatioW },
  bar: { width: 6 * RatioW, height: 155 * RatioW, backgroundColor: 'rgb(234,234,234)' },
  details: { flex: 1, marginRight: 10 * RatioW, paddingTop: 2 * RatioW },
  firstLine: { flexDirection: 'row-reverse', alignItems: 'center' },
  status: { marginRight: 15 * RatioW },
  secondLine: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginTop: 20 * RatioW },
  picture: { borderRadius: 28 * RatioW },
  product: { width: width * 0.5, marginRight: 10 * RatioW },
  amount: {
    flex: 1,
    textAlign: 'left',
    fontFamily: 'OpenSansHebrew-Bold',
  },
  divider: {
    alignSelf: 'stretch',
    height: 2 * RatioW,
    marginTop: 25 * RatioW,
    backgroundColor: 'rgb(230,231,235)',
  },
})
