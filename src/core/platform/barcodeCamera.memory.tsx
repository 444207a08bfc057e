import { useEffect } from 'react'
import { View } from 'react-native'

import type {
  BarcodeCameraProps,
  BarcodeCamera as BarcodeCameraType,
  CameraPermission,
} from './types'

type Answer = { status: string } | { error: Error } | 'held'

let shown: BarcodeCameraProps | null = null
let answer: Answer = { status: 'granted' }
let checks = 0
const held: Array<(status: string) => void> = []

/** An empty box that keeps its read handler, so a test can hold codes in front of it. */
export const BarcodeCamera: BarcodeCameraType = function BarcodeCamera(props) {
  useEffect(() => {
    shown = props
    return () => {
      if (shown === props) shown = null
    }
  })
  return <View testID="barcode-camera" />
}

export const cameraPermission = {
  check: () => {
    checks += 1
    if (answer === 'held') return new Promise<string>(resolve => held.push(resolve))
    if ('error' in answer) return Promise.reject(answer.error)
    return Promise.resolve(answer.status)
  },
} satisfies CameraPermission

export const barcodeCameraDouble = {
  /** Whether a camera view is drawn. */
  isShown: () => shown !== null,
  /** The camera decodes this text once. */
  read(text: string) {
    if (!shown) throw new Error('No barcode camera is shown')
    shown.onRead(text)
  },
  /** What the next checks answer: a status, a failure, or nothing until `answerHeld`. */
  setPermission(next: string | Error | 'held') {
    answer = next === 'held' ? 'held' : next instanceof Error ? { error: next } : { status: next }
  },
  /** Answers the checks that were held. */
  answerHeld(status: string) {
    for (const resolve of held.splice(0)) resolve(status)
  },
  checkCount: () => checks,
  reset() {
    shown = null
    answer = { status: 'granted' }
    checks = 0
    held.length = 0
  },
}
