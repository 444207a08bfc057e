/*
 * Draws the three kinds of input a questionnaire offers: a typed answer, a choice among numbered
 * answers and a photo. The components keep no state: they show the value passed in and report
 * typing or a press through a callback, so the parent has to store the new value before the screen
 * changes. Questions, answer rows and photo rows follow the direction passed in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { width } from '@/core/utilities'
import { CustomImage, CustomText, ProfileMultiTextInput } from '@/ui'

import type { ChoiceQuestion, QuestionNumber } from './messageAnswer'
import { CONTENT_WIDTH, colours, type Direction, rowDirection, textAlign } from './messageTheme'

export function QuestionText({ text, direction }: { text: string; direction: Direction }) {
  return (
    <CustomText
      text={text}
      size={20}
      color={colours.text}
      style={[styles.question, textAlign(direction)]}
    />
  )
}

export type FreeTextProps = {
  question: string
  value: string
  onChange: (text: string) => void
  direction: Direction
  height: number
}

/** A free-text question and its answer field. */
export function FreeText({ question, value, onChange, direction, height }: FreeTextProps) {
  // The placeholder is empty, so the question is also given to the field as its accessibility
  // label.
  return (
    <View style={styles.centred}>
      <QuestionText text={question} direction={direction} />
      <ProfileMultiTextInput
        value={value}
        handler={onChange}
        placeholder=""
        accessibilityLabel={question}
        width={CONTENT_WIDTH}
        height={height}
        bkWhiteColor
      />
    </View>
  )
}

export type ChoiceProps = {
  question: ChoiceQuestion
  /**
   * Null until an answer is chosen, then that answer's number, which is not always its place on
   * the screen.
   */
  chosen: number | null
  /**
   * Also called when the chosen answer is pressed again; it then reports the same number, so
   * nothing is cleared.
   */
  onChoose: (answer: QuestionNumber) => void
  direction: Direction
}

/** A multiple-choice question: a choice can be changed but not cleared. */
export function Choice({ question, chosen, onChoose, direction }: ChoiceProps) {
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={question.text}>
      <QuestionText text={question.text} direction={direction} />
      {question.answers.map(answer => {
        // Compares the answer's own number, not its place in the list. With only answers 1 and 3
        // filled in, pressing the second row reports 3, and that row is then marked; a null choice
        // marks no row.
        const isChosen = chosen === answer.number
        return (
          <Pressable
            key={answer.number}
            accessibilityRole="radio"
            accessibilityLabel={answer.text}
            aria-checked={isChosen}
            onPress={() => onChoose(answer.number)}
            style={[styles.answer, rowDirection(direction)]}
          >
            <CustomImage
              image={isChosen ? Images.icRadioSelect : Images.icRadio}
              width={24}
              height={24}
            />
            <CustomText
              text={answer.text}
              size={16}
              color={colours.text}
              style={[styles.answerText, textAlign(direction)]}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * In slot order, so a new slot needs its caption at the matching place.
 */
const SLOT_CAPTIONS = [Texts.photoSlot1, Texts.photoSlot2, Texts.photoSlot3, Texts.photoSlot4]

export type PhotoSlotProps = {
  slot: QuestionNumber
  photo: string | null
  onPress: () => void
  direction: Direction
}

/** One photo slot: its preview, its caption and the mark that opens the source sheet. */
export function PhotoSlot({ slot, photo, onPress, direction }: PhotoSlotProps) {
  // Slots count from 1 and the list from 0: slot 3 with a photo reads index 2, `photoSlot3`.
  // Without a photo the slot number plays no part in the caption.
  const caption = photo ? SLOT_CAPTIONS[slot - 1] : Texts.photoSlotEmpty
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.slot, rowDirection(direction), { marginTop: slot === 1 ? 28 : 10 }]}
    >
      {photo ? (
        <Image
          testID={`photo-slot-${slot}`}
          source={{ uri: photo }}
          resizeMode="cover"
          style={styles.preview}
        />
      ) : (
        <CustomImage
          image={Images.icUserImageCover}
          width={118}
          height={66}
          style={styles.preview}
        />
      )}
      <CustomText
        text={caption}
        size={16}
        color={colours.blue}
        style={[styles.slotCaption, textAlign(direction)]}
      />
      <CustomImage image={Images.icMore} width={24} height={24} />
    </Pressable>
  )
}

/**
 * On a screen 375 wide a row is 325 and an answer's text 290, which leaves 35 for the radio mark
 * and the gap of 10.
 */
const styles = StyleSheet.create({
  question: { fontFamily: 'OpenSansHebrew-Bold', width: CONTENT_WIDTH },
  centred: { alignItems: 'center', marginTop: 28 },
  block: { marginTop: 28, width: CONTENT_WIDTH },
  answer: { alignItems: 'center', marginTop: 14, gap: 10 },
  answerText: { width: width - 85 },
  slot: { width: CONTENT_WIDTH, alignItems: 'center', justifyContent: 'space-between' },
  preview: { width: 118, height: 66, borderRadius: 5 },
  slotCaption: { width: '50%' },
})
