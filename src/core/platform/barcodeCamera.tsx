import { type BarcodeType, Camera, CameraView } from 'expo-camera'

import type { BarcodeCamera as BarcodeCameraType, CameraPermission } from './types'

// The kinds printed on retail packaging, and QR. The screen takes only codes made
// of digits, so a QR code holding an address is read and then turned away.
const BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'code128',
  'code39',
  'code93',
  'codabar',
  'qr',
]

const SCANNER_SETTINGS = { barcodeTypes: BARCODE_TYPES }

export const BarcodeCamera: BarcodeCameraType = function BarcodeCamera({ onRead, style }) {
  return (
    <CameraView
      style={style}
      facing="back"
      mode="picture"
      mute
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  )
}

export const cameraPermission = {
  check: async () => (await Camera.getCameraPermissionsAsync()).status,
} satisfies CameraPermission
