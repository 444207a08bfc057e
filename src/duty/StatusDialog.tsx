/*
 * Shows a box with a title, an introduction, one pill with its explanation for each entry of
 * SALE_STATUSES, and a confirm button. The parent owns the visibility: a tap on the backdrop or
 * the button only calls back, and the box stays until isVisible turns false. The pills are the
 * same StatusButton the report rows use, so both take their colours and labels from one table.
 * Here they get no isButton and so do not answer taps.
 */
import { StyleSheet, View } from 'react-native'

import { Strings } from '@/core/constants'
import { RatioW, width } from '@/core/utilities'
import { CentredModal, useCentredTop } from '@/ui/AnimatedModal'
import { CustomButton } from '@/ui/CustomButton'
import { CustomText } from '@/ui/CustomText'
import { DialogDivider } from '@/ui/DialogDivider'
import { palette } from '@/ui/palette'

import { SALE_STATUSES } from './saleReport'
import { StatusButton } from './StatusButton'

export type StatusDialogProps = {
  isVisible: boolean
  /** A tap on the backdrop. */
  closeModal: () => void
  /** The confirm button. */
  handler: () => void
}

/** Explains the three approval statuses of a report. */
export function StatusDialog({ isVisible, closeModal, handler }: StatusDialogProps) {
  // The two values belong to the same box: onLayout receives its measured layout and top goes back
  // to it as an offset. Both must stay on this one view.
  const { top, onLayout } = useCentredTop()
  return (
    <CentredModal isVisible={isVisible} onBackdropPress={closeModal}>
      <View testID="dialog-box" onLayout={onLayout} style={[styles.box, { top }]}>
        <CustomText
          text={Strings.F11_dialog_title_sale_status}
          size={25}
          color={palette.titleGrey}
          style={styles.centred}
        />
        <DialogDivider />
        <CustomText
          text={Strings.F11_dialog_desp}
          size={15}
          color={palette.bodyGrey}
          style={styles.centred}
        />
        {SALE_STATUSES.map(([status, look]) => (
          <View key={status} style={styles.status}>
            <StatusButton statusVal={status} />
            <CustomText
              text={look.explanation}
              size={15}
              color={palette.bodyGrey}
              style={[styles.centred, styles.explanation]}
            />
          </View>
        ))}
        <CustomButton
          text={Strings.F11_confirm}
          handler={handler}
          height={45}
          bkgColor="rgb(107,179,255)"
          style={styles.confirm}
        />
      </View>
    </CentredModal>
  )
}

/**
 * With a RatioW of 1 and a screen 375 points wide, the box is 284 points wide and leaves 244 for
 * its content between the side paddings.
 */
const styles = StyleSheet.create({
  // The offset is relative, so the box keeps whatever top margin the modal host gives it.
  box: {
    position: 'relative',
    width: width - 91 * RatioW,
    borderRadius: 30 * RatioW,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingTop: 25 * RatioW,
    paddingBottom: 25 * RatioW,
    paddingHorizontal: 20 * RatioW,
  },
  centred: { textAlign: 'center' },
  status: { alignItems: 'center', marginTop: 15 * RatioW },
  explanation: { marginTop: 8 * RatioW },
  confirm: { marginTop: 25 * RatioW },
})
