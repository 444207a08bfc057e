/*
 * Lays out a sign-in screen: logotype on top, the caller's content, then a footer with a help
 * text, a link and a round send button. It holds no state of its own; texts, the help color and
 * both actions come in as props, so the calling screen decides what sending and the link do.
 */
import type { ReactNode } from 'react'
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'

export type SignInFrameProps = {
  /** The screen's route name, for its test id. */
  name: string
  /** What stands between the logotype and the footer. */
  children: ReactNode
  /**
   * Called on every press of the send button; nothing here disables it, so checks and protection
   * against repeated presses belong to the caller.
   */
  onSend: () => void
  helpText: string
  helpColor: ColorValue
  linkText: string
  /**
   * Fires from the link text alone; the help text above it does not react.
   */
  onLink: () => void
  /** Drawn under the footer. */
  below?: ReactNode
}

/** The gradient, column and footer that the phone and code screens share. */
export function SignInFrame({
  name,
  children,
  onSend,
  helpText,
  helpColor,
  linkText,
  onLink,
  below,
}: SignInFrameProps) {
  return (
    <Screen name={name} hasGradient dismissesKeyboard>
      <View style={styles.column}>
        <CustomImage
          image={Images.imgLogotypePeltoWhite}
          width={161}
          height={40}
          style={styles.logo}
        />
        {children}
        <View style={styles.footer}>
          <View>
            <CustomText text={helpText} size={13} color={helpColor} />
            <CustomText
              text={linkText}
              size={13}
              color={palette.white}
              style={styles.link}
              onPress={onLink}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Texts.send}
            onPress={onSend}
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          >
            <CustomImage image={Images.icHeaderLeftWhite} width={27} height={27} />
          </Pressable>
        </View>
        {below}
      </View>
    </Screen>
  )
}

/**
 * Sizes are multiplied by RatioW to follow the screen. The send button's radius is half its side,
 * so it stays a circle at any ratio: at 1.2 it is 84 wide with a radius of 42. In a left-to-right
 * layout row-reverse puts the texts, the first child, on the right and the button on the left.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 30 * RatioW, paddingTop: 100 * RatioW },
  logo: { alignSelf: 'flex-end', marginBottom: 40 * RatioW },
  footer: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 40 * RatioW,
  },
  link: { textDecorationLine: 'underline', marginTop: 4 * RatioW },
  send: {
    width: 70 * RatioW,
    height: 70 * RatioW,
    borderRadius: 35 * RatioW,
    backgroundColor: palette.buttonBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
})
