/*
 * Draws the whole profile form from the state object its screen passes in, and keeps no state of
 * its own. Every edit goes through a handler of that object and comes back as new props, so the
 * inputs, pickers, error lines and dialogs are all controlled from outside. The screen supplies
 * the save control, the back action and its own overlays, since those differ per screen. Overlays
 * follow the scroll view in the markup, which puts them over the fields, and the shared dialogs
 * and loading overlay come last.
 */
import type { ReactNode } from 'react'
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { consts } from '@/core/consts'
import { Images, Strings, Texts } from '@/core/constants'
import type { UserSite } from '@/core/records/user'
import { RatioW, width as windowWidth } from '@/core/utilities'
import {
  CustomImage,
  CustomText,
  CustomToast,
  Dialog,
  EmployeeCard,
  GenericErrorDialog,
  ImgLoader,
  LoadingModal,
  ProfilePhotoEditMenu,
  ProfileTextInput,
} from '@/ui'
import { DropdownSelect } from '@/ui/DropdownSelect'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import type { ProfileFormState } from './useProfileForm'

/**
 * Already scaled, so the styles use it without RatioW. Centred, it leaves 45 * RatioW on each
 * side, the same inset as the cards' padding and the log-out button's right margin; change the
 * three together.
 */
const COLUMN_WIDTH = windowWidth - 90 * RatioW
/**
 * Unscaled: the picture style multiplies it by RatioW, while the image components are handed the
 * plain 150.
 */
const PICTURE_SIZE = 150

export type ProfileFormProps = {
  /**
   * Must be the same object the screen's own handlers use. A second useProfileForm call would hold
   * separate fields, and a save would then miss what was typed here.
   */
  form: ProfileFormState
  /** The screen's route name, for its test id. */
  name: string
  /**
   * Placed in the header's left slot. The form never starts a save itself.
   */
  saveControl: ReactNode
  /**
   * Called on the back arrow; the screen decides whether to leave, ask or stay.
   */
  onBack: () => void
  /** The screen's own dialogs and toast, drawn over the form. */
  children?: ReactNode
}

