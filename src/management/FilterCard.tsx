import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomImage, CustomText, type Picture } from '@/ui'

const BLUE = 'rgb(26,130,196)'
const DARK = 'rgb(26,32,39)'
const PALE = 'rgba(26,32,39,0.6)'

/** A name of the wrong type shows as nothing rather than breaking the card. */
export const shownText = (value: unknown) => (typeof value === 'string' ? value : '')

export type FilterCardProps = {
  /** The filter fields, top to bottom. */
  children: ReactNode
  /** "הצג דוח" at the card's foot. */
  onShowReport: () => void
}

/** The white card of a management screen's filters, with the button that loads. */
export function FilterCard({ children, onShowReport }: FilterCardProps) {
  return (
    <View style={styles.card}>
      {children}
      <CustomButton
        text={Texts.showReport}
        height={47}
        bkgColor={BLUE}
        handler={onShowReport}
        style={styles.showButton}
      />
    </View>
  )
}

export type FilterFieldProps = {
  icon: Picture
  text: string
  isPale?: boolean
  onPress: () => void
}

/** One framed filter row: its text, and its icon at the left end; a tap opens its picker. */
export function FilterField({ icon, text, isPale = false, onPress }: FilterFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.field}
    >
      <CustomImage image={icon} width={24} height={24} />
      <CustomText
        text={text}
        size={15}
        color={isPale ? PALE : DARK}
        numberOfLines={1}
        style={styles.fieldText}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // Above what follows it, so that an open dropdown inside it covers that.
  card: {
    zIndex: 1,
    marginHorizontal: 25 * RatioW,
    marginTop: 20 * RatioW,
    padding: 15 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: '#fff',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 49 * RatioW,
    marginBottom: 10 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderWidth: 1,
    borderColor: 'rgb(230,231,235)',
    borderRadius: 6 * RatioW,
  },
  fieldText: { flex: 1, marginLeft: 10 * RatioW },
  showButton: { marginTop: 5 * RatioW },
})
