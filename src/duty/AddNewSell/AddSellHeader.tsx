/*
 * Turns camera reads into products for the sale screen, in a header that shrinks as the grid below
 * it scrolls. A read passes the digit check, then a store lookup, and ends either in the parent's
 * handleLoadBarCode or in the not-found dialog. Without camera access a panel with a permission
 * link takes the camera's place and a lower full height applies. The parent owns the scroll value
 * and the permission state; only the dialog's visibility is kept here.
 */
import { useState } from 'react'
import { Animated, StatusBar, StyleSheet, View } from 'react-native'

import { Images, Strings, Texts } from '@/core/constants'
import { BarcodeCamera } from '@/core/platform/barcodeCamera'
import type { BarcodeProduct } from '@/core/records/duty'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch } from '@/core/store/hooks'
import { RatioW, width } from '@/core/utilities'
import { CustomDialog } from '@/ui/CustomDialog'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { IconButton } from '@/ui/IconButton'

import { headerHeightRange, isAcceptedRead } from './saleEntry'

export type AddSellHeaderProps = {
  /** The grid's vertical scroll offset. */
  scrollY: Animated.Value
  handleClose: () => void
  /** Called with the product that a read found. */
  handleLoadBarCode: (product: BarcodeProduct) => void
  /**
   * Chooses the content and the full height together, so the scroll range changes along with it.
   */
  cameraAvailable: boolean
  /** The link of the panel shown without the camera permission. */
  cameraHandler: () => void
}

/**
 * Both heights are multiplied by RatioW where they are used, unlike the collapsed height, which is
 * fixed.
 */
export const CAMERA_HEIGHT = 500
export const PANEL_HEIGHT = 300

/** The sale entry's collapsing header: the barcode camera, or the way to allow it. */
export function AddSellHeader({
  scrollY,
  handleClose,
  handleLoadBarCode,
  cameraAvailable,
  cameraHandler,
}: AddSellHeaderProps) {
  const dispatch = useAppDispatch()
  const [isNotFoundShown, setNotFoundShown] = useState(false)
  const fullHeight = (cameraAvailable ? CAMERA_HEIGHT : PANEL_HEIGHT) * RatioW
  // With a RatioW of 1 the camera header goes from 500 to 90 over the first 410 points of scroll,
  // and the panel from 300 to 90 over 210. Clamping keeps a pull beyond the top from stretching
  // it. The range is rebuilt on each render, so a change of camera access takes effect at once.
  const height = scrollY.interpolate(headerHeightRange(fullHeight))

  // Every read is looked up by itself, also the same code again and again.
  function handleRead(text: string) {
    // Checked before the dispatch, so a read such as "12.5" opens the dialog without a request to
    // the service.
    if (!isAcceptedRead(text)) {
      setNotFoundShown(true)
      return
    }
    dispatch(dutyActions.getBarCodeProduct(text)).then(
      found => {
        // An empty result and an array both count as not found; only a single product goes to the
        // parent.
        if (found && !Array.isArray(found)) handleLoadBarCode(found)
        else setNotFoundShown(true)
      },
      // A failed lookup shows nothing: the next read tries again.
      () => undefined,
    )
  }

  // Only the outer view's height is animated. The camera and the panel keep their full height and
  // are cut off at the bottom by the hidden overflow, so they are not laid out again while
  // scrolling. The top row is positioned on its own and drawn after them, which keeps the title
  // and the close button visible when collapsed; its box-none lets touches beside the button
  // through.
  return (
    <Animated.View testID="sale-header" style={[styles.header, { height }]}>
      <StatusBar barStyle="light-content" />
      {cameraAvailable ? (
        <View style={styles.camera}>
          <BarcodeCamera onRead={handleRead} style={StyleSheet.absoluteFill} />
          <ScanMask />
          <CustomText
            text={Strings.F1b_scan_barcode_product}
            size={17}
            color="#fff"
            style={styles.caption}
          />
        </View>
      ) : (
        <View style={styles.panel}>
          <CustomImage image={Images.icCamera} width={55} height={47} />
          <CustomText
            text={Strings.F1a_camera_should_be_allowed}
            size={17}
            color="#fff"
            style={styles.panelText}
          />
          <CustomText
            text={Strings.F1a_authorize_camera_permission}
            size={17}
            color="#fff"
            onPress={cameraHandler}
            style={[styles.panelText, styles.link]}
          />
        </View>
      )}
      <View style={styles.topRow} pointerEvents="box-none">
        <CustomText text={Strings.F1a_adding_product} size={17} color="#fff" style={styles.title} />
        <View style={styles.close}>
          <IconButton
            image={Images.icHeaderCircleCloseWhite}
            size={40}
            label={Texts.close}
            onPress={handleClose}
          />
        </View>
      </View>
      <CustomDialog
        isVisible={isNotFoundShown}
        closeModal={() => setNotFoundShown(false)}
        text={Strings.F10b_no_product_dialog_desp}
        buttonText={Strings.A11b_approve}
        buttonColor="rgb(64, 64, 64)"
      />
    </Animated.View>
  )
}

