/*
 * Shows a bottom sheet with two picture sources and a close row. Choosing a source hides the sheet
 * through the caller's toggle, then hands the matching flow to the shared photo code, which
 * reports the picture through the caller's handler. The sheet itself holds no state.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Texts } from '@/core/constants'
import { RatioW } from '@/core/utilities'
import { SheetModal } from '@/ui/AnimatedModal'
import { palette } from '@/ui/palette'
import {
  type PhotoFlow,
  type PhotoFlowCallbacks,
  runCameraFlow,
  runGalleryFlow,
  startAfterSheet,
} from '@/ui/photoFlows'

import { SheetDivider, SheetRow } from '../SheetRow'

// Pictures this sheet takes by their file names.
const CAMERA = require('../../assets/images/camera.png')
const GALLERY = require('../../assets/images/gallery.png')

export type GroupPhotoMenuProps = PhotoFlowCallbacks & {
  isVisible: boolean
  /** "סגירה". */
  closeModal: () => void
}

/**
 * The group picture's sheet: a camera photo as taken, or a library picture
 * cropped square. A tap anywhere but its rows calls `toggle`.
 */
export function GroupPhotoMenu({
  isVisible,
  toggle,
  closeModal,
  handler,
  cameraPermission,
}: GroupPhotoMenuProps) {
  // The sheet is told to close before the flow is scheduled. The flow receives toggle as well and
  // may call it again, so a caller must not assume one call for each choice.
  const handleSource = (flow: PhotoFlow) => {
    toggle()
    startAfterSheet(flow, { toggle, handler, cameraPermission })
  }
  // The sheet's body is pressable but not accessible, so that screen readers reach the rows one by
  // one instead of as a single element.
  return (
    <SheetModal isVisible={isVisible} onDimPress={toggle} onRequestClose={toggle}>
      <Pressable accessible={false} onPress={toggle} style={styles.sheet} testID="group-photo-menu">
        <SheetRow
          text={Texts.takeGroupPhoto}
          icon={CAMERA}
          onPress={() => handleSource(runCameraFlow)}
        />
        <SheetRow
          text={Texts.chooseGroupPhoto}
          icon={GALLERY}
          onPress={() => handleSource(runGalleryFlow)}
        />
        <SheetDivider />
        <SheetRow text={Texts.closeSheet} onPress={closeModal} />
      </Pressable>
    </SheetModal>
  )
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: 200 * RatioW,
    paddingTop: 10 * RatioW,
    backgroundColor: palette.white,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
  },
})
