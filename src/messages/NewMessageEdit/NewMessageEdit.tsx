/*
 * Edits one message in one of two forms, which share a single set of fields, the TV box and the
 * button. The mode comes from the route: kind '1' adapts a template, whose title and text show as
 * placeholders, and any other kind starts from nothing and must be filled in. The forms hold no
 * state; typing and picked pictures come back through callbacks to the screen, which also clears
 * the error flags. On the button, a personal message is checked first, then a draft is built, and
 * the draft is either sent as a reply or handed to the recipients screen.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { goBack, openScreen } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import type { MessageTemplate } from '@/core/records/message'
import { useAppSelector } from '@/core/store/hooks'
import { height, RatioW, width } from '@/core/utilities'
import {
  CustomButton,
  CustomImage,
  CustomText,
  ImgLoader,
  ProfileMultiTextInput,
  ProfilePicturePicker,
  ProfileTextInput,
} from '@/ui'
import { CheckBoxRow } from '@/ui/CheckBoxRow'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { type EditorFields, messageDraft, outgoingMessage } from '../compose'
import { SendOutcome } from '../SendOutcome'
import { useMessageSend } from '../useMessageSend'
import { firstMissing, type MissingFlags, NOTHING_MISSING, titleCount } from './editorChecks'
import { COVER_HEIGHT, type PictureSlot, useSlotPicture } from './useSlotPicture'

// Sizes on this screen are plain points; only the texts follow the window.
const TITLE_LIMIT = 50
const ERROR = palette.warning
const MARK = '#ff7052'
// ImgLoader scales its height, so the plain heights are handed to it unscaled.
const unscaled = (points: number) => points / RatioW

/**
 * The second step of composing: a template adapted (its empty fields stand for
 * the template's own) or a personal picture message, checked field by field.
 * It continues to the recipients, or sends a reply to the sender at once.
 */
export function NewMessageEdit({ route }: HomeScreenProps<'NewMessageEdit'>) {
  const { item, messageKind, sendTo, type } = route.params
  // Doubles as the mode switch for the whole screen: undefined means the personal form. Kind '1'
  // without an item gives an empty object, which is still truthy, so the template form is shown
  // even then.
  const template = messageKind === '1' ? (item ?? {}) : undefined
  const author = useAppSelector(state => state.onboarding.userData?.vwUserDetail)
  const sending = useMessageSend()

  // Title and text start empty although a template has its own, so that those show as placeholders
  // and messageDraft can tell an untouched field from a typed one. The pictures are copied in at
  // once, as this mode offers no way to change them.
  const [fields, setFields] = useState<EditorFields>(() => ({
    title: '',
    text: '',
    cover: template?.picURL1 ?? '',
    picture: template?.picURL2 ?? '',
    showOnTv: false,
  }))
  // Holds only what a press of the button has flagged, not what is empty now, so a fresh form
  // shows no errors.
  const [missing, setMissing] = useState<MissingFlags>(NOTHING_MISSING)

  // Called when a picked picture is ready, which can be long after the sheet was opened. The
  // updates therefore build on the current state, and text entered in the meantime is kept. Only
  // the cover clears a flag, because the second picture is optional and is never flagged.
  const pictures = useSlotPicture((slot: PictureSlot, uri: string) => {
    if (slot === '1') {
      setFields(current => ({ ...current, cover: uri }))
      setMissing(current => ({ ...current, cover: false }))
    } else {
      setFields(current => ({ ...current, picture: uri }))
    }
  })

  // Typing something removes the error, but emptying the field does not bring it back; that waits
  // for the next press of the button.
  const handleTitle = (title: string) => {
    setFields(current => ({ ...current, title }))
    if (title) setMissing(current => ({ ...current, title: false }))
  }
  // The field is called text in the draft fields but content among the flags, so the two names
  // must not be swapped.
  const handleText = (text: string) => {
    setFields(current => ({ ...current, text }))
    if (text) setMissing(current => ({ ...current, content: false }))
  }
  const toggleTv = () => setFields(current => ({ ...current, showOnTv: !current.showOnTv }))

  // Only the personal mode is checked, since a template supplies what was left empty. The check
  // returns before a draft is built, so an incomplete message goes nowhere.
  const handleButton = () => {
    if (!template) {
      // One press flags one field. With cover, title and content all empty, the first press marks
      // the cover, and the title is marked only by a press after a cover has been chosen.
      const field = firstMissing(fields)
      if (field) {
        setMissing(current => ({ ...current, [field]: true }))
        return
      }
    }
    const draft = messageDraft(fields, template)
    // Only type '1', the reply to the sender, is sent from here. A reply to all and a new message
    // both go on to the recipients screen, with their recipients filled in or empty.
    if (type === '1') {
      // The recipients are copied, so the message does not share its list with the route's params.
      const message = outgoingMessage(draft, messageKind, author ?? {}, { Users: [...sendTo] })
      // The promise is not awaited: progress and result come back through the sending state, which
      // disables the button and feeds SendOutcome. The fields are not touched, so after a failure
      // the user can try again with the same text.
      void sending.send(message, draft, messageKind)
      return
    }
    openScreen('HomeStack', 'SendMessage', { sendTo, messageKind, data: draft })
  }

  // With nothing typed, the count is that of the template's title, or of an empty one in the
  // personal mode. The part after it is a fixed text, separate from TITLE_LIMIT, so a new limit
  // has to be changed in both places.
  const counter = `${titleCount(fields.title, template?.title)}${Texts.titleCounterLimit}`
  // Disabled while a send is under way, so a second press cannot send the message twice.
  const button = (
    <CustomButton
      text={type === '1' ? Texts.sendMessage : Texts.continueToRecipients}
      handler={handleButton}
      disabled={sending.isBusy}
      height={50}
      bkgColor={palette.buttonBlue}
      style={[styles.button, sending.isBusy && styles.disabled]}
    />
  )
  // Built once and placed by mode: above the second picture for a template, below the whole form
  // for a personal message.
  const tvBox = (
    <CheckBoxRow
      label={Texts.publishOnTv}
      isChecked={fields.showOnTv}
      onPress={toggleTv}
      style={styles.tv}
    />
  )

  // Taps are handled while the keyboard is open, so the button works on the first press instead of
  // only closing the keyboard. The sheet and the outcome stand outside the scrolled content.
  // Heights for ImgLoader are divided first: with a RatioW of 1.2, 183 becomes 152.5 and is scaled
  // back to 183.
  return (
    <Screen name="NewMessageEdit">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {template ? (
          <TemplateForm
            template={template}
            fields={fields}
            counter={counter}
            onTitle={handleTitle}
            onText={handleText}
          />
        ) : (
          <PersonalForm
            fields={fields}
            missing={missing}
            counter={counter}
            onTitle={handleTitle}
            onText={handleText}
            onPictureSlot={pictures.openSheet}
          />
        )}
        {template ? tvBox : null}
        {template && fields.picture ? (
          <ImgLoader
            image={fields.picture}
            height={unscaled(183)}
            width={unscaled(width - 50)}
            style={styles.secondPicture}
          />
        ) : null}
        {template ? null : tvBox}
        {button}
      </ScrollView>
      <ProfilePicturePicker
        isVisible={pictures.isSheetVisible}
        toggle={pictures.closeSheet}
        handler={pictures.handleSource}
      />
      <SendOutcome {...sending} />
    </Screen>
  )
}

