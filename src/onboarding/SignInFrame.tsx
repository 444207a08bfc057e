import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { type ColorValue, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, DismissKeyboard } from '@/ui'

export type SignInFrameProps = {
  /** The screen's route name, for its test id. */
  name: string
  /** What stands between the logotype and the footer. */
  children: ReactNode
  onSend: () => void
  helpText: string
  helpColor: ColorValue
  linkText: string
  onLink: () => void
  /** Drawn under the footer. */
  below?: ReactNode
}

const GRADIENT = ['rgb(106,76,147)', 'rgb(25,130,196)'] as const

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
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.screen}
      testID={`screen-${name}`}
    >
      <DismissKeyboard>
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
                color="#fff"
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
      </DismissKeyboard>
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
    backgroundColor: 'rgb(30,30,30)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
})
