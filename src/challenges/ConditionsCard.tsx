/*
 * Lists a challenge's winning conditions, one block each, under a title with their count. Each
 * block picks between the pair and the single-product form, then shows the text from
 * conditionValue and turns it green with a check when the condition is met. Whether it is met
 * comes from the record's pass flag; the card compares no numbers itself.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import type { ChallengeCondition, ChallengeRecord } from '@/core/records/challenge'
import { RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { conditionValue, isPairCondition } from './conditionValue'

// The app's own pictures without an Images key.
const PAIR_PICTURE = require('../assets/images/productThumbnail.png')
const PASS_MARK = require('../assets/images/icCheckCircle.png')

const GREEN = 'rgb(39,203,50)'

/** The screen hands over every field of the challenge as well; the card reads none of them. */
export type ConditionsCardProps = Partial<ChallengeRecord> & {
  /**
   * Required, unlike the challenge's own fields. An empty list gives the title with a count of 0
   * and no blocks.
   */
  data: ReadonlyArray<Partial<ChallengeCondition>>
}

/**
 * Guards fields that may be absent or null: anything but a string becomes empty text, which the
 * picture check below then treats as no picture.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The thresholds a challenge sets for winning, each with the result reached and a mark once met. */
export function ConditionsCard({ data }: ConditionsCardProps) {
  return (
    <View style={styles.card} testID="conditions-card">
      <View style={styles.titleRow}>
        <CustomText text={Texts.conditionsTitle} size={25} color={palette.bodyGrey} />
        <CustomText text={data.length} size={15} color={palette.bodyGrey} style={styles.bold} />
      </View>
      {data.map((condition, position) => (
        <ConditionBlock
          // The service sends no key of its own; the list keeps its order.
          key={position}
          condition={condition}
          isLast={position === data.length - 1}
        />
      ))}
    </View>
  )
}

type ConditionBlockProps = { condition: Partial<ChallengeCondition>; isLast: boolean }

/**
 * Draws one condition: picture and names, then the value row, then a divider. The last block keeps
 * its divider element but at zero height.
 */
function ConditionBlock({ condition, isLast }: ConditionBlockProps) {
  // Decides both the picture and the names: a pair gets the bundled picture and two names with a
  // line between them, and its own productImage is not used.
  const isPair = isPairCondition(condition)
  // Holds either an address as a string or a bundled asset. Image takes these differently, so the
  // string is wrapped in a uri object below while the asset is passed as it is. Without a picture,
  // a blank view of the same 60 points keeps the names aligned.
  const picture = isPair ? PAIR_PICTURE : textOf(condition.productImage)
  // Strictly true only: a missing or null flag counts as unmet, even when the value is past the
  // target.
  const isMet = condition.pass === true
  return (
    <View testID="condition">
      <View style={styles.productRow}>
        {picture ? (
          <Image
            source={typeof picture === 'string' ? { uri: picture } : picture}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.names}>
          {isPair ? (
            <>
              <CustomText text={textOf(condition.nameA)} size={15} color={palette.bodyGrey} />
              <View style={styles.pairLine} />
              <CustomText text={textOf(condition.nameB)} size={15} color={palette.bodyGrey} />
            </>
          ) : (
            <CustomText text={textOf(condition.name)} size={15} color={palette.bodyGrey} />
          )}
        </View>
      </View>
      <View style={styles.valueRow} testID={isMet ? 'condition-met' : 'condition-unmet'}>
        <CustomText
          text={conditionValue(condition)}
          size={20}
          color={isMet ? GREEN : palette.bodyGrey}
        />
        {isMet ? (
          <CustomImage image={PASS_MARK} width={20} height={20} style={styles.mark} />
        ) : null}
      </View>
      <View style={[styles.divider, isLast && styles.noDivider]} />
    </View>
  )
}

// The radius, the space above the card, the pictures and the divider's height are plain points.
const styles = StyleSheet.create({
  card: {
    width: width - 50 * RatioW,
    marginTop: 30,
    padding: 20 * RatioW,
    borderRadius: 20,
    backgroundColor: 'rgb(247,248,248)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10 * RatioW,
  },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  productRow: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 * RatioW },
  picture: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1, marginRight: 10 * RatioW, alignItems: 'flex-end' },
  pairLine: {
    width: width - 160 * RatioW,
    height: 1,
    marginVertical: 4 * RatioW,
    backgroundColor: palette.inputRest,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8 * RatioW,
    marginBottom: 10 * RatioW,
  },
  mark: { marginLeft: 6 * RatioW },
  divider: {
    alignSelf: 'center',
    width: width - 91 * RatioW,
    height: 2,
    backgroundColor: palette.divider,
  },
  noDivider: { height: 0 },
})
