import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { CustomImage, CustomText } from '@/ui'

import { balanceSizesAt } from './balanceSizes'

export const COIN_YELLOW = 'rgb(252,214,51)'

export type BalanceHeaderProps = {
  /** The user's coins as the service sent them. */
  coins: number | string | null | undefined
  /** The grid's scroll offset. */
  scrollY: Animated.Value
}

/** The coin picture and the balance, shrinking as the grid scrolls up. */
export function BalanceHeader({ coins, scrollY }: BalanceHeaderProps) {
  const [offset, setOffset] = useState(0)
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setOffset(value))
    return () => scrollY.removeListener(id)
  }, [scrollY])
  const { pictureSize, fontSize } = balanceSizesAt(offset)

  // Both sizes are plain points, so they override the design sizes.
  return (
    <>
      <View testID="balance-coin" style={{ width: pictureSize, height: pictureSize }}>
        <CustomImage image={Images.icCoin1} width={0} height={0} style={styles.fill} />
      </View>
      <CustomText
        text={coins}
        size={0}
        color={COIN_YELLOW}
        style={[styles.balance, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}
      />
      <CustomText text={Texts.coinCaption} size={15} color={COIN_YELLOW} style={styles.caption} />
    </>
  )
}

const LINE_HEIGHT = 1.2

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  balance: { textAlign: 'center' },
  caption: { textAlign: 'center' },
})
