/*
 * Draws a profile header row below the status bar, with the save control and back action supplied
 * by the caller. It holds no state; its sizes are worked out once, when the module loads, so a
 * later change of window size does not reach them.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { height, RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { statusBarSpacer } from '@/ui/headerHeights'

export type ProfileHeaderProps = {
  /** Drawn at the left: the screen's save control. */
  saveControl: ReactNode
  onBack: () => void
}

const STATUS_BAR = statusBarSpacer(devicePlatform.os, { width, height })
const HEADER_HEIGHT = 70 * RatioW

/** Save at the left, the title in the middle, the back arrow at the right. */
export function ProfileHeader({ saveControl, onBack }: ProfileHeaderProps) {
  // The status bar is added to both the padding and the height, since the height includes the
  // padding. With a 24 bar and a ratio of 1, 94 minus 24 leaves the full 70 for the row.
  return (
    <View style={[styles.header, { paddingTop: STATUS_BAR, height: HEADER_HEIGHT + STATUS_BAR }]}>
      <View style={styles.side}>{saveControl}</View>
      <CustomText
        text={Strings.A15_private_profile}
        size={17}
        color="rgb(64,64,64)"
        style={styles.title}
      />
      <View style={[styles.side, styles.right]}>
        <IconButton image={Images.icHeaderRight} size={27} label={Texts.back} onPress={onBack} />
      </View>
    </View>
  )
}

/**
 * Both sides have the same fixed width, which keeps the title centred whatever the save control
 * measures.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * RatioW,
    backgroundColor: '#fff',
  },
  side: { width: 70 * RatioW, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
})
