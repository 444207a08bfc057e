/*
 * Asks a new user for two consents, an optional newsletter and the required terms, before the
 * profile set-up. Both boxes are local state; following a link carries their values to the linked
 * page as route params, and the params that come back refill them when this screen gains focus.
 * Approving posts the newsletter choice under an overlay. Only an accepted code opens the next
 * screen, while a refusal and a failed call both end in the error dialog.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { OnBoardingScreenProps } from '@/core/navigation/routes'
import { ACCEPTED_CODE, buildEnvelope, postEnvelope } from '@/core/network/client'
import { RatioW } from '@/core/utilities'
import { CustomButton, CustomImage, CustomText, GenericErrorDialog, LoadingModal } from '@/ui'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'

import { ExitSignInDialog, useExitDialog } from './ExitSignInDialog'

type ConsentBoxProps = { label: string; isChecked: boolean; onToggle: () => void }

/**
 * Holds no state: the parent passes `isChecked` and flips it in `onToggle`. `label` serves
 * accessibility only, so the visible wording has to be drawn beside the box.
 */
function ConsentBox({ label, isChecked, onToggle }: ConsentBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={onToggle}
      hitSlop={8}
    >
      <CustomImage
        image={isChecked ? Images.icCheckOn : Images.icCheckOff}
        width={32}
        height={32}
      />
    </Pressable>
  )
}

export function TermsPrivacy({ route }: OnBoardingScreenProps<'TermsPrivacy'>) {
  // The returned values are renamed because `news` and `privacy` name the live state below.
  const { back, news: returnedNews, privacy: returnedPrivacy } = route.params
  const [news, setNews] = useState(false)
  // Starts unticked, which keeps the approve bar disabled until the user ticks it or comes back
  // from the terms page having approved.
  const [privacy, setPrivacy] = useState(false)
  const [isOverlayShown, setOverlayShown] = useState(false)
  const [isErrorShown, setErrorShown] = useState(false)
  const exit = useExitDialog()

  // From the code screen the boxes start clear; a page hands back both as they were left.
  useFocusEffect(
    useCallback(() => {
      if (back === 'LoginCode') return
      // `=== true` turns an absent param into an unticked box. Coming back approved from the terms
      // page with `news` false, for instance, gives an empty newsletter box and a ticked terms
      // box.
      setNews(returnedNews === true)
      setPrivacy(returnedPrivacy === true)
    }, [back, returnedNews, returnedPrivacy]),
  )

  // `approve` is sent as a constant because the button is disabled while `privacy` is false; only
  // the newsletter choice varies.
  async function handleApprove() {
    // Raised before the first await, so it covers building the envelope as well as the call.
    setOverlayShown(true)
    // Stays false when either await throws, so the catch has nothing to set.
    let isAccepted = false
    try {
      const body = await buildEnvelope({ Data: { approve: true, newsletter: news } })
      const answer = await postEnvelope('TERMS_OF_USE', body)
      isAccepted = answer.Code === ACCEPTED_CODE
    } catch {
      // A failed call is shown like a refusal.
    }
    // Reached after success, refusal and failure alike, since the catch swallows the error.
    // Lowering the overlay first keeps it from lying over the error dialog.
    setOverlayShown(false)
    // Moving on before the answer would take a refused user into the set-up unaccepted.
    if (isAccepted) openScreen('OnBoardingStack', 'SetNewProfileAccount')
    else setErrorShown(true)
  }

  // `privacy` alone drives the warning text, the button's disabled flag and its colour, so they
  // change together. Both links pass the current box values, because the refill on return would
  // otherwise clear them.
  return (
    <Screen name="TermsPrivacy">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomImage
          image={Images.imgLogoonlyPeltoColor}
          width={121}
          height={97}
          style={styles.logo}
        />
        <CustomText
          text={Strings.A11b_terms_of_use}
          size={35}
          color={palette.bodyGrey}
          style={styles.centred}
        />
        <View style={styles.divider} />
        <CustomText
          text={Strings.A11b_please_read_and_confirm}
          size={17}
          color={palette.bodyGrey}
          style={styles.centred}
        />
        <View style={styles.row}>
          <ConsentBox
            label={Strings.A11b_news_letter}
            isChecked={news}
            onToggle={() => setNews(!news)}
          />
          <CustomText
            text={Strings.A11b_interested_to_get_mailing_for}
            size={15}
            color={palette.bodyGrey}
            style={styles.rowText}
          >
            <CustomText
              text={Strings.A11b_news_letter}
              size={15}
              color={palette.linkBlue}
              style={styles.link}
              onPress={() => openScreen('OnBoardingStack', 'MailingConditions', { news, privacy })}
            />
            <CustomText text=")." size={15} color={palette.bodyGrey} />
          </CustomText>
        </View>
        <View style={styles.row}>
          <ConsentBox
            label={Strings.A11b_terms_and_privacy}
            isChecked={privacy}
            onToggle={() => setPrivacy(!privacy)}
          />
          <CustomText text="*" size={15} color={palette.warning} style={styles.rowText}>
            <CustomText text={Strings.A11b_approve} size={15} color={palette.bodyGrey} />
            <CustomText
              text={Strings.A11b_terms_and_privacy}
              size={15}
              color={palette.linkBlue}
              style={styles.link}
              onPress={() =>
                openScreen('OnBoardingStack', 'TermsPrivacyWebView', { news, privacy })
              }
            />
          </CustomText>
        </View>
        {privacy ? null : (
          <View style={styles.warning}>
            <CustomText
              text={Strings.A11b_alert_approve_terms_and_privacy}
              size={13}
              color={palette.warning}
              style={styles.centred}
            />
          </View>
        )}
      </ScrollView>
      <CustomButton
        text={Strings.A11b_approve}
        handler={handleApprove}
        disabled={!privacy}
        height={86}
        fontSize={20}
        bkgColor={privacy ? palette.buttonBlue : palette.buttonBlueDisabled}
        style={styles.approve}
      />
      <LoadingModal isVisible={isOverlayShown} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={() => setErrorShown(false)} />
      <ExitSignInDialog exit={exit} />
    </Screen>
  )
}

/**
 * In the `row-reverse` rows the box comes first in the markup but sits to the right of the text in
 * a left-to-right layout, so the text carries the gap as `marginRight`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 * RatioW, paddingTop: 60 * RatioW, paddingBottom: 30 * RatioW },
  logo: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  divider: {
    height: 1,
    marginVertical: 15 * RatioW,
    backgroundColor: palette.inputRest,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 25 * RatioW,
  },
  rowText: { flex: 1, marginRight: 12 * RatioW },
  link: { textDecorationLine: 'underline' },
  warning: {
    alignSelf: 'center',
    marginTop: 25 * RatioW,
    paddingVertical: 8 * RatioW,
    paddingHorizontal: 15 * RatioW,
    borderRadius: 18 * RatioW,
    backgroundColor: palette.warningFill,
  },
  // The bar spans the bottom edge, so it keeps square corners.
  approve: { borderRadius: 0 },
})
