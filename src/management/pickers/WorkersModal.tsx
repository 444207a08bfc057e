/*
 * Shows a modal list of workers that can be narrowed by name. The tree's three lists are flattened
 * by treeWorkers, filtered by searchEntries against the box's text, and drawn as rows; a chosen
 * row goes to the parent through setUser.
 */
import { Strings, Texts } from '@/core/constants'
import type { OrgTreeReport, OrgTreeUser } from '@/core/records/management'

import { PickerRows, PickerSheetFrame } from './PickerSheetFrame'
import { searchEntries, treeWorkers } from './pickerSearch'
import { useSearchText } from './useSearchText'

export type WorkersModalProps = {
  modalVisible: boolean
  users: OrgTreeReport | null | undefined
  setUser: (user: OrgTreeUser) => void
  onCloseModal: () => void
}

const workerName = (user: OrgTreeUser) => user.name

/** Picks a worker of the organisation tree, searched by name on the device. */
export function WorkersModal({ modalVisible, users, setUser, onCloseModal }: WorkersModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Texts.workersTitle}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      searchPlaceholder={Strings.search_for_employee}
    >
      <PickerRows
        entries={searchEntries(treeWorkers(users), workerName, text)}
        nameOf={workerName}
        pictureOf={user => user.image}
        onChoose={user => {
          // The choice is handed over before the picker closes. Closing also empties the search
          // text, because useSearchText resets when modalVisible changes.
          setUser(user)
          onCloseModal()
        }}
      />
    </PickerSheetFrame>
  )
}
