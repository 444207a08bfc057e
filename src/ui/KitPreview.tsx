/*
 * Draws one scrolling page with a button per dialog, two toast buttons and a set of live inputs,
 * all run from local state. Pressing a dialog button stores its key, and the dialog that compares
 * itself with that key becomes visible; closing clears the key again. The toasts follow a separate
 * state, so one can stay up while a dialog opens. Input texts live together in a single record,
 * and each field writes back its own entry, which keeps the fields controlled as they would be on
 * a real screen.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'

import { CustomButton } from './CustomButton'
import { CustomDialog } from './CustomDialog'
import { CustomText } from './CustomText'
import { CustomToast } from './CustomToast'
import { Dialog } from './Dialog'
import { FloatingLabelInput } from './FloatingLabelInput'
import { GenericErrorDialog } from './GenericErrorDialog'
import { palette } from './palette'
import { ProfileMultiTextInput } from './ProfileMultiTextInput'
import { ProfileTextInput } from './ProfileTextInput'
import { RuleDialog } from './RuleDialog'

// A page of the kit's dialogs, toast and inputs for looking at them in the
// browser. Only a build made with EXPO_PUBLIC_KIT_PREVIEW=1 contains it.

const DIALOGS = [
  'welcome',
  'exit',
  'prize',
  'plainOneButton',
  'genericError',
  'custom',
  'customTitled',
  'rule',
  'ruleLong',
] as const
/**
 * Derived from the array, so a new entry gets its button and its key type together. The dialog
 * itself must still be added by hand below: a key that no dialog compares with would be stored and
 * show nothing.
 */
type DialogKey = (typeof DIALOGS)[number]

// The sale dialog's audit field, shown here with its own label.
const AUDIT_LABEL = 'מזהה רשומה לתחקור'
/**
 * Eight copies of the text joined by seven line breaks, to see how the rule dialog copes with a
 * text much longer than the usual one.
 */
const LONG_RULE = Array.from({ length: 8 }, () => Strings.challenge_card_info_desp).join('\n')

