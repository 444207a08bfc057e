/*
 * Holds the draft of a recipient group and shows it in two views, the details and the member
 * picker, which share the state of one component. For an existing group the draft is first filled
 * from the service, and then every edit stays local until save turns it into a request. The
 * picture is worked out last, just before sending, as a local file or as nothing. Sheets and
 * dialogs are driven by flags kept beside the draft, and the screen is left by its close button,
 * after an accepted save, or after a failed load.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { goBack } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { SUCCESS_MESSAGE, type UploadFile } from '@/core/network/client'
import { downloads } from '@/core/platform/downloads'
import type { MessageContact } from '@/core/records/message'
import { homestackActions } from '@/core/store/homestackActions'
import { useAppDispatch } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { CustomImage, CustomText, Dialog, GenericErrorDialog, ImgLoader, LoadingModal } from '@/ui'
import { BareTextInput } from '@/ui/BareTextInput'
import { IconButton } from '@/ui/IconButton'
import { palette } from '@/ui/palette'
import { Screen } from '@/ui/Screen'

import { ACCENT_BLUE } from '../ChoiceRow'
import { ContactChoices, contactName } from '../ContactChoices'
import { GroupMenuDialog } from '../GroupMenuDialog'
import { searchContacts, toggled } from '../recipientLists'
import { SearchField } from '../SearchField'
import {
  formOf,
  type GroupPicture,
  groupToSave,
  NO_PICTURE,
  pictureFileName,
  picturePart,
  shownMembers,
  withoutMember,
} from './groupForm'
import { GroupPhotoMenu } from './GroupPhotoMenu'

/** The member sheet slides away before the one-member dialog zooms in. */
export const ONE_MEMBER_DELAY_MS = 300

/**
 * One value for all the dialogs, so no two of them can be open at once. 'refused' is an answer
 * without success, while 'network' is a request that threw.
 */
type Notice = 'oneMember' | 'refused' | 'network' | 'loadFailed' | null

/**
 * Creates a recipient group or edits one: its name, picture and members.
 * Nothing reaches the service before "שמירה"; a refused or failed save keeps
 * the form as it was.
 */
