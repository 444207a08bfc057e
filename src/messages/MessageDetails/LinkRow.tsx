/*
 * Draws one pressable row with a boxed icon, a caption and an arrow, mirrored as a whole by a
 * single flag. The flag sets the order of the row, the caption's alignment and the way the arrow
 * points, so the three stay in step.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Images } from '@/core/constants'
import { CustomImage, CustomText, type Picture } from '@/ui'

import { colours, type Direction, rowDirection, textAlign } from './messageTheme'

/**
 * Direction is merged in, so callers pass leftToRight as a plain prop beside the others.
 */
export type LinkRowProps = Direction & {
  icon: Picture
  /** Shown even when empty. */
  caption: string
  /** The screen readers' name when the caption is empty. */
  address: string
  /**
   * Takes no argument; the caller binds the address it wants opened.
   */
  onPress: () => void
}

/** A questionnaire's link, opened inside the app. */
export function LinkRow({ icon, caption, address, onPress, leftToRight }: LinkRowProps) {
  // Rebuilt as an object because rowDirection and textAlign take a Direction, not the bare flag.
  const direction = { leftToRight }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={caption || address}
      onPress={onPress}
      style={[styles.row, rowDirection(direction)]}
    >
      <View style={styles.box}>
        <CustomImage image={icon} width={27} height={27} />
      </View>
      <CustomText
        text={caption}
        size={16}
        color={colours.blue}
        style={[styles.caption, textAlign(direction)]}
      />
      <CustomImage
        image={Images.icArrowBold}
        width={20}
        height={20}
        style={leftToRight ? styles.turned : undefined}
      />
    </Pressable>
  )
}

/**
 * The caption keeps 70% of the row even when empty, so the icon and arrow stay at its ends. The
 * arrow image is used as drawn for right-to-left and turned half a circle otherwise.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  box: {
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colours.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { width: '70%', fontFamily: 'OpenSansHebrew-Bold' },
  turned: { transform: [{ rotate: '180deg' }] },
})
