/*
 * Draws a centred pill whose caption is also its accessibility label, while the caller supplies
 * the press handler and the gap above.
 */
import { Pressable, StyleSheet } from 'react-native'

import { CustomText } from '@/ui'

import { colours } from './messageTheme'

export type PillButtonProps = { text: string; onPress: () => void; marginTop: number }

/** The blue send button of the answer forms, 268 by 54; never disabled. */
export function PillButton({ text, onPress, marginTop }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { marginTop }]}
    >
      <CustomText text={text} size={17} color="#fff" style={styles.label} />
    </Pressable>
  )
}

/**
 * The radius of 27 is half the height of 54, so the ends are full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 268,
    height: 54,
    borderRadius: 27,
    backgroundColor: colours.blue,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'OpenSansHebrew-Bold', textAlign: 'center' },
})
