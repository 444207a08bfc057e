import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'

import { CustomText } from './CustomText'
import { palette } from './palette'

/** Stands in for a screen that is not built yet, named after its route. */
export function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <CustomText text={name} size={20} style={styles.name} />
      {children}
    </View>
  )
}

export type PlaceholderButtonProps = { label: string; onPress: () => void }

/** A plain button of a placeholder, so its routes can be reached before the real screen exists. */
export function PlaceholderButton({ label, onPress }: PlaceholderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <CustomText text={label} size={15} style={styles.name} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  name: { textAlign: 'center' },
  button: {
    marginTop: 12 * RatioW,
    paddingVertical: 8 * RatioW,
    paddingHorizontal: 16 * RatioW,
    borderRadius: 8 * RatioW,
    borderWidth: 1,
    borderColor: palette.buttonBlue,
  },
})