export function GroupScreen({ route }: HomeScreenProps<'GroupScreen'>) {
  const { users, groupMenu } = route.params
  // The id's presence decides between editing and creating; it also affects the one-member check,
  // the file's name and what happens to the picture.
  const isUpdate = groupMenu !== undefined
  const dispatch = useAppDispatch()

  const [mode, setMode] = useState<'details' | 'members'>('details')
  const [name, setName] = useState('')
  // These ids are what gets saved. They may include some with no matching contact, so never
  // rebuild them from the members on show.
  const [memberIds, setMemberIds] = useState<number[]>([])
  const [picture, setPicture] = useState<GroupPicture>(NO_PICTURE)
  // Kept here and not in the picker, so the search text survives a trip to the details and back.
  const [search, setSearch] = useState('')
  // The userID whose sheet is open; null means the sheet is closed.
  const [sheetMember, setSheetMember] = useState<number | null>(null)
  const [isPhotoMenu, setPhotoMenu] = useState(false)
  const [isBusy, setBusy] = useState(false)
  // Starts true for an existing group, so the overlay covers the empty form from the first render.
  // A new group has nothing to load.
  const [isLoading, setLoading] = useState(isUpdate)
  const [notice, setNotice] = useState<Notice>(null)

  useEffect(() => {
    if (groupMenu === undefined) return undefined
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer, failure or
    // finish no longer touches the state.
    let isCurrent = true
    dispatch(homestackActions.getUserMessageGroups(groupMenu))
      .then(list => {
        // The request names one group but is answered with a list, of which the first entry
        // counts. A null or empty list gives undefined here and ends in the catch below.
        const group = list?.[0]
        if (!isCurrent) return
        // Without its record the form would stay empty and could be saved over the group.
        if (!group) throw new Error('The group was not found')
        const form = formOf(group)
        setName(form.name)
        setPicture(form.picture)
        setMemberIds(form.memberIds)
      })
      .catch(() => {
        if (isCurrent) setNotice('loadFailed')
      })
      .finally(() => {
        if (isCurrent) setLoading(false)
      })
    return () => {
      isCurrent = false
    }
  }, [dispatch, groupMenu])

  // Held in a ref because starting or clearing the timer must not cause a render.
  const oneMemberTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      // Leaving within the delay must cancel the dialog, or the timer would set state on a screen
      // that is gone.
      if (oneMemberTimer.current) clearTimeout(oneMemberTimer.current)
    },
    [],
  )

  // Only the ids found among the users: with 3, 99 and 7 stored and no contact 99, two members are
  // shown.
  const members = shownMembers(users, memberIds)
  // Counts the ids and not the visible members, so a group whose members are all unknown to this
  // user can still be saved. A name made of blanks passes.
  const canSave = name !== '' && memberIds.length > 0

  async function save() {
    // Only a new group is stopped here, before anything is sent. For an existing one the limit is
    // applied when a member is removed through the sheet.
    if (!isUpdate && memberIds.length === 1) {
      setNotice('oneMember')
      return
    }
    // The overlay goes up before the picture is prepared, since that step may have to download a
    // copy first.
    setBusy(true)
    // This can stay outside the try because a failed download comes back as null, not as an error.
    const file = await pictureFile(picture, isUpdate)
    try {
      const answer = await dispatch(
        homestackActions.addUpdateGroup(groupToSave(groupMenu, name, memberIds), file),
      )
      setBusy(false)
      // An answer that arrives is not yet a success: only this message closes the screen. Any
      // other one keeps the form and opens the error dialog.
      if (answer.Message === SUCCESS_MESSAGE) goBack()
      else setNotice('refused')
    } catch {
      setBusy(false)
      setNotice('network')
    }
  }

  // Runs from the sheet's delete row. The id is copied first, because closing the sheet clears the
  // state it comes from.
  const handleRemoveMember = () => {
    const id = sheetMember
    setSheetMember(null)
    if (id === null) return
    // Gives the shorter list, or nothing when the removal is refused. From 3, 7 and 5 without 7 it
    // gives 3 and 5, but with just 3 and 7 it refuses and the members stay as they are.
    const remaining = withoutMember(memberIds, id)
    if (remaining) {
      setMemberIds(remaining)
      return
    }
    // The sheet was told to close above, and the wait keeps the dialog from opening over it.
    oneMemberTimer.current = setTimeout(() => setNotice('oneMember'), ONE_MEMBER_DELAY_MS)
  }

  // Clears the dialog and nothing else, so the draft is ready for another try.
  const closeNotice = () => setNotice(null)

  return (
    <Screen name="GroupScreen">
      {mode === 'details' ? (
        <DetailsMode
          name={name}
          onName={setName}
          picture={picture.uri}
          onPicture={() => setPhotoMenu(true)}
          members={members}
          onMemberMenu={setSheetMember}
          onPicker={() => setMode('members')}
          canSave={canSave}
          onSave={() => void save()}
        />
      ) : (
        <MemberPicker
          users={users}
          memberIds={memberIds}
          search={search}
          onSearch={setSearch}
          onToggle={id => setMemberIds(current => toggled(current, id))}
          onDone={() => setMode('details')}
        />
      )}
      <GroupPhotoMenu
        isVisible={isPhotoMenu}
        // The flag as it was at render: a refused camera calls this a second time.
        toggle={() => setPhotoMenu(!isPhotoMenu)}
        closeModal={() => setPhotoMenu(false)}
        handler={choice => setPicture({ uri: choice.img, isNew: true })}
        cameraPermission={doNothing}
      />
      <GroupMenuDialog
        isVisible={sheetMember !== null}
        screen="edit"
        handleEdit={doNothing}
        handleDelete={handleRemoveMember}
        closeModal={() => setSheetMember(null)}
      />
      <LoadingModal isVisible={isBusy || isLoading} />
      <Dialog
        isVisible={notice === 'oneMember'}
        closeModal={closeNotice}
        image={Images.imgDialogCoverPositive}
        title={Texts.errorTitle}
        text={Texts.oneMemberGroup}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={closeNotice}
        isOneButton
      />
      <Dialog
        isVisible={notice === 'network'}
        closeModal={closeNotice}
        image={Images.imgDialogCoverPositive}
        title={Texts.networkErrorTitle}
        text={Texts.networkErrorText}
        firstButtonText={Strings.A18_approval}
        firstButtonHandler={closeNotice}
        isOneButton
      />
      <GenericErrorDialog isVisible={notice === 'refused'} closeModal={closeNotice} />
      <GenericErrorDialog
        isVisible={notice === 'loadFailed'}
        closeModal={() => {
          // After a failed load there is no form worth keeping, so closing the dialog also leaves
          // the screen.
          closeNotice()
          goBack()
        }}
      />
    </Screen>
  )
}

