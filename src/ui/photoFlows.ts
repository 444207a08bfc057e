// The picture flows behind the photo sheets: the camera's photo as taken, a
// gallery picture cropped square (and shrunk when large), each started once
// the sheet is out of the way.
import { devicePlatform } from '@/core/platform/devicePlatform'
import { photos } from '@/core/platform/photos'
import { CAMERA_PERMISSION_DENIED } from '@/core/platform/types'
import { width } from '@/core/utilities'

/** The iOS sheet must finish sliding down before the system picker opens. */
export const SHEET_CLOSE_MS = 500
/** The library picker closes before the cropper opens. */
export const PICKER_CLOSE_MS = 500
const LARGEST_SIDE = 1500
const JPEG_QUALITY = 90

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

// The flows outlive the sheet (the screen may drop it once `toggle` has run),
// so they hold no component state, only the callbacks of the tap's render.
export type PhotoFlowCallbacks = {
  /** See the photo sheets' `toggle`: it is called a second time after a refused camera. */
  toggle: () => void
  handler: (choice: { img: string; type: 0 }) => void
  cameraPermission?: () => void
}

export type PhotoFlow = (callbacks: PhotoFlowCallbacks) => Promise<void>

export async function runCameraFlow({ toggle, handler, cameraPermission }: PhotoFlowCallbacks) {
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

export async function runGalleryFlow({ handler }: PhotoFlowCallbacks) {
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
export function startAfterSheet(flow: PhotoFlow, callbacks: PhotoFlowCallbacks) {
  const run = () => flow(callbacks).catch(() => undefined)
  if (devicePlatform.os === 'ios') setTimeout(run, SHEET_CLOSE_MS)
  else void run()
}
