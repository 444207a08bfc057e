/*
 * Draws a personal percentage target with a two-sided bar that sets the user's score against it.
 * The figure and the bar both read userTarget, so they cannot disagree. For 307 a lower panel is
 * joined on with the two products and their sales; the other types end with the bar.
 */
import { StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { formatAmount, formatInUnit } from '@/core/challengeCodes'
import type { ChallengeRecord } from '@/core/records/challenge'
import { checkFloat, RatioW } from '@/core/utilities'
import { CustomText } from '@/ui/CustomText'

import { DivideProgressBar } from './DivideProgressBar'
import { LowerPart, TARGET_INK, TargetCard } from './TargetCard'

export type ChallengeCardPGProps = Partial<ChallengeRecord> & {
  /** Given by the screen; the card reads neither. */
  userData?: unknown
  navigation?: unknown
}

/** An A/B target (307, 308): the target percentage and the two-sided bar; 307 adds its products. */
export function ChallengeCardPG(props: ChallengeCardPGProps) {
  // The record's own target is not read here: with target 70 and userTarget 55 the card shows 55%.
  const { newType, userTarget, score, typeAB } = props
  // Decides both isJoined and the lower panel, which have to change together. A missing newType
  // counts as no pair.
  const isPair = newType === 307
  // One unit serves both products, so their amounts stay comparable: 4200 with itemType 1 and
  // currency 92 reads $4,200.
  const unit = { itemType: props.itemType, currency: props.currency }
  return (
    <TargetCard
      testID="ab-card"
      isJoined={isPair}
      isDiagonal
      iconTop={10}
      lower={
        isPair ? (
          <LowerPart style={styles.panel}>
            <CustomText text={Texts.abCalculation} size={25} color={INK} />
            <CustomText text={props.productA} size={13} color={INK} style={styles.gap} />
            <CustomText text={formatInUnit(props.salesA, unit)} size={25} color={INK} />
            <View style={styles.divider} />
            <CustomText text={props.productB} size={13} color={INK} style={styles.medium} />
            <CustomText text={formatInUnit(props.salesB, unit)} size={25} color={INK} />
          </LowerPart>
        ) : null
      }
    >
      <CustomText text={Strings.D2a_my_target} size={17} color={TARGET_INK.heading} />
      <CustomText text={`${formatAmount(userTarget)}%`} size={45} color={TARGET_INK.figure} />
      <View style={styles.bar}>
        <DivideProgressBar
          type={typeAB}
          newType={newType}
          target={checkFloat(userTarget)}
          percentage={checkFloat(score)}
        />
      </View>
    </TargetCard>
  )
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has run.
 */
const INK = 'rgb(64,64,64)'

const styles = StyleSheet.create({
  bar: { marginTop: 10 * RatioW },
  panel: { alignItems: 'center', paddingVertical: 20 * RatioW },
  gap: { marginTop: 10 * RatioW },
  divider: {
    width: '80%',
    height: 1,
    backgroundColor: 'rgb(234,234,234)',
    marginVertical: 12 * RatioW,
  },
  medium: { fontFamily: 'OpenSans-Medium' },
})
