// The questions a questionnaire or feedback message asks, and the answer
// record its form sends. A question whose text is empty is not asked.
import type { AnswerPhotos, MessageAnswer, tblMessage } from '@/core/records/message'

import { isPresent } from './messageLayout'

export type QuestionNumber = 1 | 2 | 3 | 4
const NUMBERS: readonly QuestionNumber[] = [1, 2, 3, 4]

export type ChoiceQuestion = {
  number: QuestionNumber
  text: string
  /** Numbered by their place among the four answer fields, so a gap keeps the numbers. */
  answers: Array<{ number: QuestionNumber; text: string }>
}

type AnswerKey = `Answer${QuestionNumber}${QuestionNumber}`

export function choiceQuestions(message: tblMessage): ChoiceQuestion[] {
  return NUMBERS.flatMap(number => {
    const text = message[`AmericanQuestion${number}`]
    if (!isPresent(text)) return []
    const answers = NUMBERS.flatMap(answer => {
      const answerText = message[`Answer${number}${answer}` as AnswerKey]
      return isPresent(answerText) ? [{ number: answer, text: answerText }] : []
    })
    return [{ number, text, answers }]
  })
}

/** The photo slots offered: each whose field holds a true value. */
export function photoSlots(message: tblMessage): QuestionNumber[] {
  return NUMBERS.filter(slot => Boolean(message[`UserImage${slot}`]))
}

/** The star questions, by the name `onStarPress` knows them: "2" for Rate1 to "4" for Rate3. */
export type StarQuestion = '2' | '3' | '4'

export function starQuestions(
  message: tblMessage,
): Array<{ question: StarQuestion; text: string }> {
  return (['2', '3', '4'] as const).flatMap((question, at) => {
    const text = message[`Rate${(at + 1) as 1 | 2 | 3}`]
    return isPresent(text) ? [{ question, text }] : []
  })
}

export type QuestionnaireForm = {
  /** Null until anything has been typed. */
  content: string | null
  /** The chosen answer of each multiple-choice question. */
  choices: readonly [number | null, number | null, number | null, number | null]
}

export function questionnaireAnswer(messageId: number, form: QuestionnaireForm): MessageAnswer {
  const answer: MessageAnswer = { MessageId: messageId, Key: 'answered' }
  // An answer typed and erased again is still sent, as an empty text.
  if (form.content !== null) answer.UserText = form.content
  form.choices.forEach((choice, at) => {
    if (choice !== null) answer[`Answer${(at + 1) as QuestionNumber}`] = choice
  })
  return answer
}

export type FeedbackForm = {
  yes: boolean
  /** The stars given to Rate1 to Rate3; 0 for none. */
  stars: readonly [number, number, number]
  text: string
}

export function feedbackAnswer(messageId: number, form: FeedbackForm): MessageAnswer {
  const answer: MessageAnswer = { MessageId: messageId, Key: 'answered', YesNo1: form.yes }
  if (form.text !== '') answer.UserText = form.text
  form.stars.forEach((stars, at) => {
    if (stars > 0) answer[`Rate${(at + 1) as 1 | 2 | 3}`] = stars
  })
  return answer
}

/** The list with its entry at `at` replaced, keeping the list's fixed length. */
function replaced<List extends readonly unknown[]>(list: List, at: number, value: List[number]) {
  return list.map((kept, index) => (index === at ? value : kept)) as unknown as List
}

/** Stars given to one question; any question but "2", "3" and "4" changes nothing. */
export function withStars(stars: FeedbackForm['stars'], question: string, count: number) {
  const at = ['2', '3', '4'].indexOf(question)
  return at === -1 ? stars : replaced(stars, at, count)
}

/** The chosen answer of one multiple-choice question (1 to 4). */
export function withChoice(
  choices: QuestionnaireForm['choices'],
  question: QuestionNumber,
  answer: QuestionNumber,
) {
  return replaced(choices, question - 1, answer)
}

export const NO_CHOICES: QuestionnaireForm['choices'] = [null, null, null, null]
export const NO_STARS: FeedbackForm['stars'] = [0, 0, 0]
export const NO_PHOTOS: AnswerPhotos = [null, null, null, null]

/** A photo for one slot (1 to 4), the others kept. */
export function withPhoto(photos: AnswerPhotos, slot: QuestionNumber, uri: string) {
  return replaced(photos, slot - 1, uri)
}

/** A picked picture more than 1500 pixels in both directions is shrunk after the crop. */
export function needsResize({ width, height }: { width: number; height: number }): boolean {
  return width > 1500 && height > 1500
}