/**
 * For callbacks that are required but have no use here: the edit row is not drawn on a member's
 * sheet, and a refused camera permission gets no extra step.
 */
function doNothing() {}

/**
 * The picture part of a save. A copy of the current picture that cannot be
 * fetched is left out: the group then keeps the picture the service holds.
 */
async function pictureFile(picture: GroupPicture, isUpdate: boolean): Promise<UploadFile | null> {
  // There are three outcomes: a local file to send, nothing to send, or an address to copy first.
  // The two checks below narrow the type, and part.address exists only after both.
  const part = picturePart(picture, isUpdate)
  // The name depends only on the kind of save, not on the picture: userImage.jpg for a new group,
  // icGroupAvatar.png.jpg for an edited one.
  const name = pictureFileName(isUpdate)
  if (part.send === 'file') return { name, type: 'image/jpeg', uri: part.uri }
  if (part.send === 'nothing') return null
  try {
    // The upload reads the copy in the cache, never the address the service gave.
    return { name, type: 'image/jpeg', uri: await downloads.pictureToCache(part.address) }
  } catch {
    return null
  }
}

/**
 * The empty box on one side is as wide as the control's box on the other, 40 scaled points each,
 * which keeps the title in the middle of the row.
 */
function TopRow({ title, control }: { title: string; control: ReactNode }) {
  return (
    <View style={styles.topRow}>
      <View style={styles.topSide} />
      <CustomText text={title} size={18} color={palette.titleGrey} style={styles.topTitle} />
      <View style={[styles.topSide, styles.topRight]}>{control}</View>
    </View>
  )
}

type DetailsModeProps = {
  name: string
  onName: (name: string) => void
  /**
   * An empty string shows the default avatar.
   */
  picture: string
  onPicture: () => void
  /**
   * The contacts that can be shown; the heading counts these, so its number may be lower than the
   * number of ids saved.
   */
  members: MessageContact[]
  /**
   * Receives the member's userID, which opens that member's sheet.
   */
  onMemberMenu: (id: number) => void
  onPicker: () => void
  canSave: boolean
  onSave: () => void
}

