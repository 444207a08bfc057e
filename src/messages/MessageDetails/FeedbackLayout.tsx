/*
 * Shows a feedback form and gathers its answers in local state until the user sends them. Each
 * block appears only when the message carries its question, while the send button is always there.
 * Pressing it turns the three answers and the message id into one MessageAnswer through
 * feedbackAnswer and passes that to onSend; sending it on, and leaving the screen, is up to the
 * caller. StarRow and YesNoButton hold no state: they draw what they are given and report presses
 * upwards.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { Texts } from '@/core/constants'
import type { MessageAnswer, tblMessage } from '@/core/records/message'
import { RatioW, width } from '@/core/utilities'
import { CustomText } from '@/ui'

import { CollapsingFrame } from './CollapsingFrame'
import {
  feedbackAnswer,
  NO_STARS,
  type StarQuestion,
  starQuestions,
  withStars,
} from './messageAnswer'
import { isPresent } from './messageLayout'
import { CONTENT_WIDTH, colours, type Direction, rowDirection, textAlign } from './messageTheme'
import { Paragraph } from './Paragraph'
import { PillButton } from './PillButton'
import { FreeText, QuestionText } from './QuestionnaireFields'
import { TitleBlock } from './TitleBlock'

/**
 * Loaded through require with a literal path, since the bundler resolves images at build time and
 * cannot follow a computed one.
 */
const STAR_ON = require('@/assets/images/IconsStarOn.png')
const STAR_OFF = require('@/assets/images/IconsStarOff.png')
/**
 * Each entry is both a star's place in the row and the rating it gives, so there is no star for 0.
 */
const STAR_COUNTS = [1, 2, 3, 4, 5] as const

export type FeedbackLayoutProps = {
  message: tblMessage
  /**
   * Used by the questions, star rows and free text, and turned into a text alignment for the title
   * and first paragraph.
   */
  direction: Direction
  onBack: () => void
  /**
   * Called on every press of the send button; no answer is required first.
   */
  onSend: (answer: MessageAnswer) => void
}

/** A feedback form: a yes/no question, up to three star questions and a free text. */
export function FeedbackLayout({ message, direction, onBack, onSend }: FeedbackLayoutProps) {
  // Starts as yes, so a user who never touches the two buttons sends true.
  const [yes, setYes] = useState(true)
  // The answers live only as long as this component is mounted; leaving the form drops them.
  const [stars, setStars] = useState(NO_STARS)
  const [text, setText] = useState('')
  const align = textAlign(direction)

  // The updater form works from the latest stars, so two quick presses on different questions are
  // both kept even if no render happens between them.
  const onStarPress = (question: string, count: number) =>
    setStars(kept => withStars(kept, question, count))

  // Reads the state of the current render, so it sends exactly what the form shows.
  const handleRate = () => onSend(feedbackAnswer(message.id, { yes, stars, text }))

  return (
    <CollapsingFrame picture={message.picURL1} onBack={onBack}>
      <TitleBlock message={message} spacer={80} align={align} hidesEmptyTitle />
      <View style={styles.body}>
        {isPresent(message.text1) && <Paragraph text={message.text1} align={align} />}
        {isPresent(message.YesNo1) && (
          <View style={styles.block}>
            <QuestionText text={message.YesNo1} direction={direction} />
            {/* "כן" stands at the right and "לא" at the left whatever the direction. */}
            <View style={styles.yesNo}>
              <YesNoButton text={Texts.no} isChosen={!yes} onPress={() => setYes(false)} />
              <YesNoButton text={Texts.yes} isChosen={yes} onPress={() => setYes(true)} />
            </View>
          </View>
        )}
        {starQuestions(message).map(({ question, text: questionText }, at) => (
          <View key={question}>
            <View style={styles.divider} />
            <QuestionText text={questionText} direction={direction} />
            <StarRow
              question={question}
              label={questionText}
              given={stars[at] ?? 0}
              onStarPress={onStarPress}
              direction={direction}
            />
          </View>
        ))}
        {isPresent(message.UserText) && (
          <View>
            <View style={styles.divider} />
            <FreeText
              question={message.UserText}
              value={text}
              onChange={setText}
              direction={direction}
              height={200}
            />
          </View>
        )}
        <PillButton text={Texts.feedbackSend} onPress={handleRate} marginTop={50} />
        <View style={styles.end} />
      </View>
    </CollapsingFrame>
  )
}

/**
 * The pair acts as radio buttons over one boolean: the parent passes opposite isChosen values, so
 * exactly one is chosen.
 */
type YesNoButtonProps = { text: string; isChosen: boolean; onPress: () => void }

/**
 * The chosen state is told twice, by colour for the eye and by aria-checked for screen readers;
 * the two must change together.
 */
function YesNoButton({ text, isChosen, onPress }: YesNoButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isChosen}
      onPress={onPress}
      style={[styles.yesNoButton, isChosen ? styles.chosen : styles.notChosen]}
    >
      <CustomText
        text={text}
        size={16}
        color={isChosen ? '#fff' : colours.text}
        style={styles.centred}
      />
    </Pressable>
  )
}

/**
 * One question's row; the parent keeps the rating, and a press comes back as this question with
 * the pressed count.
 */
type StarRowProps = {
  question: StarQuestion
  label: string
  /**
   * From 0 to 5, where 0 lights no star and checks none.
   */
  given: number
  onStarPress: (question: string, count: number) => void
  direction: Direction
}

/** Five stars across the content width; the first at the side the direction starts from. */
function StarRow({ question, label, given, onStarPress, direction }: StarRowProps) {
  // A rating of 3 lights stars 1 to 3, because each is compared with given >= count, but only star
  // 3 is checked: to screen readers the row is one choice out of five, not three ticks.
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={`stars-${question}`}
      style={[styles.stars, rowDirection(direction)]}
    >
      {STAR_COUNTS.map(count => (
        <Pressable
          key={count}
          accessibilityRole="radio"
          accessibilityLabel={`${Texts.rating} ${count}`}
          aria-checked={given === count}
          onPress={() => onStarPress(question, count)}
        >
          <Image source={given >= count ? STAR_ON : STAR_OFF} style={styles.star} />
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The two yes/no buttons split width - 60 between them: at a width of 390 each gets 165. Their
 * radius is half their height, which rounds the ends fully. The unchosen border lies inside the
 * fixed size, so switching the choice does not move the layout.
 */
const styles = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignSelf: 'center' },
  block: { marginTop: 28 },
  yesNo: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  yesNoButton: {
    width: (width - 60) / 2,
    height: 48 * RatioW,
    borderRadius: 24 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colours.blue },
  notChosen: { backgroundColor: '#fff', borderWidth: 2, borderColor: colours.divider },
  centred: { textAlign: 'center' },
  divider: {
    width: CONTENT_WIDTH,
    height: 2,
    backgroundColor: colours.divider,
    marginVertical: 20,
  },
  stars: { justifyContent: 'space-between', marginTop: 25 },
  star: { width: 50 * RatioW, height: 50 * RatioW },
  end: { height: 20 },
})
