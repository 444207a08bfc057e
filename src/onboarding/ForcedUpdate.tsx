import { createContext, type ReactNode, use, useState } from 'react'

import { Strings } from '@/core/constants'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { links } from '@/core/platform/links'
import type { vwUserDetail } from '@/core/records/user'
import { Dialog } from '@/ui'

import { storeLinkFor } from './versionCheck'

type ShowForcedUpdate = (user: vwUserDetail | null) => void

const ForcedUpdateContext = createContext<ShowForcedUpdate | null>(null)

// The user whose record holds the store links, once the dialog is shown.
type Shown = { user: vwUserDetail | null } | null

/**
 * Draws the forced-update dialog over everything it wraps, the navigator
 * included: a dialog inside the start-up screen would be drawn in a screen
 * that the routes opened above it cover, and that a phone detaches. Once
 * shown it stays for the rest of the app's life.
 */
export function ForcedUpdateHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>(null)
  const show: ShowForcedUpdate = user => setShown(current => current ?? { user })

  function handleUpdate() {
    const link = storeLinkFor(shown?.user, devicePlatform.os)
    if (link) links.openUrl(link).catch(() => undefined)
  }

  return (
    <ForcedUpdateContext value={show}>
      {children}
      <Dialog
        isVisible={shown !== null}
        backdrop
        title={Strings.A1_we_renewed}
        text={Strings.A1_app_must_be_updated}
        firstButtonText={Strings.A1_update_version}
        firstButtonHandler={handleUpdate}
        isOneButton
      />
    </ForcedUpdateContext>
  )
}

/** Shows the forced-update dialog with the store links of `user`. */
export function useShowForcedUpdate(): ShowForcedUpdate {
  const show = use(ForcedUpdateContext)
  if (!show) throw new Error('The forced-update dialog needs ForcedUpdateHost above the screens')
  return show
}
