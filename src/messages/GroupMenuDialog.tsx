import { StyleSheet, View } from 'react-native'

import { Images, Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { SheetModal } from '@/ui/AnimatedModal'
import { palette } from '@/ui/palette'

import { SheetDivider, SheetRow } from './SheetRow'

export type GroupMenuDialogProps = {
  isVisible: boolean
  /** 'add': a group's sheet on the recipients screen; 'edit': a member's sheet on the group screen. */
  screen: 'add' | 'edit'
  handleEdit: () => void
  handleDelete: () => void
  closeModal: () => void
}

export const GROUP_SHEET_MS = 500
const DELETE_RED = '#FF7051'

/** The actions of a group or of a member. Only its rows close it: the dim area ignores taps. */
export function GroupMenuDialog({
  isVisible,
  screen,
  handleEdit,
  handleDelete,
  closeModal,
}: GroupMenuDialogProps) {
  const isGroup = screen === 'add'
  return (
    <SheetModal isVisible={isVisible} slideMs={GROUP_SHEET_MS}>
      <View style={[styles.sheet, { height: (isGroup ? 241 : 180) * RatioW }]} testID="group-menu">
        {isGroup ? (
          <SheetRow text={Texts.editGroup} icon={Images.icEdit} onPress={handleEdit} />
        ) : null}
        <SheetRow
          text={isGroup ? Texts.deleteGroup : Texts.removeMember}
          icon={Images.icTrash}
          color={DELETE_RED}
          onPress={handleDelete}
        />
        <SheetDivider />
        <SheetRow text={Texts.closeSheet} onPress={closeModal} />
      </View>
    </SheetModal>
  )
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingTop: 15 * RatioW,
    backgroundColor: palette.white,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
  },
})
