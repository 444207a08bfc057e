import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

export type PlaceTableProps = {
  /** The rows, one PlaceTableRow per competitor shown. */
  children: ReactNode
  /** The users' link that shows every row or the five around the user's own. */
  toggle?: { isExpanded: boolean; onToggle: () => void }
  /** Design space above the title. */
  titleTop?: number
}

/** "טבלת מקומות" over its rows, with the users' show-all link under them. */
export function PlaceTable({ children, toggle, titleTop = 0 }: PlaceTableProps) {
  const link = toggle?.isExpanded ? Strings.D5a_show_less : Strings.D5a_display_all
  return (
    <View testID="place-table">
      <CustomText
        text={Strings.D5a_place_table}
        size={17}
        color={palette.titleGrey}
        style={[styles.centred, { marginTop: titleTop * RatioW }]}
      />
      {children}
      {toggle ? (
        <CustomText
          text={link}
          size={17}
          color={palette.linkBlue}
          onPress={toggle.onToggle}
          style={[styles.centred, styles.link]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { marginTop: 15 * RatioW },
})
