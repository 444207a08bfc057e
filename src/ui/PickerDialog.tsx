import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'

import { CentredModal, useCentredTop } from './AnimatedModal'
import { CustomButton } from './CustomButton'
import { palette } from './palette'

// The field and the centred dialog that the selector and the date picker share.
// Sizes in points, as these two are drawn, not scaled by RatioW.

type PickerFieldProps = {
  /** What the field shows, also its accessible name. */
  label: string
  width: number
  marginTop: number
  onPress: () => void
  children: ReactNode
}

export function PickerField({ label, width, marginTop, onPress, children }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.field, { width, marginTop }]}
    >
      {children}
    </Pressable>
  )
}

type PickerDialogProps = {
  isOpen: boolean
  /** The done button and a tap on the backdrop. */
  onClose: () => void
  width: number
  doneWidth: number
  children: ReactNode
}

export function PickerDialog({ isOpen, onClose, width, doneWidth, children }: PickerDialogProps) {
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isOpen} onBackdropPress={onClose} onRequestClose={onClose}>
      <View style={[styles.box, { top, width }]} onLayout={onLayout}>
        {children}
        <CustomButton
          text={Strings.A15_done}
          height={45}
          handler={onClose}
          style={[styles.done, { width: doneWidth }]}
        />
      </View>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  field: {
    height: 49,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.inputRest,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  box: {
    position: 'absolute',
    borderRadius: 30,
    backgroundColor: palette.white,
    padding: 30,
    alignItems: 'center',
  },
  // The pill is drawn in points here; CustomButton's own sizes follow RatioW.
  done: { height: 45, borderRadius: 22.5, marginTop: 20 },
})