function DetailsMode({
  name,
  onName,
  picture,
  onPicture,
  members,
  onMemberMenu,
  onPicker,
  canSave,
  onSave,
}: DetailsModeProps) {
  // Everything here is drawn from props, so switching to the picker and back loses nothing. With
  // no members the list gives way to a hint whose link opens the picker, as the link in the
  // heading line does.
  return (
    <>
      <TopRow
        title={Texts.newGroup}
        control={
          <IconButton image={Images.icClose} size={24} label={Texts.close} onPress={goBack} />
        }
      />
      <View style={styles.nameRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.groupPicture}
          onPress={onPicture}
        >
          {picture ? (
            <ImgLoader image={picture} width={50} height={50} style={styles.groupPicture} />
          ) : (
            <CustomImage
              image={Images.icGroupAvatar}
              width={50}
              height={50}
              style={styles.groupPicture}
            />
          )}
        </Pressable>
        <View style={styles.nameBox}>
          {name ? <CustomText text={Texts.groupName} size={12} color={palette.buttonBlue} /> : null}
          <BareTextInput
            value={name}
            handler={onName}
            accessibilityLabel={Texts.groupName}
            placeholder={Texts.groupName}
            placeholderTextColor={palette.placeholderGrey}
            color={palette.bodyGrey}
            size={16}
            style={styles.nameInput}
          />
        </View>
      </View>
      <View style={styles.membersLine}>
        <CustomText
          text={`${Texts.groupMembersBefore}${members.length}${Texts.groupMembersAfter}`}
          size={16}
          color={palette.titleGrey}
        />
        <CustomText
          text={members.length > 0 ? Texts.editMembers : Texts.addMembers}
          size={16}
          color={palette.buttonBlue}
          onPress={onPicker}
        />
      </View>
      {members.length > 0 ? (
        <FlatList
          data={members}
          keyExtractor={member => String(member.userID)}
          renderItem={({ item }) => (
            <View style={styles.memberRow}>
              {item.userImage ? (
                <ImgLoader image={item.userImage} width={60} height={60} style={styles.round} />
              ) : (
                <CustomImage
                  image={Images.imgProfilePlaceholder}
                  width={60}
                  height={60}
                  style={styles.round}
                />
              )}
              <CustomText
                text={contactName(item)}
                size={16}
                color={palette.bodyGrey}
                style={styles.memberName}
              />
              <IconButton
                image={Images.icEditIcon}
                size={24}
                label={`${Texts.memberActions} ${contactName(item)}`}
                onPress={() => onMemberMenu(item.userID)}
              />
            </View>
          )}
          style={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <CustomImage image={Images.icAvatars} width={102} height={50} />
          <CustomText
            text={Texts.emptyGroup}
            size={16}
            color={palette.bodyGrey}
            style={styles.centred}
          />
          <CustomText
            text={Texts.addGroupMembers}
            size={16}
            color={palette.buttonBlue}
            style={styles.centred}
            onPress={onPicker}
          />
        </View>
      )}
      <SaveButton isEnabled={canSave} onPress={onSave} />
    </>
  )
}

type MemberPickerProps = {
  users: MessageContact[]
  /**
   * In the order they were ticked, which is also the order sent.
   */
  memberIds: number[]
  search: string
  onSearch: (text: string) => void
  /**
   * Changes the draft at once; there is no separate selection to confirm.
   */
  onToggle: (id: number) => void
  /**
   * Called by the arrow and by the button alike, so going back with the arrow keeps the ticks too.
   */
  onDone: () => void
}

function MemberPicker({ users, memberIds, search, onSearch, onToggle, onDone }: MemberPickerProps) {
  // The search narrows only the rows. The chosen ids are passed whole, so a member hidden by the
  // search stays in the group.
  return (
    <>
      <TopRow
        title={Texts.editGroupMembers}
        control={
          <IconButton
            image={Images.icRightIcon}
            size={24}
            label={Texts.back}
            onPress={onDone}
            tintColor={palette.bodyGrey}
          />
        }
      />
      <SearchField value={search} onChange={onSearch} />
      <ContactChoices
        contacts={searchContacts(users, search)}
        chosen={memberIds}
        onToggle={onToggle}
        style={styles.list}
      />
      <SaveButton isEnabled={memberIds.length > 0} onPress={onDone} />
    </>
  )
}

/**
 * Both views use it under the same label, but in the picker it only returns to the details. The
 * disabled state is given twice: once to block the press and once for screen readers.
 */
function SaveButton({ isEnabled, onPress }: { isEnabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Texts.saveGroup}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.save, !isEnabled && styles.disabled]}
    >
      <CustomText text={Texts.saveGroup} size={17} color={palette.white} style={styles.centred} />
    </Pressable>
  )
}

/**
 * Fixed sizes are multiplied by RatioW to follow the window, while border widths stay at 1. The
 * save button's radius of 25 is half its height of 50, which gives it fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  topSide: { width: 40 * RatioW },
  topRight: { alignItems: 'flex-end' },
  topTitle: { flex: 1, textAlign: 'center', fontFamily: 'OpenSansHebrew-Bold' },
  nameRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: 25 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  groupPicture: { borderRadius: 25 * RatioW },
  nameBox: {
    flex: 1,
    marginRight: 15 * RatioW,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputRest,
  },
  nameInput: { height: 36 * RatioW, textAlign: 'right' },
  membersLine: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginTop: 30 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  list: { flex: 1, marginTop: 10 * RatioW },
  memberRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 20 * RatioW,
    paddingVertical: 10 * RatioW,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(230,231,235,1)',
  },
  round: { borderRadius: 30 * RatioW },
  memberName: { flex: 1, marginRight: 12 * RatioW },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 8 * RatioW },
  save: {
    height: 50 * RatioW,
    marginHorizontal: 25 * RatioW,
    marginVertical: 20 * RatioW,
    borderRadius: 25 * RatioW,
    backgroundColor: ACCENT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
})
