/*
 * Builds a picture-less dialog body from props alone: title, divider, text and up to two buttons,
 * in that order. The variant and the presence of a title decide the divider and the text styles,
 * while isBlackButtton and isOneButton decide which buttons appear. Whichever element ends the
 * column supplies the 20 scaled points of space at the bottom.
 */
import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { CustomText } from './CustomText'
import { DialogButton } from './DialogButton'
import { DialogDivider } from './DialogDivider'
import { palette } from './palette'

/** What a dialog shows inside its box, picture aside. */
export type DialogContent = {
  /**
   * Null, undefined and the empty string all mean no title.
   */
  title?: string | null
  /**
   * Has no effect in the "rule" variant, whose title is bold anyway.
   */
  bold?: boolean
  text?: string | null
  firstButtonText?: string
  firstButtonHandler?: () => void
  secondButtonText?: string
  secondButtonHandler?: () => void
  /** Hides the second button. */
  isOneButton?: boolean
  /** The first button in the warning colour instead of blue. */
  coloredBtn?: boolean
  /** The first button shows only while true. */
  isBlackButtton?: boolean
}

/**
 * In "alert" the divider comes and goes with the title, and the text box has no height limit.
 */
export type PlainDialogContentProps = DialogContent & {
  /** "rule": bold narrower title, a divider always, text cut at 300 design points. */
  variant: 'alert' | 'rule'
}

/** Title, divider, text and buttons of a dialog without a picture. */
export function PlainDialogContent({
  title,
  bold,
  text,
  firstButtonText,
  firstButtonHandler,
  secondButtonText,
  secondButtonHandler,
  isOneButton = false,
  coloredBtn = false,
  isBlackButtton = true,
  variant,
}: PlainDialogContentProps) {
  const isRule = variant === 'rule'
  const hasTitle = title !== undefined && title !== null && title !== ''
  const isBold = isRule || bold === true
  // False only when isBlackButtton is false and isOneButton is true. No button margin closes the
  // column then, so bottomSpace replaces it; adding it in the other cases would double the gap.
  const hasButton = isBlackButtton || !isOneButton

  return (
    <View style={[styles.column, !hasButton && styles.bottomSpace]}>
      {hasTitle ? (
        <CustomText
          text={title}
          size={15}
          color={palette.titleGrey}
          style={[styles.title, isBold && styles.bold, isRule && styles.ruleTitle]}
        />
      ) : null}
      {hasTitle || isRule ? <DialogDivider /> : null}
      <View style={isRule ? styles.ruleTextBox : styles.textBox}>
        <CustomText text={text} size={15} color={palette.bodyGrey} style={styles.centred} />
      </View>
      {isBlackButtton ? (
        <DialogButton
          variant="pill"
          text={firstButtonText}
          onPress={firstButtonHandler}
          coloredBtn={coloredBtn}
          style={[styles.firstButton, isOneButton && styles.lastButton]}
        />
      ) : null}
      {isOneButton ? null : (
        <DialogButton
          variant="plain"
          text={secondButtonText}
          onPress={secondButtonHandler}
          style={styles.secondButton}
          labelStyle={isRule && styles.ruleSecondLabel}
        />
      )}
    </View>
  )
}

/**
 * Order matters where these are combined: ruleTitle comes after title in the array, so its width
 * of 200 replaces 240.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 20 * RatioW },
  bottomSpace: { paddingBottom: 20 * RatioW },
  title: { width: 240 * RatioW, textAlign: 'center' },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  ruleTitle: { width: 200 * RatioW, lineHeight: 22 * RatioW },
  textBox: { width: width - 150 * RatioW },
  ruleTextBox: { width: '80%', maxHeight: 300 * RatioW, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  firstButton: { marginTop: 27 * RatioW },
  lastButton: { marginBottom: 20 * RatioW },
  secondButton: { marginTop: 15 * RatioW, marginBottom: 20 * RatioW },
  ruleSecondLabel: { fontWeight: '500' },
})
