import { Image } from 'expo-image'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import type { AvatarOption } from '@/core/records/user'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'

import { SheetModal } from './AnimatedModal'
import { CustomText } from './CustomText'
import { type PhotoFlow, runCameraFlow, runGalleryFlow, startAfterSheet } from './photoFlows'
import { PhotoSourceRow } from './PhotoSourceRow'
import { palette } from './palette'

/** A photo taken or picked (type 0, its local address) or the chosen avatar record (type 1). */
export type PhotoChoice = { img: string; type: 0 } | { img: AvatarOption; type: 1 }

export { PICKER_CLOSE_MS, SHEET_CLOSE_MS } from './photoFlows'

export type ProfilePhotoEditMenuProps = {
  isVisible: boolean
  /**
   * Called whenever the sheet wants to close. Pass a toggle that flips the flag
   * as it was at render, `() => setVisible(!visible)`: after a refused camera
   * permission the sheet calls it a second time, and that call must keep the
   * sheet closed. A functional updater (`v => !v`) would reopen it.
   */
  toggle: () => void
  handler: (choice: PhotoChoice) => void
  /** Absent: the user's photo, camera, gallery and user avatars; "newSite": site avatars only. */
  screen?: string | null
  /** The camera was refused for lack of permission; the screen may offer the settings. */
  cameraPermission?: () => void
}

function isAvatarOption(entry: unknown): entry is AvatarOption {
  if (typeof entry !== 'object' || entry === null) return false
  const { id, image } = entry as Record<string, unknown>
  return typeof id === 'number' && typeof image === 'string'
}

/** The store's avatar lists arrive as the service sent them; unreadable entries are left out. */
function readAvatars(list: unknown): AvatarOption[] {
  return Array.isArray(list) ? list.filter(isAvatarOption) : []
}

const PROFILE_HEIGHT = 410
const SITE_HEIGHT = 280

/** The bottom sheet for a user's, site's or worker's picture. */
export function ProfilePhotoEditMenu({
  isVisible,
  toggle,
  handler,
  screen,
  cameraPermission,
}: ProfilePhotoEditMenuProps) {
  const isProfile = screen === undefined || screen === null
  const userAvatars = useAppSelector(state => state.onboarding.avatars)
  const siteAvatars = useAppSelector(state => state.onboarding.avatarsSite)
  const avatars = readAvatars(isProfile ? userAvatars : siteAvatars)
  const sheetHeight = (screen === 'newSite' ? SITE_HEIGHT : PROFILE_HEIGHT) * RatioW
  const callbacks = { toggle, handler, cameraPermission }

  const handleSource = (flow: PhotoFlow) => {
    toggle()
    startAfterSheet(flow, callbacks)
  }

  const handleAvatar = (avatar: AvatarOption) => {
    toggle()
    handler({ img: avatar, type: 1 })
  }

  return (
    <SheetModal isVisible={isVisible} onDimPress={toggle} onRequestClose={toggle}>
      <View style={[styles.sheet, { height: sheetHeight }]} testID="photo-edit-menu">
        <View style={styles.titleRow}>
          <CustomText text={Strings.A16_edit_modify_profile} size={15} color={palette.bodyGrey} />
        </View>
        {isProfile ? (
          <>
            <PhotoSourceRow
              text={Strings.A16_camera}
              icon={Images.icActionsDocCamera}
              fontSize={15}
              dimsWhilePressed={false}
              onPress={() => handleSource(runCameraFlow)}
            />
            <PhotoSourceRow
              text={Strings.A16_gallery}
              icon={Images.icActionsDocLibrary}
              fontSize={15}
              dimsWhilePressed={false}
              onPress={() => handleSource(runGalleryFlow)}
            />
          </>
        ) : null}
        <View style={styles.avatarBlock}>
          <CustomText
            text={Strings.A16_or_select_avatar}
            size={17}
            color={palette.bodyGrey}
            style={styles.avatarLine}
          />
          <FlatList
            horizontal
            inverted
            data={avatars}
            keyExtractor={avatar => String(avatar.id)}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            showsHorizontalScrollIndicator={false}
            style={styles.avatarList}
            contentContainerStyle={styles.avatarListContent}
            ItemSeparatorComponent={AvatarGap}
            renderItem={({ item }) => <AvatarButton avatar={item} onPress={handleAvatar} />}
          />
        </View>
      </View>
    </SheetModal>
  )
}

function AvatarButton({
  avatar,
  onPress,
}: {
  avatar: AvatarOption
  onPress: (avatar: AvatarOption) => void
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.A16_or_select_avatar}
      testID={`avatar-${avatar.id}`}
      onPress={() => onPress(avatar)}
    >
      <Image source={{ uri: avatar.image }} contentFit="cover" style={styles.avatar} />
    </Pressable>
  )
}

function AvatarGap() {
  return <View style={styles.avatarGap} />
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    overflow: 'hidden',
  },
  titleRow: { height: 65 * RatioW, justifyContent: 'center', paddingHorizontal: 25 * RatioW },
  avatarBlock: { flex: 1, backgroundColor: 'rgb(248,248,248)' },
  avatarLine: { marginTop: 20 * RatioW, marginRight: 25 * RatioW },
  avatarList: { flexGrow: 0, marginTop: 22 * RatioW, marginBottom: 25 * RatioW },
  // The list is inverted, so its content's right end is the far (left) end on screen.
  avatarListContent: { paddingRight: 25 * RatioW },
  // Avatars are drawn at 125 points whatever the screen; only the rounding follows RatioW.
  avatar: { width: 125, height: 125, borderRadius: 62.5 * RatioW },
  avatarGap: { width: 10 * RatioW },
})
