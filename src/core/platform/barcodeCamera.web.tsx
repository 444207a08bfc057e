import { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { Texts } from '@/core/constants'

import type { BarcodeCamera as BarcodeCameraType, CameraPermission } from './types'

// A page has no barcode camera: in its place a field where a code is typed,
// each submitted text being one read, as the camera would report it.
export const BarcodeCamera: BarcodeCameraType = function BarcodeCamera({ onRead, style }) {
  const [text, setText] = useState('')
  return (
    <View style={[styles.ground, style]}>
      <TextInput
        accessibilityLabel={Texts.typedBarcode}
        placeholder={Texts.typedBarcode}
        placeholderTextColor="rgba(255,255,255,0.6)"
        allowFontScaling={false}
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        submitBehavior="submit"
        onSubmitEditing={() => {
          onRead(text)
          setText('')
        }}
        style={styles.field}
      />
    </View>
  )
}

// Nothing to allow: the typed code needs no permission.
export const cameraPermission = {
  check: async () => 'granted',
} satisfies CameraPermission

// Plain points: the field stands in the middle of the scan frame on any width.
const styles = StyleSheet.create({
  ground: { backgroundColor: 'rgb(40,40,40)', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 220,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 12,
    color: '#fff',
    fontSize: 18,
    textAlign: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
})