export function KitPreview() {
  // One key rather than a flag per dialog, so two dialogs can't be open at once. Null means none
  // is open.
  const [open, setOpen] = useState<DialogKey | null>(null)
  // Each toast button toggles its own kind: pressing "toast error" twice goes from null to 'error'
  // and back to null, while pressing it during a success toast swaps the two. Nothing else on this
  // page clears the state, so a toast stays mounted until its button is pressed again.
  const [toast, setToast] = useState<'error' | 'success' | null>(null)
  // The starting texts pick the states worth seeing. `audit` is empty, so its label rests inside
  // the box, while `filled` starts with '4711' and its label is floated from the first frame.
  // `name`, `invalid` and `multi` start empty so that their placeholders show, and `country` feeds
  // the field that is not editable.
  const [texts, setTexts] = useState({
    name: '',
    invalid: '',
    digits: '12',
    phone: '0541234567',
    country: 'ישראל',
    multi: '',
    audit: '',
    filled: '4711',
  })
  // Shared by the dialogs as their button handler and, where one is passed, their `closeModal`. It
  // needs no key because only one dialog can be open.
  const close = () => setOpen(null)
  // Takes the field's key first and returns the handler for its text: `edit('phone')('05')`
  // replaces `phone` and copies the other entries. It builds on `current` rather than on the
  // rendered `texts`, so two edits batched into one render don't overwrite each other. The key
  // type comes from the initial record, so a misspelt key fails type checking.
  const edit = (key: keyof typeof texts) => (text: string) =>
    setTexts(current => ({ ...current, [key]: text }))

  // The dialogs and toasts are siblings of the ScrollView, not its children, so they don't take
  // part in the page's scrolling or its padding. The 'exit' and 'plainOneButton' dialogs get
  // `backdrop` but no `closeModal`, so here `close` reaches them only through their buttons. The
  // others also receive `closeModal`, which makes the page show both ways of wiring a dialog.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <CustomText text="Dialogs" size={20} style={styles.heading} />
        <View style={styles.buttons}>
          {DIALOGS.map(key => (
            <CustomButton
              key={key}
              text={key}
              height={36}
              width={110}
              fontSize={13}
              handler={() => setOpen(key)}
            />
          ))}
          <CustomButton
            text="toast error"
            height={36}
            width={110}
            fontSize={13}
            bkgColor={palette.warning}
            handler={() => setToast(current => (current === 'error' ? null : 'error'))}
          />
          <CustomButton
            text="toast success"
            height={36}
            width={110}
            fontSize={13}
            bkgColor={palette.linkBlue}
            handler={() => setToast(current => (current === 'success' ? null : 'success'))}
          />
        </View>

        <CustomText text="Inputs" size={20} style={styles.heading} />
        <ProfileTextInput
          value={texts.name}
          handler={edit('name')}
          placeholder={Strings.A15_first_name}
        />
        <ProfileTextInput
          value={texts.invalid}
          handler={edit('invalid')}
          placeholder={Strings.A15_last_name}
          isError
        />
        <ProfileTextInput
          value={texts.digits}
          handler={edit('digits')}
          placeholder={Strings.A2a_phone_number}
          keyboardType="number-pad"
          accessibilityLabel="number-pad"
        />
        <ProfileTextInput
          value={texts.phone}
          handler={edit('phone')}
          placeholder={Strings.A15_phone_number}
          isPhone
        />
        <ProfileTextInput value={texts.country} handler={edit('country')} editable={false} />
        <View style={styles.centred}>
          <ProfileMultiTextInput
            value={texts.multi}
            handler={edit('multi')}
            placeholder={Strings.Pla_subject}
            height={120}
            bkWhiteColor={false}
          />
        </View>
        <View style={styles.floating}>
          <FloatingLabelInput
            label={AUDIT_LABEL}
            value={texts.audit}
            onChangeText={edit('audit')}
            placeHolderStyle={10}
            width={width - 90}
          />
          <FloatingLabelInput
            label={AUDIT_LABEL}
            value={texts.filled}
            onChangeText={edit('filled')}
            placeHolderStyle={10}
            width={width - 90}
            mandatoryMark
            isError
          />
        </View>
      </ScrollView>

      <Dialog
        isVisible={open === 'welcome'}
        closeModal={close}
        image={Images.imgDialogCoverWelcome}
        imgWidth={width - 70}
        imgHeight={185}
        title={Strings.A18_opening_gift}
        text={Strings.A18_desp}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={close}
        isOneButton
      />
      <Dialog
        isVisible={open === 'exit'}
        backdrop
        title={Strings.A14_output}
        text={Strings.A14_exit_login_process}
        firstButtonText={Strings.A14_output}
        firstButtonHandler={close}
        secondButtonText={Strings.A14_closed}
        secondButtonHandler={close}
        coloredBtn
      />
      <Dialog
        isVisible={open === 'prize'}
        closeModal={close}
        image={Images.imgDialogCoverAttention}
        imgWidth={width - 110 * RatioW}
        imgHeight={185}
        title={Strings.D4_success}
        bold
        text={`${Strings.D3_reword_dialog_desp1}\n${Strings.D3_reword_dialog_desp2}`}
        firstButtonText={Strings.D3_approval}
        firstButtonHandler={close}
        secondButtonText={Strings.D3_cancel}
        secondButtonHandler={close}
      />
      <Dialog
        isVisible={open === 'plainOneButton'}
        backdrop
        title={Strings.A5_login_failed}
        text={Strings.A5_desp}
        firstButtonText={Strings.A5_approval}
        firstButtonHandler={close}
        isOneButton
      />
      <GenericErrorDialog isVisible={open === 'genericError'} closeModal={close} />
      <CustomDialog
        isVisible={open === 'custom'}
        closeModal={close}
        text={Strings.challenge_card_info_desp}
        buttonText={Strings.D4a_confirm}
        buttonColor={palette.buttonBlue}
      />
      <CustomDialog
        isVisible={open === 'customTitled'}
        closeModal={close}
        hasTitle
        title={Strings.challenge_card_info_title}
        text={Strings.challenge_card_info_desp}
        buttonText={Strings.D4a_confirm}
      />
      <RuleDialog
        isVisible={open === 'rule'}
        closeModal={close}
        title={Strings.daily_target_title}
        text={Strings.daily_target_desp}
        firstButtonText={Strings.D4a_confirm}
        firstButtonHandler={close}
        isOneButton
      />
      <RuleDialog
        isVisible={open === 'ruleLong'}
        closeModal={close}
        title={Strings.challenge_card_info_title}
        text={LONG_RULE}
        firstButtonText={Strings.D4a_confirm}
        firstButtonHandler={close}
        secondButtonText={Strings.A14_closed}
        secondButtonHandler={close}
      />
      {toast === 'error' ? (
        <CustomToast
          text={Strings.A1_all_required_fileds_mandatory}
          bkgColor={palette.warningFill}
          textColor={palette.warning}
        />
      ) : null}
      {toast === 'success' ? (
        <CustomToast
          text={Strings.I3_profile_saved_successfully}
          bkgColor="rgba(225, 248, 250, 0.95)"
          textColor={palette.linkBlue}
        />
      ) : null}
    </View>
  )
}

/**
 * `paddingBottom` overrides `padding` on that one side, leaving 120 design units below the last
 * input against 16 at the other edges. `row-reverse` with wrapping starts each line of buttons at
 * the right in a left-to-right layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  page: { padding: 16 * RatioW, paddingBottom: 120 * RatioW },
  heading: { marginVertical: 10 * RatioW },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 * RatioW },
  centred: { alignItems: 'center' },
  floating: { alignItems: 'center', gap: 12 * RatioW, marginTop: 12 * RatioW },
})
