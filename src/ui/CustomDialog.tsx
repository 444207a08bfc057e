import type { ColorValue } from 'react-native'
import { StyleSheet, View } from 'react-native'

import { RatioW, width } from '@/core/utilities'

import { CentredModal, useCentredTop } from './AnimatedModal'
import { CustomButton } from './CustomButton'
import { CustomText } from './CustomText'
import { DialogDivider } from './DialogDivider'
import { palette } from './palette'

export type CustomDialogProps = {
  isVisible: boolean
  /** The one action: called by the button and by a backdrop tap alike. */
  closeModal?: () => void
  /** The title and its divider show only when this is exactly true. */
  hasTitle?: unknown
  title?: string | null
  text?: string | null
  buttonText: string
  /** The button's fill; absent keeps the button's own default. */
  buttonColor?: ColorValue
}

/** A one-button notice. */
export function CustomDialog({
  isVisible,
  closeModal,
  hasTitle,
  title,
  text,
  buttonText,
  buttonColor,
}: CustomDialogProps) {
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { marginTop: top }]}>
        {hasTitle === true ? (
          <>
            <CustomText text={title} size={15} color={palette.titleGrey} style={styles.title} />
            <DialogDivider />
          </>
        ) : null}
        <CustomText text={text} size={15} color={palette.bodyGrey} style={styles.text} />
        <CustomButton
          text={buttonText}
          height={50}
          fontSize={15}
          bkgColor={buttonColor}
          handler={closeModal}
        />
      </View>
    </CentredModal>
  )
}

// Plain points for the padding and the gap under the text.
const styles = StyleSheet.create({
  box: {
    width: width - 91 * RatioW,
    padding: 20,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  title: { textAlign: 'center', fontFamily: 'OpenSansHebrew-Bold' },
  text: { textAlign: 'center', marginBottom: 20 },
})
