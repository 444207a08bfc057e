import { useEffect, useRef, useState } from 'react'
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import {
  CustomImage,
  CustomSingleSelector,
  CustomText,
  Dialog,
  GenericErrorDialog,
  LoadingModal,
  ProfileMultiTextInput,
} from '@/ui'
import { AppGradient } from '@/ui/AppGradient'
import type { SelectorOption } from '@/ui/CustomSingleSelector'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import { subjectOptions } from './contactForm'

type Shown = 'thanks' | 'sendFailed' | null

// Only iOS lays the keyboard over the content; Android resizes the window itself.
const KEYBOARD_BEHAVIOUR = devicePlatform.os === 'ios' ? 'padding' : undefined
const goHome = () => returnHome()

/**
 * The contact form: a subject from the organisation's list and a free text.
 * The thanks follow only a send the service accepted; otherwise the form
 * stays as it was, for another try.
 */
export function ContactUs(_props: HomeScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch()
  const subjects = useAppSelector(state => state.onboarding.userData?.SuggestionBoxSubjects)
  // Taken once, when the form is made.
  const [subjectsAtStart] = useState(() => subjectOptions(subjects))
  const [options, setOptions] = useState<SelectorOption[]>([])
  const [subject, setSubject] = useState<SelectorOption['id'] | null>(null)
  // The picker works its field and rows out when its value changes, so the
  // first subject is chosen once the picker exists.
  useEffect(() => {
    const first = subjectsAtStart[0]
    if (!first) return
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picker must exist before its value changes
    setOptions(subjectsAtStart)
    setSubject(first.id)
  }, [subjectsAtStart])
  const [content, setContent] = useState('')
  const [isSending, setSending] = useState(false)
  const [shown, setShown] = useState<Shown>(null)
  // A second tap before the overlay has drawn must not send the form twice.
  const isSendingNow = useRef(false)

  // Blanks count as content; the subject plays no part.
  const canSend = content !== ''
  const hasNoSubjects = subjectsAtStart.length === 0

  function handleSend() {
    if (!canSend || subject === null || isSendingNow.current) return
    isSendingNow.current = true
    setSending(true)
    const form = { SuggestionSubject: subject, SuggestionMessage: content }
    void dispatch(
      homestackActions.suggestionBox(form, outcome => {
        isSendingNow.current = false
        setSending(false)
        setShown(outcome === 'accepted' ? 'thanks' : 'sendFailed')
      }),
    )
  }

  return (
    <Screen
      name="ContactUs"
      header={
        <AppGradient style={styles.header}>
          <ScreenHeader
            title={Strings.P1a_contact_us}
            titleColor={palette.white}
            onBack={goHome}
            backImage={Images.icHeaderCloseWhite}
            backLabel={Texts.close}
            rowHeight={60 * RatioW}
          />
        </AppGradient>
      }
    >
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.fill}>
        {hasNoSubjects ? (
          <View style={styles.sheet} />
        ) : (
          <ScrollView
            style={styles.sheet}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <CustomImage image={Images.imgLogoonlyPeltoColor} width={75} height={60} />
            <CustomText
              text={Strings.P1a_we_are_here_for_you}
              size={25}
              color={palette.titleGrey}
              style={styles.centred}
            />
            <CustomText
              text={Strings.P1a_we_contact_us_desp}
              size={17}
              color={palette.bodyGrey}
              style={[styles.centred, styles.description]}
            />
            <FieldLabel text={Strings.Pla_subject} />
            <CustomSingleSelector
              data={options}
              value={subject}
              placeholder={Strings.Pla_subject}
              marginTop={10}
              onCallback={setSubject}
            />
            <FieldLabel text={Strings.P1a_content} />
            <ProfileMultiTextInput
              value={content}
              handler={setContent}
              numberOfLines={12}
              placeholder={Strings.P1a_please_detail_request}
            />
            <View style={styles.endSpace} />
          </ScrollView>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.Pla_send}
          accessibilityState={{ disabled: !canSend || isSending }}
          disabled={!canSend || isSending}
          onPress={handleSend}
          style={[styles.send, { backgroundColor: canSend ? palette.buttonBlue : SEND_OFF }]}
        >
          <CustomText text={Strings.Pla_send} size={20} color={palette.white} />
        </Pressable>
      </KeyboardAvoidingView>
      <LoadingModal isVisible={isSending} />
      <Dialog
        isVisible={shown === 'thanks'}
        // The backdrop leaves the thanks open: only its button leads on.
        backdrop
        title={Strings.P2_thanks}
        bold
        text={Strings.P2_message_sent_successfully}
        firstButtonText={Strings.P2_approval}
        firstButtonHandler={() => {
          setShown(null)
          goHome()
        }}
        isOneButton
      />
      <GenericErrorDialog isVisible={shown === 'sendFailed'} closeModal={() => setShown(null)} />
      {/* Nothing to choose from: the form cannot be sent, so the dialog leads home. */}
      <GenericErrorDialog isVisible={hasNoSubjects} closeModal={goHome} />
    </Screen>
  )
}

function FieldLabel({ text }: { text: string }) {
  return (
    <CustomText text="*" size={15} color={palette.warning} style={styles.label}>
      <CustomText text={text} size={15} color={palette.bodyGrey} />
    </CustomText>
  )
}

const SEND_OFF = 'rgba(30,30,30,0.5)'
const SHEET_OVERLAP = 30 * RatioW

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: SHEET_OVERLAP },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: palette.white,
  },
  form: { alignItems: 'center', paddingTop: 25 * RatioW },
  centred: { textAlign: 'center', marginTop: 10 * RatioW, paddingHorizontal: 30 * RatioW },
  description: { marginBottom: 10 * RatioW },
  label: { alignSelf: 'stretch', marginTop: 20 * RatioW, marginHorizontal: 45 * RatioW },
  endSpace: { height: 100 },
  send: { height: 86 * RatioW, alignItems: 'center', justifyContent: 'center' },
})
