import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { APP_VERSION } from '@/core/constants'
import { LaunchPictures } from '@/core/launchPictures'
import { openRootRoute } from '@/core/navigation/navigation'
import { crashReporter } from '@/core/platform/crashReporter'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { permissions } from '@/core/platform/permissions'
import type { InitData } from '@/core/records/user'
import { readToken } from '@/core/session'
import { useAppDispatch } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'
import { GenericErrorDialog, LoadingModal } from '@/ui'

import { enterHome } from './enterHome'
import { useShowForcedUpdate } from './ForcedUpdate'
import { isUpdateRequired, requiredVersionFor } from './versionCheck'

const FIRST_WAIT_MS = 1000
const SECOND_WAIT_MS = 2000
const UPDATE_DIALOG_DELAY_MS = 1000

/**
 * The first screen: asks for the permissions, waits out the launch, and opens
 * home with a stored token or sign-in without one. The forced-update dialog
 * it asks for is drawn at the root, over whatever screen is open by then.
 */
export function Loading() {
  const dispatch = useAppDispatch()
  const showForcedUpdate = useShowForcedUpdate()
  const [isOverlayShown, setOverlayShown] = useState(true)
  const [isErrorShown, setErrorShown] = useState(false)
  // Development builds run effects twice; the start-up must run once.
  const hasStarted = useRef(false)
  const hasReportedOpen = useRef(false)

  function fail(error: unknown, context: string) {
    crashReporter.recordError(error, context)
    setOverlayShown(false)
    setErrorShown(true)
  }

  // Once per run of the app, also when a retry loads the start-up data again.
  function reportOpening(userData: InitData | null) {
    if (hasReportedOpen.current) return
    hasReportedOpen.current = true
    dispatch(onboardingActions.userOpenApp()).catch(() => undefined)
    const detail = userData?.vwUserDetail ?? null
    if (isUpdateRequired(requiredVersionFor(detail, devicePlatform.os), APP_VERSION)) {
      setTimeout(() => showForcedUpdate(detail), UPDATE_DIALOG_DELAY_MS)
    }
  }

  async function checkToken() {
    let token: string | null
    try {
      token = await readToken()
    } catch (error) {
      fail(error, 'reading the stored token')
      return
    }
    if (!token) {
      crashReporter.breadcrumb('Go into onboarding.')
      setOverlayShown(false)
      openRootRoute('OnBoardingStack')
      return
    }

    let userData: InitData | null
    try {
      userData = await dispatch(onboardingActions.getUserData())
    } catch (error) {
      fail(error, 'loading the start-up data')
      return
    }
    setOverlayShown(false)
    reportOpening(userData)
    try {
      await enterHome(dispatch, userData, () => {
        crashReporter.breadcrumb('Token is valid.')
        setOverlayShown(false)
      })
    } catch (error) {
      fail(error, 'loading the message list')
    }
  }

  const start = useEffectEvent(() => {
    permissions.requestAtStart().then(
      () => crashReporter.breadcrumb('Requesting device permissions.'),
      () => undefined,
    )
    // The second timer is set inside the first, so the read comes 3000 ms after mount.
    setTimeout(() => setTimeout(() => void checkToken(), SECOND_WAIT_MS), FIRST_WAIT_MS)
  })

  useEffect(() => {
    if (hasStarted.current) return
    hasStarted.current = true
    start()
  }, [])

  function handleRetry() {
    setErrorShown(false)
    setOverlayShown(true)
    void checkToken()
  }

  return (
    <View style={styles.screen} testID="screen-Loading">
      <Image
        source={LaunchPictures.background}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.logoRow}>
        <Image source={LaunchPictures.logo} />
      </View>
      <LoadingModal isVisible={isOverlayShown} />
      <GenericErrorDialog isVisible={isErrorShown} closeModal={handleRetry} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Plain points: the launch picture puts the logo here on every screen size.
  logoRow: { position: 'absolute', top: 177, left: 0, right: 0, alignItems: 'center' },
})