/**
 * Lies across the top of the cover without taking part in its layout. The row itself ignores
 * touches, so in the personal form a tap beside its content still reaches the cover and opens the
 * sheet.
 */
function CloseOverCover() {
  return (
    <View style={styles.closeRow} pointerEvents="box-none">
      <ScreenHeader
        onBack={goBack}
        backImage={Images.IcHeaderRightWhite}
        backSize={27}
        backLabel={Texts.close}
      />
    </View>
  )
}

function FieldLabel({ text, isMandatory }: { text: string; isMandatory: boolean }) {
  return (
    <CustomText text={text} size={15} color={palette.bodyGrey} style={styles.label}>
      {isMandatory ? <CustomText text={Texts.mandatory} size={15} color={MARK} /> : null}
    </CustomText>
  )
}

/**
 * What both forms need. They only show the values and report changes, so the state stays with the
 * screen.
 */
type FormProps = {
  fields: EditorFields
  counter: string
  onTitle: (title: string) => void
  onText: (text: string) => void
}

/**
 * The text box is made lower when a second picture follows: 190 points with one, otherwise 0.43 of
 * the window's height, which is 344 for a window of 800. No picture callback is taken, so the
 * cover can be drawn straight from the template.
 */
function TemplateForm({
  template,
  fields,
  counter,
  onTitle,
  onText,
}: FormProps & { template: MessageTemplate }) {
  return (
    <>
      <View style={styles.cover}>
        <ImgLoader image={template.picURL1} height={unscaled(COVER_HEIGHT)} />
        <CloseOverCover />
      </View>
      <FieldLabel text={Texts.messageTitle} isMandatory={false} />
      <ProfileTextInput
        value={fields.title}
        handler={onTitle}
        placeholder={template.title}
        accessibilityLabel={Texts.messageTitle}
        maxLength={TITLE_LIMIT}
        width={width - 58}
      />
      <CustomText text={counter} size={13} color={palette.dimmedGrey} style={styles.counter} />
      <FieldLabel text={Texts.messageContent} isMandatory={false} />
      <View style={styles.centredField}>
        <ProfileMultiTextInput
          value={fields.text}
          handler={onText}
          placeholder={template.text1}
          accessibilityLabel={Texts.messageContent}
          numberOfLines={15}
          width={width - 58}
          height={template.picURL2 ? 190 : 0.43 * height}
          marginTop={5}
        />
      </View>
    </>
  )
}

