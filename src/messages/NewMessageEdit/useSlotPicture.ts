import { useState } from 'react'

import { photos } from '@/core/platform/photos'
import { width } from '@/core/utilities'
import type { PictureSource } from '@/ui/ProfilePicturePicker'

/** '1' the cover, '2' the second picture. */
export type PictureSlot = '1' | '2'

/** The picture source closes before the cropper opens. */
export const CROPPER_DELAY_MS = 500
/** The editor's pictures have the cover's proportions: the window's width by 211. */
export const COVER_HEIGHT = 211
const LARGEST_SIDE = 1500
const JPEG_QUALITY = 90

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

/**
 * The picture sheet of the personal message and the flow behind it: the
 * source, the crop to the cover's proportions and the resize. A picture
 * reaches `onPicture` only when every step succeeded; a cancelled or failed
 * source keeps the picture chosen before, where dropping it would lose what
 * the user had already picked.
 */
export function useSlotPicture(onPicture: (slot: PictureSlot, uri: string) => void) {
  const [sheet, setSheet] = useState<{ isVisible: boolean; slot: PictureSlot }>({
    isVisible: false,
    slot: '1',
  })

  async function pick(source: PictureSource, slot: PictureSlot) {
    const result =
      source === 'Camera'
        ? await photos.launchCamera({ title: 'Select File' })
        : await photos.launchLibrary({ title: 'Select Photo' })
    const photo = result.kind === 'picked' ? result.assets[0] : undefined
    // The sheet stays open for another try.
    if (!photo) return
    await wait(CROPPER_DELAY_MS)
    const cropped = await photos.crop(photo.uri, {
      width,
      height: COVER_HEIGHT,
      circularOverlay: false,
    })
    setSheet(current => ({ ...current, isVisible: false }))
    const resized = await photos.resize(cropped, {
      maxWidth: LARGEST_SIDE,
      maxHeight: LARGEST_SIDE,
      format: 'JPEG',
      quality: JPEG_QUALITY,
    })
    onPicture(slot, resized)
  }

  return {
    isSheetVisible: sheet.isVisible,
    openSheet: (slot: PictureSlot) => setSheet({ isVisible: true, slot }),
    closeSheet: () => setSheet(current => ({ ...current, isVisible: false })),
    /** A failed crop or resize changes nothing. */
    handleSource: (source: PictureSource) => void pick(source, sheet.slot).catch(() => undefined),
  }
}
