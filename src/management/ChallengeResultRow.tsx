/*
 * Draws one tappable line for a challenge in an employee's list. The handler is split off from the
 * challenge's own fields, which go to `keyValue` for the figure and its small label, while the
 * title passes through `shownText`. The kind code is handed on to the picture component, which may
 * draw nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { RatioW } from '@/core/utilities'
import { CustomText } from '@/ui'

import { type ChallengeLine, keyValue } from './challengeLines'
import { ChallengeTypePicture } from './ChallengeTypePicture'
import { shownText } from './FilterCard'

export type ChallengeResultRowProps = ChallengeLine & { handler: () => void }

const GREEN = 'rgb(0,186,88)'

/** One of an employee's challenges: his key result at the left, the title and kind at the right. */
export function ChallengeResultRow({ handler, ...line }: ChallengeResultRowProps) {
  // The label is null for amounts and scores, and then no text is laid over the figure. Code 601
  // with place 2 of 5 gives 'מקום' over '2 / 5'; code 404 gives no label and an empty value, so
  // the left side stays blank.
  const { label, value } = keyValue(line)
  // Used twice, as the visible text and as the button's accessibility label, so a title that is
  // not a string leaves both empty.
  const title = shownText(line.title)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handler}
      style={styles.row}
    >
      <View style={styles.key}>
        {label ? <CustomText text={label} size={11} color={GREEN} style={styles.centred} /> : null}
        <CustomText text={value} size={16} color={GREEN} style={[styles.centred, styles.value]} />
      </View>
      <View style={styles.right}>
        <CustomText text={title} size={15} color="rgb(26,32,39)" style={styles.title} />
        <ChallengeTypePicture newType={line.newType} size={30} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * RatioW,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(26,32,39,0.1)',
  },
  key: { flexShrink: 1, marginRight: 10 * RatioW },
  centred: { textAlign: 'center' },
  value: { fontFamily: 'OpenSansHebrew-Bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { width: 150 * RatioW, textAlign: 'right', marginRight: 10 * RatioW },
})
