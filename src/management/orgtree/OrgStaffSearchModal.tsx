import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { Strings } from '@/core/constants'
import { openScreen } from '@/core/navigation/navigation'
import type { OrgTreeReport } from '@/core/records/management'
import { RatioW } from '@/core/utilities'

import { PickerSheetFrame } from '../pickers/PickerSheetFrame'
import { useSearchText } from '../pickers/useSearchText'
import { TreeGroupList } from './TreeGroupList'
import { useAfterHiding } from './useAfterHiding'
import { toggledAt } from './treeGroups'

export type OrgStaffSearchModalProps = {
  modalVisible: boolean
  users: OrgTreeReport
  onCloseModal: () => void
}

/**
 * The tree's worker search: the three groups narrowed to the names holding the
 * text. The text is empty at each showing; which groups are open lasts as long
 * as the sheet, which lives as long as the panel.
 */
export function OrgStaffSearchModal({
  modalVisible,
  users,
  onCloseModal,
}: OrgStaffSearchModalProps) {
  const [text, setText] = useSearchText(modalVisible)
  const [openGroups, setOpenGroups] = useState<readonly boolean[]>([true, true, true])
  const hiding = useAfterHiding()

  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Strings.search_for_employee}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={setText}
      onHidden={hiding.onHidden}
    >
      <TreeGroupList
        report={users}
        searchText={text}
        openGroups={openGroups}
        onToggleGroup={index => setOpenGroups(current => toggledAt(current, index))}
        hasRowText={false}
        onWorker={(user, active) => {
          hiding.after(() => openScreen('HomeStack', 'AddNewWorker', { user, active }))
          onCloseModal()
        }}
        contentStyle={styles.list}
      />
    </PickerSheetFrame>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25 * RatioW, paddingBottom: 50 * RatioW },
})
