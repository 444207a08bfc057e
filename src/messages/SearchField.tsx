/*
 * Draws a search box that keeps no text itself: it shows the caller's value, passes edits out
 * through onChange and leaves the filtering of the list to the caller.
 */
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui'
import { BareTextInput } from '@/ui/BareTextInput'
import { palette } from '@/ui/palette'

export type SearchFieldProps = { value: string; onChange: (text: string) => void }

/** The search box above a list of recipients. */
export function SearchField({ value, onChange }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <BareTextInput
        value={value}
        handler={onChange}
        accessibilityLabel={Texts.listSearch}
        placeholder={Texts.listSearch}
        placeholderTextColor={palette.placeholderGrey}
        color={palette.bodyGrey}
        style={styles.text}
      />
      <CustomImage image={Images.icSearchGrey} width={20} height={20} />
    </View>
  )
}

/**
 * The text style takes the width the icon leaves and the full height of the box, so the input
 * fills everything beside the icon, with its text aligned to the right.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 * RatioW,
    marginHorizontal: 20 * RatioW,
    marginTop: 15 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderRadius: 10 * RatioW,
    backgroundColor: 'rgb(242,243,245)',
  },
  text: { flex: 1, height: '100%', marginRight: 8 * RatioW, textAlign: 'right' },
})
