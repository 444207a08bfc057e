/*
 * Draws a fixed-size card for one site record, filled with that company's own colour, with the
 * logo, name and number stacked inside.
 */
import { StyleSheet, View } from 'react-native'

import type { UserSite } from '@/core/records/user'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

export type EmployeeCardProps = { item: UserSite }

/** The user's card at one company: its logo and colour, and the employee number there. */
export function EmployeeCard({ item }: EmployeeCardProps) {
  // The test id carries the siteID, so cards in a list can be told apart only while their ids
  // differ.
  return (
    <View
      testID={`employee-card-${item.siteID}`}
      style={[styles.card, { backgroundColor: item.companyBgColor }]}
    >
      <CustomImage image={item.companyImage} width={60} height={51} style={styles.logo} />
      <CustomText text={item.companyName} size={25} color={palette.white} numberOfLines={1} />
      <CustomText text={item.userNumber} size={15} color={palette.white} style={styles.number} />
    </View>
  )
}

/**
 * Of the 285 units of width, 20 on each side are padding, which leaves 245 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: 285 * RatioW,
    height: 180 * RatioW,
    borderRadius: 20 * RatioW,
    paddingHorizontal: 20 * RatioW,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  logo: { marginBottom: 8 * RatioW },
  number: { opacity: 0.7 },
})
