/*
 * Draws a round button fixed at the bottom left of its container and, while `isOpen` is true, a
 * blur and a dark box with two entries. No state is held here: the button and the blur both report
 * a press through `onToggle`, and the parent flips the flag and renders again. The blur comes
 * first in the output, then the box, then the button, because later siblings are drawn over
 * earlier ones.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, type Picture } from '@/ui'
import { BlurOverlay } from '@/ui/BlurOverlay'
import { palette } from '@/ui/palette'

export type AddMenuProps = {
  isOpen: boolean
  /**
   * Serves opening and closing alike, so the parent has to invert its flag, not set it to a fixed
   * value.
   */
  onToggle: () => void
  /**
   * The entries call their own handler and not `onToggle`; the parent must close the menu itself
   * when one is chosen.
   */
  onAddWorker: () => void
  onAddSite: () => void
}

// The home screen's tab bar lies over the panel's foot; the button stands above it.
const BUTTON_BOTTOM = (devicePlatform.os === 'ios' ? 95 : 85) * RatioW
/**
 * Kept unscaled for the plus picture, which takes plain design numbers like the other pictures;
 * the styles use the product with `RatioW`.
 */
const BUTTON = 60
const BUTTON_SIZE = BUTTON * RatioW

/**
 * The floating add button at the panel's bottom left and, while open, the
 * menu above it over a blur that closes it on a tap.
 */
export function AddMenu({ isOpen, onToggle, onAddWorker, onAddSite }: AddMenuProps) {
  return (
    <>
      {isOpen ? (
        <>
          <BlurOverlay onPress={onToggle} />
          <View style={styles.menu} testID="add-menu">
            <CustomText text={Texts.addMenu} size={28} color={palette.white} />
            <MenuEntry text={Texts.addWorker} icon={Images.iconsUser} onPress={onAddWorker} />
            <MenuEntry text={Texts.addSite} icon={Images.iconsSite} onPress={onAddSite} />
            <CustomImage
              image={Images.icAngleUp}
              width={24}
              height={24}
              tintColor={MENU_DARK}
              style={styles.pointer}
            />
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOpen ? Texts.close : Texts.addMenu}
        onPress={onToggle}
        style={styles.button}
      >
        {/* The plus picture is the button's whole round face; the cross lies on its blue. */}
        {isOpen ? (
          <CustomImage image={Images.icHeaderCloseWhite} width={27} height={27} />
        ) : (
          <CustomImage image={Images.BottensIcHeaderPlusWhite} width={BUTTON} height={BUTTON} />
        )}
      </Pressable>
    </>
  )
}

type MenuEntryProps = { text: string; icon: Picture; onPress: () => void }

function MenuEntry({ text, icon, onPress }: MenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.entry}
    >
      <CustomImage image={icon} width={24} height={24} />
      <CustomText text={text} size={17} color={palette.white} style={styles.entryText} />
    </Pressable>
  )
}

/**
 * Shared by the box and the tint of its pointer, so that both read as one shape.
 */
const MENU_DARK = 'rgb(38,41,51)'

/**
 * With `RatioW` at 1 on iOS the button spans 95 to 155 from the foot and the box starts at 155 +
 * 18 = 173. The pointer reaches 16 below the box, to 157, which leaves 2 above the button. Its
 * left edge is 30 - 12 = 18 inside the box, so its centre falls at 30, the button's middle; this
 * holds while the button and the box share the same `left`.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20 * RatioW,
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonBlue,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  menu: {
    position: 'absolute',
    left: 20 * RatioW,
    bottom: BUTTON_BOTTOM + BUTTON_SIZE + 18 * RatioW,
    width: 230 * RatioW,
    paddingVertical: 20 * RatioW,
    paddingHorizontal: 20 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: MENU_DARK,
  },
  entry: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 18 * RatioW },
  entryText: { marginRight: 12 * RatioW },
  // Below the box, over the button's middle, pointing down at it.
  pointer: {
    position: 'absolute',
    left: BUTTON_SIZE / 2 - 12 * RatioW,
    bottom: -16 * RatioW,
    transform: [{ rotate: '180deg' }],
  },
})
