import { useState } from 'react'

import { Strings } from '@/core/constants'
import { useHardwareBack } from '@/core/navigation/useHardwareBack'
import { crashReporter } from '@/core/platform/crashReporter'
import { links } from '@/core/platform/links'
import { removeSession } from '@/core/session'
import { Dialog, LoadingModal } from '@/ui'

/**
 * The Android back button of a sign-in screen opens the exit dialog while
 * that screen is focused; under another screen the press goes back as usual.
 */
export function useExitDialog() {
  const [isShown, setShown] = useState(false)
  const [isLeaving, setLeaving] = useState(false)

  useHardwareBack(() => setShown(true))

  async function leave() {
    setLeaving(true)
    try {
      await removeSession()
    } catch (error) {
      crashReporter.recordError(error, 'removing the session')
    }
    setLeaving(false)
    // The browser cannot close its tab, so the dialog must not stay up there.
    setShown(false)
    links.exitApp()
  }

  return { isShown, isLeaving, close: () => setShown(false), leave }
}

export type ExitSignInDialogProps = { exit: ReturnType<typeof useExitDialog> }

export function ExitSignInDialog({ exit }: ExitSignInDialogProps) {
  return (
    <>
      <Dialog
        isVisible={exit.isShown}
        backdrop
        title={Strings.A14_output}
        text={Strings.A14_exit_login_process}
        firstButtonText={Strings.A14_output}
        firstButtonHandler={exit.leave}
        coloredBtn
        secondButtonText={Strings.A14_closed}
        secondButtonHandler={exit.close}
      />
      <LoadingModal isVisible={exit.isLeaving} />
    </>
  )
}
