import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { height, RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { statusBarSpacer } from '@/ui/headerHeights'

const GRADIENT = ['rgb(106,76,147)', 'rgb(25,130,196)'] as const
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const
const STATUS_BAR = statusBarSpacer(devicePlatform.os, { width, height })
const SHEET_OVERLAP = 30 * RatioW

export type CouponsFrameProps = {
  title: string
  /** Drawn in the header under its title row. */
  headerContent?: ReactNode
  /** The white sheet under the header. */
  children: ReactNode
  testID: string
}

/**
 * The store's and the wallet's frame: a gradient header whose close button
 * goes home, over a white sheet with rounded top corners that overlaps it.
 */
export function CouponsFrame({ title, headerContent, children, testID }: CouponsFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient
        colors={GRADIENT}
        {...DIAGONAL}
        style={[styles.header, { paddingTop: STATUS_BAR }]}
      >
        <View style={styles.titleRow}>
          <View style={styles.side}>
            <IconButton
              image={Images.icHeaderCloseWhite}
              size={27}
              label={Texts.close}
              onPress={() => returnHome()}
            />
          </View>
          <CustomText text={title} size={17} color="#fff" style={styles.title} />
          <View style={styles.side} />
        </View>
        {headerContent}
      </LinearGradient>
      <View style={styles.sheet}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { paddingBottom: SHEET_OVERLAP, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 70 * RatioW,
    paddingHorizontal: 20 * RatioW,
    alignSelf: 'stretch',
  },
  side: { width: 40 * RatioW, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
})
