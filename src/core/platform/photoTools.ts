import type { ImagePickerResult } from 'expo-image-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'

import { centreRegion } from './cropRegion'
import type { PickResult, Photos } from './types'

// What the phone and the browser pickers share: the picker's answer in our
// shape, and the cropper and resizer, which expo-image-manipulator runs on
// both (natively on a phone, on a canvas in the browser).

export function toPickResult(result: ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' }
  return {
    kind: 'picked',
    assets: result.assets.map(asset => ({
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      width: asset.width,
      height: asset.height,
    })),
  }
}

/** A picker that throws (no camera, a broken file) reports an error text instead. */
export async function pickSafely(launch: () => Promise<PickResult>): Promise<PickResult> {
  try {
    return await launch()
  } catch (error) {
    return { kind: 'error', errorText: error instanceof Error ? error.message : String(error) }
  }
}

/**
 * Cuts the centre region of the asked proportions and scales it to the asked
 * size. On a phone the gallery picker's own editor has already let the user
 * choose the square of a profile picture, so a square output only scales it;
 * the browser has no editor, so its pictures lose their edges evenly. Neither
 * draws the circular overlay.
 */
export const crop: Photos['crop'] = async (uri, { width, height }) => {
  const original = await ImageManipulator.manipulate(uri).renderAsync()
  const cropped = await ImageManipulator.manipulate(original)
    .crop(centreRegion(original, { width, height }))
    .resize({ width: Math.round(width), height: Math.round(height) })
    .renderAsync()
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 })
  return saved.uri
}

/** Shrinks the picture to fit the box, keeping its proportions; a smaller one keeps its size. */
export const resize: Photos['resize'] = async (uri, { maxWidth, maxHeight, quality }) => {
  const original = await ImageManipulator.manipulate(uri).renderAsync()
  const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height)
  const context = ImageManipulator.manipulate(original)
  if (scale < 1) {
    context.resize({
      width: Math.round(original.width * scale),
      height: Math.round(original.height * scale),
    })
  }
  const resized = await context.renderAsync()
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 })
  return saved.uri
}
