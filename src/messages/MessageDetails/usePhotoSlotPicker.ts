import { useState } from 'react'

import { Texts } from '@/core/constants'
import { links } from '@/core/platform/links'
import { photos } from '@/core/platform/photos'
import { systemAlert } from '@/core/platform/systemAlert'
import type { PickedAsset, PickResult } from '@/core/platform/types'
import type { PictureSource } from '@/ui/ProfilePicturePicker'

import { needsResize, type QuestionNumber } from './messageAnswer'

/** The library picker closes before the cropper opens. */
export const CROPPER_DELAY_MS = 500

// The pickers' default options: they show no title of their own.
const PICKER_OPTIONS = { title: '' }

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

function showPermissionBlocked() {
  systemAlert.show(Texts.permissionBlocked, '', [
    { text: Texts.permissionCancel, style: 'cancel' },
    { text: Texts.permissionOpenSetting, onPress: () => void links.openSettings() },
  ])
}

/** The picture cut at its own size, shrunk when it is large; null when a step fails. */
async function preparedPhoto(asset: PickedAsset, onCropped: () => void) {
  let cropped: string
  try {
    cropped = await photos.crop(asset.uri, {
      width: asset.width,
      height: asset.height,
      circularOverlay: false,
    })
  } catch {
    return null
  }
  onCropped()
  if (!needsResize(asset)) return cropped
  try {
    return await photos.resize(cropped, {
      maxWidth: 1500,
      maxHeight: 1500,
      format: 'JPEG',
      quality: 90,
    })
  } catch {
    return null
  }
}

/**
 * The photo source sheet of the questionnaire's slots and the picking that
 * follows a choice: a cancelled pick leaves the sheet open, a finished crop
 * closes it, and only a photo that went through every step fills the slot.
 */
export function usePhotoSlotPicker(onPhoto: (slot: QuestionNumber, uri: string) => void) {
  const [slot, setSlot] = useState<QuestionNumber>(1)
  const [isVisible, setVisible] = useState(false)

  async function handleAvatar(source: PictureSource) {
    const filling = slot
    const picked: PickResult =
      source === 'Camera'
        ? await photos.launchCamera(PICKER_OPTIONS)
        : await photos.launchLibrary(PICKER_OPTIONS)
    if (picked.kind === 'error') {
      showPermissionBlocked()
      return
    }
    const asset = picked.kind === 'picked' ? picked.assets[0] : undefined
    if (!asset) return
    await wait(CROPPER_DELAY_MS)
    const uri = await preparedPhoto(asset, () => setVisible(false))
    if (uri) onPhoto(filling, uri)
  }

  return {
    isVisible,
    open(forSlot: QuestionNumber) {
      setSlot(forSlot)
      setVisible(true)
    },
    close: () => setVisible(false),
    handleAvatar,
  }
}
