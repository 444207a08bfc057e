import { CAMERA_PERMISSION_DENIED, type PickResult, type Photos } from './types'

type CropCall = { uri: string; options: Parameters<Photos['crop']>[1] }
type ResizeCall = { uri: string; options: Parameters<Photos['resize']>[1] }

const CANCELLED: PickResult = { kind: 'cancelled' }

let cameraAnswer: PickResult = CANCELLED
let libraryAnswer: PickResult = CANCELLED
let cropFails = false
let resizeFails = false
const opened: Array<{ source: 'camera' | 'library'; title: string; cropSquare?: boolean }> = []
const crops: CropCall[] = []
const resizes: ResizeCall[] = []

// The cropper and resizer answer with the address they were given plus a mark,
// so a test sees which steps a picture went through.
export const photos = {
  launchCamera: async ({ title }) => {
    opened.push({ source: 'camera', title })
    return cameraAnswer
  },
  launchLibrary: async ({ title, cropSquare }) => {
    opened.push({ source: 'library', title, cropSquare })
    return libraryAnswer
  },
  crop: async (uri, options) => {
    crops.push({ uri, options })
    if (cropFails) throw new Error('User cancelled image selection')
    return `${uri}#cropped`
  },
  resize: async (uri, options) => {
    resizes.push({ uri, options })
    if (resizeFails) throw new Error('Resize failed')
    return `${uri}#resized`
  },
} satisfies Photos

/** Test controls: what the pickers answer next, and what was asked of them. */
export const photosDouble = {
  answerCamera(result: PickResult) {
    cameraAnswer = result
  },
  answerLibrary(result: PickResult) {
    libraryAnswer = result
  },
  refuseCameraPermission() {
    cameraAnswer = { kind: 'error', errorText: CAMERA_PERMISSION_DENIED }
  },
  failCrop() {
    cropFails = true
  },
  failResize() {
    resizeFails = true
  },
  opened: () => [...opened],
  crops: () => [...crops],
  resizes: () => [...resizes],
  reset() {
    cameraAnswer = CANCELLED
    libraryAnswer = CANCELLED
    cropFails = false
    resizeFails = false
    opened.length = 0
    crops.length = 0
    resizes.length = 0
  },
}
