import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { CentredModal, useCentredTop } from './AnimatedModal'
import { type Picture, pictureSource } from './CustomImage'
import { palette } from './palette'
import { PictureDialogContent } from './PictureDialogContent'
import { type DialogContent, PlainDialogContent } from './PlainDialogContent'

export type DialogProps = DialogContent & {
  isVisible: boolean
  /** A tap on the dimmed backdrop, unless `backdrop` is given. */
  closeModal?: () => void
  /** Any value but null makes a backdrop tap do nothing. */
  backdrop?: unknown
  /** Its presence chooses the layout with a cover picture. */
  image?: Picture
  /** Plain points, not scaled; absent keeps the picture's own size. */
  imgWidth?: number
  imgHeight?: number
  /** In the picture layout, the first button ignores taps while true. */
  click?: boolean
}

/** The general alert. It never hides itself: every tap only calls the screen's handlers. */
export function Dialog({
  isVisible,
  closeModal,
  backdrop,
  image,
  imgWidth,
  imgHeight,
  click,
  ...content
}: DialogProps) {
  const { top, onLayout } = useCentredTop()
  const ignoresBackdrop = backdrop !== undefined && backdrop !== null
  const hasPicture = pictureSource(image) !== null

  return (
    <CentredModal isVisible={isVisible} onBackdropPress={ignoresBackdrop ? undefined : closeModal}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { top }]}>
        {hasPicture ? (
          <PictureDialogContent
            image={image}
            imgWidth={imgWidth}
            imgHeight={imgHeight}
            click={click}
            {...content}
          />
        ) : (
          <PlainDialogContent variant="alert" {...content} />
        )}
      </View>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  // The offset is relative, so the box keeps whatever top margin the modal host gives it.
  box: {
    position: 'relative',
    width: width - 100 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
})
