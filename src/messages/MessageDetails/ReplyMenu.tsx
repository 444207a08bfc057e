/*
 * Shows a round button in the bottom left corner and, while open, a panel with two reply entries
 * above it. The parent owns the open state: the button only calls `onToggle`, both to open and to
 * close, and an entry reports its kind through `onReply` without closing the menu itself.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, type Picture } from '@/ui'
import { BlurOverlay } from '@/ui/BlurOverlay'

import { colours } from './messageTheme'

export type ReplyKind = 'sender' | 'all'

export type ReplyMenuProps = {
  isOpen: boolean
  onToggle: () => void
  onReply: (kind: ReplyKind) => void
  /** The entries wait for the message's participants. */
  canReply: boolean
}

/**
 * The button's diameter in plain points; its radius, the closed area and the offsets of the arrow
 * and panel are derived from it.
 */
const BUTTON = 74
const BOTTOM = 20 * RatioW
/**
 * Passed to `CustomImage` as it stands, while the styles reckon the drawn arrow as this size times
 * `RatioW`.
 */
const ANGLE = 20

/** The floating reply button and, while open, its menu over a blurred screen. */
export function ReplyMenu({ isOpen, onToggle, onReply, canReply }: ReplyMenuProps) {
  // With `box-none` the wrapper takes no touches itself but its children do. While open it fills
  // its parent, giving the blur the whole area to cover. The button comes last so that it is drawn
  // over the blur and can still be pressed to close the menu.
  return (
    <View style={isOpen ? StyleSheet.absoluteFill : styles.closed} pointerEvents="box-none">
      {isOpen && (
        <>
          {/* A tap on the blurred screen does nothing: the menu stays open. */}
          <BlurOverlay intensity={10} onPress={() => undefined} />
          <View style={styles.panel}>
            <CustomText text={Texts.reply} size={18} color="#fff" style={styles.heading} />
            <Entry
              icon={Images.ReplyWhite}
              text={Texts.replyToSender}
              isEnabled={canReply}
              onPress={() => onReply('sender')}
            />
            <Entry
              icon={Images.ReplyAllWhite}
              text={Texts.replyToAll}
              isEnabled={canReply}
              onPress={() => onReply('all')}
            />
          </View>
          <View style={styles.angle}>
            <CustomImage image={Images.icAngleUp} width={ANGLE} height={ANGLE} />
          </View>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.reply}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={styles.button}
      >
        <CustomImage image={Images.ReplyWhite} width={32} height={32} />
      </Pressable>
    </View>
  )
}

type EntryProps = { icon: Picture; text: string; isEnabled: boolean; onPress: () => void }

/** Laid from the right, whatever the message's direction. */
function Entry({ icon, text, isEnabled, onPress }: EntryProps) {
  // `disabled` stops the press, `aria-disabled` tells assistive technology, and the fading shows
  // it on screen; all three follow `isEnabled`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.entry, !isEnabled && styles.waiting]}
    >
      <CustomImage image={icon} width={24} height={24} />
      <CustomText text={text} size={16} color="#fff" style={styles.entryText} />
    </Pressable>
  )
}

/**
 * Positions stack upwards from the bottom edge. With `RatioW` at 1 the button spans 20 to 94, the
 * arrow 98 to 118, and the panel starts at 122, leaving gaps of 4. The arrow's left edge is 20 +
 * (74 - 20) / 2 = 47, so its centre, 57, is also the button's.
 */
const styles = StyleSheet.create({
  // Closed, only the button's corner of the screen takes touches.
  closed: { position: 'absolute', left: 0, bottom: 0, width: BUTTON + 20, height: BUTTON + BOTTOM },
  button: {
    position: 'absolute',
    left: 20,
    bottom: BOTTOM,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colours.replyGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angle: {
    position: 'absolute',
    left: 20 + (BUTTON - ANGLE * RatioW) / 2,
    bottom: BOTTOM + BUTTON + 4,
  },
  panel: {
    position: 'absolute',
    left: 20,
    bottom: BOTTOM + BUTTON + 8 + ANGLE * RatioW,
    width: 241,
    height: 197,
    borderRadius: 20,
    backgroundColor: 'rgb(30,30,30)',
    paddingHorizontal: 24,
    paddingVertical: 22,
    justifyContent: 'space-between',
  },
  heading: { fontFamily: 'OpenSansHebrew-Bold' },
  entry: { flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 12 },
  waiting: { opacity: 0.4 },
  entryText: { marginRight: 14 },
})