/** The profile form of the set-up and the profile screen, with its dialogs and overlay. */
export function ProfileForm({ form, name, saveControl, onBack, children }: ProfileFormProps) {
  const { fields, nameError, pickers } = form
  // The record may lack its sites or hold something other than a list, which would break the
  // FlatList. Null drops the card row, while an empty list still renders the row without cards.
  const sites = Array.isArray(form.sites) ? form.sites : null
  // Only a half-picked birthday is marked. With day '09' and no month, the month box turns to the
  // warning colour; with neither picked both stay neutral, and a failed check shows just the
  // toast.
  const isMonthMissing = fields.day !== null && fields.month === null
  // The mirror case, so at most one of the two boxes is marked at a time.
  const isDayMissing = fields.month !== null && fields.day === null

  // The pickers share one open value, so opening the month list closes the day list and the
  // reverse. The open one also rises to zIndex 20 over its neighbour's 10, or the neighbour could
  // cover its list. The phone is display only: it is not editable and its handler does nothing.
  // Persisting handled taps lets a button react to the first press while the keyboard is up.
  return (
    <Screen
      name={name}
      header={
        <ScreenHeader
          title={Strings.A15_private_profile}
          left={saveControl}
          onBack={onBack}
          rowHeight={70 * RatioW}
          backgroundColor={palette.white}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicture form={form} />
        <View style={styles.column}>
          <FieldLabel
            text={Strings.A15_first_name}
            isMandatory
            isError={nameError === 'firstName'}
          />
          <ProfileTextInput
            value={fields.firstName}
            handler={form.handleFirstName}
            accessibilityLabel={Strings.A15_first_name}
            isError={nameError === 'firstName'}
            width={COLUMN_WIDTH}
          />
          {nameError === 'firstName' ? (
            <FieldError text={Strings.A15_first_name_validation} />
          ) : null}
          <FieldLabel text={Strings.A15_last_name} isMandatory isError={nameError === 'lastName'} />
          <ProfileTextInput
            value={fields.lastName}
            handler={form.handleLastName}
            accessibilityLabel={Strings.A15_last_name}
            isError={nameError === 'lastName'}
            width={COLUMN_WIDTH}
          />
          {nameError === 'lastName' ? <FieldError text={Strings.A15_last_name_validation} /> : null}
          <Divider />
          <View style={styles.dimmed}>
            <FieldLabel text={Strings.A15_phone_number} />
            <ProfileTextInput
              value={form.phone}
              handler={() => undefined}
              accessibilityLabel={Strings.A15_phone_number}
              keyboardType="number-pad"
              editable={false}
              width={COLUMN_WIDTH}
            />
          </View>
          <FieldLabel text={Strings.A15_email} isMandatory />
          <ProfileTextInput
            value={fields.email}
            handler={form.handleEmail}
            accessibilityLabel={Strings.A15_email}
            keyboardType="email-address"
            width={COLUMN_WIDTH}
          />
          {fields.isEmailInvalid ? <FieldError text={Strings.A15_email_validation} /> : null}
          <Divider />
          <CustomText text={Strings.A15_birthday} size={15} color={palette.bodyGrey} />
          <View style={styles.pickers}>
            <DropdownSelect
              testID="birthday-month"
              items={consts.months}
              value={fields.month}
              placeholder={Texts.birthdayMonth}
              onChoose={item => pickers.chooseMonth(item.value)}
              isOpen={pickers.open === 'month'}
              onOpenChange={isOpen => pickers.setOpen(isOpen ? 'month' : null)}
              width={138}
              height={49}
              hasArrow={false}
              borderColor={isMonthMissing ? palette.warning : palette.inputRest}
              zIndex={pickers.open === 'month' ? 20 : 10}
            />
            <DropdownSelect
              testID="birthday-day"
              items={consts.days}
              value={fields.day}
              placeholder={Texts.birthdayDay}
              onChoose={item => pickers.chooseDay(item.value)}
              isOpen={pickers.open === 'day'}
              onOpenChange={isOpen => pickers.setOpen(isOpen ? 'day' : null)}
              width={138}
              height={49}
              hasArrow={false}
              borderColor={isDayMissing ? palette.warning : palette.inputRest}
              zIndex={pickers.open === 'day' ? 20 : 10}
            />
          </View>
          <Divider />
          <CustomText text={Strings.A15_employee_card} size={25} color={palette.bodyGrey} />
        </View>
        {sites ? <EmployeeCards sites={sites} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.A15_log_out}
          onPress={form.logOutDialog.open}
          style={styles.logOut}
        >
          <CustomText text={Strings.A15_log_out} size={17} color={palette.warning} />
          <CustomImage image={Images.icExit} width={25} height={25} />
        </Pressable>
      </ScrollView>
      {form.isToastShown ? (
        <CustomToast
          text={Strings.A1_all_required_fileds_mandatory}
          textColor={palette.warning}
          bkgColor={palette.warningFill}
        />
      ) : null}
      {children}
      <ProfileDialogs form={form} />
    </Screen>
  )
}

/**
 * Shows the picked photo, the current picture or the placeholder, in that order. Choosing an own
 * photo clears currentPicture and choosing an avatar clears pickedPhoto, so after a choice only
 * one of them is set.
 */
function ProfilePicture({ form }: { form: ProfileFormState }) {
  const { pickedPhoto, currentPicture } = form.picture
  // While no photo is picked, pickedPhoto is falsy but not null, so ?? would stop there and never
  // reach currentPicture. With neither set the result is null, which selects the placeholder.
  const shown = pickedPhoto || currentPicture
  return (
    <View style={styles.picture}>
      {shown !== null ? (
        // A new element per picture, so each one fades in as it loads.
        <ImgLoader key={shown} image={shown} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      ) : (
        <CustomImage
          image={Images.imgProfilePlaceholder}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Texts.profilePhotoEdit}
        onPress={form.photoMenu.toggle}
        style={styles.editBand}
      >
        <CustomText
          text={Texts.profilePhotoEdit}
          size={13}
          color="rgb(14,97,149)"
          style={styles.centred}
        />
      </Pressable>
    </View>
  )
}

/**
 * A label with an optional star. The star is the first child of a reversed row, so swapping the
 * two children would move it to the other end of the text.
 */
function FieldLabel({
  text,
  isMandatory = false,
  isError = false,
}: {
  text: string
  /**
   * Draws the star and nothing more; what a save really requires is decided by failedCheck.
   */
  isMandatory?: boolean
  /**
   * Recolours the text alone, as the star has the warning colour in either state.
   */
  isError?: boolean
}) {
  return (
    <View style={styles.label}>
      {isMandatory ? <CustomText text="*" size={15} color={palette.warning} /> : null}
      <CustomText text={text} size={15} color={isError ? palette.warning : palette.bodyGrey} />
    </View>
  )
}

/**
 * Has no timing of its own and shows for as long as the caller renders it. A name's line goes when
 * the feedback timer clears nameError, while the e-mail's line stays until an edit passes
 * validation.
 */
function FieldError({ text }: { text: string }) {
  return <CustomText text={text} size={13} color={palette.warning} style={styles.error} />
}

function Divider() {
  return <View style={styles.divider} />
}

/**
 * An inverted horizontal list starts with the first site at the right and scrolls towards the
 * left. Each siteID must be unique within the list, because it becomes the React key. Running
 * sideways is also what lets it sit inside the vertical ScrollView without the two competing for
 * the same scroll direction.
 */
function EmployeeCards({ sites }: { sites: UserSite[] }) {
  return (
    <FlatList
      horizontal
      inverted
      data={sites}
      keyExtractor={site => String(site.siteID)}
      renderItem={({ item }) => <EmployeeCard item={item} />}
      ItemSeparatorComponent={CardGap}
      showsHorizontalScrollIndicator={false}
      style={styles.cards}
      contentContainerStyle={styles.cardsContent}
    />
  )
}

/**
 * The list places it between cards only, so three cards get two gaps, and the outer ends rely on
 * the padding in cardsContent. Being declared at module level keeps its identity stable; an inline
 * component would remount on every render.
 */
function CardGap() {
  return <View style={styles.cardGap} />
}

/**
 * Renders the dialogs both screens need, each shown by its own flag in the form state. The photo
 * menu is mounted only while shown, which is why its isVisible is constant; the others stay
 * mounted and are switched by the prop. The menu's cameraPermission callback opens the camera
 * dialog.
 */
function ProfileDialogs({ form }: { form: ProfileFormState }) {
  // logOutDialog.confirm keeps its dialog up, with the loading overlay on, until the session
  // removal settles. It then closes the dialog and either goes to sign-in or opens the error
  // dialog.
  const { photoMenu, cameraDialog, logOutDialog, errorDialog } = form
  return (
    <>
      {photoMenu.isShown ? (
        <ProfilePhotoEditMenu
          isVisible
          toggle={photoMenu.toggle}
          handler={photoMenu.handleChoice}
          cameraPermission={cameraDialog.open}
        />
      ) : null}
      <Dialog
        isVisible={cameraDialog.isShown}
        closeModal={cameraDialog.close}
        text={Texts.cameraPermission}
        firstButtonText={Texts.goToSettings}
        firstButtonHandler={cameraDialog.openSettings}
        secondButtonText={Texts.cancel}
        secondButtonHandler={cameraDialog.close}
      />
      <Dialog
        isVisible={logOutDialog.isShown}
        backdrop
        title={Strings.A15_log_out}
        text={Strings.A15_do_you_want_log_out}
        firstButtonText={Strings.A15_log_out}
        firstButtonHandler={logOutDialog.confirm}
        coloredBtn
        secondButtonText={Strings.A15_close}
        secondButtonHandler={logOutDialog.close}
      />
      <GenericErrorDialog isVisible={errorDialog.isShown} closeModal={errorDialog.close} />
      <LoadingModal isVisible={form.isOverlayShown} />
    </>
  )
}

/**
 * The picture is a circle because its radius is half its side, 75 against 150 before scaling, and
 * overflow hidden clips the image and the edit band to it. The pickers' zIndex of 10 lifts an open
 * list over the divider and heading that follow in the column. The cards' flexGrow of 0 undoes the
 * growth a scroll view has by default, so the row takes only its cards' height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 * RatioW },
  // Above the cards, so an open birthday list is drawn over them.
  column: { width: COLUMN_WIDTH, alignSelf: 'center', zIndex: 1 },
  picture: {
    alignSelf: 'center',
    width: PICTURE_SIZE * RatioW,
    height: PICTURE_SIZE * RatioW,
    marginTop: 10 * RatioW,
    marginBottom: 10 * RatioW,
    borderRadius: (PICTURE_SIZE / 2) * RatioW,
    overflow: 'hidden',
  },
  editBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32 * RatioW,
    justifyContent: 'center',
    backgroundColor: palette.inputFocus,
  },
  centred: { textAlign: 'center' },
  label: { flexDirection: 'row-reverse', marginTop: 15 * RatioW },
  error: { marginTop: 5 * RatioW },
  dimmed: { opacity: 0.5 },
  divider: {
    height: 1,
    marginTop: 25 * RatioW,
    marginBottom: 10 * RatioW,
    backgroundColor: palette.inputRest,
  },
  pickers: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginTop: 10 * RatioW,
    zIndex: 10,
  },
  cards: { flexGrow: 0, marginTop: 15 * RatioW },
  cardsContent: { paddingHorizontal: 45 * RatioW },
  cardGap: { width: 10 * RatioW },
  logOut: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    width: 137 * RatioW,
    height: 49 * RatioW,
    marginTop: 30 * RatioW,
    marginRight: 45 * RatioW,
    borderRadius: 6 * RatioW,
    backgroundColor: palette.warningFill,
    gap: 8 * RatioW,
  },
})
