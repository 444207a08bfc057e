import type { ReactNode } from 'react'
import { type ColorValue, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { height, RatioW, width } from '@/core/utilities'

import type { Picture } from './CustomImage'
import { CustomText } from './CustomText'
import { forOs, type PerOs, statusBarSpacer } from './headerHeights'
import { IconButton } from './IconButton'
import { palette } from './palette'

export type ScreenHeaderProps = {
  /** Centred between the two controls. */
  title?: string
  titleColor?: ColorValue
  titleSize?: number
  /** The back arrow at the right; without it the right side stays empty. */
  onBack?: () => void
  /** Another picture for the right control, such as a close icon. */
  backImage?: Picture
  backSize?: number
  backLabel?: string
  /** Paints the back arrow in one colour, as white on a dark header. */
  backTintColor?: string
  /** The screen's own control at the left, such as its save button. */
  left?: ReactNode
  /** Space above the row, one value or one per platform; by default the status bar's. */
  top?: PerOs
  /** Space under the row. */
  bottom?: PerOs
  /** The row's own height, its items centred in it; by default its tallest item's. */
  rowHeight?: PerOs
  /** From the window's edges to the controls. */
  inset?: number
  /** Each side's width: equal sides keep the title in the window's middle. */
  sideWidth?: number
  backgroundColor?: ColorValue
}

const OS = devicePlatform.os
const STATUS_BAR = statusBarSpacer(OS, { width, height })

/**
 * The header row of a screen: the left control, the title and the back arrow
 * at the right, laid out from the left as the window is, whatever the
 * language's direction.
 */
export function ScreenHeader({
  title,
  titleColor = palette.bodyGrey,
  titleSize = 17,
  onBack,
  backImage = Images.icHeaderRight,
  backSize = 27,
  backLabel = Texts.back,
  backTintColor,
  left,
  top = STATUS_BAR,
  bottom = 0,
  rowHeight,
  inset = 20 * RatioW,
  sideWidth = 70 * RatioW,
  backgroundColor,
}: ScreenHeaderProps) {
  const frame = {
    paddingTop: forOs(OS, top),
    paddingBottom: forOs(OS, bottom),
    paddingHorizontal: inset,
    backgroundColor,
  }
  const row = rowHeight === undefined ? null : { height: forOs(OS, rowHeight) }
  return (
    <View style={frame}>
      <View style={[styles.row, row]}>
        <View style={[styles.side, { width: sideWidth }]}>{left}</View>
        <CustomText text={title} size={titleSize} color={titleColor} style={styles.title} />
        <View style={[styles.side, styles.right, { width: sideWidth }]}>
          {onBack ? (
            <IconButton
              image={backImage}
              size={backSize}
              label={backLabel}
              onPress={onBack}
              tintColor={backTintColor}
            />
          ) : null}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
})
