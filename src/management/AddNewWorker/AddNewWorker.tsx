/*
 * Lays out the worker form and connects its controls to useWorkerForm, which holds the fields and
 * carries out the actions. The route's params decide the mode: a new worker gets one create button
 * at the bottom, an existing one a save button in the header plus SMS and removal. Fields,
 * switches and the site sheet write through the hook's setters and show what it returns, so
 * nothing typed is kept here. The screen's own state is which dialog or sheet is open; the loading
 * modal and the system dialog follow form.sending instead.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import {
  CustomButton,
  CustomImage,
  CustomText,
  Dialog,
  LoadingModal,
  type Picture,
  RuleDialog,
} from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import {
  BOTTOM_BUTTON_HEIGHT,
  FORM_WIDTH,
  FormDivider,
  FormError,
  FormLabel,
  FormTextField,
  RequiredFieldsToast,
} from '../forms/FormFields'
import { FormPicture } from '../forms/FormPicture'
import { SystemDialog } from '../forms/SystemDialog'
import { managedSites } from '../pickers/pickerSearch'
import { SitesSelectModal } from './SitesSelectModal'
import { useWorkerForm, type WorkerFormState } from './useWorkerForm'

/**
 * One value instead of four flags, so that two of these can't be open together: setting 'info'
 * while 'sites' is open would close the sheet. Null means none is open.
 */
type Shown = 'sites' | 'remove' | 'picture' | 'info' | null

/**
 * A new worker (no params) or an existing one ({user, active}) of the manager's
 * sites: details, sites and permissions, saved, re-invited or removed.
 */