/**
 * Each picture area is one large button that opens the sheet for its slot, '1' for the cover and
 * '2' for the second picture. A chosen picture fills the area absolutely, so it takes no room in
 * the layout, and it is drawn first so that the pill stays visible above it. Pressing again
 * replaces the picture.
 */
function PersonalForm({
  fields,
  missing,
  counter,
  onTitle,
  onText,
  onPictureSlot,
}: FormProps & { missing: MissingFlags; onPictureSlot: (slot: PictureSlot) => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.addCover}
        onPress={() => onPictureSlot('1')}
        style={styles.personalCover}
      >
        {fields.cover ? (
          <View style={StyleSheet.absoluteFill}>
            <ImgLoader image={fields.cover} height={unscaled(COVER_HEIGHT)} />
          </View>
        ) : (
          <CustomImage image={Images.icPhotoBig} width={65} height={65} style={styles.bigIcon} />
        )}
        <AddPicturePill text={Texts.addCover} />
        <CloseOverCover />
      </Pressable>
      {missing.cover ? <RequiredMessage centred /> : null}
      <FieldLabel text={Texts.messageTitle} isMandatory />
      <ProfileTextInput
        value={fields.title}
        handler={onTitle}
        accessibilityLabel={Texts.messageTitle}
        maxLength={TITLE_LIMIT}
        width={width - 50}
        isError={missing.title}
      />
      <CustomText text={counter} size={13} color={palette.dimmedGrey} style={styles.counter} />
      {missing.title ? <RequiredMessage /> : null}
      <FieldLabel text={Texts.messageContent} isMandatory />
      <View style={styles.centredField}>
        <ProfileMultiTextInput
          value={fields.text}
          handler={onText}
          accessibilityLabel={Texts.messageContent}
          numberOfLines={15}
          width={width - 50}
          height={121}
          marginTop={5}
          isError={missing.content}
        />
      </View>
      {missing.content ? <RequiredMessage /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.addSecondPicture}
        onPress={() => onPictureSlot('2')}
        style={styles.secondBox}
      >
        {fields.picture ? (
          <View style={StyleSheet.absoluteFill}>
            <ImgLoader image={fields.picture} height={unscaled(183)} />
          </View>
        ) : (
          <CustomImage image={Images.icPhotoBig} width={65} height={65} style={styles.bigIcon} />
        )}
        <AddPicturePill text={Texts.addSecondPicture} />
      </Pressable>
    </>
  )
}

/**
 * Has no press handler of its own; the picture area around it takes the tap.
 */
function AddPicturePill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <CustomText text={text} size={13} color={palette.bodyGrey} style={styles.centred} />
    </View>
  )
}

/**
 * Centred only beneath the cover, which spans the window; under the text fields it keeps the side
 * of their labels.
 */
function RequiredMessage({ centred = false }: { centred?: boolean }) {
  return (
    <CustomText
      text={Texts.requiredFields}
      size={13}
      color={ERROR}
      style={[styles.required, centred && styles.centred]}
    />
  )
}

/**
 * The picture areas clip their content, which is what rounds the corners of a photo in the second
 * box. A centred template field of width - 58 leaves 29 points on each side, the same as the
 * counter's right margin. The disabled style only dims the button; the press is blocked by its
 * disabled property.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  cover: { width, height: COVER_HEIGHT },
  closeRow: { position: 'absolute', top: 10, left: 0, right: 0 },
  personalCover: {
    width,
    height: COVER_HEIGHT,
    backgroundColor: '#e0e5eb',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bigIcon: { width: 65, height: 65 },
  pill: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  label: { marginTop: 20, marginRight: 25, fontFamily: 'OpenSansHebrew-Bold' },
  counter: { marginTop: 4, marginRight: 29 },
  required: { marginTop: 4, marginHorizontal: 25 },
  centred: { textAlign: 'center' },
  centredField: { alignItems: 'center' },
  tv: { marginTop: 20, marginRight: 25 },
  secondPicture: { alignSelf: 'center', marginTop: 20, borderRadius: 12 },
  secondBox: {
    width: width - 50,
    height: 183,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: '#e0e5eb',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: { width: width - 50, height: 50, borderRadius: 25, alignSelf: 'center', marginTop: 30 },
  disabled: { opacity: 0.5 },
})
