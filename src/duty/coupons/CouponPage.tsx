import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { AnimatedHeader } from '@/ui'
import { palette } from '@/ui/palette'

export type CouponPageProps = {
  /** The coupon's picture, shown in the header until it collapses. */
  productImage?: string
  /** The header's control at the right: a close or back button. */
  control: ReactNode
  /** The scrolling body, under the header. */
  children: ReactNode
  /** The space that ends the body, in points. */
  endSpace: number
  /** Drawn over the body, such as a floating button. */
  overlay?: ReactNode
  testID: string
}

/** The collapsing picture header and scrolling body of a coupon's own page. */
export function CouponPage({
  productImage,
  control,
  children,
  endSpace,
  overlay,
  testID,
}: CouponPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <AnimatedHeader
        style={styles.screen}
        headerMaxHeight={317}
        minHeight={120}
        imageSource={productImage}
        toolbarColor="#000000"
        noHideBorder
        noBorder
        noBorderBottom={false}
        disabled={false}
        renderHeader={() => <View style={styles.controls}>{control}</View>}
      >
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endSpace }]}>
          <View style={styles.topSpace} />
          {children}
        </ScrollView>
      </AnimatedHeader>
      {overlay}
    </View>
  )
}

// The header's control sits 25 points from the right edge.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  controls: { flex: 1, flexDirection: 'row-reverse', paddingHorizontal: 25 },
  // The header sets the body's top padding itself; this space comes under it.
  topSpace: { height: 120 * RatioW },
  body: { paddingHorizontal: 25 * RatioW },
})