export function AddNewWorker({ route }: HomeScreenProps<'AddNewWorker'>) {
  // The hook works out the mode from the params, and looks up the details of an existing worker. A
  // press on any action goes to form.run, which checks the fields before it sends; this component
  // doesn't validate anything itself.
  const form = useWorkerForm(route.params)
  // May be undefined while the store holds no user data, and is handed to managedSites in that
  // state too.
  const sites = useAppSelector(state => state.onboarding.userData?.Sites)
  const [shown, setShown] = useState<Shown>(null)
  // The value in flagged names one field at a time, or 'site' for the box, so a single label and
  // frame turn red per press. Each change(key) gives the handler for that one field.
  const { user, fields, flagged, change } = form
  // Chooses between the two layouts: title, picture, save button, editable phone and the extra
  // options all follow it. Since both this and user are constants, TypeScript also narrows user
  // through it, which is what lets user.image be read below without another null check.
  const isExisting = user !== null
  // Shared by the sheet and the dialogs. It only hides them: the chosen sites live in the form and
  // are written by setSite and setSiteName, so closing loses nothing there.
  const close = () => setShown(null)

  return (
    <Screen
      name="AddNewWorker"
      header={
        <ScreenHeader
          title={isExisting ? Texts.workerDetails : Texts.newWorker}
          onBack={goBack}
          left={
            isExisting ? (
              <CustomButton
                text={Strings.I1_keeping}
                handler={() => form.run('save')}
                width={60}
                height={32}
                bkgColor={palette.buttonBlue}
              />
            ) : null
          }
          rowHeight={70 * RatioW}
          backgroundColor={palette.white}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormPicture
          address={isExisting ? (user.image ?? null) : null}
          onEdit={() => setShown('picture')}
        />
        {form.isActive ? (
          <CustomText
            text={Texts.activeWorker}
            size={15}
            color="rgb(6,182,98)"
            style={styles.active}
          />
        ) : null}
        <View style={styles.column}>
          <FormTextField
            label={Strings.A15_first_name}
            value={fields.firstName}
            onChange={change('firstName')}
            isError={flagged === 'firstName'}
            errorText={Strings.A15_first_name_validation}
          />
          <FormTextField
            label={Strings.A15_last_name}
            value={fields.lastName}
            onChange={change('lastName')}
            isError={flagged === 'lastName'}
            errorText={Strings.A15_last_name_validation}
          />
          <FormDivider />
          <FormTextField
            label={Strings.A15_email}
            value={fields.email}
            onChange={change('email')}
            isError={flagged === 'email'}
            errorText={Strings.A15_email_validation}
            keyboardType="email-address"
          />
          {/* Numeric rather than the number pad, and read-only once the worker exists. */}
          <FormTextField
            label={Strings.A15_phone_number}
            value={fields.phone}
            onChange={change('phone')}
            isError={flagged === 'phone'}
            errorText={Strings.A15_phone_number_validation}
            keyboardType="numeric"
            editable={!isExisting}
            isPhone
            adornment={<PhonePrefix />}
          />
          <FormDivider />
          <FormTextField
            label={Texts.workerClientId}
            value={fields.clientId}
            onChange={change('clientId')}
            isError={flagged === 'clientId'}
            errorText={Texts.workerClientIdMissing}
            rightInset={50}
            adornment={
              <IconButton
                image={Images.icInfoBlue}
                size={24}
                label={Texts.explanation}
                onPress={() => setShown('info')}
              />
            }
          />
          <SiteBox form={form} onPress={() => setShown('sites')} />
          <FormDivider />
          <Permissions form={form} />
          {isExisting ? (
            <>
              <FormDivider />
              <CustomText
                text={Texts.moreOptions}
                size={25}
                color={palette.bodyGrey}
                style={styles.heading}
              />
              <WideButton
                text={Texts.sendSmsAgain}
                icon={Images.IconsIcSms}
                color={palette.buttonBlue}
                fill="rgba(25,130,196,0.1)"
                onPress={() => form.run('sendSms')}
              />
              <WideButton
                text={Texts.removeWorker}
                icon={Images.IconsIcRemove}
                color={palette.warning}
                fill={palette.warningFill}
                onPress={() => setShown('remove')}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      {isExisting ? null : (
        <CustomButton
          text={Texts.saveAndSendSms}
          handler={() => form.run('create')}
          height={BOTTOM_BUTTON_HEIGHT}
          fontSize={20}
          bkgColor={palette.buttonBlue}
          style={styles.bottomButton}
        />
      )}
      {form.isToastShown ? <RequiredFieldsToast isAboveButton={!isExisting} /> : null}
      <SitesSelectModal
        modalVisible={shown === 'sites'}
        sites={managedSites(sites)}
        siteID={fields.siteIds}
        siteName={fields.siteNames}
        setSite={form.setSite}
        setSiteName={form.setSiteName}
        onCloseModal={close}
      />
      <Dialog
        isVisible={shown === 'picture'}
        backdrop
        text={Texts.workerPictureNotice}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={close}
        isOneButton
      />
      <Dialog
        isVisible={shown === 'remove'}
        backdrop
        title={Texts.removeWorkerTitle}
        text={Texts.removeWorkerQuestion}
        firstButtonText={Texts.removeWorker}
        firstButtonHandler={() => {
          // The question is closed in the same press that sends the removal, so it doesn't stay
          // open behind the loading modal or the dialog that reports a refusal.
          close()
          form.run('remove')
        }}
        coloredBtn
        secondButtonText={Texts.close}
        secondButtonHandler={close}
      />
      <RuleDialog
        isVisible={shown === 'info'}
        closeModal={close}
        title={Texts.workerClientId}
        text={Texts.workerClientIdInfo}
        firstButtonText={Texts.understood}
        firstButtonHandler={close}
        isOneButton
      />
      <SystemDialog
        isVisible={form.sending.dialog.isShown}
        text={form.sending.dialog.text}
        onClose={form.sending.dialog.close}
      />
      <LoadingModal isVisible={form.sending.isLoading} />
    </Screen>
  )
}

/**
 * Decoration for the phone field: the prefix shown here is not part of fields.phone. A typed
 * 0549998877 goes out as 549998877, with the country code 972 in a field of its own.
 */
function PhonePrefix() {
  return (
    <>
      <View style={styles.prefixLine} />
      <CustomText text={Texts.phonePrefix} size={15} color={palette.bodyGrey} />
      <CustomImage image={Images.icFlagIl} width={24} height={24} style={styles.flag} />
    </>
  )
}

/**
 * Looks like a text field but is a button, because sites are chosen in the sheet and not typed.
 * Its label is the prompt until a site is chosen and then the first chosen site's name, also when
 * several were chosen. The label serves as the accessible name too, so that name changes with the
 * choice.
 */
function SiteBox({ form, onPress }: { form: WorkerFormState; onPress: () => void }) {
  // The site is checked last, so this turns red only after all the text fields have passed.
  const isError = form.flagged === 'site'
  return (
    <>
      <FormLabel text={Texts.workerSites} isError={isError} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={form.fields.siteLabel}
        onPress={onPress}
        style={[styles.siteBox, isError && styles.siteBoxError]}
      >
        <CustomText
          text={form.fields.siteLabel}
          size={15}
          color={palette.bodyGrey}
          numberOfLines={1}
          style={styles.siteLabel}
        />
        <CustomImage image={Images.icInputLeft} width={25} height={27} />
      </Pressable>
      {isError ? <FormError text={Texts.siteMissing} /> : null}
    </>
  )
}

/**
 * The keys are names of form fields and have to match them exactly, while the labels are free
 * text: the switch labelled with salesModule sets attendanceModule. With as const the keys keep
 * their literal types, so form.fields[key] and form.change(key) are checked by the compiler. The
 * order here is the order on screen.
 */
const PERMISSIONS = [
  { key: 'attendanceModule', label: Texts.salesModule },
  { key: 'BurstingMessages', label: Texts.messagesModule },
  { key: 'DashboardModel', label: Texts.managerModule },
] as const

/**
 * The switches are controlled: each shows the form's value, so it stays turned only if
 * form.change(key) has stored the new one. For an existing worker the same values are filled in by
 * the lookup, except for a switch already touched.
 */
function Permissions({ form }: { form: WorkerFormState }) {
  return (
    <>
      <CustomText
        text={Texts.permissions}
        size={20}
        color={palette.bodyGrey}
        style={styles.heading}
      />
      {PERMISSIONS.map(({ key, label }) => (
        <View key={key} style={styles.permission}>
          <CustomText text={label} size={15} color={palette.bodyGrey} />
          <Switch
            accessibilityLabel={label}
            value={form.fields[key]}
            onValueChange={form.change(key)}
            trackColor={{ false: SWITCH_OFF, true: SWITCH_ON }}
            thumbColor={palette.white}
            ios_backgroundColor={SWITCH_OFF}
            style={styles.mirrored}
          />
        </View>
      ))}
    </>
  )
}

/**
 * The colour applies to the text alone; the icon is drawn with its own colours, so a matching
 * picture has to be passed. The fill is the button's background.
 */
type WideButtonProps = {
  text: string
  icon: Picture
  color: string
  fill: string
  onPress: () => void
}

/**
 * The fill comes last in the style list, so it would win over any background in the shared style.
 */
function WideButton({ text, icon, color, fill, onPress }: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: fill }]}
    >
      <CustomImage image={icon} width={24} height={24} />
      <CustomText text={text} size={15} color={color} style={styles.wideText} />
    </Pressable>
  )
}

