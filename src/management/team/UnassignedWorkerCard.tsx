/*
 * Draws one pressable row for a worker without challenges: icon, name and picture. The team tab's
 * list and the search modal both use it, spreading the worker's record into its props.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, ImgLoader } from '@/ui'

import { shownText } from '../FilterCard'

export type UnassignedWorkerCardProps = {
  /**
   * Name and picture may be missing from the record; both pass through shownText before they are
   * drawn.
   */
  firstName?: string
  userImage?: string | null
  handler: () => void
  /** Any value leaves out the line saying he is not assigned. */
  screen?: unknown
}

/** A worker assigned to no challenge. */
export function UnassignedWorkerCard({
  firstName,
  userImage,
  handler,
  screen,
}: UnassignedWorkerCardProps) {
  const name = shownText(firstName)
  // Tests for presence and not for truth, so even an empty text makes the card compact. The team
  // tab passes no screen and gets the full card.
  const isCompact = screen !== undefined && screen !== null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handler}
      style={styles.row}
    >
      <CustomImage image={Images.icInputLeft} width={25} height={27} />
      <View style={styles.texts}>
        <CustomText text={name} size={16} color="rgb(26,32,39)" style={styles.name} />
        {isCompact ? null : (
          <CustomText
            text={Strings.unassigned}
            size={12}
            color="rgb(128,128,128)"
            style={styles.right}
          />
        )}
      </View>
      <ImgLoader image={shownText(userImage)} width={50} height={50} style={styles.picture} />
    </Pressable>
  )
}

/**
 * The picture's corner radius, 25, is half its size of 50, which rounds it to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * RatioW },
  texts: { flex: 1, marginRight: 12 * RatioW },
  name: { textAlign: 'right', fontFamily: 'OpenSansHebrew-Bold' },
  right: { textAlign: 'right' },
  picture: { borderRadius: 25 * RatioW, overflow: 'hidden' },
})
