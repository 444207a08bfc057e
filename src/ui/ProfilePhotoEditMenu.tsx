import { Image } from 'expo-image'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { photos } from '@/core/platform/photos'
import { CAMERA_PERMISSION_DENIED } from '@/core/platform/types'
import type { AvatarOption } from '@/core/records/user'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'

import { SheetModal } from './AnimatedModal'
import { CustomText } from './CustomText'
import { PhotoSourceRow } from './PhotoSourceRow'
import { palette } from './palette'

/** A photo taken or picked (type 0, its local address) or the chosen avatar record (type 1). */
export type PhotoChoice = { img: string; type: 0 } | { img: AvatarOption; type: 1 }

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

/** The iOS sheet must finish sliding down before the system picker opens. */
export const SHEET_CLOSE_MS = 500
/** The library picker closes before the cropper opens. */
export const PICKER_CLOSE_MS = 500
const LARGEST_SIDE = 1500
const JPEG_QUALITY = 90

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

function isAvatarOption(entry: unknown): entry is AvatarOption {
  if (typeof entry !== 'object' || entry === null) return false
  const { id, image } = entry as Record<string, unknown>
  return typeof id === 'number' && typeof image === 'string'
}

/** The store's avatar lists arrive as the service sent them; unreadable entries are left out. */
function readAvatars(list: unknown): AvatarOption[] {
  return Array.isArray(list) ? list.filter(isAvatarOption) : []
}

// The flows outlive the sheet (the screen may drop it once `toggle` has run),
// so they hold no component state, only the callbacks of the tap's render.
type Flow = Pick<ProfilePhotoEditMenuProps, 'toggle' | 'handler' | 'cameraPermission'>

async function runCameraFlow({ toggle, handler, cameraPermission }: Flow) {
  const result = await photos.launchCamera({ title: 'Select File' })
  if (result.kind === 'error' && result.errorText === CAMERA_PERMISSION_DENIED) {
    toggle()
    await wait(PICKER_CLOSE_MS)
    cameraPermission?.()
    return
  }
  if (result.kind !== 'picked') return
  const [photo] = result.assets
  // A camera photo is handed over as taken, neither cropped nor resized.
  if (photo) handler({ img: photo.uri, type: 0 })
}

async function runGalleryFlow({ handler }: Flow) {
  // The user chooses the square in the picker where the platform offers it.
  const result = await photos.launchLibrary({ title: 'Select Photo', cropSquare: true })
  if (result.kind !== 'picked') return
  const [picture] = result.assets
  if (!picture) return
  await wait(PICKER_CLOSE_MS)
  const cropped = await photos.crop(picture.uri, {
    width,
    height: width,
    circularOverlay: true,
  })
  if (picture.height > LARGEST_SIDE && picture.width > LARGEST_SIDE) {
    const resized = await photos.resize(cropped, {
      maxWidth: LARGEST_SIDE,
      maxHeight: LARGEST_SIDE,
      format: 'JPEG',
      quality: JPEG_QUALITY,
    })
    handler({ img: resized, type: 0 })
    return
  }
  handler({ img: cropped, type: 0 })
}

/** Starts a flow once the sheet is out of the way; a failed step hands nothing back. */
function startAfterSheet(flow: (callbacks: Flow) => Promise<void>, callbacks: Flow) {
  const run = () => flow(callbacks).catch(() => undefined)
  if (devicePlatform.os === 'ios') setTimeout(run, SHEET_CLOSE_MS)
  else void run()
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

  const handleSource = (flow: (callbacks: Flow) => Promise<void>) => {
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
