/*
 * Shows the sites it is given in the pickers' shared sheet and hands the tapped one to the caller.
 * The rows are worked out from `sites` and the typed text at each render, so a new list shows at
 * once and nothing is requested.
 */
import { Texts } from '@/core/constants'
import type { UserSite } from '@/core/records/user'

import { PickerRows, PickerSheetFrame } from './PickerSheetFrame'
import { searchEntries } from './pickerSearch'
import { useSearchText } from './useSearchText'

export type SitesModalProps = {
  modalVisible: boolean
  /**
   * The list may be absent or hold nulls; it goes to `searchEntries` as it is.
   */
  sites: ReadonlyArray<UserSite | null> | null | undefined
  setSite: (site: UserSite) => void
  onCloseModal: () => void
}

const siteName = (site: UserSite) => site.siteName

/** Picks one of the given sites, searched by name on the device. */
export function SitesModal({ modalVisible, sites, setSite, onCloseModal }: SitesModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Texts.sitesTitle}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      searchPlaceholder={Texts.searchSite}
    >
      <PickerRows
        entries={searchEntries(sites, siteName, text)}
        nameOf={siteName}
        pictureOf={site => site.image}
        onChoose={site => {
          // The site goes first, so the caller has it by the time it is asked to close.
          setSite(site)
          onCloseModal()
        }}
      />
    </PickerSheetFrame>
  )
}
