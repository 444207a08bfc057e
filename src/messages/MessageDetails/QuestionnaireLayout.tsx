/*
 * Lays out a questionnaire and holds its answers until they are sent. Typed text, choices and
 * photos each have their own state; the send button builds the answer record from the first two
 * and hands it to `onSend` with the photos beside it. The message decides what is drawn, since an
 * empty text, question or link is left out. Pressing a photo slot opens the source sheet, and the
 * finished photo comes back through the picker hook into the photo state.
 */
import { Fragment, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { openRoute } from '@/core/navigation/navigation'
import type { AnswerPhotos, MessageAnswer, tblMessage } from '@/core/records/message'
import { ProfilePicturePicker } from '@/ui'

import { CollapsingFrame } from './CollapsingFrame'
import { LinkRow } from './LinkRow'
import {
  choiceQuestions,
  NO_CHOICES,
  NO_PHOTOS,
  photoSlots,
  type QuestionNumber,
  questionnaireAnswer,
  withChoice,
  withPhoto,
} from './messageAnswer'
import { isPresent } from './messageLayout'
import { CONTENT_WIDTH, type Direction, textAlign } from './messageTheme'
import { MessagePicture } from './MessagePicture'
import { Paragraph } from './Paragraph'
import { PillButton } from './PillButton'
import { Choice, FreeText, PhotoSlot } from './QuestionnaireFields'
import { TitleBlock } from './TitleBlock'
import { usePhotoSlotPicker } from './usePhotoSlotPicker'
import { VideoFrame } from './VideoFrame'

export type QuestionnaireLayoutProps = {
  message: tblMessage
  direction: Direction
  onBack: () => void
  onSend: (answer: MessageAnswer, photos: AnswerPhotos) => void
  /**
   * This and `onLoadEnd` go only to the video frame, so a questionnaire without `mediaURL1` calls
   * neither.
   */
  onLoadStart: () => void
  onLoadEnd: () => void
}

/** A questionnaire: its body, its questions, its link rows and its send button. */
export function QuestionnaireLayout({
  message,
  direction,
  onBack,
  onSend,
  onLoadStart,
  onLoadEnd,
}: QuestionnaireLayoutProps) {
  // Null and '' differ here: null leaves `UserText` out of the answer. Starting from '' would send
  // an empty text for a question nobody touched.
  const [content, setContent] = useState<string | null>(null)
  // One entry per question number, at the number minus one, even for questions the message does
  // not ask; those stay null and are left out of the answer.
  const [choices, setChoices] = useState(NO_CHOICES)
  // Indexed like the choices: slot 2 is at index 1, and an unfilled slot stays null.
  const [photos, setPhotos] = useState(NO_PHOTOS)
  // The photo arrives after several awaited steps, so the update starts from the list as it is at
  // that moment. Using `photos` from the render that started the pick could drop a photo stored in
  // the meantime.
  const picker = usePhotoSlotPicker((slot, uri) => setPhotos(kept => withPhoto(kept, slot, uri)))
  const align = textAlign(direction)

  // Replaces one entry and keeps the rest: choosing answer 4 of question 2 turns [null, null,
  // null, null] into [null, 4, null, null].
  const choose = (question: QuestionNumber, answer: QuestionNumber) =>
    setChoices(kept => withChoice(kept, question, answer))

  // For message 7 with nothing typed and choices [null, 4, null, null], the record is { MessageId:
  // 7, Key: 'answered', Answer2: 4 }. The photos travel as a separate argument, with null for each
  // unfilled slot.
  const handleSend = () => onSend(questionnaireAnswer(message.id, { content, choices }), photos)

  // `BODY` and `styles` are declared further down, which works because they are read only on
  // rendering, after the module has run. Each text and picture in `BODY` is tested separately, so
  // a picture still shows when the text before it is empty.
  return (
    <CollapsingFrame picture={message.picURL1} onBack={onBack}>
      <TitleBlock message={message} spacer={80} align={align} />
      <View style={styles.body}>
        {isPresent(message.text1) && <Paragraph text={message.text1} align={align} />}
        {isPresent(message.mediaURL1) && (
          <VideoFrame
            link={message.mediaURL1}
            title={message.title ?? ''}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        )}
        {BODY.map(([text, picture]) => (
          <Fragment key={text}>
            {isPresent(message[text]) && <Paragraph text={message[text]} align={align} />}
            {picture && isPresent(message[picture]) && <MessagePicture uri={message[picture]} />}
          </Fragment>
        ))}

        {isPresent(message.UserText) && (
          <FreeText
            question={message.UserText}
            value={content ?? ''}
            onChange={setContent}
            direction={direction}
            height={204}
          />
        )}
        {choiceQuestions(message).map(question => (
          <Choice
            key={question.number}
            question={question}
            chosen={choices[question.number - 1] ?? null}
            onChoose={answer => choose(question.number, answer)}
            direction={direction}
          />
        ))}
        {photoSlots(message).map(slot => (
          <PhotoSlot
            key={slot}
            slot={slot}
            photo={photos[slot - 1] ?? null}
            onPress={() => picker.open(slot)}
            direction={direction}
          />
        ))}

        {isPresent(message.youtubeURL) && (
          <LinkRow
            icon={Images.icYoutube}
            caption={message.youtubeName ?? ''}
            address={message.youtubeURL}
            leftToRight={direction.leftToRight}
            onPress={() =>
              openRoute('WebViewer', {
                item: {
                  type: 'YouTube',
                  title: message.youtubeName ?? '',
                  link: message.youtubeURL ?? '',
                },
                back: 'MessageDetails',
              })
            }
          />
        )}
        {isPresent(message.webpageURL) && (
          <LinkRow
            icon={Images.icWeb}
            caption={message.webpageName ?? ''}
            address={message.webpageURL}
            leftToRight={direction.leftToRight}
            onPress={() =>
              openRoute('WebViewer', {
                item: {
                  type: 'WebView',
                  title: message.webpageName ?? '',
                  link: message.webpageURL ?? '',
                },
                back: 'MessageDetails',
              })
            }
          />
        )}
        <PillButton text={Texts.answerSend} onPress={handleSend} marginTop={40} />
        <View style={styles.end} />
      </View>
      <ProfilePicturePicker
        isVisible={picker.isVisible}
        toggle={picker.close}
        handler={source => void picker.handleAvatar(source)}
      />
    </CollapsingFrame>
  )
}

/** After `text1` and the video: each text with the picture that follows it. */
const BODY = [
  ['text2', 'picURL2'],
  ['text3', 'picURL3'],
  ['text4', 'picURL4'],
  ['text5', 'picURL5'],
  ['text6', null],
] as const

const styles = StyleSheet.create({
  body: { width: CONTENT_WIDTH, alignSelf: 'center' },
  end: { height: 40 },
})
