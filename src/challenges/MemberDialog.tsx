import { FlatList, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import type { ChallengeMembers } from '@/core/store/challenges'
import { height, RatioW, width } from '@/core/utilities'
import { CentredModal, useCentredTop } from '@/ui/AnimatedModal'
import { CustomButton } from '@/ui/CustomButton'
import { CustomText } from '@/ui/CustomText'
import { ImgLoader } from '@/ui/ImgLoader'
import { palette } from '@/ui/palette'

export type MemberDialogProps = {
  isVisible: boolean
  /** Called by the button and by a backdrop tap; the caller hides the dialog in it. */
  closeModal: () => void
  title: string
  /** The own team's or site's mark under the title; null for another's. */
  ownMark: string | null
  /** The list of the member request made for this dialog; null shows an empty panel. */
  members: ChallengeMembers | null
}

type Member = ChallengeMembers[number]

const keyOf = (member: Member, position: number) => {
  const id = 'index_id' in member ? member.index_id : undefined
  if (id !== undefined) return `id-${id}`
  if (member.userID !== undefined) return `user-${member.userID}`
  return `at-${position}`
}

/** Who belongs to one team or site: a title, the own mark and a grid of three members a row. */
export function MemberDialog({
  isVisible,
  closeModal,
  title,
  ownMark,
  members,
}: MemberDialogProps) {
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal}>
      <View testID="member-dialog" onLayout={onLayout} style={[styles.box, { top }]}>
        <View style={styles.panel}>
          <CustomText text={title} size={25} color={palette.titleGrey} style={styles.centred} />
          {ownMark === null ? null : (
            <CustomText text={ownMark} size={13} color="rgb(214,214,214)" style={styles.centred} />
          )}
          {members === null ? null : (
            <FlatList
              data={members}
              numColumns={3}
              keyExtractor={keyOf}
              renderItem={({ item }) => <MemberCell member={item} />}
              columnWrapperStyle={styles.gridRow}
              showsVerticalScrollIndicator={false}
              style={styles.grid}
            />
          )}
        </View>
        <CustomButton
          text={Strings.A5_approval}
          handler={closeModal}
          height={45}
          bkgColor={palette.buttonBlue}
          style={styles.button}
        />
      </View>
    </CentredModal>
  )
}

function MemberCell({ member }: { member: Member }) {
  return (
    <View style={styles.cell} testID="member-cell">
      <ImgLoader image={member.userImage} width={60} height={60} style={styles.round} />
      <CustomText
        text={member.firstName}
        size={13}
        color={palette.bodyGrey}
        style={[styles.centred, styles.name]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  // The offset is relative, so the box keeps whatever top margin the modal host gives it.
  box: {
    position: 'relative',
    width: width - 91 * RatioW,
    height: height - 350 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    paddingHorizontal: 15 * RatioW,
    justifyContent: 'center',
  },
  panel: {
    height: height - 450 * RatioW,
    borderRadius: 20 * RatioW,
    backgroundColor: 'rgba(216,216,217,0.3)',
    alignItems: 'center',
    paddingTop: 15 * RatioW,
  },
  centred: { textAlign: 'center' },
  grid: { alignSelf: 'stretch', marginTop: 10 * RatioW },
  gridRow: { justifyContent: 'center' },
  cell: { alignItems: 'center', marginHorizontal: 10 * RatioW, marginBottom: 12 * RatioW },
  round: { borderRadius: 30 * RatioW },
  name: { width: 60 * RatioW, marginTop: 4 * RatioW },
  button: { marginTop: 20 * RatioW },
})
