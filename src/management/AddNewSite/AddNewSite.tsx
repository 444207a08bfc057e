/*
 * Shows the form for a new or an existing site and turns its state into one save request. The site
 * decoded from the route decides the mode: with one, the save button sits in the header; without,
 * at the bottom. Typed text and the picked avatar live in local state, and siteForm's pure
 * functions derive the checks, the picture and the body from them. A save runs the checks first,
 * and only when they pass hands the request to useFormSend, whose state drives the loading modal
 * and the system dialog.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { decodeOrNull } from '@/core/records/schema'
import { type AvatarOption, userSiteSchema } from '@/core/records/user'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomImage, LoadingModal, ProfilePhotoEditMenu, RuleDialog } from '@/ui'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'
import { ScreenHeader } from '@/ui/ScreenHeader'

import {
  BOTTOM_BUTTON_HEIGHT,
  FORM_WIDTH,
  FormDivider,
  FormTextField,
  RequiredFieldsToast,
} from '../forms/FormFields'
import { FormPicture } from '../forms/FormPicture'
import { SITE_REFUSALS } from '../forms/formAnswers'
import { SystemDialog } from '../forms/SystemDialog'
import { useCheckFlag } from '../forms/useCheckFlag'
import { useFormSend } from '../forms/useFormSend'
import {
  failedSiteCheck,
  type SiteCheck,
  type SiteFields,
  siteFieldsOf,
  siteFormOf,
  sitePicture,
} from './siteForm'

/**
 * The country field is read-only yet still takes a handler. Nothing typed there could matter, as
 * siteFormOf sends 'IL' for every site.
 */
const ignore = () => undefined

/**
 * A new site (no params) or one of the manager's sites ({site}): its name,
 * city, interface id and picture, saved through the service; back on "Success".
 */
export function AddNewSite({ route }: HomeScreenProps<'AddNewSite'>) {
  const dispatch = useAppDispatch()
  const avatars = useAppSelector(state => state.onboarding.avatarsSite)
  // Decoded once, in the state's initializer, so the edited site stays the same through later
  // renders even if the params change. Null means a new site in all that follows.
  const [site] = useState(() => decodeOrNull(userSiteSchema, route.params?.site))
  const [fields, setFields] = useState(() => siteFieldsOf(site))
  // Null until an avatar is picked, which then wins for both the picture and AvatarID. With none
  // picked, a new site sends 150 and an existing one 100.
  const [picked, setPicked] = useState<AvatarOption | null>(null)
  const [isMenuShown, setMenuShown] = useState(false)
  const [isInfoShown, setInfoShown] = useState(false)
  const check = useCheckFlag<SiteCheck>()
  // SITE_REFUSALS gives a known refusal its own text, such as the one for a taken name; a failed
  // call gets the generic text.
  const sending = useFormSend(SITE_REFUSALS, 'site save')

  // Gives a handler for one field: change('city') replaces the city and copies the rest. Building
  // on the current state rather than on this render's fields keeps two quick changes from undoing
  // each other.
  const change = (key: keyof SiteFields) => (text: string) =>
    setFields(current => ({ ...current, [key]: text }))

  // Serves both save buttons, of which one is on screen at a time. With the name and the city both
  // empty, the name is flagged, nothing is sent, and the city is not reported until the name
  // passes.
  function handleSave() {
    const failed = failedSiteCheck(fields)
    if (failed) {
      check.flag(failed)
      return
    }
    const form = siteFormOf(site, fields, picked)
    // Not awaited, since the outcome reaches the screen through sending. The fields stay in state
    // meanwhile, so a refused save leaves them as typed.
    void sending.send(() => dispatch(homestackActions.createNewSite(form)))
  }

  return (
    <Screen
      name="AddNewSite"
      header={
        <ScreenHeader
          title={site ? Texts.siteDetails : Texts.newSite}
          onBack={goBack}
          left={
            site ? (
              <CustomButton
                text={Strings.I1_keeping}
                handler={handleSave}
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
          address={sitePicture(site, picked, avatars)}
          onEdit={() => setMenuShown(!isMenuShown)}
        />
        <View style={styles.column}>
          <FormTextField
            label={Texts.siteName}
            value={fields.name}
            onChange={change('name')}
            isError={check.flagged === 'name'}
            errorText={Texts.siteNameMissing}
          />
          <FormTextField
            label={Texts.country}
            value={Texts.israel}
            onChange={ignore}
            editable={false}
            adornment={<CustomImage image={Images.icFlagIl} width={24} height={24} />}
          />
          <FormTextField
            label={Texts.city}
            value={fields.city}
            onChange={change('city')}
            isError={check.flagged === 'city'}
            errorText={Texts.cityMissing}
          />
          <FormDivider />
          {/* Numeric rather than the number pad, whose filter would refuse ids holding "-". */}
          <FormTextField
            label={Texts.siteClientId}
            value={fields.clientId}
            onChange={change('clientId')}
            isError={check.flagged === 'clientId'}
            keyboardType="numeric"
            rightInset={50}
            adornment={
              <IconButton
                image={Images.icInfoBlue}
                size={24}
                label={Texts.explanation}
                onPress={() => setInfoShown(true)}
              />
            }
          />
        </View>
      </ScrollView>
      {site ? null : (
        <CustomButton
          text={Strings.I1_keeping}
          handler={handleSave}
          height={BOTTOM_BUTTON_HEIGHT}
          fontSize={20}
          bkgColor={palette.buttonBlue}
          style={styles.bottomButton}
        />
      )}
      {check.isToastShown ? <RequiredFieldsToast isAboveButton={!site} /> : null}
      {isMenuShown ? (
        <ProfilePhotoEditMenu
          isVisible
          screen="newSite"
          toggle={() => setMenuShown(!isMenuShown)}
          handler={choice => {
            // Another type of choice leaves an earlier pick in place, and with it the picture and
            // the AvatarID.
            if (choice.type === 1) setPicked(choice.img)
          }}
        />
      ) : null}
      <RuleDialog
        isVisible={isInfoShown}
        closeModal={() => setInfoShown(false)}
        title={Texts.siteClientId}
        text={Texts.siteClientIdInfo}
        firstButtonText={Texts.understood}
        firstButtonHandler={() => setInfoShown(false)}
        isOneButton
      />
      <SystemDialog
        isVisible={sending.dialog.isShown}
        text={sending.dialog.text}
        onClose={sending.dialog.close}
      />
      <LoadingModal isVisible={sending.isLoading} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 * RatioW },
  column: { width: FORM_WIDTH, alignSelf: 'center' },
  bottomButton: { borderRadius: 0 },
})