/**
 * Used twice per switch: as the track's colour when off and as the iOS background, which shows
 * behind the track while the switch is off. Giving both the same value keeps the two from
 * differing.
 */
const SWITCH_OFF = 'rgb(242,243,245)'
const SWITCH_ON = '#6a4c93'

/**
 * Declared below the components that use it, which works because they read it on render, after the
 * module has loaded. In a left-to-right layout row-reverse puts the first child at the right end,
 * so in a permission row the label stands right and the switch left. Sizes multiplied by RatioW
 * scale with the screen, while the border and line widths stay fixed.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 * RatioW },
  column: { width: FORM_WIDTH, alignSelf: 'center' },
  active: { textAlign: 'center', marginTop: 8 * RatioW },
  heading: { marginTop: 10 * RatioW, marginBottom: 5 * RatioW },
  prefixLine: { width: 1, height: 25 * RatioW, backgroundColor: palette.inputRest },
  flag: { marginLeft: 8 * RatioW },
  siteBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 49 * RatioW,
    marginTop: 5 * RatioW,
    paddingHorizontal: 12 * RatioW,
    borderWidth: 2,
    borderColor: palette.inputRest,
    borderRadius: 6 * RatioW,
  },
  siteBoxError: { borderColor: palette.warning },
  siteLabel: { flex: 1 },
  permission: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15 * RatioW,
  },
  // Switched on towards the left, as the rest of the form reads.
  mirrored: { transform: [{ scaleX: -1 }] },
  wideButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    height: 49 * RatioW,
    marginTop: 15 * RatioW,
    borderRadius: 6 * RatioW,
  },
  wideText: { marginRight: 10 * RatioW },
  bottomButton: { borderRadius: 0 },
})