// Plain points: the frame is the window less 100, its corner marks 50 with a stroke of 7.
const FRAME = width - 100
/**
 * Each mark is a square with borders on its two outer sides only, and the radius rounds the corner
 * where they meet.
 */
const MARK = 50
const STROKE = 7
const MARK_RADIUS = 20
const VEIL = 'rgba(255,255,255,0.3)'

/** The square scan frame with its corner marks, the camera veiled around it. */
function ScanMask() {
  // The frame has a fixed size and the veils share what remains. On a width of 390 the frame is
  // 290 and the side veils are 50 each; with a camera height of 500 the upper and lower veils get
  // 105 each. The frame itself has no background, so the camera shows through unveiled. The mask
  // takes no touches.
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask]} pointerEvents="none">
      <View style={styles.veil} />
      <View style={styles.frameRow}>
        <View style={styles.veil} />
        <View style={styles.frame}>
          <View style={[styles.mark, styles.markTopLeft]} />
          <View style={[styles.mark, styles.markTopRight]} />
          <View style={[styles.mark, styles.markBottomLeft]} />
          <View style={[styles.mark, styles.markBottomRight]} />
        </View>
        <View style={styles.veil} />
      </View>
      <View style={styles.veil} />
    </View>
  )
}

/**
 * The header is absolute with a zIndex, so it lies over the grid and its shrinking does not move
 * the grid's layout.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1,
  },
  camera: { width, height: CAMERA_HEIGHT * RatioW, backgroundColor: '#000' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55 * RatioW,
    textAlign: 'center',
  },
  panel: {
    width,
    height: PANEL_HEIGHT * RatioW,
    backgroundColor: 'rgba(72, 72, 72, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelText: { textAlign: 'center', marginTop: 12 * RatioW },
  link: { textDecorationLine: 'underline', marginTop: 4 * RatioW },
  // Below the status bar, within the collapsed height of 90 points.
  topRow: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 40,
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 20 * RatioW, top: 0 },
  mask: { zIndex: 1 },
  veil: { flex: 1, backgroundColor: VEIL },
  frameRow: { flexDirection: 'row', height: FRAME },
  frame: { width: FRAME, height: FRAME },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#fff' },
  markTopLeft: {
    top: 0,
    left: 0,
    borderTopWidth: STROKE,
    borderLeftWidth: STROKE,
    borderTopLeftRadius: MARK_RADIUS,
  },
  markTopRight: {
    top: 0,
    right: 0,
    borderTopWidth: STROKE,
    borderRightWidth: STROKE,
    borderTopRightRadius: MARK_RADIUS,
  },
  markBottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: STROKE,
    borderLeftWidth: STROKE,
    borderBottomLeftRadius: MARK_RADIUS,
  },
  markBottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: STROKE,
    borderRightWidth: STROKE,
    borderBottomRightRadius: MARK_RADIUS,
  },
})
