import { StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { numberWithCommas, RatioW } from '@/core/utilities'
import { AppGradient } from '@/ui/AppGradient'
import { CustomButton } from '@/ui/CustomButton'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'

export type PeltoCoinCardProps = {
  coin: unknown
  /** The shop button. */
  handler: () => void
}

const GOLD = 'rgb(252,214,51)'
const COIN_HEIGHT = 86

/**
 * The user's coin balance with the way to the coupon shop, the coin standing
 * over its edge. It spans the width its parent gives it.
 */
export function PeltoCoinCard({ coin, handler }: PeltoCoinCardProps) {
  const balance = typeof coin === 'number' ? numberWithCommas(coin) : ''
  return (
    <View style={styles.frame}>
      <AppGradient style={styles.card}>
        <CustomText text={balance} size={55} color={GOLD} style={styles.centred} />
        <CustomText text={Texts.coinCaption} size={15} color={GOLD} style={styles.centred} />
        <CustomButton
          text={Strings.B1_coupon_shop}
          handler={handler}
          height={45}
          bkgColor="rgb(107,179,255)"
          style={styles.button}
        />
      </AppGradient>
      <View style={styles.coin} pointerEvents="none">
        <CustomImage image={Images.icCoin1} width={82} height={COIN_HEIGHT} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // Room above the card for the upper half of the coin.
  frame: { alignSelf: 'stretch', paddingTop: (COIN_HEIGHT / 2) * RatioW },
  card: {
    borderRadius: 20 * RatioW,
    paddingTop: 50 * RatioW,
    paddingHorizontal: 25 * RatioW,
    paddingBottom: 25 * RatioW,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 15 * RatioW },
  coin: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
})
